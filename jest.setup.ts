import {cleanup} from '@testing-library/react-native';
import {clearAllMockStorages} from '@react-native-async-storage/async-storage/jest';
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

afterEach(() => {
  cleanup();
  clearAllMockStorages();
});

// Every test starts on a fresh simulated shell; the one installed here serves modules that read
// the shell while the test file loads.
installShell();
beforeEach(() => {
  installShell();
});
