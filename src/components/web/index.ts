export {WebPageView} from './WebPageView';
export type {WebPageViewProps} from './types';
