/*
 * Runs the calling-code picker against a stubbed code list and checks how a pick is answered, how
 * the rows are ordered and searched, and what a failed or empty load shows. Tests that pick or
 * search open it over a blank page through openOver, so the stack can show it closing, while the
 * load tests render it alone. Each test registers its reply before the picker opens, because the
 * list is requested without any press.
 */
import {SectionList} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {pushScreen} from '@/navigation';
import {t} from '@/i18n';
import {fail, ok, onPost} from '@test/server';
import {shell} from '@test/shell';
import {renderScreen} from '@test/screens';
import {phoneCode} from '@test/phoneCodes';

/**
 * The initials follow the Chinese names, so Chile stands under Z. The two entries ending in true
 * are the ones expected in the hot section.
 */
const CODES = [
  phoneCode('+86', '中国', 'China', 'Z', true),
  phoneCode('+852', '中国香港', 'Hong Kong', 'Z', true),
  phoneCode('+61', '澳大利亚', 'Australia', 'A'),
  phoneCode('+56', '智利', 'Chile', 'Z'),
  phoneCode('+1', '美国', 'United States', 'M'),
];

const row = (code: string, nameEn: string) => `choosePhoneCode.list.row-${code}-${nameEn}`;

/** Events the app sent the shell other than its page-state report. */
const answers = () =>
  shell()
    .callsTo('RCTBridge', 'dispatchEvent')
    .filter(([name]) => name !== 'action://rn_page_state');

/**
 * Pushes the picker only once the blank page is on the stack, then waits for the China row. A
 * caller therefore starts with a loaded list, and its stubbed reply must contain that code.
 */
async function openOver(params: Parameters<typeof pushScreen<'ChoosePhoneCode'>>[1]) {
  const page = renderScreen('BlankPlaceholder');
  await waitFor(() => expect(page.stack()).toEqual(['BlankPlaceholder']));
  act(() => pushScreen('ChoosePhoneCode', params));
  await screen.findByTestId(row('+86', 'China'), {}, {timeout: 15000});
  return page;
}

describe('ChoosePhoneCode', () => {
  test('with a callback and a request code, only the callback gets the code', async () => {
    onPost('common/mobileAreaCodes', ok(CODES));
    const callback = jest.fn();
    const page = await openOver({callback, requestCode: 5});
    fireEvent.press(screen.getByTestId(row('+86', 'China')));
    await waitFor(() => expect(page.stack()).toEqual(['BlankPlaceholder']));
    // Both ways to answer were given, and the callback wins: one call with '+86' and no event
    // under request code 5.
    expect(callback.mock.calls).toEqual([['+86']]);
    expect(answers()).toEqual([]);
  });

  test('a shell opener gets the code under its request code', async () => {
    onPost('common/mobileAreaCodes', ok(CODES));
    const page = await openOver({requestCode: 5});
    fireEvent.press(screen.getByTestId(row('+61', 'Australia')));
    await waitFor(() => expect(page.stack()).toEqual(['BlankPlaceholder']));
    expect(answers()).toEqual([[5, {code: '+61'}]]);
  });

  test('the hot codes come first, then the others by initial', async () => {
    onPost('common/mobileAreaCodes', ok(CODES));
    await openOver({});
    // The list renders only its first rows: its sections tell the whole order.
    const sections = screen.UNSAFE_getByType(SectionList).props.sections as {
      name: string;
      data: {code: string}[];
    }[];
    // Sections follow the order of the reply, not the alphabet: Z precedes M because +56 comes
    // before +1 in CODES. Hot codes are not repeated, so Z holds +56 alone although +86 and +852
    // carry that initial too.
    expect(sections.map(s => [s.name, s.data.map(e => e.code)])).toEqual([
      [t('city.helper.451338-1'), ['+86', '+852']],
      ['A', ['+61']],
      ['Z', ['+56']],
      ['M', ['+1']],
    ]);
  });

  test('typing searches once, 100 ms after the last change, by either name in any case', async () => {
    onPost('common/mobileAreaCodes', ok(CODES));
    await openOver({});
    // Faked only after the list has loaded; from here the clock moves by hand, so the 100 ms limit
    // can be hit exactly.
    jest.useFakeTimers();
    try {
      const input = screen.getByTestId('choosePhoneCode.search.input');
      for (const typed of ['c', 'C', 'cH', 'cHi']) fireEvent.changeText(input, typed);
      act(() => jest.advanceTimersByTime(99));
      expect(screen.getByTestId(row('+61', 'Australia'))).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      // At 99 ms the full list still stood; at 100 ms 'cHi' keeps China and Chile and drops
      // Australia.
      expect(screen.queryByTestId(row('+61', 'Australia'))).toBeNull();
      expect(screen.getByTestId(row('+86', 'China'))).toBeOnTheScreen();
      expect(screen.getByTestId(row('+56', 'Chile'))).toBeOnTheScreen();
      // The search key searches at once.
      fireEvent.changeText(input, '美');
      fireEvent(input, 'submitEditing');
      // The clock has not moved since the change, so these rows can only come from the submit
      // itself.
      expect(screen.getByTestId(row('+1', 'United States'))).toBeOnTheScreen();
      expect(screen.queryByTestId(row('+86', 'China'))).toBeNull();
    } finally {
      // Runs a search timer that is still waiting before the real clock returns, so none is left
      // behind for the next test.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });

  test('a keyword that matches nothing leaves a blank list, no empty view', async () => {
    onPost('common/mobileAreaCodes', ok(CODES));
    await openOver({});
    fireEvent.changeText(screen.getByTestId('choosePhoneCode.search.input'), 'zzz');
    fireEvent.press(screen.getByTestId('choosePhoneCode.search.icon'));
    await waitFor(() => expect(screen.queryByTestId(row('+86', 'China'))).not.toBeOnTheScreen());
    expect(screen.queryByText(t('loadLayout.DefaultEmptyComponent.451349-0'))).toBeNull();
  });

  test('a failed load shows the error view, whose button asks again', async () => {
    const codes = onPost('common/mobileAreaCodes', ({call}) =>
      call === 1 ? fail('down') : ok(CODES),
    );
    renderScreen('ChoosePhoneCode');
    fireEvent.press(
      await screen.findByText(t('common.loading.reload-label'), {}, {timeout: 15000}),
    );
    expect(await screen.findByTestId(row('+86', 'China'))).toBeOnTheScreen();
    // One request for the first load and one for the button: the failure is not retried by itself.
    expect(codes.requests).toHaveLength(2);
  });

  test('an empty reply shows the empty view', async () => {
    onPost('common/mobileAreaCodes', ok([]));
    renderScreen('ChoosePhoneCode');
    expect(
      await screen.findByText(t('loadLayout.DefaultEmptyComponent.451349-0'), {}, {timeout: 15000}),
    ).toBeOnTheScreen();
  });
});
