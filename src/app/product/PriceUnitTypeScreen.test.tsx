// Both type pick lists, the measurement units and the certificate types, behave alike.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {fail, ok, onPost} from '@test/server';
import {pass} from '@test/pages';
import {renderScreen} from '@test/screens';
import {shell} from '@test/shell';

/**
 * Pairs each route with the endpoint it posts to. The route name also prefixes the test IDs, so
 * one set of tests serves both screens; `as const` keeps the names as literals instead of plain
 * strings.
 */
const LISTS = [
  ['PriceUnitType', 'companyCommon/meteringUnit'],
  ['CertificateType', 'companyCommon/certificateType'],
] as const;

const UNITS = [
  {name: 'kilogram', code: 'KG'},
  {name: 'tonne', code: 'T'},
];

describe.each(LISTS)('%s', (route, path) => {
  const row = (code: string) =>
    screen.findByTestId(`${route}.list.row.${code}`, {}, {timeout: 15000});
  const field = () => screen.getByTestId(`${route}.header.search`);
  // Keeps the order of the requests, so comparing with an exact array checks the number of
  // searches as well as their keywords.
  const keywords = (list: {requests: {body: unknown}[]}) =>
    list.requests.map(r => (r.body as {keyWord: string}).keyWord);

  test('opens on all types; a tap hands back name and code and leaves', async () => {
    const list = onPost(path, ok(UNITS));
    const selectTypeCallback = jest.fn();
    renderScreen(route, {selectTypeCallback});
    fireEvent.press(await row('T'));
    // One body with an empty keyword: opening the list is the search for everything, and the tap
    // has sent nothing further.
    expect(list.requests.map(r => r.body)).toEqual([{keyWord: ''}]);
    expect(selectTypeCallback).toHaveBeenCalledWith('tonne', 'T');
    await waitFor(() => expect(shell().callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
  });

  test('a typed keyword is searched a second after the last key; a submit searches at once', async () => {
    // Filters as a server would: '' is part of every name and returns both units, 'ki' leaves
    // kilogram, 'to' leaves tonne.
    const list = onPost(path, ({body}) =>
      ok(UNITS.filter(u => u.name.includes((body as {keyWord: string}).keyWord))),
    );
    renderScreen(route, {selectTypeCallback: jest.fn()});
    await row('KG');
    expect(field().props.maxLength).toBe(20);
    fireEvent.changeText(field(), 'k');
    fireEvent.changeText(field(), 'ki');
    // Stops short of the one-second delay, so the opening request still stands alone. The later
    // array has no 'k', because typing 'ki' started the wait afresh.
    await pass(600);
    expect(keywords(list)).toEqual(['']);
    await waitFor(() => expect(keywords(list)).toEqual(['', 'ki']));
    fireEvent.changeText(field(), 'to');
    // The typed 'to' is still waiting for its delay when the submit sends it, and the exact array
    // below holds it once.
    fireEvent(field(), 'submitEditing', {nativeEvent: {text: 'to'}});
    await row('T');
    expect(keywords(list)).toEqual(['', 'ki', 'to']);
  });

  test('an empty reply says there is nothing, and a failure offers to ask again', async () => {
    // Calls count from 1: the opening gets an empty list, the tap on the empty text gets the
    // failure, and the tap on the error text gets the units.
    const list = onPost(path, ({call}) =>
      call === 1 ? ok([]) : call === 2 ? fail('down') : ok(UNITS),
    );
    renderScreen(route, {selectTypeCallback: jest.fn()});
    fireEvent.press(
      await screen.findByText(t('group.GroupUserApplyScreen.451336-10'), {}, {timeout: 15000}),
    );
    fireEvent.press(await screen.findByText(t('loadLayout.DefaultErrorComponent.451349-0')));
    await row('KG');
    // One request for the opening and one for each of the two taps, so nothing was asked again
    // without the user.
    expect(list.requests).toHaveLength(3);
  });
});

describe.each(LISTS)('%s on a damaged reply', (route, path) => {
  test('drops rows it cannot show and shows the rest', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // null and 'x' are not records and code '1' has an object as its name, so they give no row.
    // Code 3 with name 7 is kept, its numbers shown as the text '3' and '7'.
    onPost(
      path,
      ok([null, {code: '1', name: {}}, {code: '2', name: 'kg'}, 'x', {code: 3, name: 7}]),
    );
    renderScreen(route, {selectTypeCallback: jest.fn()});
    expect(
      await screen.findByTestId(`${route}.list.row.2`, {}, {timeout: 15000}),
    ).toHaveTextContent('kg');
    expect(screen.getByTestId(`${route}.list.row.3`)).toHaveTextContent('7');
    expect(screen.queryByTestId(`${route}.list.row.1`)).toBeNull();
  });

  test('shows two rows of the same code each in its own place', async () => {
    // A spy without a replacement still prints, and it must be in place before rendering to catch
    // React's warnings.
    const errors = jest.spyOn(console, 'error');
    onPost(
      path,
      ok([
        {code: 'KG', name: 'kg'},
        {code: 'KG', name: 'kilogram'},
      ]),
    );
    renderScreen(route, {selectTypeCallback: jest.fn()});
    expect(await screen.findByText('kilogram', {}, {timeout: 15000})).toBeOnTheScreen();
    expect(screen.getByText('kg')).toBeOnTheScreen();
    // React reports siblings with equal keys through console.error. Filtering on its wording keeps
    // unrelated errors from failing the test.
    expect(errors.mock.calls.filter(call => String(call[0]).includes('same key'))).toEqual([]);
  });

  test('reads a reply that is no list as an empty one', async () => {
    // A lone record outside an array must lead to the empty text, not to a row for code '2'.
    onPost(path, ok({code: '2', name: 'kg'}));
    renderScreen(route, {selectTypeCallback: jest.fn()});
    expect(
      await screen.findByText(t('group.GroupUserApplyScreen.451336-10'), {}, {timeout: 15000}),
    ).toBeOnTheScreen();
  });
});

describe.each(LISTS)('%s after a language switch', (route, path) => {
  test('asks the typed keyword again in the new language and shows its names', async () => {
    // Starts from Chinese so that the later switch is a real change; the fake server answers 千克
    // for any language header other than 'en'.
    expect(changeAppLanguageType(LanguageType.ZH)).toBe(true);
    const list = onPost(path, ({body, request}) =>
      ok([
        {
          code: 'KG',
          name: `${request.headers.get('language') === 'en' ? 'kilogram' : '千克'}`,
          keyWord: (body as {keyWord: string}).keyWord,
        },
      ]),
    );
    renderScreen(route, {selectTypeCallback: jest.fn()});
    const row = await screen.findByTestId(`${route}.list.row.KG`, {}, {timeout: 15000});
    expect(row).toHaveTextContent('千克');
    fireEvent(screen.getByTestId(`${route}.header.search`), 'submitEditing', {
      nativeEvent: {text: 'k'},
    });
    // The search for 'k' has to be out before the switch, otherwise there would be no typed
    // keyword to repeat.
    await waitFor(() => expect(list.requests).toHaveLength(2));
    act(() => {
      expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
    });
    await waitFor(() =>
      expect(screen.getByTestId(`${route}.list.row.KG`)).toHaveTextContent('kilogram'),
    );
    // Opening, submit, switch: the third body repeats 'k' instead of falling back to the empty
    // keyword.
    expect(list.requests.map(r => r.body)).toEqual([{keyWord: ''}, {keyWord: 'k'}, {keyWord: 'k'}]);
  });
});
