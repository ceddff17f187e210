export { QuillToolBar, actionGroupBorderColor, toolBarActionMargin } from './QuillToolBar';
export { MENTION_GATE } from './SelectMentionFormat';
export {
  getActiveFormatValue,
  toolBarActionConfigs,
  type EditorInst,
  type SubBarProps,
  type ToolBarActionConfig,
} from './toolBarActionConfigs';
export {
  initialToolBarState,
  toolBarReducer,
  ToolBarActionType,
  type ToolBarActionId,
  type ToolBarActions,
  type ToolBarState,
} from './toolBarState';
export {
  CloseCrossIconNew,
  defaultColorExtra,
  defaultColorMain,
  defaultToolBarIcons,
  InputSubmitIcon,
  InputTrashIcon,
  type ToolBarIconProps,
} from './icons';
export { PALETTE_BLACK, PALETTE_WHITE, RICH_TEXT_PALETTE } from './richTextPalette';
