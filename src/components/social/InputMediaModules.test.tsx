/*
 * Runs the editor's picture and video modules against a scripted album. A test queues the album's
 * answers, presses the module and then looks at what onChangeValue received and what is on screen.
 * The two modules differ in who holds the value: the picture follows its value prop, while the
 * video keeps its own state and shows a pick without waiting for the parent.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {AlbumMediaItem} from '@/native';
import {storeWrapper} from '@test/queryHarness';
import {shell} from '@test/shell';
import {InputImageModule, InputVideoModule} from './InputMediaModules';

function albumAnswers(...picks: AlbumMediaItem[][]) {
  let call = 0;
  // Each call to the album takes the next queued pick; once the queue is used up the answer is an
  // empty list, the same as a cancelled pick.
  shell().set('AlbumBridge', 'chooseAlbum', () => Promise.resolve(picks[call++] ?? []));
}

/**
 * Lets the album's promise and its follow-ups run before a test asserts that nothing happened. A
 * waitFor would not do there, since "not called" is already true on its first look.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

describe('InputImageModule', () => {
  test('asks for one uncropped photo and reports each new picture, a second replacing the first', async () => {
    albumAnswers([{cover: 'https://cdn/a.png'}], [{cover: 'https://cdn/b.png'}]);
    const changed = jest.fn();
    const {rerender} = render(<InputImageModule onChangeValue={changed} />);
    fireEvent.press(screen.getByTestId('create.image'));
    await waitFor(() => expect(changed).toHaveBeenCalledWith('https://cdn/a.png'));
    // The picture module has no state, so the reported address must come back as value before a
    // picture shows.
    rerender(<InputImageModule value="https://cdn/a.png" onChangeValue={changed} />);
    expect(screen.getByTestId('create.image.picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('create.image'));
    await waitFor(() => expect(changed).toHaveBeenLastCalledWith('https://cdn/b.png'));
    // Comparing the whole argument list also catches an option that was added or dropped.
    expect(shell().callsTo('AlbumBridge', 'chooseAlbum')[0]).toEqual([
      {width: 1200, height: 1200, cropping: false, assetType: 'photo'},
    ]);
  });

  // Both cases must end without a report. The second item has a uri but no cover, and the
  // addresses reported above were the picks' covers.
  test.each<[string, AlbumMediaItem[]]>([
    ['a cancelled pick', []],
    ['a pick without an address', [{uri: 'file:///x'}]],
  ])('%s changes nothing', async (_name, pick) => {
    albumAnswers(pick);
    const changed = jest.fn();
    render(<InputImageModule onChangeValue={changed} />);
    fireEvent.press(screen.getByTestId('create.image'));
    await settle();
    expect(changed).not.toHaveBeenCalled();
  });

  test('the clear mark deletes the module', () => {
    const deleted = jest.fn();
    render(<InputImageModule deleteHandle={deleted} />);
    fireEvent.press(screen.getByTestId('create.image.delete'));
    expect(deleted).toHaveBeenCalledTimes(1);
  });
});

describe('InputVideoModule', () => {
  const video = {
    uri: 'https://cdn/v.webm',
    cover: 'https://cdn/c.png',
    width: 640,
    height: 360,
    duration: 8,
  };

  test('shows the picked video at once and reports it', async () => {
    albumAnswers([video]);
    const changed = jest.fn();
    render(<InputVideoModule inkey={5} onChangeValue={changed} />, {wrapper: storeWrapper()});
    expect(screen.queryByTestId('video.player.root')).toBeNull();
    fireEvent.press(screen.getByTestId('create.video'));
    await waitFor(() => expect(changed).toHaveBeenCalledWith(video));
    // No rerender with a new value happens before this, so the player comes from the module's own
    // state.
    expect(screen.getByTestId('video.player.root')).toBeTruthy();
    expect(shell().callsTo('AlbumBridge', 'chooseAlbum')[0]).toEqual([
      {width: 1200, height: 1200, cropping: false, assetType: 'video'},
    ]);
  });

  test('a cancelled pick keeps the video it had', async () => {
    albumAnswers([]);
    const changed = jest.fn();
    const {toJSON} = render(<InputVideoModule inkey={5} value={video} onChangeValue={changed} />, {
      wrapper: storeWrapper(),
    });
    expect(screen.getByTestId('video.player.root')).toBeTruthy();
    // The rendered tree is kept as text and compared after the cancelled pick, so any visible
    // change fails the test, not just a lost player.
    const before = JSON.stringify(toJSON());
    fireEvent.press(screen.getByTestId('create.video'));
    await settle();
    expect(changed).not.toHaveBeenCalled();
    expect(JSON.stringify(toJSON())).toBe(before);
  });
});
