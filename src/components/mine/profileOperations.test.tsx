/*
 * Runs the profile save rules without a screen: the pure checks directly, the hooks through
 * `renderHook`. The header Save is driven by bus events under fake timers, so its delay is
 * measured to the millisecond. The phone row runs against a stubbed server reply and a spied
 * dialog, in real time. `pushScreen` is a mock throughout, so a hand-over to another screen shows
 * up as a recorded call.
 */
import {act, renderHook} from '@testing-library/react-native';
import {SAVE_PROFILE_ACTION} from '@/api';
import {Dialog} from '@/dialog';
import {bus} from '@/native';
import {pushScreen} from '@/navigation';
import {storeWrapper} from '@test/queryHarness';
import {ok, onPost} from '@test/server';
import {installShell} from '@test/shell';
import {
  checkLabels,
  checkLoginName,
  checkProfileBody,
  useChangePhoneNumber,
  useProfileSaveAction,
} from './profileOperations';

jest.mock('@/navigation', () => ({...jest.requireActual('@/navigation'), pushScreen: jest.fn()}));

// The edition is fixed when the app starts; the tests choose it through this switch.
let mockOverseas = false;
// A getter, not a value: `isOversea` is read when the phone row acts, so a test can set the switch
// after the modules have loaded. Jest lets a mock factory use an outer variable only when its name
// starts with `mock`.
jest.mock('@/i18n', () => {
  const actual = jest.requireActual('@/i18n');
  return Object.defineProperty({...actual}, 'isOversea', {get: () => mockOverseas});
});

beforeEach(() => {
  installShell({user: {id: 7, token: 'tok'}});
  jest.mocked(pushScreen).mockClear();
  mockOverseas = false;
});

describe('checks before a save', () => {
  // A missing text counts as empty, while a single space counts as filled, since only the length
  // is tested.
  test.each([
    [{signContent: '', signContentEn: 'hello'}, 'mine.UpdateProfileController.203293-0'],
    [{signContent: 'hi'}, 'mine.UpdateProfileController.203293-0'],
    [{signContent: ' ', signContentEn: ''}, 'mine.UpdateProfileController.203293-0'],
    [{signContent: '', signContentEn: ''}, undefined],
    [{}, undefined],
    [{signContent: 'hi', signContentEn: 'hello'}, undefined],
  ])('the introduction %j gives %p', (body, refusal) => {
    expect(checkProfileBody(body)).toBe(refusal);
  });

  // Seven characters is one short of `LOGIN_NAME_MIN`; eight is the first length accepted.
  test.each([
    ['', 'mine.UpdateProfileController.796131-1'],
    ['abc1234', 'mine.UpdateProfileController.796131-2'],
    ['abcd1234', undefined],
  ])('the login name %p gives %p', (name, refusal) => {
    expect(checkLoginName(name)).toBe(refusal);
  });

  test.each([
    [[], 'mine.UpdateProfileController.877015-0'],
    [['L1'], undefined],
  ])('the labels %j give %p', (codes, refusal) => {
    expect(checkLabels(codes)).toBe(refusal);
  });
});

describe('the header Save', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function listen(routeKey: string) {
    // The save stays pending for 100 ms, which leaves a window for tapping while it runs.
    const save = jest.fn(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
    const view = renderHook(() => useProfileSaveAction(routeKey, save));
    const tap = (key: string) => act(() => bus.emit(SAVE_PROFILE_ACTION, {routeKey: key}));
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    return {save, view, tap, wait};
  }

  // The second tap, at 300 ms, must not restart the delay: nothing is sent at 499 ms, and the save
  // runs at 500 ms, not at 800.
  test('saves 500 ms after the tap, not before; taps meanwhile join it', () => {
    const {save, tap, wait} = listen('R1');
    tap('R1');
    wait(300);
    tap('R1');
    wait(199);
    expect(save).not.toHaveBeenCalled();
    wait(1);
    expect(save).toHaveBeenCalledTimes(1);
    wait(1000);
    expect(save).toHaveBeenCalledTimes(1);
  });

  test('a tap while the save runs is ignored; one after it saves again', async () => {
    const {save, tap, wait} = listen('R1');
    tap('R1');
    wait(550);
    tap('R1');
    wait(600);
    expect(save).toHaveBeenCalledTimes(1);
    // The return to idle happens in a promise callback, which advancing the timers does not run.
    // Without this await the next tap would still find the save running and be ignored.
    await act(async () => {
      jest.advanceTimersByTime(100);
      await Promise.resolve();
    });
    tap('R1');
    wait(500);
    expect(save).toHaveBeenCalledTimes(2);
  });

  test('the Save of another route, or one whose editor closed, saves nothing', () => {
    const {save, view, tap, wait} = listen('R1');
    tap('R2');
    wait(600);
    tap('R1');
    // Unmounting clears the timer of the tap that is still waiting.
    view.unmount();
    wait(600);
    expect(save).not.toHaveBeenCalled();
  });
});

describe('the phone row', () => {
  afterEach(() => Dialog.remove(1));

  function phoneAct(verifyFlag: number, changed: boolean) {
    // This body has neither introduction text, so it passes the check and the request can go out.
    const source = {getBody: () => ({nickName: 'n'}), isChanged: () => changed};
    const {result} = renderHook(() => useChangePhoneNumber(verifyFlag, source), {
      wrapper: storeWrapper(),
    });
    return result.current;
  }

  test('unchanged, domestic: the phone change opens at once', () => {
    phoneAct(1, false)();
    expect(pushScreen).toHaveBeenCalledWith('ChangePhone');
  });

  test('overseas with a verified phone: the question and the save, then the editor stays', async () => {
    mockOverseas = true;
    const update = onPost('userInfo/update', ok());
    const show = jest.spyOn(Dialog, 'show');
    phoneAct(1, true)();
    expect(show).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Calls the Yes handler directly, then gives the request and its follow-ups time to finish.
      show.mock.calls[0]?.[0].submitHandle?.();
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(update.requests).toHaveLength(1);
    expect(pushScreen).not.toHaveBeenCalled();
  });
});
