/*
 * Checks the options the two confirm dialogs hand to `Dialog.show`, which a spy replaces so that
 * nothing is drawn and its first call can be read. The cases tell an absent label, which gets its
 * default, from an empty one, which the standard dialog keeps and the custom one drops together
 * with its answer.
 */
import {Dialog} from '@/dialog';
import {showConfirmDialog, showCustomConfirmDialog} from './confirmDialogs';

test.each([
  ['defaults', [], {cancel: '取消', submit: '确认'}],
  ['given labels, empty ones kept', ['', 'Go'], {cancel: '', submit: 'Go'}],
])('showConfirmDialog with %s', (_name, labels, expected) => {
  const show = jest.spyOn(Dialog, 'show').mockImplementation(() => undefined);
  const submit = jest.fn();
  showConfirmDialog('Delete?', '', submit, undefined, ...(labels as [string?, string?]));
  const options = show.mock.calls[0]?.[0];
  expect(options).toMatchObject({title: 'Delete?', message: '', ...expected, submitHandle: submit});
  // The standard dialog passes no `cancelable` of its own, unlike the custom one, which sets it
  // either way.
  expect(options?.cancelable).toBeUndefined();
  show.mockRestore();
});

describe('showCustomConfirmDialog', () => {
  const Body = () => null;
  test.each<[string, [(() => unknown)?, string?, string?], object]>([
    [
      'defaults with a submit handle',
      [() => undefined],
      {cancel: '取消', submit: '确认', cancelable: false},
    ],
    [
      'a submit handle and an empty left label',
      [() => undefined, ''],
      {cancel: undefined, submit: '确认', cancelable: false},
    ],
    [
      'no submit handle and an empty left label',
      [undefined, ''],
      {cancel: undefined, submit: undefined, cancelable: true},
    ],
    [
      'default labels and no submit handle',
      [],
      {cancel: '取消', submit: undefined, cancelable: false},
    ],
    [
      'both labels empty',
      [() => undefined, '', ''],
      {cancel: undefined, submit: undefined, cancelable: true},
    ],
  ])('%s', (_name, [submitHandle, cancel, submit], expected) => {
    const show = jest.spyOn(Dialog, 'show').mockImplementation(() => undefined);
    showCustomConfirmDialog('Rules', Body, submitHandle, undefined, cancel, submit);
    const options = show.mock.calls[0]?.[0];
    expect(options).toMatchObject({title: 'Rules', renderCustom: Body});
    // Picking the three fields makes a dropped label show as undefined. With a submit handler and
    // an empty left label, the right answer alone is enough to turn `cancelable` from true to
    // false.
    expect({
      cancel: options?.cancel,
      submit: options?.submit,
      cancelable: options?.cancelable,
    }).toEqual(expected);
    show.mockRestore();
  });
});
