/*
 * Drives the section editors of the company display page through load, edit and save against
 * registered replies. Most cases open a route, change fields by test id, press the footer's save
 * and compare the posted body. Refused saves are checked by their toast, and two of the successful
 * ones also by the event sent to the native side. The language cases switch the interface on a
 * mounted editor and put it back afterwards, since the language outlives a single test.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {t} from '@/i18n';
import {NativeEventName} from '@/native';
import type {ScreenRouteName} from '@/navigation';
import {stackOf} from '@test/pages';
import {ok, onPost} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell, shell} from '@test/shell';

beforeEach(() => {
  // A fresh shell for each test empties the recorded toasts and events, which the assertions below
  // compare as whole lists.
  installShell({user: {id: 2, token: 'T'}});
  // An empty dictionary is the default reply. The factory test registers its own options for the
  // same path before it opens the screen.
  onPost('common/queryDictVo', ok([]));
});

const toasts = () => shell().state.toasts;
const events = () =>
  shell()
    .callsTo('RCTBridge', 'dispatchEvent')
    .filter(([name]) => name === NativeEventName.COMPANY_PROFILE_EVENT);
/**
 * What events() returns after one successful save: a single profile event with an empty payload.
 */
const saved = [[NativeEventName.COMPANY_PROFILE_EVENT, {}]];

/**
 * The reply is registered before rendering, because the editor asks as soon as it opens. The wait
 * ends when the request is recorded, which can be before the reply is drawn, so a test that needs
 * loaded values waits for them itself.
 */
async function open(route: ScreenRouteName, path: string, data: unknown) {
  const load = onPost(path, ok(data));
  renderScreen(route);
  await screen.findByTestId(`${route}.screen.root`, {}, {timeout: 15000});
  await waitFor(() => expect(load.requests).toHaveLength(1));
  return load;
}

const save = (route: string) => fireEvent.press(screen.getByTestId(`${route}.footer.save`));
const switchTo = (language: 'en' | 'zh') =>
  act(() => shell().emit('rn-language-changed', {language}));

describe('enterprise information', () => {
  const ROUTE = 'EditEnterpriseInfo';
  // The field named kept has no input in this test. It is there to show that unedited parts of the
  // loaded record come back in the save.
  const LOADED = {
    id: 5,
    kept: 'k',
    busTypeList: ['a', 'c'],
    busTypeValue: ['OEM', 'ODM'],
    websiteAddress: 'https://old.example',
    picList: ['https://p/1.png'],
  };

  test('the loaded record shows its names; figures keep digits, the website its rule; all of it is saved', async () => {
    await open(ROUTE, 'company/queryIntroductionEdit', LOADED);
    expect(await screen.findByText('OEM、ODM')).toBeTruthy();
    expect(screen.getByTestId(`${ROUTE}.website.input`).props.value).toBe('old.example');
    fireEvent.changeText(screen.getByTestId(`${ROUTE}.staff.input`), '1a2b');
    expect(screen.getByTestId(`${ROUTE}.staff.input`).props.value).toBe('12');
    // Capitals are lowered and both the inner and the trailing space are dropped, already while
    // typing.
    fireEvent.changeText(screen.getByTestId(`${ROUTE}.website.input`), 'My Site.COM ');
    expect(screen.getByTestId(`${ROUTE}.website.input`).props.value).toBe('mysite.com');
    // Two pictures added, then typing elsewhere: both stay and both are saved.
    const add = () => fireEvent.press(screen.getByTestId('coverView.add'));
    // The loaded record has one picture, so the entries go from 1 to 2 to 3. Waiting between the
    // presses lets the first picture land before the second is added.
    add();
    await waitFor(() => expect(screen.getAllByTestId('coverView.entry').length).toBe(2));
    add();
    await waitFor(() => expect(screen.getAllByTestId('coverView.entry').length).toBe(3));
    fireEvent.changeText(screen.getByTestId(`${ROUTE}.founded.input`), '2008');
    const update = onPost('company/addOrUpdateIntroduction', ok());
    save(ROUTE);
    await waitFor(() => expect(update.requests).toHaveLength(1));
    const body = update.requests[0]!.body as Record<string, unknown>;
    // toMatchObject ignores other keys but compares arrays in full, so annexFileList must be sent
    // as an empty list although the loaded record had none.
    expect(body).toMatchObject({
      id: 5,
      kept: 'k',
      busTypeList: ['a', 'c'],
      busTypeValue: ['OEM', 'ODM'],
      staffNumber: '12',
      establishTime: '2008',
      websiteAddress: 'https://mysite.com',
      annexFileList: [],
    });
    // One loaded picture plus two added ones. A count of 2 would mean that an addition or the
    // later typing had overwritten the list.
    expect(body.picList).toHaveLength(3);
    await waitFor(() => expect(toasts()).toEqual([t('company.toolkit.918192-1')]));
    expect(events()).toEqual(saved);
  });

  test('an emptied website is saved empty; an untranslated introduction is refused without a request', async () => {
    await open(ROUTE, 'company/queryIntroductionEdit', LOADED);
    fireEvent.changeText(screen.getByTestId(`${ROUTE}.website.input`), '');
    // Registered before the refused save, so the single request counted at the end also proves
    // that the first press sent nothing.
    const update = onPost('company/addOrUpdateIntroduction', ok());
    // The save follows at once, before a translation could arrive, so the text has no counterpart
    // and is refused.
    fireEvent.changeText(screen.getByTestId(`${ROUTE}.introduction.input.original`), '介绍');
    save(ROUTE);
    expect(toasts()).toEqual([t('company.toolkit.918192-0')]);
    // With the text cleared there is nothing left to translate, and the same save passes. The
    // empty website stays empty instead of becoming a bare scheme.
    fireEvent.changeText(screen.getByTestId(`${ROUTE}.introduction.input.original`), '');
    save(ROUTE);
    await waitFor(() => expect(update.requests).toHaveLength(1));
    expect(update.requests[0]!.body).toMatchObject({websiteAddress: '', introduction: ''});
  });

  test('a save from the hub goes back to it', async () => {
    onPost('company/writeProgress', ok({}));
    renderScreen('EditEnterpriseProfile');
    // A null record stands for a section not filled in yet. The editor must still open and be able
    // to save.
    onPost('company/queryIntroductionEdit', ok(null));
    fireEvent.press(
      await screen.findByTestId('EditEnterpriseProfile.sections.row.0', {}, {timeout: 15000}),
    );
    await screen.findByTestId(`${ROUTE}.screen.root`);
    onPost('company/addOrUpdateIntroduction', ok());
    save(ROUTE);
    // Page 1 holds the hub alone again, so the editor was popped and no second hub was pushed.
    await waitFor(() => expect(stackOf(1)).toEqual(['EditEnterpriseProfile']));
  });
});

describe('bilingual limits follow the interface language', () => {
  // The two numbers are the limits of the original and of the translation. They swap with the
  // language: the introduction takes 1000 and 5000 in zh, but 5000 and 1000 in en.
  test.each([
    ['zh', 'EditEnterpriseInfo', 'company/queryIntroductionEdit', 'introduction.input', 1000, 5000],
    ['en', 'EditEnterpriseInfo', 'company/queryIntroductionEdit', 'introduction.input', 5000, 1000],
    ['zh', 'EditFactoryInfo', 'company/queryFactoryEdit', 'address', 100, 500],
    ['en', 'EditFactoryInfo', 'company/queryFactoryEdit', 'address', 500, 100],
  ] as const)('%s: %s %s', async (language, route, path, field, text, translation) => {
    // One reply carries the fields of both editors, so the same data serves either route in the
    // table.
    await open(route, path, {
      introduction: 'a',
      translateIntroduction: 'b',
      address: 'c',
      translateAddress: 'd',
    });
    // Switched after the editor is mounted, so the limits have to follow a live change and not
    // just the language at opening.
    switchTo(language);
    try {
      const within = screen.getByTestId(`${route}.${field}`);
      // The introduction inputs have ids of their own. The address uses the shared ids of the
      // bilingual input, so the first match on the screen is taken.
      const inputs = [
        ...(field === 'address'
          ? [
              screen.getAllByTestId('translateInput.original')[0],
              screen.getAllByTestId('translateInput.translation')[0],
            ]
          : [
              screen.getByTestId(`${route}.${field}.original`),
              screen.getByTestId(`${route}.${field}.translation`),
            ]),
      ];
      expect(within).toBeTruthy();
      await waitFor(() =>
        expect(inputs.map(input => input!.props.maxLength)).toEqual([text, translation]),
      );
    } finally {
      // Runs even when an assertion fails, so that later tests do not start in English.
      switchTo('zh');
    }
  });
});

describe('factory', () => {
  test('capabilities picked in the sheet keep both kinds of text apart and are saved', async () => {
    onPost(
      'common/queryDictVo',
      ok([
        {name: 'Own', code: '1', additionalValue: '1'},
        {name: 'Joint', code: 'R2'},
        {name: 'Other', code: '99', additionalValue: '99'},
      ]),
    );
    await open('EditFactoryInfo', 'company/queryFactoryEdit', {});
    fireEvent.press(screen.getByTestId('EditFactoryInfo.capability'));
    // Option 99 is picked before option 1, yet the result lists 1 first: the order is that of the
    // dictionary, not of the presses.
    fireEvent.press(await screen.findByTestId('EditFactoryInfo.capabilitySheet.option.99'));
    fireEvent.changeText(screen.getByTestId('EditFactoryInfo.capabilitySheet.option.99.text'), 'x');
    // Picking a second option must not clear the text already typed for 99.
    fireEvent.press(screen.getByTestId('EditFactoryInfo.capabilitySheet.option.1'));
    fireEvent.changeText(
      screen.getByTestId('EditFactoryInfo.capabilitySheet.option.1.text'),
      'lab',
    );
    fireEvent.press(screen.getByTestId('EditFactoryInfo.capabilitySheet.save'));
    expect(await screen.findByText('Own(lab)、Other(x)')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('EditFactoryInfo.output.input'), '12M');
    const update = onPost('company/addOrUpdateFactory', ok());
    save('EditFactoryInfo');
    await waitFor(() => expect(update.requests).toHaveLength(1));
    // The text of option 1 goes to researchSelf and that of 99 to researchOther, while the name
    // joins both for display. The output field keeps digits alone, so 12M is sent as 12.
    expect(update.requests[0]!.body).toMatchObject({
      researchCapabilityList: ['1', '99'],
      researchCapabilityName: 'Own(lab)、Other(x)',
      researchSelf: 'lab',
      researchOther: 'x',
      annualValue: '12',
    });
  });
});

describe('trade ports', () => {
  const ROUTE = 'EditTradingInfo';
  const names = () =>
    screen.getAllByTestId('verticalTranslateInput.original').map(input => input.props.value);

  test('an empty port blocks the save; deleting the second of three keeps the others with their names', async () => {
    await open(ROUTE, 'company/queryTradeEdit', {
      nearestPortList: [
        {name: 'Ningbo', translateName: '宁波'},
        {name: 'Qingdao', translateName: '青岛'},
      ],
    });
    await waitFor(() => expect(names()).toEqual(['Ningbo', 'Qingdao']));
    // The added port is empty and becomes the third row, which is what blocks the save below.
    fireEvent.press(screen.getByTestId(`${ROUTE}.ports.add`));
    save(ROUTE);
    expect(toasts()).toEqual([t('company.toolkit.918192-5')]);
    // The pattern is anchored at both ends, so it matches the delete buttons and no other element
    // of a row. Index 1 is Qingdao.
    const rows = screen.getAllByTestId(/^EditTradingInfo\.ports\.row\.\d+\.delete$/);
    fireEvent.press(rows[1]!);
    // Deleting asks for confirmation first; the row goes after this press.
    fireEvent.press(await screen.findByText(t('mine.toolkit.451340-13')));
    // The empty port moves up to second place with its own blank value. If rows kept their inputs
    // by position, Qingdao could still be shown here.
    await waitFor(() => expect(names()).toEqual(['Ningbo', '']));
    fireEvent.press(screen.getByTestId(`${ROUTE}.ports.add`));
    fireEvent.press(screen.getByTestId(`${ROUTE}.ports.add`));
    fireEvent.press(screen.getByTestId(`${ROUTE}.ports.add`));
    // Two remaining ports plus three added make five, and at five the add button is gone.
    expect(names()).toHaveLength(5);
    expect(screen.queryByTestId(`${ROUTE}.ports.add`)).toBeNull();
  });
});

describe('certificates', () => {
  const ROUTE = 'EditCertificateInfo';
  const EDITOR = 'EditCertificateInfo.certificates';

  test('empty, incomplete, then name, translation and picture alone: only the last is sent', async () => {
    await open(ROUTE, 'company/queryQualificationsEdit', []);
    save(ROUTE);
    // An empty list is refused as well: nothing has been added at this point.
    expect(toasts()).toEqual([t('company.toolkit.918192-6')]);
    fireEvent.press(screen.getByTestId(`${EDITOR}.add`));
    fireEvent.changeText(screen.getAllByTestId('translateInput.original')[0]!, '质量认证');
    // The translation follows a pause in typing.
    await waitFor(
      () =>
        expect(screen.getAllByTestId('translateInput.translation')[0]!.props.value).not.toBe(''),
      {
        timeout: 4000,
      },
    );
    save(ROUTE);
    // Toasts accumulate, so the first message is still in the list. The new one comes from a
    // certificate that has a name and a translation but no picture.
    expect(toasts()).toEqual([t('company.toolkit.918192-6'), t('product.toolkit.648242-3')]);
    fireEvent.press(screen.getByTestId(`${EDITOR}.row.0.picture`));
    // The album answers at once; its picture lands with the next turn.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 300)));
    const update = onPost('company/addOrUpdateQualifications', ok());
    save(ROUTE);
    await waitFor(() => expect(update.requests).toHaveLength(1));
    // The save wraps the certificates in dtoList, although the load reply is a bare array.
    const [certificate] = (update.requests[0]!.body as {dtoList: Record<string, unknown>[]})
      .dtoList;
    // The number and the date were never filled in and are sent as empty strings, so they do not
    // block a save. The translation is checked loosely, for containing the source text.
    expect(certificate).toMatchObject({
      name: '质量认证',
      translateName: expect.stringContaining('质量认证'),
      picUrl: expect.stringMatching(/^http/),
      code: '',
      effectiveTime: '',
    });
    // The profile event is checked by waiting, since it can follow the recorded request.
    await waitFor(() => expect(events()).toEqual(saved));
  });
});
