export {
  failureMessage,
  useServerAction,
  type PayloadOf,
  type ServerActionOptions,
  type ServerActionResult,
  type Unwrappable,
} from './useServerAction';
export {
  usePagedList,
  type PagedList,
  type PagedListOptions,
  type PagedListState,
  type PagedEndpoint,
} from './usePagedList';
export {
  chooseComplete,
  readRegions,
  useHeaderLeftLayout,
  useRegionLevel,
  useRegionPicker,
  type RegionPickerOptions,
} from './regionPicker';
export {useRegionPanelServices} from './regionPanelServices';
export {
  isRecord,
  queryLoadState,
  sameId,
  useBusEvent,
  useLatest,
  useQueryPatcher,
  type CachedQuery,
} from './cachedQuery';
export {
  showDraftBoxRemindDialog,
  showDraftBoxReplaceDialog,
  useDraftBoxSave,
  type DraftBoxHeld,
  type DraftBoxKind,
  type DraftBoxTexts,
} from './draftBoxSave';
export {formatDraftTime} from './draftTime';
export {DraftBoxList, type DraftBoxListProps, type DraftBoxRowProps} from './DraftBoxList';
export {
  onlyLetterOrNumber,
  onlyNumber,
  removeChinese,
  removeEmojis,
  removeHttpPrefix,
  removeSpace,
} from './textFilters';
export {
  RECOMMEND_KEY,
  SAVE_BUSINESS_CARD_KEY,
  SHOW_DIALOG_KEY,
  readStoredValue,
  removeStoredValue,
  writeStoredValue,
  type StoredKey,
} from './keyValueStore';
export {
  cancelAuditrDialog,
  removeUserDialog,
  renewAuditDialog,
  showConfirmLogoffDialog,
  showConfirmLogoutDialog,
} from './accountDialogs';
