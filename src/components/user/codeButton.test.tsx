/*
 * Covers the code button from its account test to the end of its countdown. The shell's send
 * function is replaced per test, and whether and when its callback runs decides if the count
 * starts. Results are read from the label's text and colour and from the calls the shell recorded.
 * The clock tests pin a fake time before rendering, and the cleanup after each test restores real
 * timers and English.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {shell} from '@test/shell';
import {FetchCodeButton, isCodeAccountReady} from './codeButton';

const ID = 'Form.code.send';
const label = () => screen.getByTestId(`${ID}.label`);

afterEach(() => {
  jest.useRealTimers();
  changeAppLanguageType(LanguageType.EN);
});

describe('isCodeAccountReady', () => {
  // More than six characters are needed, counting the calling code and "_": "+86_123" has seven
  // and passes, "+86_12" has six and fails. The "@" is demanded only of e-mail accounts, so
  // "abcdefg" passes as a phone account.
  test.each<[string, boolean, boolean]>([
    ['+86_123', false, true],
    ['+86_12', false, false],
    ['abcdefg', true, false],
    ['abcdefg', false, true],
    ['a@b.cde', true, true],
    ['a@b.cd', true, false],
  ])('%p (e-mail %p) may ask: %p', (account, isEmail, ready) => {
    expect(isCodeAccountReady(account, isEmail)).toBe(ready);
  });
});

describe('FetchCodeButton', () => {
  test.each([LanguageType.EN, LanguageType.ZH])(
    'a ready account is blue and asks the shell; the count starts when the code is out (%s)',
    async language => {
      changeAppLanguageType(language);
      const sent: (() => void)[] = [];
      // Keeps the callback instead of calling it, so the state between the press and the sent code
      // can be checked.
      shell().set('NativeApi', 'sendSmsCode', (_type: string, _to: string, done: () => void) => {
        sent.push(done);
      });
      render(<FetchCodeButton account="+86_123" smsType="binding" testID={ID} />);
      expect(label()).toHaveStyle({color: '#3F86FF'});
      fireEvent.press(screen.getByTestId(ID));
      expect(shell().callsTo('NativeApi', 'sendSmsCode')).toEqual([
        ['binding', '+86_123', expect.any(Function)],
      ]);
      expect(label()).toHaveTextContent(t('user.ForgetPwdScreen.451350-3'));
      // The shell reports the code sent; this callback is what starts the count.
      act(() => sent[0]?.());
      expect(label()).toHaveTextContent(t('user.ForgetPwdScreen.451350-2', {timer: 60}));
      expect(label()).toHaveStyle({color: '#999999'});
    },
  );

  // The button is disabled by a running count or an unready account, not by a pending request, so
  // a second press before the callback sends again.
  test('pressed twice before the shell answers, it asks twice', () => {
    shell().set('NativeApi', 'sendSmsCode', () => undefined);
    render(<FetchCodeButton account="+86_123" smsType="forget" testID={ID} />);
    fireEvent.press(screen.getByTestId(ID));
    fireEvent.press(screen.getByTestId(ID));
    expect(shell().callsTo('NativeApi', 'sendSmsCode')).toHaveLength(2);
  });

  test.each<[string, boolean]>([
    ['+86_12', false],
    ['abcdefg', true],
  ])('%p (e-mail %p) is grey and inert', (account, isEmail) => {
    render(<FetchCodeButton account={account} isEmail={isEmail} smsType="binding" testID={ID} />);
    expect(label()).toHaveStyle({color: '#999999'});
    fireEvent.press(screen.getByTestId(ID));
    expect(shell().callsTo('NativeApi', 'sendSmsCode')).toEqual([]);
  });

  test('without the shell nothing is asked and no count starts', () => {
    shell().remove('NativeApi', 'sendSmsCode');
    render(<FetchCodeButton account="+86_123" smsType="binding" testID={ID} />);
    fireEvent.press(screen.getByTestId(ID));
    expect(label()).toHaveTextContent(t('user.ForgetPwdScreen.451350-3'));
  });
});

describe('the countdown reads the clock', () => {
  const t0 = new Date('2026-03-01T10:00:00Z').getTime();

  // The fake clock must be in place before the render and the press, since the deadline is taken
  // from the current time. The stub calls back synchronously, so the count is running when this
  // returns.
  function started() {
    jest.useFakeTimers({now: t0});
    shell().set('NativeApi', 'sendSmsCode', (_type: string, _to: string, done: () => void) =>
      done(),
    );
    render(<FetchCodeButton account="+86_123" smsType="binding" testID={ID} />);
    fireEvent.press(screen.getByTestId(ID));
  }
  // Time passes in steps of at most a second, each drawn, as the ticks of a running app are.
  function pass(ms: number) {
    // Each redraw restarts the interval, so every step gets its own act to let the effects run
    // before time moves on. For 59,400 ms that is 59 steps of 1,000 and one of 400.
    for (let left = ms; left > 0; left -= 1000) {
      act(() => jest.advanceTimersByTime(Math.min(1000, left)));
    }
  }
  const shows = (timer: number) => t('user.ForgetPwdScreen.451350-2', {timer});

  // The tick at 59 s computes floor(1 + 0.5) = 1, and no tick falls before 59.4 s. At 60 s it
  // computes floor(0.5) = 0, the idle text. The tick at 61 s goes negative and clears the
  // interval, hence no timers at the end.
  test('60 at the start, 1 at 59.4 s, the idle text from 60 s on', () => {
    started();
    expect(label()).toHaveTextContent(shows(60));
    pass(59_400);
    expect(label()).toHaveTextContent(shows(1));
    pass(600);
    expect(label()).toHaveTextContent(t('user.ForgetPwdScreen.451350-3'));
    pass(5_000);
    expect(label()).toHaveTextContent(t('user.ForgetPwdScreen.451350-3'));
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a pause of 30 s without ticks shows about 30 less at the next tick', () => {
    started();
    pass(10_000);
    expect(label()).toHaveTextContent(shows(50));
    // Moves the clock without firing timers, like a suspended app. The next tick comes 41 s after
    // the start, so 19 are left; counting ticks would give 49.
    act(() => jest.setSystemTime(Date.now() + 30_000));
    pass(1_000);
    expect(label()).toHaveTextContent(shows(19));
  });
});
