/*
 * Checks the shared group operations from outside: each hook is rendered with a store, the
 * server's reply is set per endpoint, and the effects are read from the fake shell, the bus and
 * the recorded requests. The form checks are also called directly, without rendering. Much of the
 * value lies in order, because bus events, opened links and shell events are collected into one
 * list and compared as a whole. A reply has to be registered with onPost before the hook sends.
 */
import {act} from '@testing-library/react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import {WebURL, type OrgEditInfo, type PKInfo} from '@/api';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {bus} from '@/native';
import {fail, httpError, ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {renderWithStore, trackRecords} from '@test/queryHarness';
import {openedLinks} from '@test/topics';
import {
  checkGroupForm,
  checkPKForm,
  useDealGroupSet,
  useInvitedUser,
  usePublishGroupNote,
  useTopGroup,
  useUpdateGroupInfoOperater,
  useUpdatePKInfoOperater,
  useUserOperation,
} from './index';

/**
 * The shell hands these to the app as constants, and the values come back as event ids:
 * UPDATE_ORG_EVENT is seen in the lists below as "native:UPDATE_ORG".
 */
const EVENT_IDS = {
  UPDATE_ORG_EVENT: 'UPDATE_ORG',
  GROUP_REFRESH_EVENT: 'GROUP_REFRESH',
  GROUP_PIN_EVENT: 'GROUP_PIN',
  PK_CREATE_EVENT: 'PK_CREATE',
};

/**
 * Only these bus names are listened to, so another announcement would not show up in a compared
 * order.
 */
const GROUP_EVENTS = [
  'action://dealGroupSetAction',
  'GROUP_ADD_OR_UPDATE_INFO',
  'REFRESH_GROUP_LIST',
];

/** Bus events, opened links and shell events, in the order they happened. */
function watchOrder() {
  // Bus listeners and shell handlers push into this same array, which is what makes the order
  // between the two channels comparable.
  const order: string[] = [];
  const offs = GROUP_EVENTS.map(name => bus.on(name, () => order.push(name)));
  shell().set('RCTBridge', 'dispatchEvent', (id: unknown, payload: unknown) => {
    order.push(`native:${String(id)}:${JSON.stringify(payload)}`);
  });
  // Keeps the path alone: the query is cut at "?" and then the scheme and host are removed, so a
  // link ending in "group/groupDetail?orgId=77" is listed as "link:group/groupDetail". Parameters
  // must be checked separately.
  shell().set('NativeApi', 'navigate', (link: unknown) => {
    order.push(
      `link:${String(link)
        .split('?')[0]!
        .replace(/^[a-z]+:\/\/[^/]+\//, '')}`,
    );
  });
  // Stopping removes the bus listeners only; the two shell handlers stay set on the current shell.
  return {order, stop: () => offs.forEach(off => off())};
}

// Toasts are compared as English text, so a language switch that fails should stop the test here
// and not as a puzzling text mismatch. Installing the shell before each test lets the toast lists
// be compared whole.
beforeEach(() => {
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  installShell({user: {id: 1, token: 'tok'}, constants: EVENT_IDS});
});

/**
 * Passes every check, so each case below spoils one field and knows which rule answered. It has no
 * id, which makes a submit a creation; adding an id makes it an edit.
 */
const FORM: OrgEditInfo = {
  orgName: 'Tea',
  translateOrgName: '茶',
  orgIntroduction: '',
  translateOrgIntroduction: '',
  orgCategoryConfigId: 2,
  subOrgCategoryConfigId: 2,
  orgHeadPic: 'a.png',
};

// The expected value is a translation key, and undefined means the form passes. The introduction
// rule works one way: "hi" without a translation fails, but a translation without an introduction
// passes. For the categories, -1 in either field is enough to fail.
describe('group form checks, first failure wins', () => {
  test.each<[string, OrgEditInfo | null, string | undefined]>([
    ['no record', null, 'group.toolkit.451349-10'],
    ['a name without translation', {...FORM, translateOrgName: ''}, 'group.toolkit.451349-10'],
    ['one character with translation', {...FORM, orgName: 'A'}, 'group.toolkit.875327-0'],
    [
      'an introduction without translation',
      {...FORM, orgIntroduction: 'hi'},
      'group.toolkit.451349-11',
    ],
    ['a translation without introduction', {...FORM, translateOrgIntroduction: 'x'}, undefined],
    [
      'category -1 with a sub-category',
      {...FORM, orgCategoryConfigId: -1},
      'group.toolkit.991879-0',
    ],
    ['sub-category -1', {...FORM, subOrgCategoryConfigId: -1}, 'group.toolkit.991879-0'],
    ['no picture', {...FORM, orgHeadPic: ''}, 'group.toolkit.451349-12'],
    ['a sound record', FORM, undefined],
  ])('%s', (_case, record, key) => expect(checkGroupForm(record)).toBe(key));
});

describe('PK form checks', () => {
  // The first side is exactly 8 characters, the longest accepted, so one more digit in the third
  // case crosses the limit. A record without a type list passes, while an empty list fails.
  const PK: PKInfo = {pkTitle: 'T', optionName1: '12345678', optionName2: 'b'};
  test.each<[string, PKInfo | null, string | undefined]>([
    ['no title', {...PK, pkTitle: ''}, 'group.toolkit.171302-1'],
    ['a missing side', {...PK, optionName2: ''}, 'group.toolkit.171302-2'],
    ['a side of 9 characters', {...PK, optionName1: '123456789'}, 'group.toolkit.041980-1'],
    ['an empty type list', {...PK, pkQuestionTypeRelationList: []}, 'group.toolkit.672047-1'],
    ['sides of 8 and no type list', PK, undefined],
  ])('%s', (_case, record, key) => expect(checkPKForm(record)).toBe(key));
});

describe('group form submit', () => {
  test.each([
    [
      'name "A" with translation',
      {...FORM, orgName: 'A'},
      'Group Name must be at least two characters',
    ],
    ['no translation', {...FORM, translateOrgName: ''}, 'Enter group name'],
    ['category -1', {...FORM, orgCategoryConfigId: -1}, 'Please choose the type'],
    ['no picture', {...FORM, orgHeadPic: ''}, 'Please upload the profile picture'],
  ])('%s toasts and sends nothing', async (_case, record, text) => {
    // The endpoint would accept the form, so an empty request list shows that the check itself
    // stopped the submit.
    const seen = onPost('organizeInfo/addOrUpdateOrg', ok(9));
    const {result} = await renderWithStore(() => useUpdateGroupInfoOperater());
    await act(async () => {
      await result.current(record);
    });
    expect(shell().state.toasts).toEqual([text]);
    expect(seen.requests).toEqual([]);
  });

  test('a creation announces, toasts, tells the shell and opens the new group', async () => {
    // The reply's data is the new group's id, which the hook passes on as orgId when it opens the
    // group.
    const seen = onPost('organizeInfo/addOrUpdateOrg', ok(77));
    const watch = watchOrder();
    const {result} = await renderWithStore(() => useUpdateGroupInfoOperater());
    await act(async () => {
      await result.current(FORM);
    });
    watch.stop();
    expect(seen.requests.map(r => r.body)).toEqual([FORM]);
    expect(shell().state.toasts).toEqual(['Group created']);
    // The hook itself causes the last three entries; the first has already been announced when its
    // follow-ups start. The shell's payload shows only the type because a new record has no id and
    // JSON.stringify drops undefined fields.
    expect(watch.order).toEqual([
      'GROUP_ADD_OR_UPDATE_INFO',
      'native:UPDATE_ORG:{"type":1}',
      'REFRESH_GROUP_LIST',
      'link:group/groupDetail',
    ]);
    // The recorded order has lost the query, so the id is checked on the raw link.
    expect(shell().callsTo('NativeApi', 'navigate')[0]![0]).toContain('orgId=77');
    expect(shell().state.loading).toBe(false);
  });

  test('a refused submit shows the message and goes nowhere', async () => {
    onPost('organizeInfo/addOrUpdateOrg', fail('taken'));
    const {result} = await renderWithStore(() => useUpdateGroupInfoOperater());
    await act(async () => {
      await result.current({...FORM, id: 3});
    });
    expect(shell().state.toasts).toEqual(['taken']);
    expect(openedLinks()).toEqual([]);
  });
});

describe('setting operations', () => {
  // The request type is taken from the hook's own parameter, so it follows any change there.
  // Watching starts before the hook is rendered and ends after the awaited call, so the list
  // covers the whole operation.
  async function deal(request: Parameters<ReturnType<typeof useDealGroupSet>>[0]) {
    const watch = watchOrder();
    const {result} = await renderWithStore(() => useDealGroupSet());
    await act(async () => {
      await result.current(request);
    });
    watch.stop();
    return watch.order;
  }

  // Muting is the case that makes both announcements of the hook and has no step on the screen, so
  // the shell event follows directly.
  test('a group mute: update, group list, then the shell', async () => {
    const seen = onPost('organizeInfo/dealOrgSet', ok());
    const order = await deal({id: 5, type: 4, disturbFlag: 1});
    expect(seen.requests.map(r => r.body)).toEqual([{id: 5, type: 4, disturbFlag: 1}]);
    expect(order).toEqual([
      'action://dealGroupSetAction',
      'GROUP_ADD_OR_UPDATE_INFO',
      'REFRESH_GROUP_LIST',
      'native:GROUP_REFRESH:{"type":4}',
    ]);
  });

  // An exit announces the list refresh but no group update. The root page opens while the
  // request's follow-ups run, and the two shell events are sent only after that, membership first.
  test('an exit: group list, the root page, membership, then the refresh', async () => {
    onPost('organizeInfo/dealOrgSet', ok());
    const order = await deal({id: 5, type: 0});
    expect(order).toEqual([
      'action://dealGroupSetAction',
      'REFRESH_GROUP_LIST',
      'link:app/root',
      'native:UPDATE_ORG:{"type":2,"id":5,"joinFlag":0}',
      'native:GROUP_REFRESH:{"type":0}',
    ]);
  });

  // The last two cases differ only in roleValue: 3 gives a toast and 1 gives none, although both
  // are the same operation type.
  test.each([
    [
      'a dissolution',
      {id: 5, type: 1 as const, reason: 'r', timeStamp: 9},
      ['Dissolution application has been submitted successfully'],
    ],
    [
      'its cancellation',
      {id: 5, type: 7 as const},
      ['Dissolution of this group has been canceled'],
    ],
    [
      'an internal member',
      {id: 5, type: 2 as const, toUserId: 4, roleValue: 3},
      ['Set as internal personnel'],
    ],
    ['a manager', {id: 5, type: 2 as const, toUserId: 4, roleValue: 1}, []],
  ])('%s toasts as it should', async (_case, request, toasts) => {
    onPost('organizeInfo/dealOrgSet', ok());
    await deal(request);
    expect(shell().state.toasts).toEqual(toasts);
  });

  // Both replies count as not accepted, so the hook returns before its shell events and the
  // follow-ups never run. They differ only in whether there is a message to show.
  test.each([
    ['a refusal shows its message', fail('not yours'), ['not yours']],
    ['a failed request without text shows nothing', httpError(500, {}), []],
  ])('%s and tells nobody', async (_case, reply, toasts) => {
    onPost('organizeInfo/dealOrgSet', reply);
    const order = await deal({id: 5, type: 4, disturbFlag: 1});
    expect(order).toEqual([]);
    expect(shell().state.toasts).toEqual(toasts);
  });
});

test('the invitation copies the text, keeps the number, toasts and logs', async () => {
  const records = trackRecords();
  const {result} = await renderWithStore(() => useInvitedUser(5, 'G', '4242'));
  await act(() => result.current());
  // The public number must sit directly between "<#" and "#>", here "<#4242#>", because the app
  // reads it back from the copied text.
  expect(Clipboard.setString).toHaveBeenLastCalledWith(
    `Your friend invites you to join Korvani: G, Korvani ID: <#4242#>. App download: ${WebURL.groupQRCode}`,
  );
  // The key is written out instead of using inviteKey, so a changed constant fails here.
  expect(shell().callsTo('NativeApi', 'writeString')).toContainEqual([
    'data://lastInviteGroupId',
    '4242',
  ]);
  expect(shell().state.toasts).toEqual([
    'Copied to clipboard for you, you can paste or send it to your friends',
  ]);
  expect(records()).toContainEqual(['invitememberClick', {society_id: 5}]);
});

// The number is optional, and the write to the shell still happens without it, which replaces the
// number kept from an earlier invitation.
test('an invitation without public number stores "" and leaves the markers empty', async () => {
  const {result} = await renderWithStore(() => useInvitedUser(5, 'G'));
  await act(() => result.current());
  expect(Clipboard.setString).toHaveBeenLastCalledWith(expect.stringContaining('<##>'));
  expect(shell().callsTo('NativeApi', 'writeString')).toContainEqual([
    'data://lastInviteGroupId',
    '',
  ]);
});

describe('join application decisions', () => {
  test.each([
    ['agreeing', 1 as const, [true, true]],
    ['refusing', 2 as const, [false, true]],
  ])('%s sets the flags', async (_case, type, flags) => {
    // The hook takes a groupId, but the body sent to the server carries it as id. The flags after
    // the decision function are agreed and decided, so refusing with type 2 gives false and true.
    const seen = onPost('organizeInfo/examineApply', ok());
    const {result} = await renderWithStore(() => useUserOperation());
    await act(() => result.current[0](type, 8, 5));
    expect(seen.requests.map(r => r.body)).toEqual([{type, userId: 8, id: 5}]);
    expect(result.current.slice(1)).toEqual(flags);
    expect(shell().state.toasts).toEqual(['Success']);
  });

  // The flags are set only in the follow-up of an accepted reply, so the application still counts
  // as undecided and can be tried again.
  test('a refused decision keeps the flags', async () => {
    onPost('organizeInfo/examineApply', fail('gone'));
    const {result} = await renderWithStore(() => useUserOperation());
    await act(() => result.current[0](1, 8, 5));
    expect(result.current.slice(1)).toEqual([false, false]);
    expect(shell().state.toasts).toEqual(['gone']);
  });
});

// The last two columns are the flag shown afterwards and the number of shell events. The hook
// starts unpinned, so a refusal leaves false and sends 0 events.
describe('pinning', () => {
  test.each([
    ['a pin shows pinned and tells the shell', ok(), 1, true, 1],
    ['a refused pin keeps the flag', fail('no'), 1, false, 0],
  ])('%s', async (_case, reply, flag, shown, told) => {
    const seen = onPost('organizeInfo/orgTopping', reply);
    const {result} = await renderWithStore(() => useTopGroup(false));
    await act(() => result.current[0]({id: 5, flag}));
    expect(seen.requests.map(r => r.body)).toEqual([{id: 5, flag}]);
    expect(result.current[1]).toBe(shown);
    expect(shell().callsTo('RCTBridge', 'dispatchEvent')).toHaveLength(told);
  });
});

// The note from the server's reply, not the uploaded modules, is what the bus and the callback
// receive, each with the group id 5. The true argument becomes longEssayFlag 1 in the body.
test('a published note is announced with its group, then the callback and the toast', async () => {
  const note = {noteId: 9};
  const seen = onPost('noteInfo/addNote', ok(note));
  const heard: unknown[] = [];
  const off = bus.on('REFRESH_GROUP_MESSAGES', payload => heard.push(payload));
  const callback = jest.fn();
  const {result} = await renderWithStore(() => usePublishGroupNote(5, true, callback));
  await act(() => result.current([{fieldType: 1}], [3]));
  off();
  expect(seen.requests.map(r => r.body)).toEqual([
    {id: 5, longEssayFlag: 1, moduleList: [{fieldType: 1}], atUserList: [3]},
  ]);
  expect(heard).toEqual([{id: 5, data: note}]);
  expect(callback).toHaveBeenCalledWith(5, note);
  expect(shell().state.toasts).toEqual(['Published successfully']);
  // Publishing shows a loading text while it runs, and it must be gone once the call has finished.
  expect(shell().state.loading).toBe(false);
});

// Submitting goes through the same check as above, but the user sees the translated text instead
// of the key.
test('a PK form with a side of 9 characters is refused before sending', async () => {
  const seen = onPost('pk/addPK', ok());
  const {result} = await renderWithStore(() => useUpdatePKInfoOperater());
  await act(async () => {
    await result.current({pkTitle: 'T', optionName1: '123456789', optionName2: 'b'});
  });
  expect(seen.requests).toEqual([]);
  expect(shell().state.toasts).toEqual(['PK Side supports up to 8 characters']);
});
