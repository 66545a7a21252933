/*
 * Checks the comment helpers against a fake shell. The kind and parsing cases are plain tables,
 * while the dialog tests capture the shell's completion and fire it by hand, so that the state
 * before and after a saved comment can be told apart. Tracking records, toasts and calls to the
 * shell are then read back from the harness.
 */
import {PraiseType} from '@/api';
import {ReportType} from '@/components/social';
import {t} from '@/i18n';
import {Global} from '@/native';
import {trackRecords} from '@test/queryHarness';
import {shell} from '@test/shell';
import {
  CmtType,
  cast,
  kindOf,
  parseComment,
  reportTypeOf,
  sendCommentEvent,
  showCommentDialog,
} from './index';

describe('the per-kind choices', () => {
  test.each([
    [CmtType.LIVE, PraiseType.meetingComment, ReportType.MettingComment],
    [CmtType.POST, PraiseType.postComment, ReportType.PostComment],
    [CmtType.GROUP, PraiseType.noteComment, ReportType.NoteComment],
    [CmtType.PRODUCT, PraiseType.productComment, ReportType.ProductComment],
    [CmtType.PK, PraiseType.pkComment, ReportType.PkComment],
    // Kinds outside 1..4 are live events.
    [CmtType.UNKNOW, PraiseType.meetingComment, ReportType.MettingComment],
    [7, PraiseType.meetingComment, ReportType.MettingComment],
    [undefined, PraiseType.meetingComment, ReportType.MettingComment],
  ])('kind %p praises as %p and reports as %p', (kind, praise, report) => {
    expect(cast(kind)).toBe(praise);
    expect(reportTypeOf(kind)).toBe(report);
    // Whatever comes in, `kindOf` must land on one of the five kinds, so code that picks by kind
    // needs no case for 7 or undefined.
    expect([0, 1, 2, 3, 4]).toContain(kindOf(kind));
  });
});

describe('parseComment', () => {
  // Text is parsed and a record is taken as it is, but both need a usable id: "12" becomes the
  // number 12, whereas "x", a missing id or a list gives undefined instead of an exception.
  test.each([
    ['JSON text', '{"commentId":5,"content":"hi"}', {commentId: 5, content: 'hi'}],
    ['a record', {commentId: 9, meetingId: 5}, {commentId: 9, meetingId: 5}],
    ['an id as text', '{"commentId":"12"}', {commentId: 12}],
    ['text that is no JSON', '{commentId:5', undefined],
    ['a list', '[{"commentId":5}]', undefined],
    ['a record without an id', '{"content":"hi"}', undefined],
    ['an id that is no number', '{"commentId":"x"}', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, value, expected) => {
    expect(parseComment(value)).toEqual(expected);
  });
});

describe('showCommentDialog', () => {
  const held = Global.dispatch;
  afterEach(() => {
    Global.dispatch = held;
  });

  /** The shell's input, which completes with the given text once the test says so. */
  function input() {
    // Each opening is kept with its completion, so a test decides when, and with what text, the
    // input finishes.
    const opened: {json: string; done: (text: string) => void}[] = [];
    shell().set('NativeApi', 'showCommentDialog', (json, done) => {
      opened.push({json, done});
    });
    return opened;
  }

  test('the target goes as JSON without unset fields; the saved comment is handled in order', () => {
    const records = trackRecords();
    const order: string[] = [];
    // Notes only the actions that invalidate tags and returns every action unchanged, as a
    // dispatch does.
    Global.dispatch = action => {
      const {type, payload} = action as {type: string; payload?: unknown};
      if (type.endsWith('invalidateTags')) order.push(`stale ${JSON.stringify(payload)}`);
      return action;
    };
    // Toasts, cache invalidation and the result callback write to the same array, so a single
    // comparison proves their order.
    shell().set('Toast', 'showMessage', text => order.push(`toast ${text}`));
    const opened = input();
    const onResult = jest.fn(() => order.push('result'));

    showCommentDialog({type: 1, id: 0, atGroupId: '-1', commentById: undefined}, onResult);

    // `commentById` is undefined and must vanish, while the 0 must stay: a filter on falsy values
    // would drop the id.
    expect(opened.map(o => o.json)).toEqual(['{"type":1,"id":0,"atGroupId":"-1"}']);
    expect(onResult).not.toHaveBeenCalled();
    opened[0]!.done('{"commentId":5}');
    // The cached comments are marked stale before the caller hears of the new one, and the toast
    // comes last.
    expect(order).toEqual([
      'stale ["Comment"]',
      'result',
      `toast ${t('comment.toolkit.451347-0')}`,
    ]);
    expect(onResult).toHaveBeenCalledWith({commentId: 5});
    // With no answered comment `object_id` is -1; the next test passes 44 and expects 44.
    expect(records()).toEqual([
      [
        'commentsocietyClick',
        {society_id: -1, follow_object: 2, object_id: -1, if_forward: 0, comment_id: 5},
      ],
    ]);
  });

  test('a reply records the content and the answered comment', () => {
    const records = trackRecords();
    const opened = input();
    showCommentDialog({type: 3, id: 10, commentById: 44, replayUserId: 2, replayUserName: 'Ada'});
    expect(JSON.parse(opened[0]!.json)).toEqual({
      type: 3,
      id: 10,
      commentById: 44,
      replayUserId: 2,
      replayUserName: 'Ada',
    });
    opened[0]!.done(JSON.stringify({commentId: 50}));
    // `object_id` is the answered comment, 44, and `comment_id` the one just saved, 50; swapping
    // them would still give valid numbers, so both are checked.
    expect(records()[0]?.[1]).toMatchObject({society_id: 10, object_id: 44, comment_id: 50});
  });

  test('a completion that is no comment is logged and skipped', () => {
    // Silences the expected log line and keeps its arguments for the check at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const records = trackRecords();
    const opened = input();
    const onResult = jest.fn();
    showCommentDialog({type: 1, id: 3}, onResult);
    opened[0]!.done('not json');
    // Text that cannot be parsed stops the whole sequence: no callback, no toast and no tracking
    // record.
    expect(onResult).not.toHaveBeenCalled();
    expect(shell().state.toasts).toEqual([]);
    expect(records()).toEqual([]);
    expect(log.mock.calls.some(call => call[0] === 'rn-log')).toBe(true);
    log.mockRestore();
  });

  test('without the shell operation nothing happens', () => {
    const records = trackRecords();
    // Stands for a shell that lacks this operation: the call must return quietly, with no result
    // reported.
    shell().remove('NativeApi', 'showCommentDialog');
    const onResult = jest.fn();
    expect(() => showCommentDialog({type: 1, id: 3}, onResult)).not.toThrow();
    expect(onResult).not.toHaveBeenCalled();
    expect(shell().state.toasts).toEqual([]);
    expect(records()).toEqual([]);
  });
});

test('a comment event to the shell leaves out fields without a value and keeps ids numbers', () => {
  // `opType` is 0 here, a real value that has to reach the shell although it is falsy.
  sendCommentEvent({type: 3, opType: 0, commentId: 8, commentById: undefined, id: 10});
  expect(shell().callsTo('RCTBridge', 'dispatchEvent')).toContainEqual([
    'action://comment_event',
    {type: 3, opType: 0, commentId: 8, id: 10},
  ]);
});
