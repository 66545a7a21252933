/*
 * Opens the editor on a given topic, changes or leaves its fields, presses the header's save and
 * compares the request body with what was shown. Album answers are set on the shell's AlbumBridge
 * before a pick button is pressed. A successful save is followed through the toast, the bus, the
 * shell event and the closing of the page; a refused one must stop at its message.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {UPDATE_TOPIC_INFO} from '@/api';
import {t} from '@/i18n';
import {NativeEventName, bus} from '@/native';
import {fail, ok, onPost} from '@test/server';
import {renderScreen} from '@test/screens';
import {shell} from '@test/shell';
import {trackedClicks} from '@test/topics';

// A loaded machine runs the whole suite at once: screens may take longer than a second to answer.

const UPDATE = 'topicInfo/updateTopic';
/**
 * It deliberately has no backGroundUrl, which is how the first test sees what is sent for a
 * missing field.
 */
const TOPIC = {topicId: 12, topicName: 'Chips', headUrl: 'https://img.test/head.png'};

/**
 * Waits for the screen's root, so callers can press and type at once. The returned page gives
 * access to the route params.
 */
async function open(topic: Record<string, unknown> = TOPIC) {
  const page = renderScreen('EditTopicInfo', {topic});
  await screen.findByTestId('EditTopicInfo.screen.root', {}, {timeout: 15000});
  return page;
}

/**
 * Sets the album's answer for later picks and replaces the previous one, so call it before the
 * press it is meant for.
 */
function pickAnswers(cover: string) {
  shell().set('AlbumBridge', 'chooseAlbum', () => Promise.resolve([{cover}]));
}

describe('EditTopicInfo', () => {
  // A topic is edited by a signed-in user.
  beforeEach(() => shell().signIn(3, 'T'));

  test("saved as is, it sends the record's own values, empty texts for what it lacks, then tells and leaves", async () => {
    const update = onPost(UPDATE, ok());
    const heard = jest.fn();
    // bus.on returns its own unsubscribe function, called at the end of the test so that the
    // listener does not outlive it.
    const off = bus.on(UPDATE_TOPIC_INFO, heard);
    await open();
    fireEvent.press(screen.getByTestId('EditTopicInfo.header.save'));
    await waitFor(() =>
      expect(shell().callsTo('Toast', 'showMessage')).toEqual([
        [t('topic.EditTopicInfoScreen.778201-0')],
      ]),
    );
    // The record's topicId is sent as `id`, and the background it lacks becomes an empty text
    // instead of being left out.
    expect(update.requests.map(r => r.body)).toEqual([
      {id: 12, topicName: 'Chips', headUrl: 'https://img.test/head.png', backGroundUrl: ''},
    ]);
    expect(shell().callsTo('Toast', 'showLoading')).toEqual([
      [t('topic.EditTopicInfoScreen.451346-0')],
    ]);
    expect(shell().callsTo('Toast', 'hideLoading')).toHaveLength(1);
    expect(heard).toHaveBeenCalledTimes(1);
    // The shell event carries the id as the text '12', while the request above carries the number
    // 12. Other events may pass through the bridge as well, hence the check for containment.
    expect(shell().callsTo('RCTBridge', 'dispatchEvent')).toContainEqual([
      NativeEventName.EDIT_TOPIC_EVENT,
      {id: '12'},
    ]);
    await waitFor(() => expect(shell().callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
    off();
  });

  test('typed and picked values are sent; the record handed in stays as it was', async () => {
    const update = onPost(UPDATE, ok());
    const page = await open();
    // An emptied name has to be sent as an empty text. A save that fell back to the record on any
    // falsy value would send 'Chips' here.
    fireEvent.changeText(screen.getByTestId('EditTopicInfo.name.field'), '');
    pickAnswers('https://img.test/new-head.png');
    fireEvent.press(screen.getByTestId('EditTopicInfo.picture.pick'));
    // The first pick must be finished before the album's answer is changed for the second, or the
    // new picture could end up on the wrong field.
    await waitFor(() =>
      expect(screen.getByTestId('EditTopicInfo.picture.image').props.source).toMatchObject({
        uri: 'https://img.test/new-head.png',
      }),
    );
    // Checked before the background is picked, so the list holds just the call for the head
    // picture with its square crop.
    expect(shell().callsTo('AlbumBridge', 'chooseAlbum')).toEqual([
      [{width: 400, height: 400, cropping: true, mediaType: 'photo'}],
    ]);
    pickAnswers('https://img.test/bg.png');
    fireEvent.press(screen.getByTestId('EditTopicInfo.background.pick'));
    await screen.findByTestId('EditTopicInfo.background.pick.preview');
    // Two pictures were picked but one click was recorded: picking the head picture is not
    // tracked.
    expect(trackedClicks().map(c => [c.name, c.fields.topicId])).toEqual([
      ['topicEditBGClick', 12],
    ]);

    fireEvent.press(screen.getByTestId('EditTopicInfo.header.save'));
    await waitFor(() => expect(update.requests).toHaveLength(1));
    expect(update.requests[0]?.body).toEqual({
      id: 12,
      topicName: '',
      headUrl: 'https://img.test/new-head.png',
      backGroundUrl: 'https://img.test/bg.png',
    });
    // The background was recorded when it was picked, not again on saving.
    expect(trackedClicks()).toHaveLength(1);
    // The edits live apart from the route's record, which still equals the topic the screen was
    // opened with.
    expect((page.routeParams() as {topic: unknown}).topic).toEqual(TOPIC);
  });

  test('a cancelled pick changes nothing', async () => {
    const update = onPost(UPDATE, ok());
    await open({...TOPIC, backGroundUrl: 'https://img.test/bg0.png'});
    // The album closed without a choice.
    shell().set('AlbumBridge', 'chooseAlbum', () => Promise.resolve([]));
    // Both pick buttons get the empty answer, so neither may clear or replace its picture.
    fireEvent.press(screen.getByTestId('EditTopicInfo.background.pick'));
    fireEvent.press(screen.getByTestId('EditTopicInfo.picture.pick'));
    fireEvent.press(screen.getByTestId('EditTopicInfo.header.save'));
    await waitFor(() => expect(update.requests).toHaveLength(1));
    expect(update.requests[0]?.body).toMatchObject({
      headUrl: TOPIC.headUrl,
      backGroundUrl: 'https://img.test/bg0.png',
    });
    // The background click is recorded for a picture really chosen, not for a press on the button.
    expect(trackedClicks()).toEqual([]);
  });

  test('a refused save shows its message and keeps the editor open with its edits', async () => {
    onPost(UPDATE, fail('Only twice a year'));
    await open();
    fireEvent.changeText(screen.getByTestId('EditTopicInfo.name.field'), 'Chips and more');
    fireEvent.press(screen.getByTestId('EditTopicInfo.header.save'));
    await waitFor(() =>
      expect(shell().callsTo('Toast', 'showMessage')).toEqual([['Only twice a year']]),
    );
    // The screen passes the field just a defaultValue, so the typed text has to be kept by the
    // field itself and must survive the failed save.
    expect(screen.getByTestId('EditTopicInfo.name.field').props.value).toBe('Chips and more');
    expect(shell().callsTo('NativeApi', 'finishActivity')).toEqual([]);
  });
});
