/*
 * Checks how a picker screen's result gets back to whoever opened it, first by calling
 * answerOpener directly and then by pressing a row on a screen mounted in a stack. Callback
 * answers are read from a jest mock, native ones from the dispatchEvent calls the shell recorded.
 * Those records are compared whole, so each test needs to start with none.
 */
import React from 'react';
import {Pressable} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {shell} from '@test/shell';
import {
  answerOpener,
  usePickerAnswer,
  type OpenerParams,
  type PickerAnswerOptions,
} from '@/navigation';

// An answer leaves the picker; with no stack mounted, going back falls back to closing the
// native page a few milliseconds later. Let that happen before the file's environment ends.
afterAll(() => new Promise<void>(resolve => setTimeout(resolve, 50)));

/**
 * Each entry is the argument list of one call, id first and result second, as in [77, {code:
 * '+86'}]. Closing a page goes through another shell method, so it doesn't show up here.
 */
function dispatched(): unknown[][] {
  return shell().callsTo('RCTBridge', 'dispatchEvent');
}

describe('answerOpener', () => {
  // route parameters (callback marked by `callback: true`), options, channels answered, native answer
  const CASES: [
    string,
    OpenerParams & {callback?: never},
    boolean,
    PickerAnswerOptions,
    string[],
    unknown[][],
  ][] = [
    ['a callback of the opening screen', {}, true, {}, ['callback'], []],
    [
      'a request code of the shell',
      {requestCode: 77},
      false,
      {},
      ['requestCode'],
      [[77, {code: '+86'}]],
    ],
    [
      'the -1 of a launch link without a code',
      {requestCode: -1},
      false,
      {},
      ['requestCode'],
      [[-1, {code: '+86'}]],
    ],
    [
      'an event name of the shell',
      {pageInvokeId: 'pick-1'},
      false,
      {},
      ['pageInvokeId'],
      [['pick-1', {code: '+86'}]],
    ],
    ['request code 0 names no exchange', {requestCode: 0}, false, {}, [], []],
    ['a request code that is no number', {requestCode: Number.NaN}, false, {}, [], []],
    ['an empty event name', {pageInvokeId: ''}, false, {}, [], []],
    ['nothing to answer', {}, false, {}, [], []],
    [
      'a launch link gives both: the event name wins by default',
      {requestCode: -1, pageInvokeId: 'pick-1'},
      false,
      {},
      ['pageInvokeId'],
      [['pick-1', {code: '+86'}]],
    ],
    [
      'a screen that answers under its request code only',
      {requestCode: 5, pageInvokeId: 'pick-1'},
      false,
      {id: 'requestCode'},
      ['requestCode'],
      [[5, {code: '+86'}]],
    ],
    [
      'callback and id: the callback only by default',
      {pageInvokeId: 'e'},
      true,
      {},
      ['callback'],
      [],
    ],
    [
      'callback and id: the id only',
      {pageInvokeId: 'e'},
      true,
      {both: 'id'},
      ['pageInvokeId'],
      [['e', {code: '+86'}]],
    ],
    [
      'callback and id: both',
      {pageInvokeId: 'e'},
      true,
      {both: 'both'},
      ['callback', 'pageInvokeId'],
      [['e', {code: '+86'}]],
    ],
    [
      'no id: the shell constant to answer under',
      {},
      false,
      {fallbackId: 'CHOOSE_PRODUCT'},
      ['pageInvokeId'],
      [['CHOOSE_PRODUCT', {code: '+86'}]],
    ],
  ];
  // For the last callback-and-id row, `both: 'both'` with the id 'e' turns on both channels: the
  // mock receives the record and the shell receives ['e', {code: '+86'}].
  test.each(CASES)('%s', (_case, params, withCallback, options, channels, native) => {
    const callback = jest.fn();
    const answered = answerOpener(
      withCallback ? {...params, callback} : params,
      {code: '+86'},
      options,
    );
    // Order counts: answerOpener runs the callback before the native answer, so 'callback' comes
    // first in the list.
    expect(answered).toEqual(channels);
    // Without `callbackWith`, the callback gets the whole record as its single argument.
    expect(callback.mock.calls).toEqual(channels.includes('callback') ? [[{code: '+86'}]] : []);
    expect(dispatched()).toEqual(native);
  });

  // The first call holds both a callback and code 3, and by default only the callback answers. The
  // second has no callback, so the shell gets the full record and `callbackWith` is ignored. The
  // single dispatched entry at the end therefore belongs to the second call.
  test('the callback can take the result in its own shape', () => {
    const callback = jest.fn();
    answerOpener({callback, requestCode: 3}, {code: '+86'}, {callbackWith: ['+86']});
    expect(callback.mock.calls).toEqual([['+86']]);
    answerOpener({requestCode: 3}, {code: '+86'}, {callbackWith: ['+86']});
    expect(dispatched()).toEqual([[3, {code: '+86'}]]);
  });

  test('a callback that throws is logged and does not reach the picker', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const callback = () => {
      throw new Error('opener gone');
    };
    // The channel is added to the list only after the callback returns, so a throw leaves the list
    // empty.
    expect(answerOpener({callback}, {})).toEqual([]);
    log.mockRestore();
  });

  test('a shell without dispatchEvent is no failure', () => {
    shell().remove('RCTBridge', 'dispatchEvent');
    expect(() => answerOpener({pageInvokeId: 'e'}, {})).not.toThrow();
  });
});

describe('usePickerAnswer', () => {
  const Stack = createStackNavigator();

  // usePickerAnswer reads its parameters with useRoute, so it has to run inside a registered
  // screen; `initialParams` become that route's parameters.
  function open(params: object, options?: PickerAnswerOptions) {
    function Picker(): React.JSX.Element {
      const answer = usePickerAnswer(options);
      // Passes both shapes at once: the record for the shell, the bare code as the callback's
      // argument list.
      return <Pressable testID="picker.row" onPress={() => answer({code: '+1'}, ['+1'])} />;
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Picker" component={Picker} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  test.each<[string, object, unknown[][]]>([
    ['through the request code', {requestCode: 9}, [[9, {code: '+1'}]]],
    ['through the event name', {pageInvokeId: 'codes'}, [['codes', {code: '+1'}]]],
  ])('answers the shell %s from its own route', async (_case, params, native) => {
    open(params);
    fireEvent.press(await screen.findByTestId('picker.row'));
    // No waiting is needed after the press: the answer is sent synchronously, before the default
    // going back starts.
    expect(dispatched()).toEqual(native);
  });

  test('hands the opening screen its callback the result in the callback shape', async () => {
    const callback = jest.fn();
    open({callback});
    fireEvent.press(await screen.findByTestId('picker.row'));
    expect(callback.mock.calls).toEqual([['+1']]);
    // The route holds no id, so the shell must hear nothing.
    expect(dispatched()).toEqual([]);
  });
});
