// The posts folder reads its cached lists through the shared readers of the common folder.
export {
  isRecord,
  pageRows,
  sameId,
  useBusEvent,
  useLatest,
  useQueryPatcher,
  type CachedQuery,
  type PageSetter,
} from '@/components/common';
