/*
 * Drives the two bilingual inputs with a fake clock and a stubbed native translator, then checks
 * the triples of text, translation and language they report. A typical test types into the
 * original field, moves the clock up to or past the pause, and compares the collected reports with
 * what the translation field shows. The stub is installed before each test and a test may replace
 * it to control when or with what the translator answers. The last group covers translations
 * longer than the field's limit, both through the inputs and by calling the cutting function
 * directly.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {t} from '@/i18n';
import {shell} from '@test/shell';
import {TranslateInput, VerticalTranslateInput} from './TranslateInput';
import {translationForField} from './useTranslation';

/**
 * Texts listed here get a fixed English answer; the stub answers others with the text behind
 * "zh:", so 'hi' comes back as 'zh:hi'.
 */
const ENGLISH: Record<string, string> = {你好: 'Hello', 你好吗: 'How are you'};

// The clock must be faked before a test renders and types, or the pause would run on real time and
// the waits below would not move it.
beforeEach(() => {
  jest.useFakeTimers();
  shell().set('NativeApi', 'transformLanguage', (text: string) =>
    Promise.resolve(ENGLISH[text] ?? `zh:${text}`),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * The async advance lets promise callbacks run between timers, so the translator's answer has
 * landed when this resolves; act applies the state updates it causes.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Focuses the original field first, because the stacked input starts a translation only while that
 * field has focus. The collecting onChangeText comes after the spread, so one passed in props
 * would be replaced.
 */
function renderVertical(props: React.ComponentProps<typeof VerticalTranslateInput> = {}) {
  const reports: [string, string, number][] = [];
  render(<VerticalTranslateInput {...props} onChangeText={(...args) => reports.push(args)} />);
  const original = screen.getByTestId('verticalTranslateInput.original');
  fireEvent(original, 'focus');
  return {reports, type: (text: string) => fireEvent.changeText(original, text)};
}

describe('VerticalTranslateInput', () => {
  test('every key reports the text at once; its translation follows a pause of 500 ms, once', async () => {
    const {reports, type} = renderVertical();
    type('你');
    await wait(300);
    type('你好');
    // The second key restarted the pause: 799 ms have passed since the first key but only 499
    // since the second, so neither text has been translated yet.
    await wait(499);
    expect(reports).toEqual([
      ['你', '', 0],
      ['你好', '', 0],
    ]);
    await wait(1);
    expect(reports.at(-1)).toEqual(['你好', 'Hello', 0]);
    // A long further wait shows that the dropped first key leaves no late report: two keystrokes
    // and one answer make three.
    await wait(2000);
    expect(reports).toHaveLength(3);
    expect(screen.getByTestId('verticalTranslateInput.translation')).toHaveProp('value', 'Hello');
  });

  // The language stays 0 until the answer lands, since the keystroke report carries the state's
  // old value and only the translator's result sets a new one.
  test('an English text reports its Chinese translation and language 1', async () => {
    const {reports, type} = renderVertical();
    type('hi');
    await wait(500);
    expect(reports).toEqual([
      ['hi', '', 0],
      ['hi', 'zh:hi', 1],
    ]);
  });

  test('editing the translation reports at once; the next translation overwrites it', async () => {
    const {reports, type} = renderVertical();
    type('你好');
    await wait(500);
    // An edit of the translation goes out without a pause and leaves text and language as they
    // were.
    fireEvent.changeText(screen.getByTestId('verticalTranslateInput.translation'), 'Hi there');
    expect(reports.at(-1)).toEqual(['你好', 'Hi there', 0]);
    // This keystroke still reports 'Hi there' beside the new text; the edited value is replaced
    // only when the answer arrives 500 ms later.
    type('你好吗');
    await wait(500);
    expect(reports.at(-1)).toEqual(['你好吗', 'How are you', 0]);
  });

  // Emptying clears the old translation in the same report, yet the empty text still goes through
  // the pause, so a second report follows with the language of that result.
  test('emptying the text hides the translation and reports an empty English field later', async () => {
    const {reports, type} = renderVertical({
      defaultOrginalValue: '你好',
      defaultTranslateValue: 'Hello',
    });
    expect(screen.getByTestId('verticalTranslateInput.translation')).toBeTruthy();
    type('');
    expect(screen.queryByTestId('verticalTranslateInput.translation')).toBeNull();
    expect(reports).toEqual([['', '', 0]]);
    await wait(500);
    expect(reports.at(-1)).toEqual(['', '', 1]);
  });

  test('an older answer arriving after a newer one is dropped', async () => {
    // Holds the resolver of each pending request under its text, so the test decides the order in
    // which the answers arrive.
    const answers: Record<string, (value: string) => void> = {};
    shell().set(
      'NativeApi',
      'transformLanguage',
      (text: string) => new Promise<string>(resolve => (answers[text] = resolve)),
    );
    const {reports, type} = renderVertical();
    type('你好');
    await wait(500);
    type('你好吗');
    await wait(500);
    // The newer request is answered first; the older answer that follows must add no fourth report
    // and leave the field's value alone.
    await act(async () => answers['你好吗']?.('How are you'));
    await act(async () => answers['你好']?.('Hello'));
    expect(reports).toEqual([
      ['你好', '', 0],
      ['你好吗', '', 0],
      ['你好吗', 'How are you', 0],
    ]);
    expect(screen.getByTestId('verticalTranslateInput.translation')).toHaveProp(
      'value',
      'How are you',
    );
  });

  // The field is never focused here, so the keystroke path reports the text but skips the call
  // that schedules a translation.
  test('a text set without focus is reported but starts no translation', async () => {
    const reports: unknown[] = [];
    render(<VerticalTranslateInput onChangeText={(...args) => reports.push(args)} />);
    fireEvent.changeText(screen.getByTestId('verticalTranslateInput.original'), '你好');
    await wait(1000);
    expect(reports).toEqual([['你好', '', 0]]);
  });

  test('an initial text shows the translation field at once; translation off never does', () => {
    render(<VerticalTranslateInput defaultOrginalValue="你好" />);
    // The stacked input decides by the seeded text, not the translation, so the field is present
    // although its value is still empty.
    expect(screen.getByTestId('verticalTranslateInput.translation')).toHaveProp('value', '');
    screen.unmount();
    render(<VerticalTranslateInput defaultOrginalValue="你好" showTranslateView={false} />);
    expect(screen.queryByTestId('verticalTranslateInput.translation')).toBeNull();
  });
});

describe('TranslateInput', () => {
  // Translation is off by default in the titled row: each change is reported straight away with
  // the seeded 'T', and no timer is started.
  test('with translation off every keystroke reports with the given translation and language 0', async () => {
    const reports: unknown[] = [];
    render(
      <TranslateInput
        title="Name"
        defaultTranslateValue="T"
        onChangeText={(...args) => reports.push(args)}
      />,
    );
    const original = screen.getByTestId('translateInput.original');
    for (const text of ['h', 'he', 'hey']) {
      fireEvent.changeText(original, text);
    }
    // Twice the titled row's pause, so a translation scheduled by mistake would have shown up as a
    // fourth report.
    await wait(2000);
    expect(reports).toEqual([
      ['h', 'T', 0],
      ['he', 'T', 0],
      ['hey', 'T', 0],
    ]);
    expect(screen.queryByTestId('translateInput.translation')).toBeNull();
  });

  test('with translation on it waits 1000 ms, and a text without translation shows no field until typing', async () => {
    const reports: unknown[] = [];
    render(
      <TranslateInput
        showTranslateView
        isMustFill
        defaultOrginalValue="你"
        onChangeText={(...args) => reports.push(args)}
      />,
    );
    // Unlike the stacked input, the titled row shows the field at the start only for a seeded
    // translation; here there is a text but none.
    expect(screen.queryByTestId('translateInput.translation')).toBeNull();
    expect(screen.getByTestId('translateInput.mustFill')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('translateInput.original'), '你好');
    expect(screen.getByTestId('translateInput.translation')).toBeTruthy();
    // The text is the form's at once; the translation follows the pause.
    expect(reports).toEqual([['你好', '', 0]]);
    // One millisecond short of the pause there is still just the keystroke's report; the next one
    // brings the translation.
    await wait(999);
    expect(reports).toHaveLength(1);
    await wait(1);
    expect(reports.at(-1)).toEqual(['你好', 'Hello', 0]);
  });

  test.each([
    [true, 'right' as const],
    [false, 'left' as const],
  ])('isRTL %p aligns both fields %s', (isRTL, textAlign) => {
    // The seeded 'x' is what makes the translation field appear, so that its alignment can be
    // checked too.
    render(<TranslateInput isRTL={isRTL} showTranslateView defaultTranslateValue="x" />);
    for (const id of ['translateInput.original', 'translateInput.translation']) {
      expect(screen.getByTestId(id)).toHaveStyle({textAlign});
    }
  });
});

describe('a machine translation longer than its field', () => {
  // Five characters over the limit of 1000 used below, so a missing cut shows in the value as well
  // as in the reported length.
  const LONG = 'w'.repeat(1005);
  // A function, so the message is looked up when the test compares it and not while the tests are
  // being defined.
  const cutToast = () => t('translate.cut', {limit: 1000});

  test.each([
    [
      'the stacked fields',
      () => {
        render(<VerticalTranslateInput translateInputMaxLength={1000} onChangeText={report} />);
        fireEvent(screen.getByTestId('verticalTranslateInput.original'), 'focus');
        return ['verticalTranslateInput.original', 'verticalTranslateInput.translation'];
      },
    ],
    [
      'the titled row',
      () => {
        render(
          <TranslateInput showTranslateView translateInputMaxLength={1000} onChangeText={report} />,
        );
        return ['translateInput.original', 'translateInput.translation'];
      },
    ],
  ])('%s: is cut to the limit and the user is told', async (_field, mount) => {
    // The array is shared by both cases, so it is emptied in place; `report` keeps pushing to the
    // same one.
    reports.length = 0;
    shell().set('NativeApi', 'transformLanguage', () => Promise.resolve(LONG));
    const [originalId = '', translationId = ''] = mount();
    fireEvent.changeText(screen.getByTestId(originalId), '很长的介绍');
    // Long enough for either input: the stacked one waits 500 ms, the titled one 1000.
    await wait(1000);
    expect(screen.getByTestId(translationId)).toHaveProp('value', LONG.slice(0, 1000));
    expect(reports.at(-1)?.[1]).toHaveLength(1000);
    expect(shell().state.toasts).toEqual([cutToast()]);
  });

  // Limits count UTF-16 units. In 'ab😀c' the emoji takes units 3 and 4, so a limit of 3 would
  // split it; the cut steps back to 'ab', one unit below the limit. A text exactly at its limit is
  // kept whole and raises no toast.
  test.each<[string, string, number | undefined, string, boolean]>([
    ['within the limit', 'abc', 3, 'abc', false],
    ['over it', 'abcdef', 4, 'abcd', true],
    ['no limit', 'abcdef', undefined, 'abcdef', false],
    ['never inside a character of two code units', 'ab😀c', 3, 'ab', true],
  ])('translationForField: %s', (_case, text, limit, kept, told) => {
    expect(translationForField(text, limit)).toBe(kept);
    expect(shell().state.toasts).toHaveLength(told ? 1 : 0);
  });
});

/**
 * Declared after the tests that use it, which works because the callbacks read it only when they
 * run, once the module has finished loading.
 */
const reports: unknown[][] = [];
const report = (...args: unknown[]) => reports.push(args);
