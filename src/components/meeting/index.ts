export {useSelectImageUploader} from './publish/useSelectImageUploader';
// Live publishing: the record the forms hand out, its checks and the publish operation.
export {
  checkLiveParams,
  hasDraftContent,
  isVideoRecord,
  toDraftForm,
  toPublishRecord,
  toRequestBody,
  topicArray2Map,
  type LiveTopic,
  type MeetingInfo,
} from './publish/liveRecord';
export {PUBLISH_GUARD_MS, changedLiveLists, usePublishMeeting} from './publish/usePublishMeeting';
export {
  foramtDraftDate,
  formatDate,
  formatParamDate,
  formatTime,
  formatTimeDifference,
  number2date,
  string2date,
  toTimestemp,
  useCheckDateRange,
} from './publish/liveDates';
// The live draft box: saving with its capacity questions, and the rows of the box screen.
export {
  showRemindClearDraftDialog,
  showReplaceDraftDialog,
  useSaveLiveDraft,
} from './publish/useSaveLiveDraft';
export {
  LiveDraftCard,
  LiveDraftItem,
  type LiveDraftCardProps,
  type LiveDraftItemProps,
} from './publish/LiveDraftItem';
