/*
 * Pins down the checks a poll, a sign-up and a purchase request go through, and the filter for a
 * typed amount. The three checks take the current time as an argument, so the tests pass a fixed
 * NOW and need no fake clock. A check returns undefined for a record that passes, otherwise the
 * text key of the first problem found.
 */
import {checkEnroll, checkOrder, checkVote, nextAmount} from './pluginData';

/**
 * Months count from zero in this constructor and the time is local; only the distance to LATER and
 * EARLIER, one minute each way, matters.
 */
const NOW = new Date(2026, 5, 1, 12, 0, 0).getTime();
const LATER = NOW + 60_000;
const EARLIER = NOW - 60_000;

describe('checkVote', () => {
  // A record that passes; each row below spoils one field of it, so the reported key can only come
  // from that field.
  const ok = {title: 'Q', values: ['a', 'b'], date: LATER};
  test.each([
    ['no title', {...ok, title: undefined}, 'vote.VotePlugin.451334-2', undefined],
    ['an empty title', {...ok, title: ''}, 'vote.VotePlugin.451334-2', undefined],
    ['one option', {...ok, values: ['a']}, 'vote.VotePlugin.451334-3', undefined],
    ['no options at all', {...ok, values: undefined}, 'vote.VotePlugin.451334-3', undefined],
    [
      'options 1 and 3 empty',
      {...ok, values: ['', 'b', '', 'd']},
      'vote.VotePlugin.451334-4',
      ['1,3'],
    ],
    [
      'options 2 and 4 empty',
      {...ok, values: ['x', '', 'y', '']},
      'vote.VotePlugin.451334-4',
      ['2,4'],
    ],
    ['no end', {...ok, date: undefined}, 'vote.VotePlugin.451334-5', undefined],
    ['an end that passed', {...ok, date: new Date(EARLIER)}, 'vote.VotePlugin.451334-6', undefined],
    // Checks run in order: the title is reported before the empty options.
    ['everything missing', {}, 'vote.VotePlugin.451334-2', undefined],
  ])('%s', (_, record, key, values) => {
    // Only the empty-option failure carries values: the positions, counted from 1 and joined into
    // one string, so ['', 'b', '', 'd'] gives '1,3'.
    expect(checkVote(record, NOW)).toEqual(values ? {key, values} : {key});
  });

  // These are the limits of the rules: blanks count as text because nothing is trimmed, and an end
  // equal to NOW has not passed yet.
  test.each([
    ['a one-character title', {...ok, title: 'Q'}],
    ['blanks as title and options', {...ok, title: ' ', values: [' ', '  ']}],
    ['an end at this very moment', {...ok, date: NOW}],
    ['an end given as a date', {...ok, date: new Date(LATER)}],
  ])('%s passes', (_, record) => {
    expect(checkVote(record, NOW)).toBeUndefined();
  });
});

describe('checkEnroll', () => {
  // Columns: whether the title field is shown, the record, the expected key. A missing title
  // matters only while the field is shown, and it is reported ahead of the end time.
  test.each([
    [true, {date: LATER}, 'enroll.EnrollPlugin.451334-2'],
    [false, {date: LATER}, undefined],
    [false, {}, 'enroll.EnrollPlugin.451334-3'],
    [true, {title: 'T'}, 'enroll.EnrollPlugin.451334-3'],
    [false, {date: EARLIER}, 'enroll.EnrollPlugin.451334-4'],
    [true, {title: 'T', date: NOW}, undefined],
    // The long-term marker is a purchase request's alone; for a sign-up it is long past.
    [false, {date: -1}, 'enroll.EnrollPlugin.451334-4'],
  ])('title shown %p, %j', (titleVisible, record, key) => {
    expect(checkEnroll(record, titleVisible, NOW)?.key).toBe(key);
  });
});

describe('checkOrder', () => {
  const ok = {type: 8, title: 'Steel', count: '5', date: LATER};
  // A purchase request needs a title of at least two characters, blanks included, while a poll
  // accepts one. A passed end reports the sign-up's key, not one of its own.
  test.each([
    ['no title', {...ok, title: undefined}, 'order.OrderPlugin.930194-2'],
    ['a one-character title', {...ok, title: 'S'}, 'order.OrderPlugin.930194-3'],
    ['no amount', {...ok, count: ''}, 'order.OrderPlugin.930194-4'],
    ['no end', {...ok, date: undefined}, 'order.OrderPlugin.930194-5'],
    ['an end that passed', {...ok, date: EARLIER}, 'enroll.EnrollPlugin.451334-4'],
    ['a long-term end', {...ok, date: -1}, undefined],
    ['two blanks as title', {...ok, title: '  '}, undefined],
    ['an amount the server sent as a number', {...ok, count: 5}, undefined],
    ['an end at this very moment', {...ok, date: NOW}, undefined],
  ])('%s', (_, record, key) => {
    expect(checkOrder(record, NOW)?.key).toBe(key);
  });
});

describe('nextAmount', () => {
  // Columns: the amount so far, the new text of the field, the amount kept. Text that is not a
  // whole number without a leading zero clears the field instead of restoring the old amount: '12'
  // then '12a' gives ''. Too many digits are handled differently: 11 are accepted, and a twelfth
  // leaves the previous amount standing.
  test.each([
    ['', '0', ''],
    ['', '1', '1'],
    ['12', '120', '120'],
    ['12', '12a', ''],
    ['12', '012', ''],
    ['12', '1', '1'],
    ['12', '', ''],
    ['', '12345678901', '12345678901'],
    ['12345678901', '123456789012', '12345678901'],
    ['12', '1.5', ''],
    ['12', '-3', ''],
  ])('%j then %j gives %j', (previous, typed, amount) => {
    expect(nextAmount(previous, typed)).toBe(amount);
  });
});
