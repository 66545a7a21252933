// What an endpoint family needs to declare its endpoints. Families import this module rather
// than the folder's index, which re-exports the families themselves.
export {api} from './api';
export type {Api} from './api';
export {
  query,
  pagedList,
  mutation,
  pageBody,
  pageFields,
  wholeArgument,
  withoutPaging,
  argumentChanged,
  argumentKey,
} from './shapes';
export type {Build, TagRule, QueryShape, PagedShape, MutationShape} from './shapes';
export {mergePage, mergeFriendPage} from './pagedMerge';
export {emitOnBus, tellShell, heldUserId, configureSignInSource} from './context';
export type {SignInSnapshot} from './context';
export type {
  ServerResponse,
  PageEnvelope,
  PageResponse,
  PageRequest,
  FailureRecord,
  Tag,
  TagType,
  RequestArgs,
} from './types';
export {TAG_TYPES} from './types';
export {serverHosts} from './servers';
export {object2map} from './object2map';
