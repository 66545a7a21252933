/*
 * Drives the group's home page as a whole screen, with a fake shell, server replies for the record
 * and members, and taps on its rows. `serve` registers the replies, `open` renders the page and
 * waits until it has loaded, and `openSheet` goes on from there to the share sheet. The tests then
 * read requests, toasts, tracked clicks and native calls back from the mocks. They cover what a
 * role may see, the dialogs that change the group, and sharing by contact, friend page or WeChat.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import type {OrgVo} from '@/api';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {TrackerEventName} from '@/tracking';
import {roleOf, roleView} from '@/components/group';
import {ok, onPost, paged} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell} from '@test/shell';

const SLOW = {timeout: 15000};
type Shell = ReturnType<typeof installShell>;

/**
 * A full record for role 0 that a test overrides field by field. The introduction is padded with
 * spaces, which tells the two uses apart: the page shows it trimmed, while the shared card carries
 * it as stored.
 */
const record = (fields: Partial<OrgVo> = {}): OrgVo => ({
  id: 12,
  uniqueId: '660012',
  orgName: 'Tea traders',
  orgIntroduction: '  Tea from the hills  ',
  orgHeadPic: '',
  orgCategory: 1,
  roleValue: 0,
  disturbFlag: 0,
  topFlag: 0,
  bannedFlag: 0,
  welcomeMessage: 'Welcome',
  remarkName: '',
  applyOfficialAuth: 0,
  orgTypeStr: 'Industry',
  joinConditionValueStr: 'Anyone',
  mySaleUserNickName: '',
  ...fields,
});

function clicksOf(shell: Shell): [string, Record<string, unknown>][] {
  // `params` is JSON text and may be absent; it becomes an empty object then, so callers can match
  // on it either way.
  return shell.callsTo('NativeApi', 'trackerReport').map(([item]) => {
    const {eventIdentifier, params} = item as {eventIdentifier: string; params?: string};
    return [eventIdentifier, params ? JSON.parse(params) : {}];
  });
}

function serve(fields: Partial<OrgVo> = {}, totalCount = 3) {
  const info = onPost('organizeInfo/orgInfo', ok(record(fields)));
  // `totalCount` is set apart from the two rows served, so a test can claim 1000 members without
  // building them.
  const members = onPost(
    'organizeInfo/queryOrgUserList',
    paged(
      [
        {id: 1, nickName: 'Head', roleValue: 2},
        {id: 2, nickName: 'Sam', roleValue: 0, saleFlag: 1},
      ],
      {totalCount},
    ),
  );
  return {info, members};
}

async function open(fields: Partial<OrgVo> = {}, totalCount = 3) {
  const served = serve(fields, totalCount);
  const page = renderScreen('GroupEdit', {groupId: 12});
  // The report row shows for the roles used here, so it marks the page as loaded whichever of them
  // a test passes.
  await screen.findByTestId('GroupEdit.row.report', {}, SLOW);
  return {...served, page};
}

describe('GroupEdit by role', () => {
  beforeEach(() => {
    installShell({user: {id: 1, token: 'tok'}});
    expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  });

  // The rule itself is a table of its own (groupHome.test.ts); the page follows it for a role
  // that shows management rows but no owner rows.
  test('a manager sees what the role may do', async () => {
    const view = roleView(roleOf(1));
    await open({roleValue: 1}, 1000);
    const shown = (id: string) => screen.queryByTestId(`GroupEdit.${id}`) !== null;
    // The expected values come from `roleView`, not from literals, so these lines check that the
    // page obeys the rule, whatever the rule says for role 1.
    expect(shown('header.edit')).toBe(view.manages);
    expect(shown('header.achievements')).toBe(view.manages);
    expect(shown('row.greeting')).toBe(view.manages);
    expect(shown('row.info')).toBe(view.manages);
    expect(shown('row.transfer')).toBe(view.owns);
    expect(shown('row.dissolve')).toBe(view.owns);
    expect(shown('exit')).toBe(view.exits);
    for (const id of [
      'notice',
      'type',
      'criteria',
      'nickname',
      'mute',
      'pin',
      'invite',
      'report',
    ]) {
      expect(shown(`row.${id}`)).toBe(true);
    }
    const row = within(screen.getByTestId('GroupEdit.row.adviser'));
    expect(row.getByText(t(view.adviserTitle))).toBeOnTheScreen();
    expect(row.queryByText(t('group.GroupEditScreen.417279-1')) !== null).toBe(view.adviserUnset);
    // The introduction shows trimmed, the member count as the preview heads it.
    expect(screen.getByText('Tea from the hills')).toBeOnTheScreen();
    // 1000 members are shown as 999+; the number comes from `totalCount`, as just two rows are
    // served.
    expect(
      await screen.findByText(`${t('group.GroupEditScreen.207133-0')}(999+)`),
    ).toBeOnTheScreen();
  });

  test('the page follows a live language switch', async () => {
    // Chinese replaces the English of the setup before the page opens; the later switch happens on
    // the mounted page, inside `act` so that its updates are applied.
    expect(changeAppLanguageType(LanguageType.ZH)).toBe(true);
    await open({roleValue: 2});
    expect(screen.getByText('圈子管理')).toBeOnTheScreen();
    expect(screen.getByText('解散圈子')).toBeOnTheScreen();
    act(() => expect(changeAppLanguageType(LanguageType.EN)).toBe(true));
    expect(await screen.findByText(t('group.GroupEditScreen.451335-15'))).toBeOnTheScreen();
    expect(screen.getByText(t('group.GroupEditScreen.122574-3'))).toBeOnTheScreen();
  });

  test('without a record the error state offers a reload', async () => {
    // The first request fails and later ones succeed, so the error state appears and the press on
    // reload brings the page up.
    const info = onPost('organizeInfo/orgInfo', ({call}) =>
      call === 1 ? {success: false, code: 500, msg: 'down'} : ok(record()),
    );
    onPost('organizeInfo/queryOrgUserList', paged([]));
    renderScreen('GroupEdit', {groupId: 12});
    fireEvent.press(await screen.findByText(t('common.loading.reload-label'), {}, SLOW));
    await screen.findByTestId('GroupEdit.row.report');
    expect(info.requests.length).toBeGreaterThanOrEqual(2);
  });
});

describe('GroupEdit actions', () => {
  let shell: Shell;
  beforeEach(() => {
    shell = installShell({user: {id: 1, token: 'tok'}});
    expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  });

  test('the dissolve dialog refuses a date not in the future, and sends a later one', async () => {
    const {info} = await open({roleValue: 2});
    const deal = onPost('organizeInfo/dealOrgSet', ok());
    // The clock is frozen at 2,000,000 as the dialog opens, and the dialog starts from that
    // moment. Confirming at the same instant is not in the future, so a toast appears and nothing
    // is sent.
    const now = jest.spyOn(Date, 'now').mockReturnValue(2_000_000);
    fireEvent.press(screen.getByTestId('GroupEdit.row.dissolve'));
    fireEvent.press(await screen.findByText(t('mine.toolkit.451340-13')));
    expect(shell.state.toasts).toEqual([t('group.GroupEditScreen.451335-1')]);
    expect(deal.requests).toEqual([]);

    fireEvent.press(screen.getByTestId('GroupEdit.row.dissolve'));
    const asked = info.requests.length;
    // Moving the clock back to 1,000,000 after the dialog has opened makes its untouched date of
    // 2,000,000 lie in the future, without working the date picker. That date is what gets sent as
    // `timeStamp`.
    now.mockReturnValue(1_000_000);
    fireEvent.press(await screen.findByText(t('mine.toolkit.451340-13')));
    now.mockRestore();
    await waitFor(() =>
      expect(deal.requests.map(r => r.body)).toEqual([
        {id: 12, type: 1, reason: '', timeStamp: 2_000_000},
      ]),
    );
    await waitFor(() => expect(info.requests.length).toBe(asked + 1), {timeout: 3000});
  });

  test('the greeting is saved trimmed, then the record asked again; Cancel restores it', async () => {
    const {info} = await open({roleValue: 1});
    const save = onPost('organizeInfo/orgWelcomeMessageUpdate', ok());
    fireEvent.press(screen.getByTestId('GroupEdit.row.greeting'));
    const input = await screen.findByTestId('GroupEdit.dialog.input');
    expect(input.props.maxLength).toBe(30);
    expect(input.props.value).toBe('Welcome');
    fireEvent.changeText(input, '  hi  ');
    // The field keeps the spaces while typing; they are cut when saving, as the request body
    // shows.
    expect(screen.getByTestId('GroupEdit.dialog.input').props.value).toBe('  hi  ');
    const asked = info.requests.length;
    fireEvent.press(screen.getByText(t('group.GroupEditScreen.765810-1')));
    await waitFor(() =>
      expect(save.requests.map(r => r.body)).toEqual([{orgId: 12, welcomeMessage: 'hi'}]),
    );
    await waitFor(() => expect(info.requests.length).toBe(asked + 1));
    expect(shell.state.loading).toBe(false);

    // The nickname row shows the draft while the dialog is open, and Cancel takes it away again.
    // The text query trims by default, so the padded draft matches `Mo`.
    fireEvent.press(screen.getByTestId('GroupEdit.row.nickname'));
    fireEvent.changeText(await screen.findByTestId('GroupEdit.dialog.input'), ' Mo ');
    expect(within(screen.getByTestId('GroupEdit.row.nickname')).getByText('Mo')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t('group.GroupEditScreen.765810-0')));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('GroupEdit.row.nickname')).queryByText('Mo'),
      ).not.toBeOnTheScreen(),
    );
  });

  test('a member taps the notice: a click record and the notice page', async () => {
    // The notice row joins title and content with a space, and the notice page is opened through
    // the native `navigate` call with the announcement's id, 77, not the group's.
    await open({roleValue: 0, announcement: {id: 77, title: 'Rules', content: 'Be kind'}});
    expect(screen.getByText('Rules Be kind')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('GroupEdit.row.notice'));
    expect(clicksOf(shell).map(([name]) => name)).toContain(
      TrackerEventName.CLICT_EDIT_GROUP_NOTICE,
    );
    expect(String(shell.callsTo('NativeApi', 'navigate')[0]?.[0])).toMatch(
      /groupNoteDetail\?id=77/,
    );
  });
});

describe('the group share sheet', () => {
  let shell: Shell;
  const contacts = [
    {id: 'halvo-5', name: 'Eve', picUrl: ''},
    {id: 'halvo-6', name: 'Fay', picUrl: ''},
  ];

  async function openSheet(wechatInstalled?: boolean) {
    // The shell is installed here rather than in a `beforeEach`, since `wechatInstalled` differs
    // between tests and has to be set before the page is rendered.
    shell = installShell({user: {id: 1, token: 'tok'}, wechatInstalled});
    expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
    const asked = onPost('common/shareOrgUserByName', paged(contacts));
    const served = await open({roleValue: 0});
    fireEvent.press(screen.getByTestId('GroupEdit.card.code'));
    await screen.findByTestId('GroupEdit.share.contacts.row.halvo-5');
    return {...served, asked};
  }

  test('opening logs the share, asks the contacts and again 500 ms later', async () => {
    const {asked} = await openSheet();
    expect(clicksOf(shell)).toContainEqual([
      TrackerEventName.CLICK_SHARE_EVENT,
      expect.objectContaining({type: 4, id: '660012'}),
    ]);
    expect(clicksOf(shell).map(([name]) => name)).toContain(TrackerEventName.QRCODE_EVENT);
    expect(asked.requests[0]?.body).toEqual({id: 12, limit: '10', page: '1'});
    await waitFor(() => expect(asked.requests).toHaveLength(2), {timeout: 2000});
  });

  test('a contact tap sends the group card and closes; a failure keeps the sheet', async () => {
    await openSheet();
    // Sending fails for `halvo-6` alone. That contact has to be pressed first, because a
    // successful send closes the sheet and would leave nothing to press.
    shell.set('ImNativeApi', 'sendCustomMessage', to =>
      to === 'halvo-6' ? Promise.reject(new Error('no')) : Promise.resolve(true),
    );
    fireEvent.press(screen.getByTestId('GroupEdit.share.contacts.row.halvo-6'));
    await waitFor(() => expect(shell.state.toasts).toEqual([t('group.ShareGroupDialog.880130-1')]));
    expect(screen.getByTestId('GroupEdit.share.sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('GroupEdit.share.contacts.row.halvo-5'));
    await waitFor(() => expect(shell.state.toasts).toHaveLength(2));
    await waitFor(() =>
      expect(screen.queryByTestId('GroupEdit.share.sheet')).not.toBeOnTheScreen(),
    );
    expect(shell.state.toasts.at(-1)).toBe(t('group.ShareGroupDialog.880130-0'));
    const [to, body] = shell.callsTo('ImNativeApi', 'sendCustomMessage').at(-1) ?? [];
    expect(to).toBe('halvo-5');
    // The message is JSON whose `text` is JSON again, so it is parsed twice.
    const message = JSON.parse(String(body));
    expect(message.type).toBe(307);
    expect(JSON.parse(message.text)).toEqual({
      orgHeadPic: '',
      uniqueId: '660012',
      orgName: 'Tea traders',
      orgIntroduction: '  Tea from the hills  ',
      id: 12,
      orgCategory: 1,
    });
    // `toEqual` ignores the order of keys, so the leading key is checked on its own.
    expect(Object.keys(JSON.parse(message.text))[0]).toBe('orgHeadPic');
  });

  test.each([
    ['WeChat installed', true, ['friend', 'link', 'wechat', 'timeline', 'save']],
    ['WeChat not installed', false, ['friend', 'link', 'save']],
  ])('%s: the tiles', async (_case, installed, tiles) => {
    await openSheet(installed);
    // The last part of the test ID names the tile, and comparing arrays also fixes the order of
    // the tiles.
    const shownTiles = screen
      .getAllByTestId(/^GroupEdit\.share\.tile\./)
      .map(node => String(node.props.testID).split('.').pop());
    expect(shownTiles).toEqual(tiles);
  });

  test('WeChat gets the captured card; a failed WeChat share keeps the sheet open', async () => {
    await openSheet(true);
    shell.set('Wechat', 'shareImage', () => Promise.reject(new Error('cancelled')));
    fireEvent.press(screen.getByTestId('GroupEdit.share.tile.timeline'));
    // The native call gets the path of the captured card; its second argument, 1, matches the
    // `sence` logged for the timeline tile. The click is logged even though the share is refused.
    await waitFor(() =>
      expect(shell.callsTo('Wechat', 'shareImage')).toEqual([
        ['file:///cache/group_qrcode_card.png', 1],
      ]),
    );
    expect(clicksOf(shell)).toContainEqual([
      TrackerEventName.SHARE_METHOD_EVENT,
      expect.objectContaining({id: '660012', sence: 1, type: 4}),
    ]);
    expect(screen.getByTestId('GroupEdit.share.sheet')).toBeOnTheScreen();
  });

  test('a shell without the WeChat service shows three tiles and does not throw', async () => {
    shell = installShell({user: {id: 1, token: 'tok'}});
    // The service has to be gone before the page is rendered. The sheet is opened from the
    // members' invite button here, and three tiles is also the number shown when WeChat is not
    // installed.
    shell.remove('Wechat');
    onPost('common/shareOrgUserByName', paged(contacts));
    await open({roleValue: 0});
    fireEvent.press(screen.getByTestId('GroupEdit.members.invite'));
    expect(await screen.findAllByTestId(/^GroupEdit\.share\.tile\./)).toHaveLength(3);
  });

  test('"Friend" opens the friend share of the card; a completed multiple send comes back', async () => {
    const {page} = await openSheet();
    onPost('userInfo/queryUserByRelay', paged(contacts));
    fireEvent.press(screen.getByTestId('GroupEdit.share.tile.friend'));
    fireEvent.press(await screen.findByTestId('ShareFriends.header.multiple', {}, SLOW));
    expect(page.routeParams()).toEqual(
      expect.objectContaining({shareType: 100, data: expect.objectContaining({id: 12})}),
    );
    fireEvent.press(await screen.findByTestId('ShareFriends.list.row.halvo-5'));
    fireEvent.press(screen.getByTestId('ShareFriends.header.confirm'));
    fireEvent.press(await screen.findByText(t('common.determine')));
    // The friend page has left the stack, and the last message has the same type, 307, as one sent
    // by tapping a contact in the sheet.
    await waitFor(() => expect(page.stack()).toEqual(['GroupEdit']));
    const [, body] = shell.callsTo('ImNativeApi', 'sendCustomMessage').at(-1) ?? [];
    expect(JSON.parse(String(body)).type).toBe(307);
  });

  test('"Friend" while signed out closes the sheet and opens the sign-in', async () => {
    shell = installShell({});
    serve({roleValue: 0});
    onPost('common/shareOrgUserByName', paged(contacts));
    const page = renderScreen('GroupEdit', {groupId: 12});
    fireEvent.press(await screen.findByTestId('GroupEdit.card.code', {}, SLOW));
    fireEvent.press(await screen.findByTestId('GroupEdit.share.tile.friend'));
    // Gives pending timers 150 ms of real time, inside `act` so that the updates they cause are
    // applied before the checks.
    await act(() => new Promise(resolve => setTimeout(resolve, 150)));
    expect(shell.callsTo('LoginBridge', 'login')).toHaveLength(1);
    // The stack is unchanged: the sign-in goes through the shell's login call, and the friend page
    // is not opened.
    expect(page.stack()).toEqual(['GroupEdit']);
  });
});
