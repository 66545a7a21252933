/**
 * Entry of the app. Importing the modules below brings them up in the order the pages rely on:
 * the language set-up with the native wrappers, the UI kit, the navigator with every screen
 * registration, then the dialog host and the store, which starts reading its persisted part.
 */
import {AppRegistry} from 'react-native';
import {configureI18n} from '@/i18n';
import {configureKitServices, configureUI} from '@/widgets';
import {NATIVE_PAGE_PATHS, nativeNavigate, navigateGoBack} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {App, APP_NAME} from '@/shell';

configureI18n();
configureUI();
// The kit sits below navigation and tracking, which hand it what its widgets need.
configureKitServices({
  goBack: navigateGoBack,
  openFullSearch: type => nativeNavigate(NATIVE_PAGE_PATHS.Search, {type}),
  searchClicked: fields => XLogger.clickEvent(TrackerEventName.SEARCH_EVENT, fields),
});
// Font scaling is off in the kit's own text and text input: React 19 no longer reads the
// defaultProps of core components, so the default lives in those wrappers.
AppRegistry.registerComponent(APP_NAME, () => App);
