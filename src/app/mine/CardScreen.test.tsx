/*
 * Checks the business card in three layers. The pure functions that build its lines, default ticks
 * and stored settings are tested on plain records; then the editor is run against stubbed
 * endpoints, device storage and a faked native shell; last, a profile is saved and its card shown
 * in the other language on the demo server. Save runs through all of these in order: settings are
 * stored, the card is captured, the picture uploaded, its address registered and the screen left.
 * The failure tests stop that chain at different points.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Image} from 'react-native';
import {captureRef} from 'react-native-view-shot';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {configureServers, resetServers} from '@/api';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {pushScreen} from '@/navigation';
import {
  getDefaultElements,
  cardBackgrounds,
  job,
  nameLine,
  readCardSettings,
  readProfileRecord,
  secondLine,
  withCustomBackground,
} from '@/components/mine';
import {demoUserToken, onDemoServer} from '@test/demoServer';
import {fail, ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {renderScreen} from '@test/screens';

/**
 * The storage key shared with the editor: tests write under it to seed a stored card and read it
 * to see what Save kept.
 */
const KEY = 'SAVE_BUSINESS_CARD_KEY';
/**
 * The nickname, English name and real name all differ, so a line on the card tells which field it
 * came from. The show values differ too: 0 for the position and 1 for the company, which decides
 * the default ticks.
 */
const PERSON = {
  id: 7,
  userType: 0,
  nickName: '小林',
  englishName: 'Lin',
  realName: 'Ada Lin',
  position: 'Engineer',
  companyName: 'Acme',
  telephone: '13800001234',
  mobileAreaCode: '+86',
  email: 'lin@example.com',
  signContent: '你好',
  signContentEn: 'Hello there',
  positionShowValue: {name: 'Everyone', value: 0},
  companyNameShowValue: {name: 'Friends', value: 1},
};
/**
 * Has two phone numbers, so the card reveals which one it uses, and no area code.
 */
const COMPANY = {
  id: 2,
  userType: 1,
  companyName: '星河科技',
  englishName: 'Star River',
  industry: 'Robotics',
  companyScaleStr: '100-499',
  telephone: '13800000002',
  contactMobile: '02112345678',
};

beforeEach(() => {
  // The id matches PERSON and the userId the Card route is opened with; it also appears in the
  // captured file's name, '7-card'.
  installShell({user: {id: 7, token: 'tok'}});
  changeAppLanguageType(LanguageType.EN);
});

describe('card lines', () => {
  const person = readProfileRecord(PERSON);
  // The real name comes first whatever the order of the ticks: ['Nickname', 'Name'] gives 'Ada
  // Lin·Lin'. With false as the last argument the nickname is the English one.
  test.each([
    [['Nickname', 'Name'], 'Ada Lin·Lin'],
    [['Nickname'], 'Lin'],
    [['Name'], 'Ada Lin'],
    [[], ''],
  ])('a person with %j ticked is named %p', (elements, line) => {
    expect(nameLine(person, elements, false)).toBe(line);
  });

  // The dot stands only between two parts that are both ticked and filled: with an empty company
  // the line is 'Engineer', not 'Engineer·'.
  test.each([
    [['Position', 'Corporate'], {}, 'Engineer·Acme'],
    [['Position', 'Corporate'], {companyName: ''}, 'Engineer'],
    [['Position', 'Corporate'], {position: ''}, 'Acme'],
    [['Corporate'], {}, 'Acme'],
    [['Avator'], {}, ''],
  ])('a person with %j ticked (%j) has the job line %p', (elements, change, line) => {
    expect(job(readProfileRecord({...PERSON, ...change}), elements)).toBe(line);
  });

  test('a company shows its name by language, its field and size, and the contact phone', () => {
    const company = readProfileRecord(COMPANY);
    const all = ['Company Name', 'Corporate field', 'Corporate scale'];
    // The last argument picks the Chinese name when true and the English one when false.
    expect(nameLine(company, all, true)).toBe('星河科技');
    expect(nameLine(company, all, false)).toBe('Star River');
    expect(secondLine(company, all)).toBe('Robotics·100-499');
    expect(secondLine(company, ['Corporate scale'])).toBe('100-499');
  });

  test.each([
    [
      'a public job title',
      {positionShowValue: {value: 0}},
      ['Avator', 'Nickname', 'Profile', 'Position'],
    ],
    ['no record', undefined, ['Avator', 'Nickname', 'Profile']],
    [
      'a company',
      {userType: 1},
      ['Avator', 'Company Name', 'for short', 'Corporate field', 'Corporate scale', 'Profile'],
    ],
  ])('the default elements of %s', (_case, fields, expected) => {
    // Passes undefined through for the case without a record, which must still yield the basic
    // three elements. The position joins them only in the case whose show value is 0.
    expect(getDefaultElements(fields && readProfileRecord(fields))).toEqual(expected);
  });

  test.each([
    [
      '{"imageUrl":"u","alignType":1,"elements":["Avator"]}',
      {imageUrl: 'u', alignType: 1, elements: ['Avator']},
    ],
    ['{"alignType":7,"elements":"x"}', {}],
    ['not json', undefined],
    ['[1]', undefined],
  ])('the stored text %p reads as %j', (text, expected) => {
    // Fields are judged one by one: a layout of 7 and elements that are no list are dropped,
    // leaving an empty object. Text that is not JSON, or is an array, gives undefined for the
    // whole.
    expect(readCardSettings(text)).toEqual(expected);
  });

  test('a custom background is appended up to six, then replaces the sixth', () => {
    const five = cardBackgrounds();
    // The five built-in backgrounds leave room for one custom entry. A second one replaces it, so
    // the list never grows past six and the built-in ones stay.
    expect(withCustomBackground(five, 'a')).toEqual([...five, 'a']);
    expect(withCustomBackground([...five, 'a'], 'b')).toEqual([...five, 'b']);
  });
});

describe('Card', () => {
  // Answers are registered before the render because the editor asks for the record on mounting. A
  // test that needs the record withheld renders the screen itself.
  async function open(record: object = PERSON) {
    onPost('common/queryUserVo', ok(record));
    onPost('invite/invitationCode', ok('HALVO7'));
    const page = renderScreen('Card', {userId: 7});
    await screen.findByTestId('Card.scroll', {}, {timeout: 15000});
    return page;
  }
  // Reads the labels of the boxes holding a tick, in screen order. That can differ from the stored
  // order, which follows how the elements were chosen.
  const ticked = () =>
    screen
      .getAllByTestId(/^Card\.elements\.item\.\d+$/)
      .filter(box => within(box).queryByTestId(/\.tick$/) !== null)
      .map(box => within(box).getByText(/./).props.children as string);

  test('the backgrounds come from the asset host set after the screen modules loaded', async () => {
    // The host changes after the imports have run, so an address built while the modules loaded
    // would still carry the earlier host and be caught below.
    configureServers({assets: 'https://pictures.test'});
    try {
      await open();
      const pictures = screen
        .UNSAFE_getAllByType(Image)
        .map(image => (image.props.source as {uri?: string} | undefined)?.uri ?? '')
        .filter(uri => uri.includes('/images/card/background-'));
      // Without this check the next one would pass on an empty list.
      expect(pictures.length).toBeGreaterThan(0);
      expect(pictures.filter(uri => !uri.startsWith('https://pictures.test/'))).toEqual([]);
    } finally {
      // Runs even when an expectation throws, so the changed host does not leak into later tests.
      resetServers();
    }
  });

  test('with nothing stored: first background, layout 0, default ticks; Save keeps, captures, uploads, registers and goes back', async () => {
    const register = onPost('userInfo/saveBusinessCard', ok(true));
    await open();
    // Profile is last on screen but third in the stored list below: the same four elements in two
    // orders.
    expect(ticked()).toEqual(['Avator', 'Nickname', 'Position', 'Profile']);
    expect(screen.getByTestId('Card.backgrounds.item.0.check')).toBeTruthy();
    expect(screen.getByTestId('Card.align.item.0.check')).toBeTruthy();
    expect(within(screen.getByTestId('card.header')).getByText('Lin')).toBeTruthy();
    expect(screen.getByTestId('card.header.second')).toHaveTextContent('Engineer');
    expect(screen.getByTestId('card.intro')).toHaveTextContent('Hello there');

    fireEvent.press(screen.getByTestId('Card.header.save'));
    // Registration comes after storing, capturing and uploading, so once it has been requested
    // those results can be read without waiting.
    await waitFor(() => expect(register.requests).toHaveLength(1));
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '')).toEqual({
      imageUrl: cardBackgrounds()[0],
      alignType: 0,
      elements: ['Avator', 'Nickname', 'Profile', 'Position'],
    });
    // The last capture is taken because the mock may hold calls from before this save.
    expect(jest.mocked(captureRef).mock.calls.at(-1)?.[1]).toMatchObject({
      format: 'png',
      quality: 1,
      fileName: '7-card',
    });
    expect(shell().callsTo('NativeApi', 'uploadFile')).toEqual([['file:///cache/7-card.png', 1]]);
    // The registered address is the one returned by the upload, not the local file path.
    expect(register.requests[0]?.body).toEqual({
      url: 'https://files.sim.invalid/upload/7-card.png',
    });
    await waitFor(() => expect(shell().callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
  });

  test('a stored card comes back: its custom background as a sixth entry, its layout and ticks', async () => {
    // The image is none of the built-in five, so it has to be appended, which makes it item 5
    // counting from 0.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({imageUrl: 'https://x.example/mine.png', alignType: 1, elements: ['Email']}),
    );
    await open();
    // Storage is read asynchronously, so the stored choice can arrive after the editor is already
    // on screen.
    await waitFor(() => expect(screen.getByTestId('Card.backgrounds.item.5.check')).toBeTruthy());
    expect(screen.getByTestId('Card.align.item.1.check')).toBeTruthy();
    expect(ticked()).toEqual(['Email']);
    expect(screen.getByTestId('card.header.row')).toHaveStyle({flexDirection: 'row-reverse'});
    expect(screen.getByTestId('card.header.email')).toHaveTextContent('lin@example.com');
    expect(screen.queryByTestId('card.header.avatar')).toBeNull();
  });

  test('a card kept under the other language ticks the same elements and saves them in this one', async () => {
    onPost('userInfo/saveBusinessCard', ok(true));
    // The elements are stored as labels, here the Chinese ones for Email and Avator. They must be
    // recognized by meaning, whatever the current language.
    await AsyncStorage.setItem(KEY, JSON.stringify({elements: ['邮箱', '头像']}));
    await open();
    await waitFor(() => expect(ticked()).toEqual(['Avator', 'Email']));
    expect(screen.getByTestId('card.header.email')).toHaveTextContent('lin@example.com');
    fireEvent.press(screen.getByTestId('Card.header.save'));
    // Saving translates the labels but keeps their stored order, Email first, while the screen
    // lists Avator first. The fallback '{}' lets the wait retry if nothing is stored yet.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}').elements).toEqual([
        'Email',
        'Avator',
      ]),
    );
  });

  test('a tick toggles the line on the card; unticking Profile hides the introduction', async () => {
    onPost('userInfo/saveBusinessCard', ok(true));
    await open();
    // Item 6 is the phone, which is not ticked by default; item 5, pressed next, is the profile
    // text, which is.
    fireEvent.press(screen.getByTestId('Card.elements.item.6'));
    expect(screen.getByTestId('card.header.phone')).toHaveTextContent('+86 13800001234');
    fireEvent.press(screen.getByTestId('Card.elements.item.5'));
    expect(screen.queryByTestId('card.intro')).toBeNull();
    expect(ticked()).toEqual(['Avator', 'Nickname', 'Position', 'Phone']);
    fireEvent.press(screen.getByTestId('Card.header.save'));
    // Unticking removes Profile from the middle of the list and ticking adds Phone at the end,
    // after Position.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}').elements).toEqual([
        'Avator',
        'Nickname',
        'Position',
        'Phone',
      ]),
    );
  });

  test('a company card offers its own elements and shows the contact phone', async () => {
    await open(COMPANY);
    fireEvent.press(screen.getByTestId('Card.elements.item.6'));
    // The number comes from contactMobile, not telephone, and +86 stands in for the area code this
    // record lacks.
    expect(screen.getByTestId('card.header.phone')).toHaveTextContent('+86 02112345678');
    expect(screen.getByTestId('card.header.name')).toHaveTextContent('Star River');
  });

  test('a Save before the record arrived keeps the stored card and sends nothing', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({alignType: 1}));
    // A promise that never settles keeps the record outstanding for the whole test.
    onPost('common/queryUserVo', () => new Promise(() => undefined));
    const register = onPost('userInfo/saveBusinessCard', ok(true));
    renderScreen('Card', {userId: 7});
    fireEvent.press(await screen.findByTestId('Card.header.save', {}, {timeout: 15000}));
    // Nothing is expected to happen, so there is nothing to wait for; the 50 ms give an unwanted
    // write or request time to show up.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(await AsyncStorage.getItem(KEY)).toBe('{"alignType":1}');
    expect(register.requests).toEqual([]);
    expect(shell().state.toasts).toEqual([]);
  });

  test('a refused registration is shown and the editor stays', async () => {
    onPost('userInfo/saveBusinessCard', fail('card refused'));
    const page = await open();
    fireEvent.press(screen.getByTestId('Card.header.save'));
    await waitFor(() => expect(shell().state.toasts).toEqual(['card refused']));
    // The refusal leaves the editor as the only screen on the stack, so the user can try again.
    expect(page.stack()).toEqual(['Card']);
  });

  test('a failed upload ends the save without a request', async () => {
    const register = onPost('userInfo/saveBusinessCard', ok(true));
    // The upload rejects after the settings were stored and the card captured, so only the
    // registration is left to be skipped.
    shell().set('NativeApi', 'uploadFile', () => Promise.reject(new Error('offline')));
    await open();
    fireEvent.press(screen.getByTestId('Card.header.save'));
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(register.requests).toEqual([]);
    // The failed upload shows no toast from this side.
    expect(shell().state.toasts).toEqual([]);
  });
});

describe('the card after a save in the other language, on the demo server', () => {
  // Each row holds the language of the save, the language the card is then shown in, and the job
  // line expected there.
  test.each([
    ['en', 'zh', '产品经理·星河科技有限公司'],
    ['zh', 'en', 'Product manager·Star River Technology Co.'],
  ] as const)(
    'a profile saved in %s leaves the card in %s in its own language',
    async (saved, shown, line) => {
      onDemoServer();
      // Replaces the shell from beforeEach, because the demo server needs a token of its own user
      // 1.
      installShell({user: {id: 1, token: demoUserToken(1)}});
      changeAppLanguageType(saved === 'en' ? LanguageType.EN : LanguageType.ZH);
      renderScreen('UpdateProfile');
      await screen.findByTestId('UpdateProfile.englishName.input', {}, {timeout: 15000});
      fireEvent.press(screen.getByTestId('profile.header.save'));
      // A toast marks the save as answered. Switching the language earlier could let the save run
      // under the wrong one.
      await waitFor(() => expect(shell().state.toasts.length).toBeGreaterThan(0));
      act(() => {
        changeAppLanguageType(shown === 'en' ? LanguageType.EN : LanguageType.ZH);
      });
      // Card is pushed onto the running app instead of rendered afresh, so whatever the profile
      // save left in memory is still there when the card is built.
      act(() => pushScreen('Card', {userId: 1}));
      await screen.findByTestId('Card.scroll', {}, {timeout: 15000});
      await waitFor(() => expect(screen.getByTestId('card.header.second')).toHaveTextContent(line));
    },
  );
});
