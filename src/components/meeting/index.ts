export {useSelectImageUploader} from './publish/useSelectImageUploader';
