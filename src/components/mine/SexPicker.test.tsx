/*
 * Opens the gender sheet through its ref, as a screen would, and checks its rows and each way of
 * closing it.
 */
import React, {createRef} from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {SexPicker, type SexPickerHandle} from './SexPicker';

// The language is set for the whole app, so the Chinese case would leak into the tests after it
// without this reset.
afterEach(() => changeAppLanguageType(LanguageType.EN));

function open(onPick: jest.Mock) {
  const picker = createRef<SexPickerHandle>();
  render(<SexPicker ref={picker} />);
  // `show` sets state; `act` applies the update before the queries run.
  act(() => picker.current?.show(onPick));
}

test.each([
  [LanguageType.EN, ['Female', 'Male', 'Others'], 'Cancel'],
  [LanguageType.ZH, ['女', '男', '其他'], '取消'],
])(
  '(%s) rows in order female, male, others; a row picks its code and closes',
  async (language, rows, cancel) => {
    changeAppLanguageType(language);
    const onPick = jest.fn();
    open(onPick);
    expect(screen.getByText(cancel)).toBeTruthy();
    const shown = screen.getAllByTestId(/^sexPicker\.sex\./).map(row => row.props.testID);
    // The ids end in the gender codes, so this checks the order without depending on the language.
    expect(shown).toEqual(['sexPicker.sex.1', 'sexPicker.sex.0', 'sexPicker.sex.-1']);
    shown.forEach((id, index) => expect(screen.getByTestId(id)).toHaveTextContent(rows[index]!));
    fireEvent.press(screen.getByTestId('sexPicker.sex.-1'));
    expect(onPick).toHaveBeenCalledWith(-1);
    // A pick closes the sheet from a timer, so its removal has to be awaited, unlike the callback.
    await waitFor(() => expect(screen.queryByTestId('sexPicker.sheet')).not.toBeOnTheScreen());
  },
);

test.each(['sexPicker.cancel', 'sexPicker.backdrop'])('%s closes without a pick', async id => {
  const onPick = jest.fn();
  open(onPick);
  fireEvent.press(screen.getByTestId(id));
  await waitFor(() => expect(screen.queryByTestId('sexPicker.sheet')).not.toBeOnTheScreen());
  // Checked after the sheet has gone, so a call made while closing would count too.
  expect(onPick).not.toHaveBeenCalled();
});
