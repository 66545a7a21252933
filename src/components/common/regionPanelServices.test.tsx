/*
 * Runs the region filter with the app's services against a mock server, following one choice from
 * country to province. Opening the sheet loads the top level, pressing the country's name loads
 * its provinces, and confirming both calls back and leaves a click record.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {CityPropsPanel, type LocationOfModalHandle} from '@/widgets';
import {ok, onPost} from '@test/server';
import {storeWrapper, trackRecords} from '@test/queryHarness';
import {useRegionPanelServices} from './regionPanelServices';

const region = (code: string, nameZn: string, hasChilds = false) => ({
  code,
  nameZn,
  nameEn: code,
  firstLetter: code.charAt(0),
  hasChilds,
});

function Filter({onPick}: {onPick: (names: string, codes: string[]) => void}) {
  const sheet = React.useRef<LocationOfModalHandle>(null);
  // The handle is set only once the panel has mounted, so the sheet is opened from an effect.
  React.useEffect(() => sheet.current?.show(0), []);
  return <CityPropsPanel inRef={sheet} services={useRegionPanelServices()} callback={onPick} />;
}

test('the filter lists each level from the server and records the confirmed codes', async () => {
  const levels = onPost('common/queryCityListByCode', ({body}) => {
    const code = (body as {code?: string}).code;
    return ok(
      code === '' ? [region('CN', '中国', true), region('JP', '日本')] : [region('GD', '广东')],
    );
  });
  const records = trackRecords();
  const onPick = jest.fn();
  render(<Filter onPick={onPick} />, {wrapper: storeWrapper()});
  fireEvent.press(await screen.findByTestId('regionPanel.list.row-CN.name'));
  fireEvent.press(await screen.findByTestId('regionPanel.list.row-GD'));
  fireEvent.press(screen.getByTestId('regionSheet.buttons.confirm'));
  // One request for each level opened: picking GD, which has no children, and confirming ask for
  // nothing more.
  expect(levels.requests.map(r => r.body)).toEqual([
    {code: '', apiVersion: 1},
    {code: 'CN', apiVersion: 1},
  ]);
  // Choosing the only province makes the country whole.
  expect(onPick.mock.calls[0].slice(0, 2)).toEqual(['中国', ['CN']]);
  // Lets pending promise callbacks run before the click records are read.
  await act(async () => undefined);
  expect(records()).toContainEqual(['corpClick', {codes: ['CN']}]);
});
