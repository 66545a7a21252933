export {App, APP_NAME, PageRoot, type PageRootProps} from './App';
export {initLaunchParams, isPageId} from './launchParams';
