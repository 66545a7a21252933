export {Dialog} from './Dialog';
export {DialogOverlay, type DialogOverlayProps} from './DialogOverlay';
export type {DialogHandleResult, DialogHost, DialogOptions} from './types';
