/*
 * Follows a server reply through its two outcomes: `responsePromise` resolves with the payload or
 * rejects, `fetchError` finds the text that explains a rejected value, and `toastError` shows that
 * text. The first two are tested alone with tables, and the last test chains the promise to the
 * toast. What was shown is read from the calls the test shell recorded.
 */
import {fetchError, responsePromise, toastError} from '@/api';
import {shell} from '@test/shell';

describe('responsePromise', () => {
  // Only undefined and null count as absent, so 0, false and '' must win over `result`. In the
  // nested cases the outer record has no `success` of its own, so the payload can come only from
  // unwrapping the inner envelope.
  test.each([
    ['data 0 counts as present', {success: true, data: 0}, 0],
    ['data false counts as present', {success: true, data: false, result: 1}, false],
    ['data "" counts as present', {success: true, data: ''}, ''],
    ['null data falls back to result', {success: true, data: null, result: true}, true],
    ['neither gives nothing', {success: true}, undefined],
    ['a result record holding the envelope', {data: {success: true, data: 5}}, 5],
    [
      'a result record whose envelope has only result',
      {data: {success: true, result: 'yes'}},
      'yes',
    ],
  ])('%s', async (_name, value, expected) => {
    await expect(responsePromise(value)).resolves.toEqual(expected);
  });

  test.each([
    ['success false', {success: false, msg: 'x'}],
    ['success missing', {data: 1}],
    ['success not exactly true', {success: 'true', data: 1}],
    ['a result record whose envelope failed', {data: {success: false, msg: 'x'}}],
    ['null', null],
    ['absent', undefined],
  ])('rejects with the value itself: %s', async (_name, value) => {
    // `toBe` demands the same object, not an equal copy: a failure handler receives the whole
    // reply, `msg` included.
    await expect(responsePromise(value)).rejects.toBe(value);
  });
});

describe('fetchError', () => {
  // A record that contains itself makes `JSON.stringify` throw, which drives `fetchError` into its
  // `String(value)` fallback.
  const cyclic: Record<string, unknown> = {a: 1};
  cyclic.self = cyclic;
  // The fields are tried in the order error, message, msg, data.error. In the second case `error`
  // is 5, which is no text, so `message` is taken before `msg` is looked at.
  test.each([
    ['a failure record error text', {status: 'FETCH_ERROR', error: 'offline'}, 'offline'],
    ['message before msg when error is no text', {error: 5, message: 'a', msg: 'b'}, 'a'],
    ['msg of an envelope', {success: false, msg: 'b'}, 'b'],
    ['the error text of an HTTP error body', {status: 500, data: {error: 'e'}}, 'e'],
    ['a plain text', 'plain', 'plain'],
    ['the JSON text when msg is empty', {success: false, msg: ''}, '{"success":false,"msg":""}'],
    ['the JSON text of any other record', {status: 404, data: {}}, '{"status":404,"data":{}}'],
    ['no text for an absent value', undefined, ''],
    ['a text for a value JSON cannot write', cyclic, '[object Object]'],
  ])('%s', (_name, value, expected) => {
    expect(fetchError(value)).toBe(expected);
  });
});

describe('toastError', () => {
  // A function, so the calls are read after the toast has been made. Each inner list holds one
  // call's arguments, and `[['x']]` is one toast; calls left from an earlier test would break
  // these comparisons.
  const toasts = () => shell().callsTo('Toast', 'showMessage');

  test.each([
    ['the msg of a failed envelope', {success: false, msg: 'x'}, [['x']]],
    [
      'the envelope JSON when msg is empty',
      {success: false, msg: ''},
      [['{"success":false,"msg":""}']],
    ],
    ['a plain message', 'Saved', [['Saved']]],
    ['nothing for an empty text', '', []],
    ['nothing for an absent value', undefined, []],
  ])('shows %s', (_name, value, expected) => {
    toastError(value);
    expect(toasts()).toEqual(expected);
  });

  test('is the failure step after responsePromise', async () => {
    await responsePromise({success: false, msg: 'x'}).catch(toastError);
    expect(toasts()).toEqual([['x']]);
  });
});
