export {App, APP_NAME, PageRoot, type PageRootProps} from './App';
export {configureApp} from './configureApp';
export {screenDeclarations} from './screens';
export {initLaunchParams, isPageId} from './launchParams';
