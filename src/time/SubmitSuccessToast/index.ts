export { showSubmitSuccessToast, SubmitSuccessToast, SUBMIT_SUCCESS_TOAST } from './SubmitSuccessToast';
