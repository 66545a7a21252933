/*
 * Checks the video publish form through its ref: the album is answered through shell(), blocks are
 * worked by test id, and getContent shows which fields reach the record. The cases turn on the two
 * ways a video can come, local upload or link, and on how switching, deleting and reopening a
 * draft change the answer.
 */
import React from 'react';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {ok, onPost} from '@test/server';
import {storeWrapper} from '@test/queryHarness';
import {shell} from '@test/shell';
import type {PublishFormHandle} from './PublishFormBlocks';
import {PublishVideoContanier} from './PublishVideoContanier';
import type {MeetingInfo} from './liveRecord';

/**
 * The numbers are chosen to be read back on the card: 75 seconds show as 01:15, and 1048576 bytes,
 * 1024 times 1024, as 1.00MB.
 */
const PICKED = {
  uri: 'v.mp4',
  cover: 'v.jpg',
  width: 720,
  height: 1280,
  duration: 75,
  fileSize: 1048576,
};
/**
 * Fields that describe an uploaded file; a record with a typed link must not carry them.
 */
const VIDEO_FIELDS = ['videoDuration', 'videoWidth', 'videoHeight', 'videoSize'];

// The related-products block opens the product search through the screen's navigation.
const mockPush = jest.fn();
// Jest lifts this call above the imports. The factory may name mockPush because of its mock
// prefix, and reads it only when the hook is called, by which time it is assigned. The rest of the
// navigation module stays real.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  useAppNavigation: () => ({push: mockPush}),
}));

beforeEach(() => {
  shell().emit('rn-language-changed', {language: 'en'});
  onPost('common/queryIndustryTypes', {...ok(), list: []});
  onPost('file/queryDefaultPicUrl', ok([]));
});

const settle = () => act(async () => {});

function renderForm(video?: MeetingInfo) {
  const ref = React.createRef<PublishFormHandle>();
  const view = render(<PublishVideoContanier ref={ref} video={video} />, {wrapper: storeWrapper()});
  const content = () => ref.current?.getContent() as MeetingInfo;
  // Reads the state given to accessibility, so it is undefined, not false, where the element sets
  // none.
  const chosen = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;
  return {...view, ref, content, chosen};
}

describe('PublishVideoContanier', () => {
  test('a picked video fills the record, and a typed link then replaces it', async () => {
    shell().set('AlbumBridge', 'chooseAlbum', () => Promise.resolve([PICKED]));
    const {content, chosen} = renderForm();
    fireEvent.press(screen.getByTestId('uploadVideo.area'));
    await settle();
    expect(shell().callsTo('AlbumBridge', 'chooseAlbum')[0]).toEqual([
      {width: 1200, height: 1200, cropping: false, assetType: 'video'},
    ]);
    expect(chosen('uploadVideo.local')).toBe(true);
    expect(content()).toMatchObject({
      meetingType: 1,
      meetingLink: 'v.mp4',
      mainPicUrl: 'v.jpg',
      picUrlList: ['v.jpg'],
      videoDuration: 75,
      videoWidth: 720,
      videoHeight: 1280,
      videoSize: 1048576,
    });
    const card = screen.getByTestId('uploadVideo.card');
    expect(within(card).getByText('Duration: 01:15')).toBeTruthy();
    expect(within(card).getByText('1.00MB')).toBeTruthy();

    // Switching to the link has to be enough to leave the picked file out of the record, although
    // the form still holds it.
    fireEvent.press(screen.getByTestId('uploadVideo.link'));
    fireEvent.changeText(screen.getByTestId('uploadVideo.linkField'), 'http://x');
    const linked = content();
    expect(linked.meetingLink).toBe('http://x');
    expect(linked.meetingType).toBe(1);
    // toHaveProperty also finds a key whose value is undefined, so this demands that the keys are
    // gone. The cover goes with them, since it came from the video and the banner is empty.
    for (const field of [...VIDEO_FIELDS, 'picUrlList', 'mainPicUrl']) {
      expect(linked).not.toHaveProperty(field);
    }
    // The video stays held while the link is current.
    expect(screen.getByTestId('uploadVideo.card')).toBeTruthy();
  });

  test('a cover chosen in the banner wins over the video cover', async () => {
    // Both the video area and the cover picker call the same album method; the asset type in the
    // options tells the two requests apart.
    shell().set('AlbumBridge', 'chooseAlbum', (options: {assetType?: string}) =>
      Promise.resolve([options.assetType === 'video' ? PICKED : {cover: 'c.jpg'}]),
    );
    const {content} = renderForm();
    fireEvent.press(screen.getByTestId('uploadVideo.area'));
    fireEvent.press(screen.getByTestId('liveImageBanner.open'));
    fireEvent.press(screen.getByTestId('liveCoverPicker.album'));
    await settle();
    expect(content()).toMatchObject({
      mainPicUrl: 'c.jpg',
      picUrlList: ['c.jpg'],
      meetingLink: 'v.mp4',
    });
  });

  // The length tells the two kinds of draft apart here: 9 reopens as a local upload with its card,
  // while 0 or none reopens as a link with the address in the field. A length of 0 is not handed
  // back either.
  test.each([
    [
      'an uploaded video',
      {
        meetingType: 1,
        meetingLink: 'u.mp4',
        videoDuration: 9,
        mainPicUrl: 'u.jpg',
        videoSize: 2048,
      },
      {local: true, field: '', card: true, link: 'u.mp4', duration: 9},
    ],
    [
      'a link',
      {meetingType: 1, meetingLink: 'http://l'},
      {local: false, field: 'http://l', card: false, link: 'http://l', duration: undefined},
    ],
    [
      'a link with a length of 0',
      {meetingType: 1, meetingLink: 'http://z', videoDuration: 0},
      {local: false, field: 'http://z', card: false, link: 'http://z', duration: undefined},
    ],
  ])('reopening a draft of %s', (_what, draft, expected) => {
    // The rows carry no draft id of their own, so 5 stays and must come back unchanged.
    const {content, chosen} = renderForm({draftId: 5, ...draft});
    expect(chosen('uploadVideo.local')).toBe(expected.local);
    expect(chosen('uploadVideo.link')).toBe(!expected.local);
    expect(screen.getByTestId('uploadVideo.linkField').props.defaultValue).toBe(expected.field);
    expect(screen.queryByTestId('uploadVideo.card') !== null).toBe(expected.card);
    expect(content()).toMatchObject({draftId: 5, meetingLink: expected.link, meetingType: 1});
    expect(content().videoDuration).toBe(expected.duration);
  });

  test('the delete mark drops the video and keeps local upload current', async () => {
    shell().set('AlbumBridge', 'chooseAlbum', () => Promise.resolve([PICKED]));
    const {content, chosen} = renderForm();
    fireEvent.press(screen.getByTestId('uploadVideo.area'));
    await settle();
    fireEvent.press(screen.getByTestId('videoCover.delete'));
    expect(screen.queryByTestId('uploadVideo.card')).toBeNull();
    expect(chosen('uploadVideo.local')).toBe(true);
    // With local upload current and no file there is no address at all, so the key is missing; an
    // empty link field would give the empty text instead.
    expect(content()).not.toHaveProperty('meetingLink');
  });

  test('pressing a method only switches to it: the local label opens no album', async () => {
    const {chosen} = renderForm();
    fireEvent.press(screen.getByTestId('uploadVideo.local'));
    await settle();
    expect(chosen('uploadVideo.local')).toBe(true);
    // Only the upload area opens the album, so a user can switch methods without being sent to
    // pick a file.
    expect(shell().callsTo('AlbumBridge', 'chooseAlbum')).toEqual([]);
    fireEvent.press(screen.getByTestId('uploadVideo.link'));
    expect(chosen('uploadVideo.link')).toBe(true);
  });

  test('an empty album answer changes nothing', async () => {
    shell().set('AlbumBridge', 'chooseAlbum', () => Promise.resolve([]));
    const {content, chosen} = renderForm();
    fireEvent.press(screen.getByTestId('uploadVideo.area'));
    await settle();
    // A new form starts on the link. A picked video would have switched it to local upload, so a
    // cancelled pick must leave the link current.
    expect(chosen('uploadVideo.link')).toBe(true);
    expect(content()).toMatchObject({meetingLink: ''});
  });

  test('a live record leaves the video form empty', () => {
    // Without a meetingType of 1 the record does not count as a video and is refused whole, draft
    // id 8 included.
    const {content} = renderForm({draftId: 8, meetingName: 'Live', meetingLink: 'http://live'});
    expect(content()).toMatchObject({meetingName: '', meetingLink: '', meetingType: 1});
    expect(content().draftId).not.toBe(8);
  });
});
