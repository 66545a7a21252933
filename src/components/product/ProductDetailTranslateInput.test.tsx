/*
 * Drives the translate input through typed text, elapsed time and rerenders, and checks what it
 * reports and shows. Native translation is replaced by a stub and the clock is faked, so each test
 * decides when the delay ends and, where it matters, when an answer arrives. A report is a triple
 * of original text, translation and language number, collected in call order. The cases cover
 * translation switched off, the delay after typing, late answers that must be dropped, values
 * replaced by the form, and a translation that exceeds its limit.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {t} from '@/i18n';
import {shell} from '@test/shell';
import {ProductDetailTranslateInput} from './ProductDetailTranslateInput';

/**
 * Texts listed here translate to English; the stub answers anything else with a `zh:` prefix, so
 * an expected value shows which text was translated.
 */
const ENGLISH: Record<string, string> = {你好: 'Hello', 你好吗: 'How are you'};

// Fake timers are installed before anything renders, so the delay the field starts runs on the
// clock the tests advance.
beforeEach(() => {
  jest.useFakeTimers();
  shell().set('NativeApi', 'transformLanguage', (text: string) =>
    Promise.resolve(ENGLISH[text] ?? `zh:${text}`),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * The async form of advancing also lets promise callbacks run between timers, so a stubbed
 * translation that resolves at once has reached the field when this returns; `act` applies the
 * state updates.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const original = () => screen.getByTestId('field.original');
/**
 * `queryByTestId` gives null when nothing matches, where `getByTestId` would throw, so the tests
 * can assert that the translation field is hidden.
 */
const translation = () => screen.queryByTestId('field.translation');
const translations = () =>
  shell()
    .callsTo('NativeApi', 'transformLanguage')
    .map(([text]) => text);

type Props = React.ComponentProps<typeof ProductDetailTranslateInput>;

/**
 * `onChangeText` is left out of the accepted props and set after the spread, so each report lands
 * in `reports`. The array is live: it keeps growing after it has been destructured.
 */
function renderField(props: Omit<Props, 'onChangeText'> = {}) {
  const reports: [string, string, number][] = [];
  const onChangeText = (...args: [string, string, number]) => reports.push(args);
  const view = render(
    <ProductDetailTranslateInput testID="field" {...props} onChangeText={onChangeText} />,
  );
  return {
    reports,
    type: (text: string) => fireEvent.changeText(original(), text),
    // The new props replace the earlier ones rather than merging with them, so a prop that is not
    // passed again is gone.
    rerender: (next: Omit<Props, 'onChangeText'>) =>
      view.rerender(
        <ProductDetailTranslateInput testID="field" {...next} onChangeText={onChangeText} />,
      ),
  };
}

describe('ProductDetailTranslateInput, translation off', () => {
  test('every edit is reported at once with the given translation and language 0; nothing is translated', async () => {
    const {reports, type} = renderField({
      showTranslateView: false,
      defaultOrginalValue: 'Steel',
      defaultTranslateValue: '钢',
    });
    expect(translation()).toBeNull();
    type('Steel bar');
    type('');
    expect(reports).toEqual([
      ['Steel bar', '钢', 0],
      ['', '钢', 0],
    ]);
    // Three times the 1000 ms delay used when translation is on, so a request that was merely
    // postponed would show up.
    await wait(3000);
    expect(translations()).toEqual([]);
    expect(translation()).toBeNull();
  });

  test('the counter shows what is typed against the limit, and the limit is the field’s', () => {
    const {type} = renderField({showTranslateView: false, orginalValueMaxLength: 50});
    expect(original()).toHaveProp('maxLength', 50);
    expect(screen.getByTestId('field.original.counter')).toHaveTextContent('0/50');
    type('abc');
    expect(screen.getByTestId('field.original.counter')).toHaveTextContent('3/50');
  });
});

describe('ProductDetailTranslateInput, translation on', () => {
  test('each edit is reported at once; the translation follows 1000 ms after the last key', async () => {
    const {reports, type} = renderField();
    type('你');
    await wait(400);
    type('你好');
    expect(reports).toEqual([
      ['你', '', 0],
      ['你好', '', 0],
    ]);
    // The second key came at 400 ms and restarts the wait, so at 1399 ms nothing has been asked,
    // although 1000 ms have passed since the first key. The next millisecond sends '你好' alone.
    await wait(999);
    expect(translations()).toEqual([]);
    await wait(1);
    expect(translations()).toEqual(['你好']);
    expect(reports.at(-1)).toEqual(['你好', 'Hello', 0]);
    expect(translation()).toHaveProp('value', 'Hello');
  });

  test('an English text gets its Chinese translation and language 1', async () => {
    const {reports, type} = renderField();
    type('ab');
    await wait(1000);
    expect(reports).toEqual([
      ['ab', '', 0],
      ['ab', 'zh:ab', 1],
    ]);
  });

  test('typing "ab" reports "ab" at once, and a translation of "a" arriving after it is dropped', async () => {
    // Keeps the resolver of each request under its text, so a test can answer a request long after
    // the field has moved on.
    const answers: Record<string, (value: string) => void> = {};
    shell().set(
      'NativeApi',
      'transformLanguage',
      (text: string) => new Promise<string>(resolve => (answers[text] = resolve)),
    );
    const {reports, type} = renderField();
    type('a');
    await wait(1000);
    expect(translations()).toEqual(['a']);
    type('ab');
    expect(reports.at(-1)).toEqual(['ab', '', 0]);
    // Answers the request for 'a' while the field already holds 'ab'. The last report and the
    // empty translation must stay as they were.
    await act(async () => answers.a?.('zh:a'));
    expect(reports.at(-1)).toEqual(['ab', '', 0]);
    expect(translation()).toHaveProp('value', '');
    // No fake time has passed since 'ab' was typed, so its full delay is still ahead.
    await wait(1000);
    await act(async () => answers.ab?.('zh:ab'));
    expect(reports.at(-1)).toEqual(['ab', 'zh:ab', 1]);
  });

  test('the translation field shows only while there is text, and an edit of it is reported at once', async () => {
    const {reports, type} = renderField();
    expect(translation()).toBeNull();
    type('你好');
    expect(translation()).not.toBeNull();
    await wait(1000);
    fireEvent.changeText(translation()!, 'Hi there');
    expect(reports.at(-1)).toEqual(['你好', 'Hi there', 0]);
    type('');
    expect(translation()).toBeNull();
  });

  test('new values from the form replace the text, and a translation asked for the old text is dropped', async () => {
    const answers: Record<string, (value: string) => void> = {};
    shell().set(
      'NativeApi',
      'transformLanguage',
      (text: string) => new Promise<string>(resolve => (answers[text] = resolve)),
    );
    const {reports, type, rerender} = renderField();
    type('你好');
    await wait(1000);
    // Replaces the text while the request for '你好' is still unanswered, which sets up the late
    // answer below.
    rerender({defaultOrginalValue: 'Loaded', defaultTranslateValue: '已加载'});
    expect(original()).toHaveProp('value', 'Loaded');
    expect(translation()).toHaveProp('value', '已加载');
    // The count is taken after the rerender, so the check concerns only the late answer, whatever
    // the rerender itself may have reported.
    const before = reports.length;
    await act(async () => answers['你好']?.('Hello'));
    expect(reports).toHaveLength(before);
    expect(translation()).toHaveProp('value', '已加载');
  });

  test('a seeded translation shows; an empty seeded one keeps the field hidden', () => {
    const {rerender} = renderField({defaultOrginalValue: '你好', defaultTranslateValue: 'Hello'});
    expect(translation()).toHaveProp('value', 'Hello');
    rerender({defaultOrginalValue: '你好吗', defaultTranslateValue: ''});
    expect(translation()).toBeNull();
  });
});

describe('ProductDetailTranslateInput, a translation longer than its field', () => {
  test('is cut to the limit, counted so, and the user is told', async () => {
    // 5005 characters exceed both limits set below, so the length of 1000 shows that the
    // translation's own limit is applied, not the original's 5000.
    shell().set('NativeApi', 'transformLanguage', () => Promise.resolve('w'.repeat(5005)));
    const {reports, type} = renderField({
      orginalValueMaxLength: 5000,
      translateValueMaxLength: 1000,
    });
    type('很长的方案介绍');
    await wait(1000);
    expect(translation()).toHaveProp('value', 'w'.repeat(1000));
    expect(screen.getByTestId('field.translation.counter')).toHaveTextContent('1000/1000');
    // Index 1 of a report is the translation: the form must receive the same cut text that the
    // field shows.
    expect(reports.at(-1)?.[1]).toHaveLength(1000);
    expect(shell().state.toasts).toEqual([t('translate.cut', {limit: 1000})]);
  });
});
