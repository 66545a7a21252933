import {cleanup, configure} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {clearAllMockStorages} from '@react-native-async-storage/async-storage/jest';
import {server} from './test/server';
import {installShell} from '@test/shell';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
// The real SafeAreaProvider renders nothing until native code reports insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The web view fails at import without its native module: a plain view keeps its props.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const {View} = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(View, {...props, ref}),
  );
  return {__esModule: true, WebView, default: WebView};
});

// @react-navigation/stack reads the deprecated InteractionManager because jest's mocked
// Platform.constants has no reactNativeVersion; on a device it does not.
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
});

// react-native-video: the real component; only the module its ref methods call is faked.
{
  const {NativeModules} = require('react-native');
  const resolved = (value?: unknown) => jest.fn(() => Promise.resolve(value));
  NativeModules.VideoManager = {
    seekCmd: resolved(),
    setPlayerPauseStateCmd: resolved(),
    setFullScreenCmd: resolved(),
    setSourceCmd: resolved(),
    setVolumeCmd: resolved(),
    enterPictureInPictureCmd: resolved(),
    exitPictureInPictureCmd: resolved(),
    getCurrentPosition: resolved(0),
    save: resolved({uri: 'file:///cache/video.mp4'}),
  };
}
// The screen lock records its calls; tests read them from the mock.
jest.mock('react-native-orientation-locker', () => {
  const Orientation = {
    lockToPortrait: jest.fn(),
    lockToLandscapeRight: jest.fn(),
    lockToLandscape: jest.fn(),
    unlockAllOrientations: jest.fn(),
  };
  return {__esModule: true, default: Orientation};
});

jest.mock('@react-native-camera-roll/camera-roll', () => ({
  CameraRoll: {saveAsset: jest.fn(() => Promise.resolve({}))},
}));

jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
// Downloading and the photo album need their native modules at import; tests that look at the
// phone's picture saving set these answers themselves.
jest.mock('react-native-blob-util', () => {
  const fetched = {info: () => ({status: 200}), path: () => ''};
  const blobUtil = {
    fs: {dirs: {DocumentDir: '/documents', CacheDir: '/caches'}, unlink: jest.fn(async () => {})},
    config: jest.fn(() => ({fetch: jest.fn(async () => fetched)})),
  };
  return {__esModule: true, default: blobUtil};
});

// Capturing a view needs the native module and a real view; under the test renderer a capture
// resolves a cache file named as asked, so tests can follow what is done with it.
jest.mock('react-native-view-shot', () => {
  const React = require('react');
  const {View} = require('react-native');
  const fileOf = (options?: {fileName?: string; format?: string}) =>
    `file:///cache/${options?.fileName ?? 'capture'}.${options?.format ?? 'png'}`;
  const captureRef = jest.fn(
    async (_ref: unknown, options?: {fileName?: string; format?: string}) => fileOf(options),
  );
  const captureScreen = jest.fn(async (options?: {fileName?: string; format?: string}) =>
    fileOf(options),
  );
  const ViewShot = React.forwardRef(
    (
      props: {options?: {fileName?: string; format?: string}},
      ref: React.Ref<{capture: () => Promise<string>}>,
    ) => {
      React.useImperativeHandle(ref, () => ({capture: async () => fileOf(props.options)}));
      return React.createElement(View, props);
    },
  );
  return {
    __esModule: true,
    default: ViewShot,
    captureRef,
    captureScreen,
    releaseCapture: jest.fn(),
  };
});

// A screen's first render on a busy machine can outlast the library's one-second wait.
configure({asyncUtilTimeout: 5000});
// Every test draws with the app's own colours, type and spacing, as the app does from its start.
// Loaded in the hook, not at the top, so that a test file's module mocks apply to the kit too.
beforeAll(() => require('./src/widgets').configureUI());

// No test reaches a real network: a request no handler answers fails the test.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(async () => {
  cleanup();
  // After the unmount, so that emptying the request cache cannot make a mounted screen refetch.
  // Loaded here, not at the top: the store reads the shell, which is installed below.
  await require('./test/store').resetTestStores();
  server.resetHandlers();
  clearAllMockStorages();
  // The mock's default storage is not among those cleared above.
  await AsyncStorage.clear();
});
// A request a test left in flight can fail once the handlers are reset and be sent again after
// the request layer's retry pause; the file waits that out (at most a few seconds) before it
// closes, so that no request starts after the test environment is gone.
let requestsOut = 0;
let lastRequestEnd = 0;
server.events.on('request:start', () => {
  requestsOut += 1;
});
server.events.on('request:end', () => {
  requestsOut = Math.max(0, requestsOut - 1);
  lastRequestEnd = Date.now();
});
afterAll(async () => {
  // Loaded here, not at the top, like the test stores above.
  const {RETRY_PAUSE_MS} = require('./src/api/baseRequest') as {RETRY_PAUSE_MS: number};
  const settled = () => requestsOut === 0 && Date.now() - lastRequestEnd > RETRY_PAUSE_MS + 100;
  if (!settled()) {
    jest.useRealTimers();
    const giveUp = Date.now() + 3000;
    while (!settled() && Date.now() < giveUp) {
      await new Promise(resolve => setTimeout(resolve, 50));
    }
  }
  server.close();
});

// Every test starts on a fresh simulated shell; the one installed here serves modules that read
// the shell while the test file loads.
installShell();
beforeEach(() => {
  installShell();
});
