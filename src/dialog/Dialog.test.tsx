/*
 * Drives the dialog service together with the overlay that hosts it, and checks what is drawn,
 * what a press does and which page gets a call. A call travels from `Dialog.show` to the host
 * registered for `AppNavigater.currentPageId`, which puts the options into its state; the queries
 * then read the rendered card. The overlay registers its host while it renders, so a test has to
 * mount one before it shows anything. The host registry and the current page id live in modules
 * and outlast a test, which is why they are reset after each one.
 */
import React from 'react';
import {Modal, Text, TextInput, View} from 'react-native';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {AppNavigater} from '@/pages';
import {Dialog} from './Dialog';
import {DialogOverlay} from './DialogOverlay';
import type {DialogOptions} from './types';

const PAGE = 3;

/**
 * Sets the current page as well as rendering: with the overlay registered under one id and another
 * id current, the service would drop the call.
 */
function mountHost(pageId = PAGE) {
  AppNavigater.currentPageId = pageId;
  return render(<DialogOverlay pageId={pageId} />);
}

/**
 * The host answers with state updates, so the call runs inside `act`; the queries that follow then
 * see the updated tree.
 */
function show(options: DialogOptions) {
  act(() => Dialog.show(options));
}

/**
 * The card exists only while the host holds options, whereas the overlay keeps its modal element
 * after the first dialog. So the card tells open from closed.
 */
const isOpen = () => screen.queryByTestId('dialog.card') !== null;

// Unmounting an overlay does not unregister its host, so a host left here would still be found by
// the next test. `PAGE + 1` is used by the two-page test only; removing an id that was never set
// is harmless.
afterEach(() => {
  Dialog.remove(PAGE);
  Dialog.remove(PAGE + 1);
  AppNavigater.currentPageId = -1;
});

describe('Dialog without a host', () => {
  test('show and hide before any page root has rendered do nothing and do not fail', () => {
    expect(() => {
      Dialog.show({title: 'Hello', submit: 'OK'});
      Dialog.hide();
    }).not.toThrow();
  });

  test('a removed host receives nothing', () => {
    mountHost();
    expect(Dialog.remove(PAGE)).toBe(true);
    expect(Dialog.remove(PAGE)).toBe(false);
    // The overlay is still mounted, but it registers only while rendering, and nothing renders it
    // again between the removal and this call.
    show({title: 'Hello'});
    expect(isOpen()).toBe(false);
  });
});

describe('layout', () => {
  test('title, message and custom content show when given', () => {
    mountHost();
    show({
      title: 'Delete post?',
      message: 'It cannot be undone',
      renderCustom: <TextInput testID="x.input" />,
    });
    expect(screen.getByText('Delete post?')).toBeTruthy();
    expect(screen.getByText('It cannot be undone')).toBeTruthy();
    expect(screen.getByTestId('x.input')).toBeTruthy();
  });

  test('a custom component is rendered without properties', () => {
    const Custom = () => <Text>custom list</Text>;
    mountHost();
    show({renderCustom: Custom});
    expect(screen.getByText('custom list')).toBeTruthy();
  });

  // Each row gives the options and the footer parts they must produce. The line needs at least one
  // cell and the divider needs both; an empty text counts as no cell, so two empty texts leave no
  // footer at all.
  test.each([
    ['submit only', {submit: 'OK'}, {line: true, cancel: false, divider: false, submit: true}],
    [
      'cancel and submit',
      {cancel: 'Cancel', submit: 'OK'},
      {line: true, cancel: true, divider: true, submit: true},
    ],
    ['cancel only', {cancel: 'Later'}, {line: true, cancel: true, divider: false, submit: false}],
    ['neither', {title: 'Wait'}, {line: false, cancel: false, divider: false, submit: false}],
    [
      'empty texts',
      {cancel: '', submit: ''},
      {line: false, cancel: false, divider: false, submit: false},
    ],
  ])('%s', (_name, options: DialogOptions, expected) => {
    mountHost();
    show(options);
    const present = (id: string) => screen.queryByTestId(id) !== null;
    expect({
      line: present('dialog.footer.line'),
      cancel: present('dialog.footer.cancel'),
      divider: present('dialog.footer.divider'),
      submit: present('dialog.footer.submit'),
    }).toEqual(expected);
  });

  test('the only cell takes the whole width', () => {
    mountHost();
    show({submit: 'OK'});
    // Both cells have `flex: 1`, so two share the row evenly and a single one fills it.
    expect(screen.getByTestId('dialog.footer.submit')).toHaveStyle({flex: 1});
    expect(screen.getByText('OK')).toHaveStyle({color: '#36444F'});
  });

  test('no text of the dialog follows the system font size', () => {
    mountHost();
    show({title: 'T', message: 'M', cancel: 'No', submit: 'Yes'});
    // The overlay never sets this property itself; it comes from the `Text` of `@/widgets`, so
    // drawing with React Native's own `Text` would fail here.
    for (const text of ['T', 'M', 'No', 'Yes']) {
      expect(screen.getByText(text).props.allowFontScaling).toBe(false);
    }
  });

  test("the caller's styles are merged over the defaults", () => {
    mountHost();
    show({
      title: 'T',
      titleProps: {color: '#FF0000'},
      cancel: 'No',
      cancelStyle: {color: '#000000'},
    });
    // The caller's style stands last in the style array: its colour wins, while the font size of
    // 17 it does not mention stays.
    expect(screen.getByText('T')).toHaveStyle({color: '#FF0000', fontSize: 17});
    expect(screen.getByText('No')).toHaveStyle({color: '#000000', fontSize: 17});
  });
});

describe('pressing a cell', () => {
  // Each row holds a name, a handle and whether the dialog is still open after the press. The
  // comparison is with exactly `true`, so 1 closes. The promise never settles, which shows that
  // closing does not wait for it. A throw leaves the result undefined and closes too.
  const handles: [string, () => unknown, boolean][] = [
    ['returns true', () => true, true],
    ['returns a promise', () => new Promise(() => undefined), false],
    ['returns nothing', () => undefined, false],
    ['returns a truthy value other than true', () => 1, false],
    [
      'throws',
      () => {
        throw new Error('boom');
      },
      false,
    ],
  ];
  test.each(handles)('a handle that %s leaves the dialog open: %p', (_name, handle, open) => {
    // Keeps the log line of the throwing handle out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const submitHandle = jest.fn<unknown, []>(handle);
    mountHost();
    show({submit: 'OK', submitHandle});
    fireEvent.press(screen.getByTestId('dialog.footer.submit'));
    expect(submitHandle).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(open);
    jest.restoreAllMocks();
  });

  test('the left cell runs its own handle', () => {
    const cancelHandle = jest.fn();
    const submitHandle = jest.fn();
    mountHost();
    show({cancel: 'Delete', cancelHandle, submit: "I'll rethink", submitHandle});
    fireEvent.press(screen.getByTestId('dialog.footer.cancel'));
    expect(cancelHandle).toHaveBeenCalledTimes(1);
    expect(submitHandle).not.toHaveBeenCalled();
    // The mock returns undefined, which is not `true`, so the dialog closes after the handle.
    expect(isOpen()).toBe(false);
  });

  test.each([
    ['submit', 'dialog.footer.submit'],
    ['cancel', 'dialog.footer.cancel'],
  ])('a dialog the %s handle shows stays open; the pressed one is gone', (_cell, cell) => {
    // Shows the next dialog from inside the handle and returns undefined, so the press still asks
    // to close. That request compares the current options with the pressed dialog's own record,
    // finds the new one and leaves it alone.
    const next = () => show({title: 'Draft box full', submit: 'Replace now'});
    mountHost();
    show({
      title: 'Save?',
      cancel: 'Cancel',
      cancelHandle: next,
      submit: 'Confirm',
      submitHandle: next,
    });
    fireEvent.press(screen.getByTestId(cell));
    expect(screen.queryByText('Save?')).toBeNull();
    expect(screen.getByText('Draft box full')).toBeTruthy();
    // The second dialog has no handle of its own, so this press closes it and proves that its
    // cells are live.
    fireEvent.press(screen.getByTestId('dialog.footer.submit'));
    expect(isOpen()).toBe(false);
  });

  test('a cell without a handle just closes', () => {
    mountHost();
    show({cancel: 'Later', submit: 'OK'});
    fireEvent.press(screen.getByTestId('dialog.footer.cancel'));
    expect(isOpen()).toBe(false);
  });
});

describe('showing and closing', () => {
  test('a second show replaces the first', () => {
    mountHost();
    show({title: 'A', submit: 'A ok'});
    // The new options replace the old ones as a whole. Were they merged, the submit cell "A ok"
    // would survive under the title "B".
    show({title: 'B'});
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.queryByText('A ok')).toBeNull();
    expect(screen.getByText('B')).toBeTruthy();
  });

  test('hide closes and drops the options', () => {
    mountHost();
    show({title: 'A'});
    act(() => Dialog.hide());
    expect(isOpen()).toBe(false);
  });

  // Leaving `cancelable` out behaves like false, because the overlay closes only on exactly
  // `true`.
  test.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('cancelable %p: backdrop and back action leave it open: %p', (cancelable, open) => {
    const cancelHandle = jest.fn();
    const submitHandle = jest.fn();
    mountHost();
    show({title: 'A', cancelable, cancel: 'C', cancelHandle, submit: 'S', submitHandle});
    fireEvent.press(screen.getByTestId('dialog.backdrop'));
    expect(isOpen()).toBe(open);
    // Shown again because the backdrop press has already closed the dialog in the cancelable case;
    // the back action needs an open one.
    show({title: 'A', cancelable});
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(isOpen()).toBe(open);
    // The backdrop closes through the overlay's own `close`, not through a cell, so no handle may
    // run.
    expect(cancelHandle).not.toHaveBeenCalled();
    expect(submitHandle).not.toHaveBeenCalled();
  });

  test('a dialog goes to the page that is current at the time of the call', () => {
    render(
      <>
        <View testID="page.first">
          <DialogOverlay pageId={PAGE} />
        </View>
        <View testID="page.second">
          <DialogOverlay pageId={PAGE + 1} />
        </View>
      </>,
    );
    // Both hosts are registered by now, each under its own id, so this value alone decides which
    // one gets the dialog.
    AppNavigater.currentPageId = PAGE + 1;
    show({title: 'on the second page'});
    expect(within(screen.getByTestId('page.second')).getByText('on the second page')).toBeTruthy();
    expect(within(screen.getByTestId('page.first')).queryByTestId('dialog.card')).toBeNull();
    // Hiding goes to the current page too: the second page's dialog stays until it is current.
    AppNavigater.currentPageId = PAGE;
    act(() => Dialog.hide());
    expect(isOpen()).toBe(true);
    AppNavigater.currentPageId = PAGE + 1;
    act(() => Dialog.hide());
    expect(isOpen()).toBe(false);
  });
});
