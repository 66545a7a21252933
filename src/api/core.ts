// What an endpoint family needs to declare its endpoints. Families import this module rather
// than the folder's index, which re-exports the families themselves.
// The families add their endpoints through a cache that makes each family on first use.
export {familyCache as api} from './lazyFamily';
export type {Api} from './api';
export {
  query,
  pagedList,
  mutation,
  pageBody,
  pageFields,
  wholeArgument,
  withoutPaging,
  withoutFields,
  argumentChanged,
  argumentKey,
  bodyOf,
  pick,
  byId,
  byUserId,
  byOrgId,
  byCode,
  byType,
  byKeyWord,
  emptyRecord,
  rowTags,
  savedRecordTags,
  whenAccepted,
  fixedSizeList,
  cursorList,
  pathSegment,
  segmentMutation,
} from './shapes';
export type {Build, TagRule, QueryShape, PagedShape, MutationShape} from './shapes';
export {mergePage, mergeFriendPage} from './pagedMerge';
export {feedListKey, mergeFeedList, mergeCursorList, mergeNoteList} from './contentMerge';
export type {CursorBatch, CursorListArg, CursorListReply, NoteListReply} from './contentMerge';
export {tellShell, heldUserId, configureSignInSource} from './context';
export type {SignInSnapshot} from './context';
export type {
  ServerResponse,
  ListReply,
  PageArg,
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
