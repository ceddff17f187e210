export {
  CloseCrossIconNew,
  defaultColorExtra,
  defaultColorMain,
  defaultToolBarIcons,
  InputSubmitIcon,
  InputTrashIcon,
  type ToolBarIconProps,
} from './toolBarIcons';
