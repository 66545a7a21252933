export {useSelectImageUploader} from './publish/useSelectImageUploader';
export {openImageCropPicker} from './publish/openImageCropPicker';
// Live publishing: the record the forms hand out, its checks and the publish operation.
export {
  checkLiveParams,
  hasDraftContent,
  isVideoRecord,
  readMeetingInfo,
  toDraftForm,
  toPublishRecord,
  toRequestBody,
  type LiveTopic,
  type MeetingInfo,
} from './publish/liveRecord';
export {PUBLISH_GUARD_MS, changedLiveLists, usePublishMeeting} from './publish/usePublishMeeting';
export {
  foramtDraftDate,
  formatDate,
  formatParamDate,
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
// ---- The live and video publish forms and their blocks
export {PublishLiveContainer, type PublishLiveContainerProps} from './publish/PublishLiveContainer';
export {
  PublishFormBlocks,
  type PublishFormBlocksHandle,
  type PublishFormBlocksProps,
  type PublishFormHandle,
  type PublishFormProps,
  type SharedBlockValues,
} from './publish/PublishFormBlocks';
export {
  InputVideoInfoModule,
  PublishVideoContanier,
  type InputVideoInfoModuleHandle,
  type InputVideoInfoModuleProps,
  type PublishVideoContanierProps,
  type VideoBaseInfo,
} from './publish/PublishVideoContanier';
export {
  UploadVideoModule,
  VideoMethod,
  type HeldVideo,
  type UploadVideoModuleHandle,
  type UploadVideoModuleProps,
} from './publish/UploadVideoModule';
export {
  InputBaseInfoModule,
  type InputBaseInfoModuleHandle,
  type InputBaseInfoModuleProps,
  type LiveBaseInfo,
} from './publish/InputBaseInfoModule';
export {
  LiveCoverPicker,
  LiveImageBanner,
  type LiveCoverPickerHandle,
  type LiveCoverPickerProps,
  type LiveImageBannerHandle,
  type LiveImageBannerProps,
} from './publish/LiveImageBanner';
export {
  InputIntroductionModule,
  type InputIntroductionModuleProps,
} from './publish/InputIntroductionModule';
export {
  UploadImageModule,
  type UploadImageModuleHandle,
  type UploadImageModuleProps,
} from './publish/UploadImageModule';
export {ChannelPicker, type ChannelPickerProps} from './publish/ChannelPicker';
export {
  LiveTopicModule,
  type LiveTopicHolder,
  type LiveTopicModuleProps,
} from './publish/LiveTopicModule';
export {
  MAX_INDUSTRIES,
  firstTopics,
  isUploadedVideoRecord,
  liveRecordOf,
  toggleIndustry,
  videoRecordOf,
  withTopic,
} from './publish/liveFormRecord';
// The live publish screen: its record, tabs, actions and draft-box counter.
export {
  LIVE_PUBLISH_OBJECT,
  LiveDraftBoxButton,
  useEditableLive,
  useLivePublishing,
  useTabbar,
  type LivePublishing,
} from './publish/livePublishing';
// ---- The live schedule: month calendar, playlist and publisher card
export {
  cellsWithCounts,
  countLabel,
  dayText,
  firstDayOfMonth,
  initFullYearDays,
  initMonthCalendar,
  today,
  yearMonthText,
  type DayCell,
  type DayCount,
} from './monthCalendar';
export {CalendarView, type CalendarViewHandle, type CalendarViewProps} from './CalendarView';
export {CalendarWheelPicker, type CalendarWheelPickerHandle} from './CalendarWheelPicker';
export {
  DragListener,
  calendarDragAction,
  type DragDirection,
  type DragListenerProps,
  type DragReport,
} from './dragListener';
export {Playlist, playlistDay, type PlaylistProps} from './Playlist';
export {PlaylistItem, type PlaylistItemProps} from './PlaylistItem';
export {fetchUserInfo, obtainUserName, type PublisherRecord} from './publisherTexts';
export {LivePublisher, useMessagePublisher, type LivePublisherProps} from './LivePublisher';
