export { heightToAutoClose, Sheet, type SheetProps } from './Sheet';
export {
  actionsSheetHeight,
  ActionsSheet,
  ChoiceSheet,
  fullSheetHeight,
  PickerSheet,
  sheetLooks,
  useSystemSheet,
  type SheetActionRow,
} from './presets';
export { createSheetControl, SheetOnDemand, useSheet, type SheetControl } from './useSheet';
