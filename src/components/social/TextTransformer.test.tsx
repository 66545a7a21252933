/*
 * Checks the translation link and the shared target language against a fake native shell. The
 * cases set the shell's answers, render the component or a hook, and then read the screen, the
 * callback and the recorded shell calls. Detection and translation are asynchronous, so the link
 * tests let promises settle before they look. The second group covers where the target comes from:
 * the device, a call from the app, or an event from the shell.
 */
import React from 'react';
import {act, fireEvent, render, renderHook, screen} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {installShell, shell} from '@test/shell';
import {
  TextTransformer,
  getSystemLanguage,
  setTargetLanguage,
  targetLanguageState,
  useLanguageState,
  useSelectLanguage,
} from './index';

/**
 * The promise constructor runs its function at once, so resolve and reject are set before the
 * return. A test can thus hold an answer back and look at the state in between.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, no) => {
    resolve = ok;
    reject = no;
  });
  return {promise, resolve, reject};
}

/**
 * Lets waiting promise callbacks run inside act, so the state they set is on screen before the
 * next check.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('TextTransformer', () => {
  // Detection answers "zh" while the target is "en". The two differ, so the link shows unless a
  // test replaces the answer.
  beforeEach(() => {
    installShell({language: 'en'});
    // The link labels are compared in English, so a refused language switch fails here rather than
    // at a puzzling text mismatch.
    expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
    shell().state.targetLanguage = 'en';
    shell().set('NativeApi', 'identifyLanguage', () => Promise.resolve('zh'));
  });

  test('translates with lines kept apart, then goes back to the original', async () => {
    const answer = deferred<string>();
    shell().set('NativeApi', 'transformLanguage', () => answer.promise);
    const callback = jest.fn();
    render(<TextTransformer content={'a\r\nb'} callback={callback} />);
    await flush();
    expect(screen.getByText('Translate to (English)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('TextTransformer.link'));
    // The pair \r\n becomes one mark, not two, and the detected and target codes follow the text.
    expect(shell().callsTo('NativeApi', 'transformLanguage')).toEqual([['a¶b', 'zh', 'en', true]]);
    await act(async () => answer.resolve('x¶y'));
    expect(callback).toHaveBeenLastCalledWith('x\ny');
    expect(screen.getByText('See the original (Translated by Korvani)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('TextTransformer.link'));
    // Going back hands over the content as it came in, with \r\n, and not a copy whose line ends
    // were changed on the way.
    expect(callback).toHaveBeenLastCalledWith('a\r\nb');
    expect(screen.getByText('Translate to (English)')).toBeTruthy();
  });

  // The first two texts are rejected before detection is asked, by length and by the digits test,
  // so their "zh" plays no part. The third is detected, but as the target itself.
  test.each([
    ['one character', 'a', 'zh'],
    ['digits only', '2025', 'zh'],
    ['a text already in the target language', 'hello', 'en'],
  ])('%s shows no link', async (_, content, language) => {
    shell().set('NativeApi', 'identifyLanguage', () => Promise.resolve(language));
    render(<TextTransformer content={content} callback={jest.fn()} />);
    await flush();
    expect(screen.queryByTestId('TextTransformer.link')).toBeNull();
  });

  test('a failed translation says so and leaves text and label alone', async () => {
    shell().set('NativeApi', 'transformLanguage', () => Promise.reject(new Error('offline')));
    const callback = jest.fn();
    render(<TextTransformer content="你好" callback={callback} />);
    await flush();
    fireEvent.press(screen.getByTestId('TextTransformer.link'));
    // The first flush settled the detection and made the link appear; this one settles the
    // rejected translation.
    await flush();
    expect(callback).not.toHaveBeenCalled();
    expect(shell().state.toasts).toEqual(['Translate failed']);
    expect(screen.getByText('Translate to (English)')).toBeTruthy();
  });

  test('a failed detection leaves the link hidden', async () => {
    shell().set('NativeApi', 'identifyLanguage', () => Promise.reject(new Error('no model')));
    render(<TextTransformer content="你好" callback={jest.fn()} />);
    await flush();
    // The detected code stays empty after a rejection, and the component then renders nothing.
    expect(screen.queryByTestId('TextTransformer.link')).toBeNull();
  });
});

describe('the translation target', () => {
  test.each([
    ['the device language the translator knows', 'es', 'es'],
    ['a device language it does not know, with the app in English', 'en-GB', 'en'],
  ])('without a target, %s', (_, locale, code) => {
    installShell({language: 'en'});
    shell().answer('NativeApi', 'getLocaleLanguage', {language: locale});
    const {result} = renderHook(() => useSelectLanguage());
    expect(result.current).toBe(code);
    // The hook and the plain function must agree while no target has been chosen.
    expect(getSystemLanguage()).toBe(code);
  });

  test('setting "es" tells the shell its name, and every mounted link detects against it', async () => {
    installShell({language: 'en'});
    shell().state.targetLanguage = 'en';
    shell().set('NativeApi', 'identifyLanguage', () => Promise.resolve('zh'));
    render(<TextTransformer content="你好" callback={jest.fn()} />);
    await flush();
    act(() => setTargetLanguage('es'));
    await flush();
    expect(shell().callsTo('NativeApi', 'syncTranslateLanguage')).toEqual([['es', 'Español']]);
    // One call comes from mounting and one from the change of target, since the detection effect
    // depends on both content and target.
    expect(shell().callsTo('NativeApi', 'identifyLanguage')).toHaveLength(2);
    expect(targetLanguageState()).toEqual({language: 'es'});
  });

  test('a target chosen in the shell is taken over while a follower is mounted', () => {
    installShell({language: 'en'});
    const {result, unmount} = renderHook(() => useLanguageState());
    const name = String(shell().eventId('NATIVE_TARGET_LANGUAGE_CHANGED_EVENT'));
    // The shell's choice updates the hook and is also sent back with the language's display name.
    act(() => shell().emit(name, {language: 'fr'}));
    expect(result.current).toEqual({language: 'fr'});
    expect(shell().callsTo('NativeApi', 'syncTranslateLanguage')).toEqual([['fr', 'Français']]);
    // A language that is not a string is ignored and the earlier choice stays.
    act(() => shell().emit(name, {language: 7}));
    expect(result.current).toEqual({language: 'fr'});
    unmount();
    // With the last follower unmounted nobody listens, so "de" is not taken over. The state is
    // read directly because the hook's result no longer updates.
    act(() => shell().emit(name, {language: 'de'}));
    expect(targetLanguageState()).toEqual({language: 'fr'});
  });
});
