/*
 * Drives the attachment card against a fake shell: covers come from a scripted fetchFileCover, and
 * a press is judged by the openFile calls and click records that follow. The fake has to be
 * scripted before the card renders, because the card asks for its cover in an effect right after
 * mounting. Recording likewise starts before the press, so the click is caught.
 */
import React from 'react';
import {Image} from 'react-native';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {shell} from '@test/shell';
import {trackRecords} from '@test/queryHarness';
import {AnnexCard} from './index';

const FILE = {annexFileUrl: 'https://files.example/plan.pdf', name: 'Plan'};
/**
 * Throws unless exactly one Image is rendered, so it also fails if the card draws a second
 * picture.
 */
const coverOf = () => screen.UNSAFE_getByType(Image).props.source;

test.each([
  ['an empty address', {annexFileUrl: '', name: 'x'}],
  ['no record', undefined],
])('with %s the card renders nothing and asks for no cover', (_case, data) => {
  const {toJSON} = render(<AnnexCard data={data} />);
  expect(toJSON()).toBeNull();
  expect(shell().callsTo('NativeApi', 'fetchFileCover')).toEqual([]);
});

test('shows the cover the shell makes; a new file keeps the old cover until its answer', async () => {
  let answer: (cover: string) => void = () => undefined;
  // The first file is answered at once. The second file's promise stays open and its resolver goes
  // into answer, so the test decides when the new cover arrives and can look at the card before
  // that.
  shell().set('NativeApi', 'fetchFileCover', (url: unknown) =>
    url === FILE.annexFileUrl
      ? Promise.resolve('cover-1')
      : new Promise<string>(resolve => (answer = resolve)),
  );
  const {rerender} = render(<AnnexCard data={FILE} />);
  expect(screen.getByText('Plan')).toBeTruthy();
  await waitFor(() => expect(coverOf()).toEqual({uri: 'cover-1'}));
  rerender(<AnnexCard data={{annexFileUrl: 'https://files.example/b.pdf', name: 'B'}} />);
  expect(coverOf()).toEqual({uri: 'cover-1'});
  answer('cover-2');
  await waitFor(() => expect(coverOf()).toEqual({uri: 'cover-2'}));
});

test.each([
  ['with', {groupId: 3, id: 9}, {society_id: 3, note_id: 9}],
  ['without', undefined, {society_id: '', note_id: ''}],
])('a tap %s info opens the file and records it', (_case, info, ids) => {
  const records = trackRecords();
  render(<AnnexCard data={FILE} info={info} />);
  fireEvent.press(screen.getByTestId('social.annex.card'));
  expect(shell().callsTo('NativeApi', 'openFile')).toEqual([[FILE.annexFileUrl]]);
  expect(records()).toEqual([['filesocietyClick', {...ids, file_id: FILE.annexFileUrl}]]);
});

test('a shell without the open call still records the tap', () => {
  shell().remove('NativeApi', 'openFile');
  const records = trackRecords();
  render(<AnnexCard data={FILE} />);
  fireEvent.press(screen.getByTestId('social.annex.card'));
  expect(records()).toHaveLength(1);
});
