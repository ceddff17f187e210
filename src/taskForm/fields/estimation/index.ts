export { TaskFormEstimation } from './EstimationRow';
export { SelectTaskEstimationSheet } from './EstimationSheet';
export {
  estimationTimeIds,
  getInputEstimationString,
  getMsFromTimePickerVal,
  getTimePickerValsFromMs,
  parseEstimationString,
} from './estimationFormat';
