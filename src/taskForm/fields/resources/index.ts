export { TaskFormResources } from './TaskFormResources';
export { TaskFormResourceIcon } from './TaskFormResourceIcon';
export { TaskResourcesPreview } from './TaskResourcesPreview';
export { DEFAULT_OVERLAY_OFFSET, ResourceAvatar, ResourceIcon } from './ResourceAvatar';
export { SelectTaskResourcesSheet } from './SelectTaskResourcesSheet';
export { splitUserChoices, getInfoMessageLabel } from './resourceChoices';
