export * from './core';
export {baseRequest, REQUEST_TIMEOUT_MS, RETRY_PAUSE_MS} from './baseRequest';
// The request cache itself (the families' view of it, from ./core, makes them on first use).
export {api, cacheSubscriptionCount, KEEP_UNUSED_SECONDS} from './api';
export {responsePromise, fetchError, toastError} from './reply';
export {serverError, TOKEN_EXPIRED_CODE} from './tokenExpiry';
export {
  WebURL,
  DefaultConfig,
  configureServers,
  resetServers,
  apiBaseUrl,
  webBaseUrl,
  requestUrl,
  assetUrl,
} from './servers';
export type {ServerHosts} from './servers';
export {appBuildNumber, appVersionName, commonHeaders} from './context';
// The bus events the families send after a change, with their payloads.
export * from './events';
// Endpoint families: each adds its endpoints to the one cache when it is first used.
// Account families: user, sign-in, dictionaries, messages, companies.
export * from './families/userApi';
export * from './families/oauthApi';
export * from './families/constantsApi';
export * from './families/messageApi';
export * from './families/companyApi';
// Content families: live events, topics, comments, posts, products, groups.
export * from './families/meetingApi';
export * from './families/topicApi';
export * from './families/commentApi';
export * from './families/socialApi';
export * from './families/productApi';
export * from './families/groupApi';
// Social graph and reactions: follow, praise, collect, PK ranking.
export * from './families/followApi';
export * from './families/praiseApi';
export * from './families/collectApi';
export * from './families/pkApi';
export {refetchNamesOnLanguageChange} from './languageNamed';
export {
  isRecord,
  optional,
  readAmount,
  readFlag,
  readList,
  readNumber,
  readPageRows,
  readOptionalText,
  readRecord,
  readRecords,
  readText,
  rowReader,
  type RowFields,
} from './readers';
