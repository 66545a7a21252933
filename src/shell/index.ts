export {App, APP_NAME, PageRoot, type PageRootProps} from './App';
export {initLaunchParams, isPageId} from './launchParams';
export {PAGE_STATE_EVENT, TEARDOWN_DELAY_MS, destoryApp, followPageStates} from './pageState';
