/*
 * Drives the friend and group share screens from a tap on a row to what leaves the app: chat cards
 * through the native message module, relay requests through the stubbed server, and click records
 * through the tracker. Rows are ticked in multiple mode or tapped singly, a dialog is answered,
 * and toasts, dialogs and native calls are then compared. One group of tests reads the console
 * instead, to check what is logged about the shared content.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {TrackerEventName} from '@/tracking';
import {fail, ok, onPost, paged} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell} from '@test/shell';

/**
 * Given to the first lookup after a render, which can take far longer than the library's default
 * wait.
 */
const SLOW = {timeout: 15000};
const friends = [
  {id: 'im-1', name: 'Ann', picUrl: ''},
  {id: 'im-2', name: 'Bob', picUrl: ''},
  {id: 'im-3', name: 'Cid', picUrl: ''},
];
const groups = [
  {id: 11, name: 'A', picUrl: '', orgCategory: 1},
  {id: 12, name: 'B', picUrl: ''},
];

/** The click records the page sent to the shell's tracker: [name, fields]. */
function clicksOf(shell: ReturnType<typeof installShell>): [string, unknown][] {
  // Fields travel as JSON text inside the record. A record without them yields undefined instead
  // of failing in the parser.
  return shell.callsTo('NativeApi', 'trackerReport').map(([record]) => {
    const {eventIdentifier, params} = record as {eventIdentifier: string; params?: string};
    return [eventIdentifier, params ? JSON.parse(params) : undefined];
  });
}

/**
 * Multiple mode has to be on before the first tap, because in single mode a tap opens the question
 * at once. Rows are ticked in the order of ids, and the tests expect names and sends in that
 * order. The function ends with the dialog still unanswered.
 */
async function tickAll(screenName: string, ids: (string | number)[]) {
  fireEvent.press(await screen.findByTestId(`${screenName}.header.multiple`, {}, SLOW));
  for (const id of ids) {
    fireEvent.press(await screen.findByTestId(`${screenName}.list.row.${id}`, {}, SLOW));
  }
  fireEvent.press(screen.getByTestId(`${screenName}.header.confirm`));
}

describe('ShareFriends', () => {
  let shell: ReturnType<typeof installShell>;
  // Each test starts from an empty record of calls and toasts, which the exact counts below depend
  // on.
  beforeEach(() => {
    shell = installShell({user: {id: 1, token: 'tok'}});
    expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
    onPost('userInfo/queryUserByRelay', paged(friends));
  });

  // The second argument is JSON text, parsed here once. Its text field can hold JSON of its own,
  // which a test has to parse again.
  const cardsSent = () =>
    shell
      .callsTo('ImNativeApi', 'sendCustomMessage')
      .map(([to, body]) => [to, JSON.parse(String(body))]);

  test('a post goes to two friends as a trimmed chat card; all sent: toast and back', async () => {
    // Each part of the trimming has its own entry: the 150-character title and the 120-character
    // text are both cut to 100, the picture link is kept whole, and the two further entries of
    // fieldType 3 are dropped.
    const post = {
      postId: 9,
      moduleList: [
        {fieldType: 0, content: 'T'.repeat(150)},
        {fieldType: 3, content: 'x'.repeat(120)},
        {fieldType: 2, content: 'https://p/1.png'},
        {fieldType: 3, content: 'dropped'},
        {fieldType: 3, content: 'dropped too'},
      ],
    };
    const page = renderScreen('ShareFriends', {data: post, shareType: 1});
    await tickAll('ShareFriends', ['im-1', 'im-2']);
    expect(await screen.findByText('Send to 【Ann】,【Bob】')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t('common.determine')));
    // The success toast comes after the sends, so the calls can be read once it is there.
    await waitFor(() => expect(shell.state.toasts).toContain(t('share.post.success')));
    const sent = cardsSent();
    expect(sent.map(([to]) => to)).toEqual(['im-1', 'im-2']);
    const [, body] = sent[0] ?? [];
    // Comparing the key array also fixes the order of the keys, which an object comparison would
    // ignore.
    expect(Object.keys(body)).toEqual(['type', 'text']);
    expect(body.type).toBe(304);
    expect(JSON.parse(body.text)).toEqual({
      postId: 9,
      from: 1,
      moduleList: [
        {fieldType: 0, content: 'T'.repeat(100)},
        {fieldType: 3, content: 'x'.repeat(100)},
        {fieldType: 2, content: 'https://p/1.png'},
      ],
    });
    // The go-back of a completed send passes the multiple-mode leave rule.
    await waitFor(() => expect(shell.callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
    // The page is the only one on the stack, so leaving it shows as a finishActivity call while
    // the stack stays as it was.
    expect(shell.state.loading).toBe(false);
    expect(page.stack()).toEqual(['ShareFriends']);
  });

  // An undefined name stands for the case where all chosen friends fail, which has its own title.
  // In the first case im-1 and im-3 succeed and im-2 is rejected, so the title names 【Bob】 alone.
  test.each([
    ['one of three fails', ['im-1', 'im-2', 'im-3'], ['im-2'], 'Bob'],
    ['the only one fails', ['im-2'], ['im-2'], undefined],
  ])('%s: the failure dialog, back, indicator hidden', async (_case, chosen, failing, name) => {
    // Rejects by recipient, so one failed send can sit between two that succeed.
    shell.set('ImNativeApi', 'sendCustomMessage', to =>
      failing.includes(to) ? Promise.reject(new Error('no')) : Promise.resolve(true),
    );
    renderScreen('ShareFriends', {payload: '{"pkId":3}', shareType: 7});
    await tickAll('ShareFriends', chosen);
    fireEvent.press(await screen.findByText(t('common.determine')));
    const title =
      name === undefined
        ? t('share.post.all-failed')
        : t('share.post.failed', {names: `【${name}】`});
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // The sends are over when this dialog appears, so it offers no Cancel.
    expect(screen.queryByText(t('common.cancel'))).toBeNull();
    expect(shell.state.loading).toBe(false);
    // Exactly one call: a failed send still ends the share, and does not leave twice.
    expect(shell.callsTo('NativeApi', 'finishActivity')).toHaveLength(1);
    // The payload text is passed on unchanged. Share type 7 gives card type 306, where the post
    // above, with share type 1, gives 304.
    expect(JSON.parse(String(shell.callsTo('ImNativeApi', 'sendCustomMessage')[0]?.[1]))).toEqual({
      type: 306,
      text: '{"pkId":3}',
    });
  });

  test('without the instant-message service every friend fails and the share still ends', async () => {
    // Removed before the page is rendered, so the sends find no module at all. The payload is
    // deliberately not JSON, which must not stop the share from ending either.
    shell.remove('ImNativeApi');
    renderScreen('ShareFriends', {payload: 'not json', shareType: 7});
    await tickAll('ShareFriends', ['im-1', 'im-3']);
    fireEvent.press(await screen.findByText(t('common.determine')));
    expect(await screen.findByText(t('share.post.all-failed'))).toBeOnTheScreen();
    expect(shell.state.loading).toBe(false);
    expect(shell.callsTo('NativeApi', 'finishActivity')).toHaveLength(1);
  });

  test('confirming nothing toasts; the first back returns to single mode, the second leaves', async () => {
    const page = renderScreen('ShareFriends', {data: {x: 1}, shareType: 7});
    fireEvent.press(await screen.findByTestId('ShareFriends.header.multiple', {}, SLOW));
    // Confirming with nothing ticked leaves multiple mode on, which the count of 0 on the button
    // shows.
    fireEvent.press(screen.getByTestId('ShareFriends.header.confirm'));
    expect(shell.state.toasts).toEqual([t('share.choose.contact')]);
    expect(screen.getByTestId('ShareFriends.header.confirm')).toHaveTextContent('Confirm(0)');
    fireEvent.press(screen.getByTestId('ShareFriends.list.row.im-1'));
    expect(screen.getByTestId('ShareFriends.header.confirm')).toHaveTextContent('Confirm(1)');
    fireEvent.press(screen.getByTestId('header.left.back'));
    await screen.findByTestId('ShareFriends.header.multiple');
    // Leaving multiple mode also drops the ticks, so im-1 is no longer marked.
    expect(screen.queryByTestId('ShareFriends.list.row.im-1.chosen')).toBeNull();
    // Checked between the two presses: the first back is used up by the mode change and must not
    // reach the native side.
    expect(shell.callsTo('NativeApi', 'finishActivity')).toEqual([]);
    fireEvent.press(screen.getByTestId('header.left.back'));
    await waitFor(() => expect(shell.callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
    expect(page.stack()).toEqual(['ShareFriends']);
  });

  test('in single mode a tap asks at once about that one friend', async () => {
    renderScreen('ShareFriends', {data: {x: 1}, shareType: 7});
    fireEvent.press(await screen.findByTestId('ShareFriends.list.row.im-3', {}, SLOW));
    expect(await screen.findByText('Send to 【Cid】')).toBeOnTheScreen();
  });
});

describe('the friend share log line', () => {
  beforeEach(() => {
    installShell({user: {id: 1, token: 'tok'}});
    onPost('userInfo/queryUserByRelay', paged(friends));
  });

  // Sign-in material inside the shared object, at the top, nested, in a list, in a link query
  // and in a JSON text: none of it may reach the console, the rest of the object may.
  const shared = {
    postId: 9,
    token: 'CANARY-token',
    author: {name: 'Ann', passWord: 'CANARY-password', codes: [{checkCode: 'CANARY-check'}]},
    link: 'https://example.com/p?smsCode=CANARY-sms&id=9',
    extra: JSON.stringify({emailCode: 'CANARY-email'}),
  };
  // The same object arrives once as a record and once as text, since masking by key has to work
  // for both forms.
  test.each([
    ['a record', {data: shared}],
    ['a JSON text', {payload: JSON.stringify(shared)}],
  ])('a shared object given as %s is logged without its secrets', async (_case, params) => {
    // The spy is set before rendering so that lines logged while the page mounts are caught too.
    const log = jest.spyOn(console, 'log');
    renderScreen('ShareFriends', {...params, shareType: 1});
    await screen.findByTestId('ShareFriends.list.row.im-1', {}, SLOW);
    // Whole, not as the console abbreviates nested records: what a native log would keep.
    const lines = log.mock.calls.map(args =>
      args.map(arg => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
    );
    const line = lines.find(text => text.includes('ShareFriendsScreen'));
    // The harmless fields must survive; otherwise logging nothing of the object would pass as
    // well.
    expect(line).toContain('postId');
    expect(line).toContain('Ann');
    // Looks through all captured lines, not just the one found above. Comparing with an empty list
    // makes a failure print the offending lines.
    expect(lines.filter(text => text.includes('CANARY'))).toEqual([]);
  });
});

describe('ShareGroups', () => {
  beforeEach(() => {
    installShell({user: {id: 1, token: 'tok'}});
    expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  });

  test.each([
    ['Confirm relays, toasts and logs if_cancel 1', 'common.determine', 1],
    ['Cancel sends nothing and logs if_cancel 0', 'common.cancel', 0],
  ] as const)('%s', async (_case, answer, ifCancel) => {
    // Installed again to get a handle on this test's shell, as the hook above keeps none.
    const shell = installShell({user: {id: 1, token: 'tok'}});
    onPost('organizeInfo/queryMyOrgByOrder', paged(groups));
    const relay = onPost('noteInfo/relayPostToOrg', ok());
    renderScreen('ShareGroups', {id: 9, shareType: 1});
    await tickAll('ShareGroups', [11, 12]);
    expect(await screen.findByText('Send to 【A】,【B】')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t(answer)));
    // Only these fields are fixed; the record may carry others. Despite its name, if_cancel is 1
    // after Confirm and 0 after Cancel.
    const record = [
      TrackerEventName.FORWARD_DSOCIETY_EVENT,
      expect.objectContaining({
        society_id: 9,
        follow_object: 0,
        object_id: [11, 12],
        if_cancel: ifCancel,
      }),
    ];
    // Both answers log a record, so waiting for it shows that the tap was handled. Only then does
    // an empty relay list prove that Cancel sent nothing.
    await waitFor(() => expect(clicksOf(shell)).toContainEqual(record));
    expect(relay.requests.map(r => r.body)).toEqual(
      ifCancel ? [{orgIdList: [11, 12], id: 9, type: 0}] : [],
    );
    expect(shell.state.toasts).toEqual(ifCancel ? [t('share.post.success')] : []);
  });

  test('a refused relay shows its message and stays; a group post relays with type -1', async () => {
    const shell = installShell({user: {id: 1, token: 'tok'}});
    onPost('organizeInfo/queryMyOrgByOrder', paged(groups));
    const relay = onPost('noteInfo/relayPostToOrg', fail('busy'));
    const page = renderScreen('ShareGroups', {id: 9, shareType: 3});
    // One tap in single mode is enough, so the relay carries a list with just group 12.
    fireEvent.press(await screen.findByTestId('ShareGroups.list.row.12', {}, SLOW));
    fireEvent.press(await screen.findByText(t('common.determine')));
    await waitFor(() => expect(shell.state.toasts).toEqual(['busy']));
    // Share type 3 turns into type -1 here, while share type 1 in the cases above turns into 0.
    expect(relay.requests[0]?.body).toEqual({orgIdList: [12], id: 9, type: -1});
    expect(page.stack()).toEqual(['ShareGroups']);
  });
});
