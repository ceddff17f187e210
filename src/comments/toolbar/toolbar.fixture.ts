import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, render } from '@testing-library/react-native';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import type { EditorEventName, RichTextEditorHandle } from '@/comments/richText';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { opsStore, type OpsStore } from '@/sync/tasks/taskOperations.fixture';
import { MENTION_GATE } from './SelectMentionFormat';
import { QuillToolBar } from './QuillToolBar';
import type { ToolBarActions } from './toolBarState';

// The store's provider with its children optional, as createElement passes them.
const StoreProvider = Provider as ComponentType<{ store: OpsStore['store']; children?: ReactNode }>;

type Range = { index: number; length: number } | null;
type Method = 'getSelection' | 'setSelection' | 'focus' | 'format' | 'insertEmbed' | 'insertText';

/**
 * An editor handle that records what the toolbar asks and lets the test fire the page's events.
 * `failing` names calls whose promise rejects, as they do once the page has gone.
 */
export function fakeToolbarEditor(selection: Range = { index: 5, length: 0 }, failing: Method[] = []) {
  const listeners = new Map<string, Set<(p: unknown) => void>>();
  const calls: unknown[][] = [];
  const rec =
    (name: Method | 'removeFormat', result?: unknown) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      if ((failing as string[]).includes(name)) return Promise.reject(new Error('page gone'));
      return Promise.resolve(result);
    };
  const handle = {
    getSelection: rec('getSelection', selection),
    setSelection: rec('setSelection'),
    focus: rec('focus'),
    format: rec('format'),
    removeFormat: rec('removeFormat'),
    insertEmbed: rec('insertEmbed'),
    insertText: rec('insertText'),
    requestWebViewFocus: () => calls.push(['requestWebViewFocus']),
    notifyHtmlChange: () => calls.push(['notifyHtmlChange']),
    on: (name: string, fn: (p: unknown) => void) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)?.add(fn);
    },
    off: (name: string, fn: (p: unknown) => void) => listeners.get(name)?.delete(fn),
  } as unknown as RichTextEditorHandle;
  const emit = (name: EditorEventName, payload: unknown) =>
    act(() => listeners.get(name)?.forEach((fn) => fn(payload)));
  return {
    handle,
    calls,
    emit,
    /** The names of the calls so far. */
    names: () => calls.map(([name]) => name),
    /** How many listeners the toolbar holds for an event. */
    count: (name: EditorEventName) => listeners.get(name)?.size ?? 0,
  };
}

export type FakeToolbarEditor = ReturnType<typeof fakeToolbarEditor>;

/** The toolbar over the editor as the comment sheet holds it, with the mention list's gate below. */
export async function mountToolbar(
  editor: FakeToolbarEditor | null,
  actions: ToolBarActions,
  taskId?: number,
  store?: OpsStore,
) {
  const s = store ?? (await opsStore());
  const ref = { current: editor?.handle ?? null };
  const tree = (withToolbar: boolean) =>
    createElement(
      StoreProvider,
      { store: s.store },
      createElement(
        LocaleContext.Provider,
        { value: localeContextVal },
        createElement(
          PortalProvider,
          null,
          withToolbar ? createElement(QuillToolBar, { editorInst: ref, actions, taskId }) : null,
          createElement(PortalHost, { name: MENTION_GATE }),
        ),
      ),
    );
  const view = render(tree(true));
  /** Takes the toolbar away; the gate below it stays. */
  const dropToolbar = () => view.rerender(tree(false));
  return { view, store: s, ref, dropToolbar };
}

/** Lets the editor's answers (promises, a zero timer) arrive. */
export const settleToolbar = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

type Field = { props: { onFocus?: () => void; onBlur?: () => void; testID?: string } };

/**
 * Text fields take and give up the focus as on a device: `focus()` and `blur()` fire the field's
 * own handlers, and a focused field that goes away blurs first. Returns the log of both, by test id.
 */
export function fieldsFollowFocus() {
  const log: string[] = [];
  let focused: Field | null = null;
  const proto = TextInput.prototype as unknown as {
    focus(): void;
    blur(): void;
    componentWillUnmount?: () => void;
  };
  const blur = (field: Field) => {
    if (focused !== field) return;
    focused = null;
    log.push(`blur ${field.props.testID ?? 'unnamed'}`);
    field.props.onBlur?.();
  };
  jest.spyOn(proto, 'focus').mockImplementation(function (this: Field) {
    if (focused === this) return;
    if (focused) blur(focused);
    focused = this;
    log.push(`focus ${this.props.testID ?? 'unnamed'}`);
    this.props.onFocus?.();
  });
  jest.spyOn(proto, 'blur').mockImplementation(function (this: Field) {
    blur(this);
  });
  proto.componentWillUnmount = function (this: Field) {
    blur(this);
  };
  return {
    log,
    restore: () => {
      delete proto.componentWillUnmount;
      focused = null;
    },
  };
}
