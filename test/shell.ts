import {resetNativeState} from '@/native';
import {currentSimShell, installSimShell, type ShellOptions, type SimShell} from '@sim/shell';

/**
 * Installs a fresh simulated shell and makes the app forget everything it read once from the
 * previous one (event ids, channel, device id, sign-in copy), so the next read asks this shell.
 * jest.setup.ts calls it before every test; call it again in a test to start from options:
 *
 *     const shell = installShell({constants: {}});
 *     shell.set('NativeApi', 'getDevicesId', () => 'D1');
 *     shell.remove('NativeApi', 'deeplink');
 *     shell.emit('rn-page-state', {pageId: 1, state: 1});
 *     expect(shell.callsTo('Toast', 'showMessage')).toEqual([['hi']]);
 */
export function installShell(options?: ShellOptions): SimShell {
  const shell = installSimShell(options);
  resetNativeState();
  return shell;
}

/** The shell of the running test. */
export function shell(): SimShell {
  return currentSimShell() ?? installShell();
}
