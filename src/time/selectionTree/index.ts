export { RadioButtonIcon } from './RadioButtonIcon';
export { TriangleIcon } from './TriangleIcon';
export { SelectionTreeItem } from './SelectionTreeItem';
export * from './selectionTreeStyles';
export * from './selectionTreeReducer';
export * from './treeRows';
export { TaskSelectionTree } from './TaskSelectionTree';
