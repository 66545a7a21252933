export * from './core';
export {baseRequest, REQUEST_TIMEOUT_MS, RETRY_PAUSE_MS} from './baseRequest';
export {KEEP_UNUSED_SECONDS} from './api';
export {responsePromise, fetchError, toastError, REFRESH_AUTH_LIST} from './reply';
export {serverError, TOKEN_EXPIRED_CODE} from './tokenExpiry';
export {
  WebURL,
  configureServers,
  resetServers,
  apiBaseUrl,
  webBaseUrl,
  requestUrl,
} from './servers';
export type {ServerHosts} from './servers';
export {commonHeaders} from './context';
