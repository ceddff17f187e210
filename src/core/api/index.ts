export { apiTypes } from '../constants';
export { ApiErr, isRefusal, isWithoutAnswer } from './ApiErr';
export { CLIENT_KEY_HEADER, isClientKey, newClientKey } from './clientKey';
export { apiConfEntries, _isNetworkErr } from './apiConfEntries';
export type { ApiParams, ApiResult, ApiTypeText, ConfEntry } from './apiConfEntries';
export { apiDownloadFile } from './apiDownloadFile';
export { encodeArray, encodeQuery, isServiceId } from './encode';
export { execApi, _handleApiErr } from './execApi';
export {
  defApiHeaders,
  feedbackApiHeaders,
  innerApiHeaders,
  teamApiHeaders,
  uploadApiHeaders,
  userApiHeaders,
} from './headers';
export { testWait } from './testWait';
export * from './deviceStorage';
