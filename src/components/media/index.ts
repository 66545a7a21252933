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
