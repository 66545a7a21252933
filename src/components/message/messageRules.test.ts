/*
 * Checks the pure rules behind the message lists without rendering anything: which text, card,
 * chat or reply parameters follow from a notice. Praise, system and activity records enter as raw
 * shell messages whose `customElem.desc` holds JSON, so parsing is exercised along with the rules;
 * comment notices and search hits are passed in directly. The tests share the installed shell with
 * user 7 and the current app language, and both are set again before each test because some cases
 * switch to Chinese.
 */
import {changeAppLanguageType, LanguageType} from '@/i18n';
import type {LoginInfo} from '@/native';
import {buildNativeDeepLink, parseUrl} from '@/navigation';
import {installShell} from '@test/shell';
import {
  calculateIndex,
  chatOfHit,
  commentReplyParams,
  liveActionOf,
  obtainDescribe,
  praiseDescribe,
  processLiveActivity,
  processNotices,
  processPraise,
  toCommentType,
  toPraiseType,
  type CommentNotice,
} from './index';
import {noticeCardOf} from './commentNotices';
import {chatWithFirst, shownNames} from './liveActivity';
import {excerptParts} from './searchRules';

// User id 7 is what the comment cases with `atUserInfoVo` are compared to. The language is set
// back to English here since the name-separator cases leave Chinese behind.
beforeEach(() => {
  installShell({user: {id: 7, token: 't'} as LoginInfo, language: 'en'});
  changeAppLanguageType(LanguageType.EN);
});

/**
 * A string record goes into `desc` as it stands, which lets a test pass text that is no JSON;
 * anything else is serialized. Fields in `extra` land beside `customElem`, on the message itself
 * rather than in the record.
 */
const custom = (id: string, record: unknown, extra: object = {}) => ({
  msgID: id,
  customElem: {desc: typeof record === 'string' ? record : JSON.stringify(record)},
  ...extra,
});

describe('praise notices', () => {
  // A message whose record cannot be read has no kind, so it drops out in the same way as the
  // out-of-range kind 9. Both ends of the check matter to the list, which has no text for a notice
  // without a known kind.
  test('only kinds 0 to 8 with a record are kept, people in the order of their ids', () => {
    const items = processPraise([
      custom('a', {type: 1, userInfo: {'205': 'Ann', '17': 'Bob'}}),
      custom('b', {type: 9}),
      custom('c', ''),
      {msgID: 'd'},
      custom('e', 'not json'),
      custom('f', {type: 8, eventId: 'pk1'}),
    ]);
    expect(items.map(item => [item.msgID, item.type])).toEqual([
      ['a', 1],
      ['f', 8],
    ]);
    // JavaScript enumerates integer-like keys in ascending numeric order, so 17 comes before 205
    // although the record names 205 first.
    expect(items[0]?.people).toEqual([
      {id: '17', name: 'Bob'},
      {id: '205', name: 'Ann'},
    ]);
    // A record without `userInfo` gives an empty list and not undefined, so callers can read the
    // length or the first person without a guard.
    expect(processPraise([custom('x', {type: 3})])[0]?.people).toEqual([]);
  });

  // The cases fix the precedence: kind 4 with `noteType` 6 and `forumFlag` 1 reads by its note
  // kind, while kind 4 with the flag alone gets the forum text and plain kind 4 the general one.
  test.each([
    [{type: 0}, 'praise.PraiseHeader.451347-2'],
    [{type: 8}, 'praise.PraiseHeader.451347-2'],
    [{type: 1}, 'praise.PraiseHeader.451347-3'],
    [{type: 2}, 'praise.PraiseHeader.451347-4'],
    [{type: 4, noteType: 6, forumFlag: 1}, 'praise.PraiseItemHeader.861998-1'],
    [{type: 6, noteType: 5}, 'praise.PraiseItemHeader.861998-0'],
    [{type: 6, noteType: 7}, 'praise.PraiseItemHeader.861998-2'],
    [{type: 4, forumFlag: 1}, 'praise.PraiseItemHeader.223399-0'],
    [{type: 4}, 'praise.PraiseHeader.451347-5'],
    [{type: 5, forumFlag: 1}, 'praise.PraiseItemHeader.223399-1'],
    [{type: 5}, 'praise.PraiseHeader.451347-6'],
  ])('%j reads %s', (item, key) => {
    expect(praiseDescribe(item)).toBe(key);
  });
});

describe('system notices', () => {
  // The notice is put together from two sources: title, event and details come from the record in
  // `desc`, but time, read flag and id come from the message around it. In `details` the
  // integer-like key "1" precedes "b", whatever order the map was written in.
  test('each custom message becomes a notice with the message time, read flag and id', () => {
    const [full, broken] = processNotices([
      custom(
        'm1',
        {noticeTitle: 'T', eventMap: {b: '2', '1': 'one'}, eventType: 10, eventId: '12'},
        {timestamp: 100, isRead: true},
      ),
      custom('m2', '{broken'),
      custom('m3', ''),
    ]);
    expect(full).toMatchObject({
      msgID: 'm1',
      noticeTitle: 'T',
      details: [
        ['1', 'one'],
        ['b', '2'],
      ],
      eventType: 10,
      eventId: '12',
      extend: {},
      timestamp: 100,
      isRead: true,
    });
    // Unlike a praise notice, an unreadable system notice keeps its place in the list, with blank
    // fields and counted as unread.
    expect(broken).toMatchObject({msgID: 'm2', noticeTitle: '', details: [], isRead: false});
    expect(broken?.eventType).toBeUndefined();
  });
});

describe('live activity', () => {
  // The separator depends on the total number of people, not on the names shown. With three
  // people, B has index 1, which is below 2, so it keeps its separator because "..." follows; with
  // two people B is last and has none.
  test.each([
    [LanguageType.EN, ['1'], ['A']],
    [LanguageType.EN, ['1', '2'], ['A, ', 'B']],
    [LanguageType.EN, ['1', '2', '3'], ['A, ', 'B, ']],
    [LanguageType.ZH, ['1', '2'], ['A、', 'B']],
    [LanguageType.ZH, ['1', '2', '3'], ['A、', 'B、']],
  ])('in %s people %j read %j', (language, ids, texts) => {
    // The separator is looked up at the time of the call, so the language has to change before
    // `shownNames` runs.
    changeAppLanguageType(language);
    const people = ids.map((id, i) => ({id, name: 'ABC'[i] ?? ''}));
    expect(shownNames(people).map(shown => shown.text)).toEqual(texts);
  });

  // The ids 30, 4 and 12 come out as 4, 12, 30, which makes A the first person. The chat id
  // carries the IM prefix, and type 1 is the one-to-one conversation.
  test('the chat is with the person of the smallest id', () => {
    const [item] = processLiveActivity([
      custom('x', {type: 1, userInfo: {'30': 'C', '4': 'A', '12': 'B'}}),
    ]);
    expect(chatWithFirst(item?.people ?? [])).toEqual({id: 'tavrino-4', name: 'A', type: 1});
    expect(chatWithFirst([])).toBeUndefined();
  });

  // Type 0 is decided before `eventType` is looked at, so its `eventType` 3 has no effect. An
  // offer to supply reads in the singular only for exactly one person; a missing people list takes
  // the plural text.
  test.each([
    [{type: 0, eventType: 3}, 'live.FollowLiveHeader.451347-2'],
    [{type: 1, eventType: 0}, 'live.FollowLiveHeader.507369-0'],
    [{type: 2, eventType: 1}, 'live.FollowLiveHeader.507369-1'],
    [{type: 1, eventType: 2}, 'live.FollowLiveHeader.507369-2'],
    [{type: 1, eventType: 2, people: [{id: '1', name: 'A'}]}, 'live.FollowLiveHeader.507369-2-1'],
    [
      {
        type: 1,
        eventType: 2,
        people: [
          {id: '1', name: 'A'},
          {id: '2', name: 'B'},
        ],
      },
      'live.FollowLiveHeader.507369-2',
    ],
    [{type: 3, eventType: 3}, 'live.FollowLiveHeader.773359-0'],
    [{type: 1, eventType: 9}, undefined],
  ])('%j reads %s', (item, key) => {
    expect(liveActionOf(item)).toBe(key);
  });
});

describe('comment notices', () => {
  // Kind 2 is only a default: the given fields are spread after it and replace it.
  const notice = (fields: Partial<CommentNotice>): CommentNotice => ({type: 2, ...fields});

  // A mention counts only when its id is that of the logged-in user, 7. For id 8, kind 3 falls
  // back to its ordinary text, whereas kind 6 has a text only when the user is mentioned.
  test.each<[Partial<CommentNotice>, string | undefined]>([
    [{type: 0}, 'comment.CommentHeader.451347-1'],
    [{type: 1}, 'comment.CommentHeader.451347-3'],
    [{type: 2, forumFlag: 1}, 'comment.CommentHeader.115183-0'],
    [{type: 2}, 'comment.CommentHeader.451347-2'],
    [{type: 4}, 'comment.CommentHeader.969165-0'],
    [{type: 6}, undefined],
    [{type: 10}, 'comment.CommentHeader.935414-0'],
    [{type: 12}, 'comment.CommentHeader.098906-0'],
    [{type: 14}, 'comment.CommentHeader.451347-3'],
    [{type: 99}, undefined],
    [{type: 6, atUserInfoVo: {id: 7}}, 'comment.CommentHeader.451347-01'],
    [{type: 3, atUserInfoVo: {id: 7}}, 'comment.CommentHeader.451347-0'],
    [{type: 3, atUserInfoVo: {id: 8}}, 'comment.CommentHeader.451347-3'],
  ])('%j reads %s', (fields, key) => {
    expect(obtainDescribe(notice(fields))).toBe(key);
  });

  // An unknown kind such as 20 has no comment type and gives -1, but still gets praise type 2.
  test.each([
    [0, 0, 0],
    [3, 1, 2],
    [5, 2, 4],
    [6, 2, 5],
    [11, 3, 6],
    [13, 4, 7],
    [20, -1, 2],
  ])('kind %s replies as %s and praises as %s', (type, comment, praise) => {
    expect([toCommentType(type), toPraiseType(type)]).toEqual([comment, praise]);
  });

  // `toEqual` ignores keys that are undefined, so the shorter expectations below also pass if
  // absent values are present as undefined keys.
  test('a reply names the content, its group, the comment and its writer', () => {
    expect(
      commentReplyParams(
        notice({
          type: 4,
          postId: 'p1',
          orgId: 'g1',
          commentId: 'c1',
          commentUserId: 5,
          commentNickName: 'Z',
        }),
      ),
    ).toEqual({
      type: 2,
      id: 'p1',
      atGroupId: 'g1',
      commentById: 'c1',
      replayUserId: 5,
      replayUserName: 'Z',
    });
    // The group id is left out for kind 3, which is no group content. An `eventId` of 0 is a real
    // id and must win over `pkId` 2, so the choice cannot rest on truthiness.
    expect(commentReplyParams(notice({type: 3, orgId: 'g1', eventId: 0, pkId: 2}))).toEqual({
      type: 1,
      id: 0,
    });
    // With no id of any sort the content id becomes -1.
    expect(commentReplyParams(notice({type: 12}))).toEqual({type: 4, id: -1});
  });

  // The kind decides first: kind 6 stays a group card despite `filterType` 3. Kinds 10 and 99 name
  // no card by themselves, so the filter type picks the product card or none.
  test.each<[Partial<CommentNotice>, string]>([
    [{type: 3}, 'post'],
    [{type: 5}, 'groupPost'],
    [{type: 6, filterType: 3}, 'group'],
    [{type: 1}, 'live'],
    [{type: 10, filterType: 3}, 'product'],
    [{type: 10, filterType: 0}, 'none'],
    [{type: 13}, 'pk'],
    [{type: 99, filterType: 3}, 'product'],
  ])('%j shows the %s card', (fields, card) => {
    expect(noticeCardOf(notice(fields))).toBe(card);
  });
});

describe('message search', () => {
  const text = 'x'.repeat(40);
  // Index 25 is the last hit position shown from the start of the text. From 26 on the excerpt
  // starts ten characters before the hit, 26 - 10 = 16. The hit bounds still count from the start
  // of the whole text, not of the excerpt.
  test.each([
    ['at the start', 'abc and more', 'abc', {start: 0, hitStart: 0, hitEnd: 3, cut: false}],
    [
      'at index 25',
      `${'x'.repeat(25)}abc`,
      'abc',
      {start: 0, hitStart: 25, hitEnd: 28, cut: false},
    ],
    [
      'at index 26',
      `${'x'.repeat(26)}abc`,
      'abc',
      {start: 16, hitStart: 26, hitEnd: 29, cut: true},
    ],
    ['nowhere', text, 'abc', {start: 0, hitStart: -1, hitEnd: -1, cut: false}],
  ])('a hit %s', (_case, content, keyword, bounds) => {
    expect(calculateIndex(content, keyword)).toEqual(bounds);
  });

  // KEY starts at index 30, so the excerpt begins at 20 and the twenty leading letters disappear,
  // leaving exactly the ten digits.
  test('an excerpt cut before a hit starts ten characters before it, behind "…"', () => {
    expect(excerptParts(`${'a'.repeat(20)}0123456789KEY tail`, 'KEY')).toEqual({
      lead: '…0123456789',
      hit: 'KEY',
      rest: ' tail',
    });
  });

  // The group id wins even though the hit also names a user. Only the user id gets the IM prefix;
  // the group id is passed unchanged.
  test('a hit opens its group chat, else the one-to-one chat', () => {
    expect(chatOfHit({groupId: 'g9', userId: 3, nickName: 'Team'})).toEqual({
      id: 'g9',
      name: 'Team',
      type: 2,
    });
    expect(chatOfHit({userId: 3, nickName: 'Ann'})).toEqual({
      id: 'tavrino-3',
      name: 'Ann',
      type: 1,
    });
  });

  // The name holds the characters that separate or escape URL parameters. Unescaped, "&B=1" would
  // be read as a parameter of its own and "#" would end the query, so building and parsing the
  // link must give back the same three parameters.
  test('a nickname cannot add or replace a chat parameter', () => {
    const chat = chatOfHit({userId: 3, nickName: 'A&B=1#x+%'});
    const {params} = parseUrl(buildNativeDeepLink('msg/chat', chat));
    expect(params).toEqual({id: 'tavrino-3', name: 'A&B=1#x+%', type: 1});
    expect(
      parseUrl(buildNativeDeepLink('msg/chat', chatOfHit({userId: 3, nickName: 'A&B=1'}))).params
        .name,
    ).toBe('A&B=1');
  });
});
