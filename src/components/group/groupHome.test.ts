/*
 * Checks the plain functions that turn a group's record and the user's role into what the group
 * home shows; no hook or component runs here. The role value becomes a role, the role a set of
 * view flags, and those flags go with the record into the page reader. Member counts, badges and
 * member tiles are checked separately with small tables. Texts are compared as translation keys,
 * so the expectations hold in either language.
 */
import type {OrgAchievement, OrgVo} from '@/api';
import {
  badgeOf,
  memberCountText,
  memberLabel,
  memberTiles,
  readGroupPage,
  roleOf,
  roleView,
} from './groupHome';

describe('what a role sees', () => {
  test.each([
    // role value, header + management rows, owner rows, earned strip, exit, adviser title, unset
    [2, 'head', true, true, false, false, 'group.GroupEditScreen.622780-6', false],
    [1, 'manager', true, false, false, true, 'group.GroupEditScreen.622780-6', false],
    [3, 'internal', false, false, true, true, 'group.GroupEditScreen.622780-6', false],
    [0, 'member', false, false, true, true, 'group.GroupEditScreen.168221-2', true],
    [undefined, 'none', false, false, false, true, 'group.GroupEditScreen.168221-2', false],
    ['2', 'none', false, false, false, true, 'group.GroupEditScreen.168221-2', false],
  ] as const)(
    'role value %p is %p',
    (roleValue, role, manages, owns, earned, exits, adviserTitle, adviserUnset) => {
      // The role switch compares strictly, so the string '2' falls to the default and gets 'none',
      // just as undefined does.
      expect(roleOf(roleValue)).toBe(role);
      expect(roleView(roleOf(roleValue))).toEqual({
        manages,
        owns,
        earned,
        exits,
        adviserTitle,
        adviserUnset,
      });
    },
  );
});

// 999 is the last count shown in full. NaN and the string '12' fail the finite-number check and
// count as 0.
test.each([
  [0, '0'],
  [999, '999'],
  [1000, '999+'],
  [undefined, '0'],
  [Number.NaN, '0'],
  ['12', '0'],
])('a member count of %p reads %p', (total, text) => {
  expect(memberCountText(total)).toBe(text);
});

// State 3 is tested before the managing flag, so it shows to everyone; an undefined state still
// gives a manager the fallback key.
test.each([
  [3, false, 'group.GroupEditScreen.168221-0'],
  [3, true, 'group.GroupEditScreen.168221-0'],
  [1, false, undefined],
  [1, true, 'group.GroupEditScreen.622780-4'],
  [2, true, 'group.GroupEditScreen.622780-5'],
  [0, true, 'group.GroupEditScreen.168221-1'],
  [undefined, true, 'group.GroupEditScreen.168221-1'],
])('verification %p, managing %p: the badge reads %p', (state, manages, key) => {
  expect(badgeOf(state, manages)).toBe(key);
});

// The role is tested before saleFlag, so a head or manager with saleFlag 1 keeps the role's label.
test.each([
  [{roleValue: 2, saleFlag: 1}, 'group.GroupEditScreen.451335-8', 'cFF655D'],
  [{roleValue: 1, saleFlag: 1}, 'group.GroupEditScreen.451335-9', 'cE9A521'],
  [{roleValue: 0, saleFlag: 1}, 'class.GroupMemberCell.941657-8', 'c559EF8'],
  [{roleValue: 3}, 'group.GroupEditScreen.451335-10', 'c333333'],
])('member %p is labelled %p in %p', (fields, label, colour) => {
  expect(memberLabel({id: 1, ...fields})).toEqual({label, colour});
});

test('the preview shows the first ten members as tiles', () => {
  const list = Array.from({length: 12}, (_, at) => ({id: at + 1, nickName: `M${at + 1}`}));
  const tiles = memberTiles(list);
  expect(tiles.map(tile => tile.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  // toEqual treats an undefined property like an absent one, so the picture line documents the
  // missing picture rather than enforcing the key.
  expect(tiles[0]).toEqual({
    id: 1,
    picture: undefined,
    name: 'M1',
    label: 'group.GroupEditScreen.451335-10',
    colour: 'c333333',
  });
});

describe('what the page shows of a record', () => {
  const achievement = (id: number, status: number, type = 1): OrgAchievement => ({
    achievementId: id,
    achievementStatus: status,
    achievementType: type,
    achievementIcon: `icon${id}`,
    achievementName: `A${id}`,
  });
  // Statuses 2 and 3 count as earned: ids 1, 3, 5 and 6. Id 2 has status 0 but type 1, so the
  // first to earn is id 4, ahead of 7.
  const record: OrgVo = {
    id: 12,
    uniqueId: 660012,
    orgName: 'Tea',
    orgIntroduction: '  hills  ',
    applyOfficialAuth: 3,
    disturbFlag: 1,
    orgAchievementList: [
      achievement(1, 2),
      achievement(2, 0, 1),
      achievement(3, 3),
      achievement(4, 0, 0),
      achievement(5, 2),
      achievement(6, 2),
      achievement(7, 0, 0),
    ],
  };
  const view = roleView('member');

  test('achievements: the equipped one, the earned ones cut to the strip, the first to earn', () => {
    const english = readGroupPage(record, view, false);
    expect(english.card.equipped?.id).toBe(3);
    // The count is taken before the cut: four earned, though the strip holds three, or up to six
    // when the Chinese flag is true.
    expect(english.earned.count).toBe(4);
    expect(english.earned.shown.map(a => a.id)).toEqual([1, 3, 5]);
    expect(readGroupPage(record, view, true).earned.shown.map(a => a.id)).toEqual([1, 3, 5, 6]);
    expect(english.toEarn).toEqual({id: 4, icon: 'icon4', name: 'A4', description: ''});
  });

  test('the card, the texts and the flags', () => {
    const page = readGroupPage(record, view, false);
    expect(page.card).toEqual(
      expect.objectContaining({
        name: 'Tea',
        displayId: '660012',
        verified: true,
        badge: 'group.GroupEditScreen.168221-0',
      }),
    );
    expect(page.introduction).toBe('hills');
    // Only the shown introduction is trimmed; the share card carries the stored text with its
    // spaces.
    expect(page.share.content).toBe('  hills  ');
    expect(page.muted).toBe(true);
    expect(page.dissolving).toBe(false);
    expect(page.notice).toEqual({set: false, text: ''});
    expect(readGroupPage({...record, dissolutionTime: 5}, view, false).dissolving).toBe(true);
  });

  // An existing announcement counts as set even without text. Empty parts are dropped before
  // joining, so a missing title leaves no leading space.
  test.each([
    [{id: 1, title: 'Rules', content: 'Be kind'}, 'Rules Be kind'],
    [{id: 1, title: '', content: 'Be kind'}, 'Be kind'],
    [{id: 1}, ''],
  ])('notice %p reads %p and counts as set', (announcement, text) => {
    expect(readGroupPage({...record, announcement}, view, false).notice).toEqual({set: true, text});
  });
});
