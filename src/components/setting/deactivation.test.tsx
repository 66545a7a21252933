/*
 * Runs the agreement hook on fake timers, so the countdown passes at once and pending intervals
 * can be counted; pushes land in mockPush, toasts in the shell's state.
 */
import {act, renderHook} from '@testing-library/react-native';
import {t} from '@/i18n';
import {shell} from '@test/shell';
import {useUserAgreement} from './deactivation';

const mockPush = jest.fn();
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  // Reads mockPush at call time, since the hoisted jest.mock factory can run before the const is
  // assigned.
  pushScreen: (...args: unknown[]) => mockPush(...args),
}));

beforeEach(() => {
  mockPush.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('useUserAgreement', () => {
  test('the next step does nothing for ten seconds, ticked or not, then asks for the consent', () => {
    const {result, unmount} = renderHook(() => useUserAgreement());
    expect(result.current.secondsLeft).toBe(10);
    act(() => result.current.toggleAgreed());
    act(() => result.current.next());
    // Nine ticks take 10 to 1, so next still returns before it looks at agreed.
    act(() => jest.advanceTimersByTime(9000));
    expect(result.current.secondsLeft).toBe(1);
    act(() => result.current.next());
    expect(mockPush).not.toHaveBeenCalled();
    expect(shell().state.toasts).toEqual([]);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.secondsLeft).toBe(0);
    // Ticked during the countdown; unticked now, the step asks for the consent.
    act(() => result.current.toggleAgreed());
    act(() => result.current.next());
    expect(shell().state.toasts).toEqual([t('setting.UserAgreementScreen.072124-0')]);
    expect(mockPush).not.toHaveBeenCalled();
    // Needs its own act: next closes over agreed, so the hook must render before next is read
    // again.
    act(() => result.current.toggleAgreed());
    act(() => result.current.next());
    expect(mockPush).toHaveBeenCalledWith('Logoff');
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.secondsLeft).toBe(0);
    // The tick from 1 to 0 cleared the interval itself, before any unmount.
    expect(jest.getTimerCount()).toBe(0);
    unmount();
  });

  test('closing the screen stops the countdown', () => {
    const {unmount} = renderHook(() => useUserAgreement());
    expect(jest.getTimerCount()).toBe(1);
    // The count is still at 10 here, so the effect's cleanup has to clear the interval.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
