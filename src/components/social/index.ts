export {ReadKind, obtainReadedItems, onReciveNativeReaded, type ReadEntry} from './readMarks';
export {
  sameId,
  useBusEvent,
  useLatest,
  useQueryPatcher,
  type CachedQuery,
  type PageSetter,
} from './cachedQuery';
export {LoadStatus, canLoadMore, fetchLoadState, reloadList} from './loadStatus';
export {CommentType, ReportType} from './contentEnums';
export {
  useCommentOperater,
  useListenCommentCounter,
  useListenPraiseStateChange,
  type CommentChange,
} from './commentPatch';
