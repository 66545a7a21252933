/*
 * Covers picture saving in two layers. The first half runs the hook against a mocked device and
 * checks the order of permission, download and album write, with the toast each outcome shows. The
 * second half loads the real phone implementation past that mock and checks what it asks of the
 * permission, download and album libraries.
 */
import {act} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {shell} from '@test/shell';
import {renderWithStore} from '@test/queryHarness';
import {pictureDevice, useSaveImageToAlbum} from './index';

// Replaces the device for the hook, so no permission dialog, network or album is involved.
jest.mock('./pictureDevice', () => ({
  pictureDevice: {
    requestImagesPermission: jest.fn(),
    download: jest.fn(),
    saveToAlbum: jest.fn(),
  },
}));

const device = pictureDevice as jest.Mocked<typeof pictureDevice>;

beforeEach(() => {
  // Clears recorded calls only; mocked answers survive it, which is why the hook's tests set
  // theirs again below.
  jest.clearAllMocks();
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
});
afterEach(() => jest.restoreAllMocks());

describe('useSaveImageToAlbum', () => {
  // Everything succeeds by default, so a failing case needs to override just one step.
  beforeEach(() => {
    device.requestImagesPermission.mockResolvedValue(true);
    device.download.mockResolvedValue('/docs/1.png');
    device.saveToAlbum.mockResolvedValue(undefined);
  });

  // Renders the hook, runs one save to its end inside act and returns the callback for checking.
  async function save(source: string) {
    const onSaved = jest.fn();
    const {result} = await renderWithStore(() => useSaveImageToAlbum(onSaved));
    await act(() => result.current(source));
    return onSaved;
  }

  test('a web picture is downloaded under the time with ".png", then saved', async () => {
    // A fixed clock makes the file name predictable: 1700000000000 plus ".png", whatever extension
    // the address has.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const onSaved = await save('https://cdn.test/a.jpg');
    expect(device.download).toHaveBeenCalledWith('https://cdn.test/a.jpg', '1700000000000.png');
    expect(device.saveToAlbum).toHaveBeenCalledWith('file:///docs/1.png');
    expect(shell().state.toasts).toEqual(['Saved successfully']);
    expect(onSaved).toHaveBeenCalled();
  });

  test('a local path is saved as it is', async () => {
    await save('/cache/b.png');
    expect(device.download).not.toHaveBeenCalled();
    expect(device.saveToAlbum).toHaveBeenCalledWith('file:///cache/b.png');
  });

  // Each failure stops the run before onSaved. A refused permission shows no toast, while a failed
  // download or album write shows its own.
  test.each([
    ['no permission', 'permission', [], false],
    ['a failed download', 'download', ['Failed to save the imageoffline'], false],
    ['a failed save', 'save', ['Image save failed: Enable album permissions'], false],
  ])('%s', async (_, failing, toasts, saved) => {
    if (failing === 'permission') device.requestImagesPermission.mockResolvedValue(false);
    if (failing === 'download') device.download.mockRejectedValue(new Error('offline'));
    if (failing === 'save') device.saveToAlbum.mockRejectedValue(new Error('denied'));
    const onSaved = await save('https://cdn.test/a.jpg');
    expect(shell().state.toasts).toEqual(toasts);
    expect(onSaved).toHaveBeenCalledTimes(saved ? 1 : 0);
  });
});

interface BlobUtilMock {
  fs: {unlink: jest.Mock};
  config: jest.Mock;
}

describe('the phone side of picture saving', () => {
  // requireActual gets round the mock at the top; the libraries beneath it are still mocked.
  const {pictureDevice: phone} =
    jest.requireActual<typeof import('./pictureDevice.native')>('./pictureDevice.native');

  // API 33 is the first version with the separate picture permission, so 33 and 32 test both sides
  // of the boundary.
  test.each([
    [33, 'android.permission.READ_MEDIA_IMAGES'],
    [32, 'android.permission.READ_EXTERNAL_STORAGE'],
  ])('Android API %i asks for %s', async (version, permission) => {
    const {PermissionsAndroid} = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    // Check has to answer false, otherwise the request would not be reached.
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    expect(await phone.requestImagesPermission()).toBe(false);
    expect(check).toHaveBeenCalledWith(permission);
    expect(request).toHaveBeenCalledWith(permission);
  });

  test('iOS takes the permission as held', async () => {
    expect(await phone.requestImagesPermission()).toBe(true);
  });

  const blobUtil = jest.requireMock<{default: BlobUtilMock}>('react-native-blob-util').default;
  const {CameraRoll} = jest.requireMock<{CameraRoll: {saveAsset: jest.Mock}}>(
    '@react-native-camera-roll/camera-roll',
  );
  // Stands in for one library reply with the given status and returns the fetch mock so its
  // arguments can be checked.
  function answerDownload(status: number, path = '/documents/9.png') {
    const fetch = jest.fn(async () => ({info: () => ({status}), path: () => path}));
    blobUtil.config.mockReturnValue({fetch});
    return fetch;
  }

  test('a picture is fetched into the documents folder and written to the album', async () => {
    const fetch = answerDownload(200);
    expect(await phone.download('https://cdn.test/a.jpg', '9.png')).toBe('/documents/9.png');
    expect(blobUtil.config).toHaveBeenCalledWith({path: '/documents/9.png'});
    expect(fetch).toHaveBeenCalledWith('GET', 'https://cdn.test/a.jpg');
    await phone.saveToAlbum('file:///documents/9.png');
    expect(CameraRoll.saveAsset).toHaveBeenCalledWith('file:///documents/9.png', {type: 'photo'});
  });

  // The library writes the body to the path even for a 404, so the file must be removed before the
  // error is thrown.
  test('a download answered other than 2xx fails and leaves no file', async () => {
    answerDownload(404);
    await expect(phone.download('https://cdn.test/gone.jpg', '9.png')).rejects.toThrow('HTTP 404');
    expect(blobUtil.fs.unlink).toHaveBeenCalledWith('/documents/9.png');
  });
});
