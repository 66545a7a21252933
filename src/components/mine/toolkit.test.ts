/*
 * Checks the options showConfirmDialog passes to Dialog.show, which is mocked so that no dialog
 * opens.
 */
import {Dialog} from '@/dialog';
import {showConfirmDialog} from './toolkit';

test.each([
  ['defaults', [], {cancel: '取消', submit: '确认'}],
  ['given labels, empty ones kept', ['', 'Go'], {cancel: '', submit: 'Go'}],
])('showConfirmDialog with %s', (_name, labels, expected) => {
  const show = jest.spyOn(Dialog, 'show').mockImplementation(() => undefined);
  const submit = jest.fn();
  // With [] both labels arrive undefined and take the defaults; '' is not nullish, so `??` keeps
  // it.
  showConfirmDialog('Delete?', '', submit, undefined, ...(labels as [string?, string?]));
  const options = show.mock.calls[0]?.[0];
  expect(options).toMatchObject({title: 'Delete?', message: '', ...expected, submitHandle: submit});
  expect(options?.cancelable).toBeUndefined();
  show.mockRestore();
});
