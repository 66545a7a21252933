export {WebPageView} from './WebPageView';
export type {WebPageViewProps} from './types';
export {readWebAddress, useWebAddress, type WebAddress} from './webAddress';
