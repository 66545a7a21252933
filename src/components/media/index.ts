export {
  chooseFileAndUploader,
  chooseImageUploader,
  cleanUploadPath,
  fetchFileExtensionName,
  formatDate,
  removeFileExtension,
  translateText,
  uploadFile,
  type TranslateResult,
  type UploadInput,
  type UploadProgress,
  type UploadResult,
} from './album';
export {
  TranslateInput,
  formLabelWidth,
  VerticalTranslateInput,
  type BilingualChange,
  type TranslateInputProps,
  type VerticalTranslateInputProps,
} from './TranslateInput';
export {translationForField} from './useTranslation';
export {PictureViewer, useImageViewer, type PictureViewerProps} from './ImageViewer';
export {useSaveImageToAlbum} from './saveImage';
export {pictureDevice} from './pictureDevice';
export type {PictureDevice} from './pictureDevice.types';
export {ImageThumbnail, playIcon, type ImageThumbnailProps} from './ImageThumbnail';
export {
  CoverImageOrVideoView,
  ImageGridView,
  type CoverEntry,
  type CoverImageOrVideoViewHandle,
  type CoverImageOrVideoViewProps,
  type ImageGridViewHandle,
  type ImageGridViewProps,
} from './pickers';
export {
  AttachmentView,
  MAX_ATTACHMENT_BYTES,
  type AttachmentInfo,
  type AttachmentViewHandle,
  type AttachmentViewProps,
} from './attachments';
export type {PickedDocument} from './pickedDocument';
export {
  UserAvatar,
  useGoUserHome,
  useJumpUserHome,
  useJumpUserHomePage,
  useTopicAvatar,
  type UserAvatarProps,
} from './UserAvatar';
export {
  BackdropModal,
  DateWheelPicker,
  HalvoModal,
  useBottomSafeAreaInsets,
  type BackdropModalProps,
  type BottomSpacing,
  type DateWheelPickerHandle,
  type DateWheelPickerProps,
  type HalvoModalProps,
  type SheetHandle,
} from './sheets';
export {WheelColumn, type WheelColumnProps} from './DateWheel';
export {PersonRow, boyIcon, girlIcon, type PersonLine, type PersonRowProps} from './PersonRow';
export {AVATAR_ALBUM_GRANTED_KEY, useSelectAvatorAndUploadFile} from './avatarPicker';
