/*
 * Checks the live publish form from the outside: a test renders it with a record, works the blocks
 * by test id and compares what getContent answers through the ref. The set-up before each test
 * fixes the language and the two request answers, and native calls such as the album are answered
 * through shell(). Tests let pending promises finish with settle before the first read, or advance
 * the clock where fake timers are on.
 */
import React from 'react';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {ok, onPost} from '@test/server';
import {storeWrapper} from '@test/queryHarness';
import {shell} from '@test/shell';
import {PublishLiveContainer, type PublishFormHandle} from './PublishLiveContainer';
import type {LiveTopic, MeetingInfo} from './liveToolkitStandIn';

const TOPIC: LiveTopic = {id: 40, topicName: 'Expo'};
/**
 * Built from local date parts, so the wall-clock time is the same in any time zone; months count
 * from 0, so 2 is March. The value has no seconds, which the test on dropped seconds relies on.
 */
const BEGIN = new Date(2024, 2, 5, 10, 0).getTime();
const END = new Date(2024, 2, 5, 12, 30).getTime();

/** A live draft with every block filled. */
const DRAFT: MeetingInfo = {
  id: 77,
  draftId: 5,
  meetingName: '茶会',
  meetingNameEn: 'Tea party',
  meetingNameLanguage: 0,
  meetingLink: 'http://live',
  meetingAddress: 'Hall 1',
  meetingAddressEn: 'Hall 1',
  meetingAddressLanguage: 1,
  speaker: 'Li',
  speakerEn: 'Li',
  speakerLanguage: 1,
  beginTimeStamp: BEGIN,
  endTimeStamp: END,
  mainPicUrl: 'c.jpg',
  picUrlList: ['c.jpg'],
  picUrlAnnexList: ['p1.jpg', 'p2.jpg'],
  annexFileList: [{name: 'plan', annexFileUrl: 'https://f/plan.pdf'}],
  industryIdList: [3],
  meetingIntroduction: '介绍',
  meetingIntroductionEn: 'Intro',
  meetingIntroductionLanguage: 0,
  topicInfoMap: {12: 'Tea'},
  commodityList: [{id: 9, name: 'Kettle'}],
};

/**
 * Read when the picture request is answered, so a test has to assign it before it renders the
 * form.
 */
let defaultImages: string[] = [];
beforeEach(() => {
  // One test switches the language to Chinese, so each test sets English again; several look
  // blocks up by their English text.
  shell().emit('rn-language-changed', {language: 'en'});
  defaultImages = [];
  onPost('common/queryIndustryTypes', {...ok(), list: [{value: 3, name: 'Tea'}]});
  // A function, not a ready answer: ok(defaultImages) evaluated here would hold on to the empty
  // list assigned above and miss what a test assigns later.
  onPost('file/queryDefaultPicUrl', () => ok(defaultImages));
});

/**
 * The empty async act lets promises that are already resolved run on and applies the state updates
 * they cause.
 */
const settle = () => act(async () => {});

/**
 * Reads go through ref.current at call time, so content() follows the form across rerenders. The
 * cast hides that the answer can be undefined, which is what a hidden form gives.
 */
function renderForm(props: Partial<React.ComponentProps<typeof PublishLiveContainer>> = {}) {
  const ref = React.createRef<PublishFormHandle>();
  const wrapper = storeWrapper();
  const view = render(<PublishLiveContainer ref={ref} {...props} />, {wrapper});
  const content = () => ref.current?.getContent() as MeetingInfo;
  // The new properties replace the old ones and are not merged with them: a record left out here
  // is gone from the form.
  const rerender = (next: Partial<React.ComponentProps<typeof PublishLiveContainer>>) =>
    view.rerender(<PublishLiveContainer ref={ref} {...next} />);
  return {content, rerender};
}

/**
 * Searched inside the title's row because the inner test id does not say which field it belongs
 * to.
 */
const titleField = () =>
  within(screen.getByTestId('inputBaseInfo.name')).getByTestId('translateInput.original');

describe('PublishLiveContainer', () => {
  test('a new form gives an empty record under one draft identity', async () => {
    const {content} = renderForm();
    await settle();
    const first = content();
    expect(first).toEqual({
      meetingName: '',
      meetingNameEn: '',
      meetingNameLanguage: 0,
      meetingLink: '',
      meetingAddress: '',
      meetingAddressEn: '',
      meetingAddressLanguage: '',
      speaker: '',
      speakerEn: '',
      speakerLanguage: '',
      draftId: expect.any(Number),
      mainPicUrl: '',
      picUrlList: [],
      picUrlAnnexList: [],
      annexFileList: [],
      industryIdList: [],
      meetingIntroduction: '',
      meetingIntroductionEn: '',
      meetingIntroductionLanguage: '',
      commodityList: [],
      commodityIdList: [],
      topicIdList: [],
      tempTopics: [],
    });
    // The id made up for a form without a record has to hold between reads, or two saves of one
    // form would count as two drafts.
    expect(content().draftId).toBe(first.draftId);
  });

  test('a live draft comes back as it went in, with the topics and products the form keeps', async () => {
    const {content} = renderForm({live: DRAFT, topic: TOPIC});
    await settle();
    // The topic map goes in but does not come out: its entries return as topicIdList and
    // tempTopics. Object keys are strings, so topic 12 comes back as '12', ahead of the route's
    // topic, which keeps its number 40.
    const {topicInfoMap: _map, picUrlList, ...rest} = DRAFT;
    expect(content()).toEqual({
      ...rest,
      picUrlList,
      annexFileList: [{name: 'plan', annexFileUrl: 'https://f/plan.pdf', fullFileName: 'plan.pdf'}],
      commodityIdList: [9],
      topicIdList: ['12', 40],
      tempTopics: [{id: '12', topicName: 'Tea'}, TOPIC],
    });
    // The form works on copies: the draft itself is not completed in place.
    expect(DRAFT.annexFileList?.[0]).not.toHaveProperty('fullFileName');
  });

  // Only meetingType differs from the draft that the live form accepts above, so the type alone
  // decides that the record is refused.
  test("a video draft leaves every block empty except the route's topic", async () => {
    const {content} = renderForm({live: {...DRAFT, meetingType: 1}, topic: TOPIC});
    await settle();
    expect(content()).toMatchObject({
      meetingName: '',
      meetingLink: '',
      mainPicUrl: '',
      picUrlAnnexList: [],
      industryIdList: [],
      commodityList: [],
      tempTopics: [TOPIC],
    });
    // The refusal covers the identity too: with id 77 or draft id 5 still in the answer, an empty
    // live form would be sent under the video's ids.
    expect(content()).not.toHaveProperty('id');
    expect(content().draftId).not.toBe(5);
  });

  test('leaving the tab drops what was typed; coming back starts again from the record', async () => {
    const {content, rerender} = renderForm({live: DRAFT});
    await settle();
    fireEvent.changeText(screen.getByTestId('inputBaseInfo.link'), 'http://typed');
    expect(content().meetingLink).toBe('http://typed');
    rerender({live: DRAFT, visibility: false});
    // The hidden frame has dropped its inside, so its ref is null and the optional call answers
    // undefined rather than an empty record.
    expect(content()).toBeUndefined();
    expect(screen.queryByTestId('inputBaseInfo.root')).toBeNull();
    rerender({live: DRAFT, visibility: true});
    await settle();
    expect(content()).toMatchObject({meetingLink: 'http://live', draftId: 5});
  });

  test('a record of another identity builds the blocks anew', async () => {
    const {content, rerender} = renderForm({live: DRAFT});
    await settle();
    fireEvent.changeText(screen.getByTestId('inputBaseInfo.link'), 'http://typed');
    // The frame keys its inside by draft id, so going from 5 to 6 mounts new blocks. Starting
    // values held in state are read at mount only; under an unchanged key the typed link would
    // stay.
    rerender({live: {...DRAFT, draftId: 6, meetingLink: 'http://six'}});
    await settle();
    expect(content()).toMatchObject({draftId: 6, meetingLink: 'http://six'});
  });

  describe('cover', () => {
    test('a default image becomes the cover without the album; the delete mark clears it', async () => {
      defaultImages = ['d1.png', 'd2.png'];
      const {content} = renderForm();
      await settle();
      fireEvent.press(screen.getByTestId('liveImageBanner.open'));
      expect(screen.getByText('Use default image')).toBeTruthy();
      // The index counts from 0, so 1 picks 'd2.png'. The choice also closes the picker, with no
      // further confirmation.
      fireEvent.press(screen.getByTestId('liveCoverPicker.default.1'));
      expect(screen.queryByTestId('liveCoverPicker.album')).toBeNull();
      expect(content()).toMatchObject({mainPicUrl: 'd2.png', picUrlList: ['d2.png']});
      expect(shell().callsTo('AlbumBridge', 'chooseAlbum')).toEqual([]);
      fireEvent.press(screen.getByTestId('liveImageBanner.delete'));
      expect(content()).toMatchObject({mainPicUrl: '', picUrlList: []});
    });

    // The last column tells whether the picker is still open afterwards: a picture closes it,
    // while an empty answer leaves both the picker and the empty cover as they were.
    test.each([
      ['a picture', [{cover: 'a.jpg'}], 'a.jpg', false],
      ['nothing', [], '', true],
    ])('the album giving %s', async (_what, answer, cover, stillOpen) => {
      shell().set('AlbumBridge', 'chooseAlbum', () => Promise.resolve(answer));
      const {content} = renderForm();
      await settle();
      fireEvent.press(screen.getByTestId('liveImageBanner.open'));
      // The set-up has emptied the default images, so the picker offers the album without that
      // heading.
      expect(screen.queryByText('Use default image')).toBeNull();
      fireEvent.press(screen.getByTestId('liveCoverPicker.album'));
      await settle();
      // Index 0 is the first call and the array holds its arguments. The crop has the proportion
      // 3:2.
      expect(shell().callsTo('AlbumBridge', 'chooseAlbum')[0]).toEqual([
        {width: 900, height: 600, cropping: true, mediaType: 'photo'},
      ]);
      expect(content().mainPicUrl).toBe(cover);
      expect(screen.queryByTestId('liveCoverPicker.album') !== null).toBe(stillOpen);
    });
  });

  test('the pictures strip holds four; a delete brings the add tile back', async () => {
    // Raised before use, so the album answers n1.jpg first and n2.jpg next, which makes the order
    // of the picks visible.
    let picture = 0;
    shell().set('AlbumBridge', 'chooseAlbum', () =>
      Promise.resolve([{cover: `n${++picture}.jpg`}]),
    );
    const {content} = renderForm({live: {picUrlAnnexList: ['p1.jpg', 'p2.jpg']}});
    await settle();
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('uploadImage.add'));
      // The album answers through a promise; the first pick has to be in the strip before the add
      // tile is pressed again.
      await settle();
    }
    expect(content().picUrlAnnexList).toEqual(['p1.jpg', 'p2.jpg', 'n1.jpg', 'n2.jpg']);
    // Two pictures from the record and two picks make 4, which is MAX_PICTURES, so there is no
    // room left to add.
    expect(screen.queryByTestId('uploadImage.add')).toBeNull();
    fireEvent.press(screen.getAllByTestId('uploadImage.delete')[0]!);
    expect(content().picUrlAnnexList).toEqual(['p2.jpg', 'n1.jpg', 'n2.jpg']);
    expect(screen.getByTestId('uploadImage.add')).toBeTruthy();
  });

  describe('play time', () => {
    test('the end wheel opens at the start when there is no end, and warns of an empty range', async () => {
      const {content} = renderForm({live: {beginTimeStamp: BEGIN}});
      await settle();
      fireEvent.press(screen.getByTestId('inputBaseInfo.end'));
      fireEvent.press(screen.getByTestId('dateWheelPicker.confirm'));
      // The wheel is confirmed untouched, so the end equals the start. That counts as an empty
      // range: the message is shown, but the time is kept all the same.
      expect(content()).toMatchObject({beginTimeStamp: BEGIN, endTimeStamp: BEGIN});
      expect(shell().callsTo('Toast', 'showMessage')).toEqual([
        ['Start time cannot be before end time'],
      ]);
    });

    test('Cancel keeps the time; a confirmed start drops its seconds', async () => {
      // 42_000 ms are 42 seconds past a whole minute. Cancel must leave them in place, while
      // confirming the unmoved wheel gives BEGIN exactly; the start is then still before END, so
      // no message appears.
      const {content} = renderForm({live: {beginTimeStamp: BEGIN + 42_000, endTimeStamp: END}});
      await settle();
      fireEvent.press(screen.getByTestId('inputBaseInfo.begin'));
      fireEvent.press(screen.getByTestId('dateWheelPicker.cancel'));
      expect(content().beginTimeStamp).toBe(BEGIN + 42_000);
      fireEvent.press(screen.getByTestId('inputBaseInfo.begin'));
      fireEvent.press(screen.getByTestId('dateWheelPicker.confirm'));
      expect(content()).toMatchObject({beginTimeStamp: BEGIN, endTimeStamp: END});
      expect(shell().callsTo('Toast', 'showMessage')).toEqual([]);
    });
  });

  test.each([
    ['en', 80, 20],
    ['zh', 20, 80],
  ])(
    'under %s the title takes %i characters and its translation %i',
    async (language, text, translation) => {
      // Sent before rendering, so it overrides the English of the set-up from the first draw on.
      // The longer limit, 80, goes to the original under English and to the translation under
      // Chinese.
      shell().emit('rn-language-changed', {language});
      renderForm({live: {meetingName: 'a', meetingNameEn: 'b'}});
      await settle();
      const name = screen.getByTestId('inputBaseInfo.name');
      expect(within(name).getByTestId('translateInput.original').props.maxLength).toBe(text);
      expect(within(name).getByTestId('translateInput.translation').props.maxLength).toBe(
        translation,
      );
    },
  );

  test('a typed title reaches the record with its translation and language', async () => {
    jest.useFakeTimers();
    try {
      shell().set('NativeApi', 'identifyLanguage', () => Promise.resolve('zh'));
      shell().set('NativeApi', 'transformLanguage', () => Promise.resolve('Tea'));
      const {content} = renderForm();
      // Moving the fake clock by 0 ms lets the first loads finish without running any later timer.
      await act(() => jest.advanceTimersByTimeAsync(0));
      fireEvent.changeText(titleField(), '茶');
      // The translation comes some time after the typing stops; one second of fake time covers
      // that wait and both native answers.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(content()).toMatchObject({
        meetingName: '茶',
        meetingNameEn: 'Tea',
        meetingNameLanguage: 0,
      });
    } finally {
      // In finally, so that a failing expectation does not leave the fake clock on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});
