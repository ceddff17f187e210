import type { ComponentType } from 'react';

import type { RichTextEditorHandle } from '@/comments/richText';
import { defaultToolBarIcons, type ToolBarIconProps } from './icons';
import type { ToolBarActionId, ToolBarState } from './toolBarState';
import type { TranslationKey } from '@/i18n/translations';

export type EditorInst = { readonly current: RichTextEditorHandle | null };

/** What a sub-bar is given; it closes itself with `onSubmit(its id)`. */
export type SubBarProps = {
  toolBarAction: ToolBarActionConfig;
  toolBarState: ToolBarState;
  editorInst: EditorInst;
  onSubmit: (id: ToolBarActionId) => void;
};

export type SubBarKind = 'link' | 'color' | 'mention';

export type ToolBarActionConfig = {
  id: ToolBarActionId;
  formatName: string | null;
  iconComponent: ComponentType<ToolBarIconProps>;
  /** The value the button applies, or how to read the value it compares with. */
  activeFormatValue?: unknown;
  isEnabled?: (state: ToolBarState) => boolean;
  /** The sub-bar the button opens in place of the button row. */
  activeComponent?: SubBarKind;
  /** The translation key of the button's accessible name. */
  labelKey: TranslationKey;
};

/** The selection's value of the format when it is a text, else the empty text. */
export function getActiveFormatValue(state: ToolBarState, formatName: string | null): string {
  const value = formatName === null ? undefined : state.selectedFormats[formatName];
  return typeof value === 'string' ? value : '';
}

// Selected text takes the link; a caret takes the address as a new link's text.
const hasSelection = (state: ToolBarState) => (state.userSelection?.range ?? null) !== null;

const removeFormatsValue = (state: ToolBarState) =>
  Object.keys(state.selectedFormats).length > 0 ? state.selectedFormats : null;

function entry(
  id: ToolBarActionId,
  formatName: string | null,
  labelKey: TranslationKey,
  rest: Partial<ToolBarActionConfig> = {},
): ToolBarActionConfig {
  return { id, formatName, iconComponent: defaultToolBarIcons[id], labelKey, ...rest };
}

export const toolBarActionConfigs: Readonly<Record<ToolBarActionId, ToolBarActionConfig>> = {
  header1: entry('header1', 'header', 'toolBarHeader1Label', { activeFormatValue: 1 }),
  header2: entry('header2', 'header', 'toolBarHeader2Label', { activeFormatValue: 2 }),
  header3: entry('header3', 'header', 'toolBarHeader3Label', { activeFormatValue: 3 }),
  bold: entry('bold', 'bold', 'toolBarBoldLabel', { activeFormatValue: true }),
  italic: entry('italic', 'italic', 'toolBarItalicLabel', { activeFormatValue: true }),
  underline: entry('underline', 'underline', 'toolBarUnderlineLabel', { activeFormatValue: true }),
  orderList: entry('orderList', 'list', 'toolBarOrderListLabel', { activeFormatValue: 'ordered' }),
  bulletList: entry('bulletList', 'list', 'toolBarBulletListLabel', { activeFormatValue: 'bullet' }),
  checkList: entry('checkList', 'list', 'toolBarCheckListLabel', { activeFormatValue: 'unchecked' }),
  // No value: the paragraph without an alignment, which the editor draws left-aligned.
  textAlignLeft: entry('textAlignLeft', 'align', 'toolBarAlignLeftLabel'),
  textAlignCenter: entry('textAlignCenter', 'align', 'toolBarAlignCenterLabel', {
    activeFormatValue: 'center',
  }),
  textAlignRight: entry('textAlignRight', 'align', 'toolBarAlignRightLabel', { activeFormatValue: 'right' }),
  textAlignJustify: entry('textAlignJustify', 'align', 'toolBarAlignJustifyLabel', {
    activeFormatValue: 'justify',
  }),
  linkUrl: entry('linkUrl', 'link', 'toolBarLinkLabel', {
    activeFormatValue: getActiveFormatValue,
    isEnabled: hasSelection,
    activeComponent: 'link',
  }),
  textColor: entry('textColor', 'color', 'toolBarTextColorLabel', {
    activeFormatValue: getActiveFormatValue,
    activeComponent: 'color',
  }),
  bgColor: entry('bgColor', 'background', 'toolBarBgColorLabel', {
    activeFormatValue: getActiveFormatValue,
    activeComponent: 'color',
  }),
  mention: entry('mention', null, 'toolBarMentionLabel', { activeComponent: 'mention' }),
  removeFormats: entry('removeFormats', null, 'toolBarRemoveFormatsLabel', {
    activeFormatValue: removeFormatsValue,
  }),
};

/** The value at the selection that the button compares with. */
export function currentFormatValue(config: ToolBarActionConfig, state: ToolBarState): unknown {
  return config.formatName === null ? state.selectedFormats : state.selectedFormats[config.formatName];
}

export function targetFormatValue(config: ToolBarActionConfig, state: ToolBarState): unknown {
  const { activeFormatValue } = config;
  return typeof activeFormatValue === 'function'
    ? (activeFormatValue as (s: ToolBarState, f: string | null) => unknown)(state, config.formatName)
    : activeFormatValue;
}

/** Lit while the selection's value equals the button's: records by their JSON, the rest strictly. */
export function isActionLit(config: ToolBarActionConfig, state: ToolBarState): boolean {
  if (config.id === 'mention') return false;
  const current = currentFormatValue(config, state);
  const target = targetFormatValue(config, state);
  if (current === null || typeof current === 'object')
    return JSON.stringify(current) === JSON.stringify(target);
  return current === target;
}

export function isActionEnabled(config: ToolBarActionConfig, state: ToolBarState): boolean {
  return config.isEnabled ? config.isEnabled(state) : true;
}
