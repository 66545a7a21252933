/*
 * Opens the profile and product publishing screens with launch params, presses their buttons and
 * checks three outcomes: the request body, the toasts and the event sent to the shell. Both
 * screens publish to the same path, so the body's type, id and module list tell the cases apart.
 * Replies are set before the screen opens, and even the cases that must send nothing have one,
 * whose empty request list is the proof.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {stringFormat, t} from '@/i18n';
import {NativeEventName} from '@/native';
import {keyGenerater} from '@/components/social';
import {fail, ok, onPost} from '@test/server';
import {renderScreen} from '@test/screens';
import {shell} from '@test/shell';

// Awaited, so the stored hint is in place before a test renders the editor.
beforeEach(async () => {
  // The company's account publishes.
  shell().signIn(2, 'T');
  // The editor's first-use hint is not what these tests are about.
  await AsyncStorage.setItem('InspirationHint', '1');
});

const PUBLISH = 'companyProductInfo/addProduct';
const toasts = () =>
  shell()
    .callsTo('Toast', 'showMessage')
    .map(([text]) => text);
/**
 * Page state events are left out, so the exact lists compared below hold only what publishing
 * announces.
 */
const events = () =>
  shell()
    .callsTo('RCTBridge', 'dispatchEvent')
    .filter(([name]) => name !== 'action://rn_page_state');

describe('PublishCompanyProfile', () => {
  // The messages are functions, so the text is looked up while the test runs and not when the
  // table is built.
  test.each([
    ['no module', [], () => t('create.Adapter.451334-0')],
    [
      'an image without picture',
      [{type: 2, key: 'a'}],
      () => stringFormat(t('create.Adapter.451334-1'), ['1']),
    ],
  ])('%s is refused before any request', async (_case, values, message) => {
    const sent = onPost(PUBLISH, ok());
    renderScreen('PublishCompanyProfile', {values});
    fireEvent.press(
      await screen.findByTestId('PublishCompanyProfile.header.publish', {}, {timeout: 15000}),
    );
    // Read straight after the press without waiting, so the refusal has to happen synchronously.
    expect(toasts()).toEqual([message()]);
    expect(sent.requests).toHaveLength(0);
  });

  test('one text module goes out as a new profile and the shell hears of it', async () => {
    const sent = onPost(PUBLISH, ok(3));
    renderScreen('PublishCompanyProfile', {values: [{type: 3, key: 'k', data: 'About us'}]});
    fireEvent.press(
      await screen.findByTestId('PublishCompanyProfile.header.publish', {}, {timeout: 15000}),
    );
    // Once the success toast is there the request has been answered, so its body and the event can
    // be read without waiting.
    await waitFor(() => expect(toasts()).toEqual([t('company.toolkit.451337-6')]));
    // A module's type goes out as fieldType and its data as content; the key stays on the client.
    // Without an id param the body has no id.
    expect(sent.requests[0]?.body).toEqual({
      type: 1,
      moduleList: [{fieldType: 3, content: 'About us'}],
    });
    expect(events()).toEqual([[NativeEventName.COMPANY_PROFILE_EVENT, {type: 0}]]);
  });

  test('modules handed over keep apart from the ones added: add, type, delete, publish', async () => {
    // The body was kept by an earlier run: its keys are the ones this run hands out next.
    const next = keyGenerater() + 1;
    const sent = onPost(PUBLISH, ok(101));
    const picture = 'https://p/profile_1200_800.png';
    renderScreen('PublishCompanyProfile', {
      id: 101,
      values: [
        {type: 0, key: next, data: 'Star River'},
        {type: 3, key: next + 1, data: 'Ten years of software'},
        {type: 2, key: next + 2, data: picture},
      ],
    });
    await screen.findByTestId('PublishCompanyProfile.header.publish', {}, {timeout: 15000});
    fireEvent.press(screen.getByTestId('create.bar.text'));
    fireEvent.press(screen.getByTestId('create.bar.subtitle'));
    // Matches text inputs only. Two modules handed over and two added make 4; the picture has no
    // such input. Indexes 2 and 3 are the added ones, since new modules go to the end.
    const inputs = () => screen.getAllByTestId(/^create\.text\.\d+\.input$/);
    await waitFor(() => expect(inputs().length).toBe(4));
    fireEvent.changeText(inputs()[2]!, 'SECOND-LAST');
    fireEvent.changeText(inputs()[3]!, 'LAST-MODULE');
    // The first delete button belongs to 'Star River', so that module must be missing from the
    // request.
    fireEvent.press(screen.getAllByTestId(/^create\.text\.\d+\.delete$/)[0]!);
    await waitFor(() => expect(inputs().length).toBe(3));
    // The pattern ends after the number, so it takes the rows and not their inputs or buttons. A
    // set drops duplicates, so equal sizes mean that no key occurs twice.
    const keys = [
      ...screen.getAllByTestId(/^create\.(text|image)\.\d+$/).map(row => row.props.testID),
    ];
    expect(new Set(keys).size).toBe(keys.length);
    fireEvent.press(screen.getByTestId('PublishCompanyProfile.header.publish'));
    await waitFor(() => expect(sent.requests.length).toBe(1));
    // The order on screen is the order sent, with the picture still between the texts. The bar's
    // text button yields fieldType 3 and its subtitle button 1.
    expect(sent.requests[0]?.body).toEqual({
      type: 1,
      id: 101,
      moduleList: [
        {fieldType: 3, content: 'Ten years of software'},
        {fieldType: 2, content: picture},
        {fieldType: 3, content: 'SECOND-LAST'},
        {fieldType: 1, content: 'LAST-MODULE'},
      ],
    });
  });

  test('launch entries that are no module are dropped and counted', async () => {
    const log = jest.spyOn(console, 'log');
    const sent = onPost(PUBLISH, ok(3));
    // Four of the five entries are unusable: null, a number, a string and an object without type.
    // The log call below must report that 4.
    renderScreen('PublishCompanyProfile', {
      values: [null, 4, 'text', {data: 'no type'}, {type: 3, key: 'k', data: 'About us'}],
    });
    fireEvent.press(
      await screen.findByTestId('PublishCompanyProfile.header.publish', {}, {timeout: 15000}),
    );
    await waitFor(() => expect(sent.requests).toHaveLength(1));
    expect(sent.requests[0]?.body).toEqual({
      type: 1,
      moduleList: [{fieldType: 3, content: 'About us'}],
    });
    expect(log).toHaveBeenCalledWith(
      'rn-log',
      'unusable rows dropped',
      'company profile module',
      4,
    );
  });
});

describe('PublishCompanyProduct', () => {
  const job = {
    id: 12,
    type: 2,
    voList: [{fieldType: 3, content: 'We are hiring'}],
    privilegeLevel: 1,
    syncPostFlag: 1,
    groupId: 5,
  };

  test('an edited job posting keeps its group, offers no group choice and is announced as a recruitment', async () => {
    const sent = onPost(PUBLISH, ok(12));
    renderScreen('PublishCompanyProduct', {product: job});
    fireEvent.press(
      await screen.findByTestId('PublishCompanyProduct.header.next', {}, {timeout: 15000}),
    );
    expect(await screen.findByText(t('product.ConfigProductModal.451337-0'))).toBeTruthy();
    // The job comes with syncPostFlag 1, so the group choice is not missing because syncing is
    // off.
    expect(screen.queryByTestId('PublishCompanyProduct.options.groups')).toBeNull();
    // Turning syncing off changes only the flag: groupId 5 still goes out unchanged.
    fireEvent.press(screen.getByTestId('PublishCompanyProduct.options.sync.no'));
    fireEvent.press(screen.getByTestId('PublishCompanyProduct.options.publish'));
    await waitFor(() => expect(sent.requests).toHaveLength(1));
    expect(sent.requests[0]?.body).toEqual({
      privilegeLevel: 1,
      syncPostFlag: 0,
      groupId: 5,
      id: 12,
      moduleList: [{fieldType: 3, content: 'We are hiring'}],
      type: 2,
    });
    await waitFor(() =>
      expect(events()).toEqual([[NativeEventName.COMPANY_RECRUIT_EVENT, {type: 1, id: 12}]]),
    );
  });

  test('a new post shows the groups while synced; back keeps the choices and sends nothing', async () => {
    // Refused on purpose: the end of the test needs a failed publish to show that the sheet stays
    // open.
    const sent = onPost(PUBLISH, fail('no'));
    // The product has neither id nor type, so this is a new post whose type 3 comes from the route
    // param.
    renderScreen('PublishCompanyProduct', {
      type: 3,
      product: {voList: [{fieldType: 3, content: 'New'}]},
    });
    fireEvent.press(
      await screen.findByTestId('PublishCompanyProduct.header.next', {}, {timeout: 15000}),
    );
    expect(await screen.findByText(t('product.ConfigProductModal.451337-1'))).toBeTruthy();
    // Syncing starts switched off for a new post, so the groups appear only after "yes".
    expect(screen.queryByTestId('PublishCompanyProduct.options.groups')).toBeNull();
    fireEvent.press(screen.getByTestId('PublishCompanyProduct.options.sync.yes'));
    expect(screen.getByTestId('PublishCompanyProduct.options.groups')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PublishCompanyProduct.options.back'));
    fireEvent.press(screen.getByTestId('PublishCompanyProduct.header.next'));
    // Shown again without a second press on "yes", which proves that the choice outlived closing
    // the sheet.
    expect(await screen.findByTestId('PublishCompanyProduct.options.groups')).toBeTruthy();
    expect(sent.requests).toHaveLength(0);
    fireEvent.press(screen.getByTestId('PublishCompanyProduct.options.publish'));
    await waitFor(() => expect(toasts()).toEqual(['no']));
    // No group was tapped, so groupId is -1 although syncing is on.
    expect(sent.requests[0]?.body).toEqual({
      privilegeLevel: 0,
      syncPostFlag: 1,
      groupId: -1,
      moduleList: [{fieldType: 3, content: 'New'}],
      type: 3,
    });
    expect(screen.getByTestId('PublishCompanyProduct.options.sheet')).toBeTruthy();
    // A refused publish must not be announced to the shell.
    expect(events()).toEqual([]);
  });
});
