// The post editor: the body model and its conversions, the module editor and its rows, and the
// two ways a body is published.
export {
  buildInputStyle,
  castModules,
  castNodes,
  filterTopicIds,
  inputHintByType,
  inputMaxLengthByType,
  inputStyleByType,
  isCardNode,
  isEmptyData,
  isTextType,
  obtainTime,
  readEditorNodes,
  type CardNode,
  type EditorNode,
  type EnrollNode,
  type ImageNode,
  type InputStyle,
  type NodeData,
  type OrderNode,
  type OtherNode,
  type TextNode,
  type TextNodeType,
  type UploadModule,
  type UploadNode,
  type VideoNode,
  type VoteNode,
} from './editorNode';
// The data of the card nodes is what the sheets hand back.
export type {EndTime, EnrollData, OrderData, VoteData} from '@/components/social';
export {
  PURCHASE_REQUEST_GROUP,
  doPublishNote,
  showEditTipIfNeeded,
  usePublishInspiration,
  usePublishNote,
  type PublishInspiration,
  type PublishOptions,
} from './publish';
export {
  TextInputComponent,
  insertTopic,
  type InsertTopic,
  type TextInputComponentProps,
} from './TextInputComponent';
export {
  ModuleRow,
  checkNextStep,
  useModuleAdapter,
  type ModuleAdapter,
  type RemoveListener,
  type SheetRef,
} from './ModuleAdapter';
export {BarOperater, type BarOperaterProps} from './BarOperater';
export {GuideLayer, type GuideLayerProps} from './GuideLayer';
export {MultiInputComponent, type MultiInputComponentProps} from './MultiInputComponent';
// ---- A post's publishing options: channel, view permission, related products
export {
  ChannelCheckGroup,
  PermissionRadioGroup,
  readChoices,
  toggleChannel,
  type ChannelCheckGroupProps,
  type OptionChoice,
  type PermissionRadioGroupProps,
} from './postOptions';
export {
  readPostNodes,
  readRelatedProducts,
  useConfigPost,
  type ConfigPostInput,
  type ConfigPostOptions,
} from './configPost';
