/*
 * Checks the dictionary sheet at two levels. The pure functions are tested first: options are
 * built from a dictionary and a caller's choice, then reduced to what a save reports. The
 * component is then rendered against a stubbed dictionary request and driven by presses and
 * typing, with the callback, the toasts and the sheet's presence as evidence. Both levels share
 * one dictionary, whose order decides the expected order of codes and labels.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {QueryConditionType} from '@/api';
import {t} from '@/i18n';
import {storeWrapper} from '@test/queryHarness';
import {ok, onPost} from '@test/server';
import {shell} from '@test/shell';
import {HalfScreenDialog, buildDictOptions, dictChoice} from './HalfScreenDialog';
import type {SheetHandle} from '@/components/media';

/**
 * Holds two plain options and one of each free-text kind, with a plain one between them so that a
 * wrong order shows up.
 */
const DICTIONARY = [
  {name: 'OEM', code: 'a'},
  {name: 'Other', code: 'b', additionalValue: '99'},
  {name: 'ODM', code: 'c'},
  {name: 'Own', code: 'd', additionalValue: '1'},
];

describe('the choice a sheet reports', () => {
  // Imitates a user: ticks the given codes, then overlays typed texts by code. A code without a
  // text keeps the built one, which is '' here.
  const tick = (codes: string[], texts: Record<string, string> = {}) =>
    buildDictOptions(DICTIONARY, codes).map(option => ({
      ...option,
      inputText: texts[option.code] ?? option.inputText,
    }));

  // Codes are passed out of order on purpose: ['c', 'b'] has to come back as ['b', 'c']. An empty
  // text still leaves its brackets in the label, as in 'Other()'.
  test.each([
    ['nothing ticked', tick([]), undefined],
    [
      'other with a text, then ODM',
      tick(['c', 'b'], {b: 'x'}),
      {codes: ['b', 'c'], label: 'Other(x)、ODM', otherText: 'x', selfText: ''},
    ],
    [
      'both free-text kinds, one empty',
      tick(['d', 'b', 'a'], {d: 'lab'}),
      {codes: ['a', 'b', 'd'], label: 'OEM、Other()、Own(lab)', otherText: '', selfText: 'lab'},
    ],
  ])('%s', (_c, options, choice) => {
    expect(dictChoice(options)).toEqual(choice);
  });

  // The bare string 'x' is not a record, so the reader returns undefined for it and four options
  // remain.
  test('options are ticked and filled from the caller’s choice; a broken entry is dropped', () => {
    expect(buildDictOptions([...DICTIONARY, 'x'], ['b', 'd'], 'other', 'own')).toEqual([
      {name: 'OEM', code: 'a', additionalValue: '', select: false, inputText: ''},
      {name: 'Other', code: 'b', additionalValue: '99', select: true, inputText: 'other'},
      {name: 'ODM', code: 'c', additionalValue: '', select: false, inputText: ''},
      {name: 'Own', code: 'd', additionalValue: '1', select: true, inputText: 'own'},
    ]);
  });
});

describe('HalfScreenDialog', () => {
  // Renders the sheet closed, with the first three entries only, so no option of kind "1" appears.
  // The ref is read when show is called, after mounting.
  function open(items: string[] = []) {
    const dictionary = onPost('common/queryDictVo', ok(DICTIONARY.slice(0, 3)));
    const callback = jest.fn();
    const ref = React.createRef<SheetHandle>();
    render(
      <HalfScreenDialog
        ref={ref}
        testID="sheet"
        title="Business Type"
        type={QueryConditionType.BUSINESS_TYPE}
        items={items}
        callback={callback}
      />,
      {wrapper: storeWrapper()},
    );
    return {dictionary, callback, show: () => ref.current?.show()};
  }

  test('ODM, then Other with "x": Save reports them in dictionary order and closes', async () => {
    const {dictionary, callback, show} = open();
    // The request goes out on mount, before the sheet is shown.
    await waitFor(() => expect(dictionary.requests).toHaveLength(1));
    expect(dictionary.requests[0]?.body).toEqual({code: 'company:business:type'});
    show();
    fireEvent.press(await screen.findByTestId('sheet.option.c'));
    // Ticking Other is what brings its text field onto the screen, so this press has to precede
    // the typing.
    fireEvent.press(screen.getByTestId('sheet.option.b'));
    fireEvent.changeText(screen.getByTestId('sheet.option.b.text'), 'x');
    fireEvent.press(screen.getByTestId('sheet.save'));
    expect(callback).toHaveBeenCalledWith(['b', 'c'], 'Other(x)、ODM', 'x', '');
    await waitFor(() => expect(screen.queryByTestId('sheet.sheet')).not.toBeOnTheScreen());
  });

  // Closing hides the sheet but keeps its local ticks, and only a save reaches the callback.
  test('Save with nothing ticked toasts and stays; a tick closed unsaved shows again', async () => {
    const {callback, show} = open();
    show();
    fireEvent.press(await screen.findByTestId('sheet.save'));
    expect(shell().state.toasts).toEqual([t('publish.HalfScreenDialog.838499-0')]);
    expect(screen.getByTestId('sheet.sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet.option.a'));
    fireEvent.press(screen.getByTestId('sheet.close'));
    await waitFor(() => expect(screen.queryByTestId('sheet.sheet')).not.toBeOnTheScreen());
    show();
    expect((await screen.findByTestId('sheet.option.a')).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(callback).not.toHaveBeenCalled();
  });
});
