export {useSelectImageUploader} from './publish/useSelectImageUploader';
// ---- The live and video publish forms and their blocks
export {
  PublishLiveContainer,
  type PublishFormHandle,
  type PublishFormProps,
  type PublishLiveContainerProps,
} from './publish/PublishLiveContainer';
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
