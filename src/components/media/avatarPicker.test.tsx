/*
 * Presses the picture button on the EditTopicInfo screen and reads the recorded shell calls to see
 * when the avatar album opens. On Android a consent dialog comes first unless the shell holds a
 * stored flag; iOS goes straight to the album.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {t} from '@/i18n';
import {renderScreen} from '@test/screens';
import {shell} from '@test/shell';
import {AVATAR_ALBUM_GRANTED_KEY} from './avatarPicker';

// The avatar picker as the topic editor binds it to its picture.
async function tapAvatar() {
  renderScreen('EditTopicInfo', {topic: {topicId: 3, topicName: 'Chips'}});
  // The button is awaited because the screen may not show it on the first render.
  fireEvent.press(await screen.findByTestId('EditTopicInfo.picture.pick', {}, {timeout: 15000}));
}

const picks = () => shell().callsTo('AlbumBridge', 'chooseAlbum');
const stored = () => shell().callsTo('NativeApi', 'writeString');

describe('useSelectAvatorAndUploadFile', () => {
  // Also puts back the `Platform.OS` value swapped by `replaceProperty`.
  afterEach(() => jest.restoreAllMocks());

  test('iOS opens the square crop at once', async () => {
    // Set before the tap, since the hook reads the platform when pressed.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await tapAvatar();
    expect(picks()).toEqual([[{width: 400, height: 400, cropping: true, mediaType: 'photo'}]]);
  });

  test.each([
    ['allowing opens the album and remembers it', 1, 1],
    ['refusing opens nothing and remembers nothing', 0, 0],
  ] as const)('Android asks first: %s', async (_case, opened, remembered) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await tapAvatar();
    expect(await screen.findByText(t('mine.UpdateProfileController.451345-2'))).toBeOnTheScreen();
    expect(picks()).toEqual([]);
    const button = opened
      ? t('mine.UpdateProfileController.451345-4')
      : t('mine.UpdateProfileController.451345-3');
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(picks()).toHaveLength(opened));
    // Consent is written just in the submit handler, so refusing leaves no flag and the next tap
    // asks again.
    expect(stored()).toEqual(remembered ? [[AVATAR_ALBUM_GRANTED_KEY, '1']] : []);
  });

  test('Android with the consent stored opens the album without asking', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A non-empty string is enough to count as consent.
    shell().set('NativeApi', 'readString', () => '1');
    await tapAvatar();
    expect(picks()).toHaveLength(1);
    expect(screen.queryByText(t('mine.UpdateProfileController.451345-2'))).toBeNull();
  });
});
