export { LeaveFeedbackSheet } from './LeaveFeedbackSheet';
export { RateStarIcon } from './RateStarIcon';
export { RateValueSelector } from './RateValueSelector';
export { SuccessMarkIcon } from './SuccessMarkIcon';
