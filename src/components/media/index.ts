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
  VerticalTranslateInput,
  type BilingualChange,
  type TranslateInputProps,
  type VerticalTranslateInputProps,
} from './TranslateInput';
export {PictureViewer, useImageViewer, type PictureViewerProps} from './ImageViewer';
export {ImageThumbnail, playIcon, type ImageThumbnailProps} from './ImageThumbnail';
