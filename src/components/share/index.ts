// Sharing: the kinds of shared content.
export {ShareType} from './shareTypes';
