/**
 * Entry of the app: the shared set-up runs before the shell can create a page root (the
 * language set-up, the UI kit and its services), then the page root is registered.
 */
import {AppRegistry} from 'react-native';
import {App, APP_NAME, configureApp} from '@/shell';

configureApp();
// Font scaling is off in the kit's own text and text input: React 19 no longer reads the
// defaultProps of core components, so the default lives in those wrappers.
AppRegistry.registerComponent(APP_NAME, () => App);
