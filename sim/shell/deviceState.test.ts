/*
 * Checks that the simulated shell keeps a language set through a native call and starts with a
 * plausible version and build number.
 */
import {installShell} from '@test/shell';
import {callNative} from '@/native';

describe('the simulated shell as a device', () => {
  test('holds the language the app sets and answers it afterwards', () => {
    const shell = installShell();
    callNative('NativeApi', 'changeLanguageType', 'en');
    expect(shell.state.language).toBe('en');
    expect(callNative('NativeApi', 'getLanguageType')).toEqual({language: 'en'});
  });

  test('reports an installed version a real build could have', () => {
    const {state} = installShell();
    // The major number starts at 1 and no part may be empty, so 1.0.0 passes and 0.9.1 fails.
    expect(state.version).toMatch(/^[1-9]\d*\.\d+\.\d+$/);
    expect(state.buildNumber).toMatch(/^[1-9]\d*$/);
  });
});
