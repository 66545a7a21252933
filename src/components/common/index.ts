export {
  failureMessage,
  isRefusal,
  refetchQuietly,
  useScreenShown,
  useServerAction,
  wasAccepted,
  wasRefused,
  type AcceptedResult,
  type FollowUpList,
  type FollowUps,
  type PayloadOf,
  type ServerAction,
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
  type PagedFilters,
  type PagedListShape,
  type PagedQuery,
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
// The shape check of the reply readers, offered here beside the cache readers that use it.
export {isRecord} from '@/api';
export {
  pageRows,
  queryLoadState,
  sameId,
  useBusEvent,
  useLatest,
  useQueryPatcher,
  type CachedQuery,
  type PageSetter,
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
export {
  editableId,
  editableQueryOptions,
  useEditableRecord,
  useOpeningRecord,
  type EditableRecord,
  type EditableRecordQuery,
  type EditableRecordSources,
  type OpeningQuery,
  type OpeningRecord,
  type OpeningRecordSources,
} from './editableRecord';
export {
  DraftBoxList,
  useDraftRowActions,
  type DraftBoxListProps,
  type DraftBoxRowProps,
  type DraftRowActions,
} from './DraftBoxList';
// App-wide pieces that domains share: the two standard questions, the keyboard state, the
// clipboard, the chat page's conversation kinds, readers of user records and addresses, and the
// paging rule of the content lists.
export {showConfirmDialog, showCustomConfirmDialog} from './confirmDialogs';
export {renderCustomContentDialog} from './contentDialog';
export {useKeybord, useKeybordAware, type KeyboardState} from './useKeybord';
export {copyText} from './clipboard';
export {ConversationType} from './conversation';
export {useOpenChatCustomer} from './customerChat';
export {fetchCompany, type CompanyLine} from './companyLine';
export {
  authorName,
  nameInLanguage,
  obtainUserName,
  type NamedAuthor,
  type NamedUser,
} from './userName';
export {isNetworkUrl} from './isNetworkUrl';
export {canLoadMore, fetchLoadState, listStatus, reloadList} from './loadStatus';
// The Save/Publish bar of the publish screens (live events, products), with its bottom spacing
// (not the sheets' spacing of the media folder, which has the same name and keeps other gaps).
export {
  PublishBottomBar,
  useBottomSafeAreaInsets,
  useFooterSpacing,
  type PublishBarSpacing,
  type PublishBottomBarProps,
} from './PublishBottomBar';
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
export {formatMessageTime, formatTime} from './messageTimes';
export {
  MessageType,
  customMessageBody,
  sendCustomMessage,
  type SendCallbacks,
} from './customMessage';
export {readReasons, useReasonChoice, type Reason, type ReasonChoice} from './reasons';
