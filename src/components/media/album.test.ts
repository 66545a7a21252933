/*
 * Runs the album, upload, translation and file name helpers of album.ts against a fake shell and
 * compares what is sent with what the caller gets back. A case sets a shell answer, calls the
 * helper, lets the promises settle, then reads the recorded calls or the callback arguments. Pick
 * and upload report through callbacks rather than promises, so those cases wait with `flush`,
 * while the translation cases await the result directly.
 */
import {FileType, MediaType} from '@/native';
import {shell} from '@test/shell';
import {
  chooseFileAndUploader,
  chooseImageUploader,
  fetchFileExtensionName,
  formatDate,
  removeFileExtension,
  translateText,
  uploadFile,
  type UploadResult,
} from './album';

/**
 * A zero timer fires after the promise callbacks already queued, so a helper's whole `then` chain
 * has run by the time this resolves.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

// The upload messages below are compared in English, so the language is set before the cases run.
beforeEach(() => shell().emit('rn-language-changed', {language: 'en'}));

describe('album pick', () => {
  // The last row forces a kind outside image and video: `assetTypeOf` turns it into 'any' instead
  // of passing it through.
  test.each([
    [MediaType.image, 'photo'],
    [MediaType.video, 'video'],
    [MediaType.any, 'any'],
    ['other' as MediaType, 'any'],
  ])('kind %s asks the shell for %s at 1200 by 1200', async (kind, assetType) => {
    chooseFileAndUploader(kind, true, () => undefined);
    await flush();
    expect(shell().callsTo('AlbumBridge', 'chooseAlbum')).toEqual([
      [{width: 1200, height: 1200, cropping: true, assetType}],
    ]);
  });

  // The first two rows end in the fulfilled handler, which returns early on an empty list or a
  // null first item. The third ends in the rejection handler, which just logs.
  test.each([
    ['an empty answer', () => Promise.resolve([])],
    ['a missing first item', () => Promise.resolve([null])],
    ['a cancelled pick', () => Promise.reject(new Error('cancelled'))],
  ])('%s calls nothing', async (_name, answer) => {
    shell().set('AlbumBridge', 'chooseAlbum', answer as never);
    const picked = jest.fn();
    chooseFileAndUploader(MediaType.image, false, picked);
    await flush();
    expect(picked).not.toHaveBeenCalled();
  });

  test('the first item is handed on, once', async () => {
    const item = {cover: 'https://x/c.png', uri: 'https://x/v.mp4'};
    shell().set('AlbumBridge', 'chooseAlbum', () => Promise.resolve([item, {cover: 'b'}]));
    const picked = jest.fn();
    chooseFileAndUploader(MediaType.video, false, picked);
    await flush();
    // Comparing the whole call list checks the argument and the count together: the second item,
    // `{cover: 'b'}`, must not cause another call.
    expect(picked.mock.calls).toEqual([[item]]);
  });

  // An empty cover and an absent one both give no call, so a video item carrying just a `uri` is
  // dropped by the picture picker.
  test.each([
    [{cover: 'https://x/a.png'}, [['https://x/a.png']]],
    [{cover: ''}, []],
    [{uri: 'https://x/v.mp4'}, []],
  ])('the picture picker passes a non-empty cover: %j', async (item, calls) => {
    shell().set('AlbumBridge', 'chooseAlbum', () => Promise.resolve([item]));
    const onUrl = jest.fn();
    chooseImageUploader(onUrl);
    await flush();
    expect(onUrl.mock.calls).toEqual(calls);
    expect(shell().callsTo('AlbumBridge', 'chooseAlbum')[0]).toEqual([
      {width: 1200, height: 1200, cropping: false, assetType: 'photo'},
    ]);
  });
});

describe('uploadFile', () => {
  // Collects callbacks in arrays rather than keeping the last value, so a second answer would show
  // up as an extra entry.
  async function upload(path: string | undefined, type: FileType = FileType.IMAGE) {
    const results: UploadResult[] = [];
    const progress: number[] = [];
    uploadFile(
      {path, width: 3},
      type,
      r => results.push(r),
      p => progress.push(p.progress),
    );
    await flush();
    return {results, progress};
  }

  test.each([
    ['http:///a%20b.png', 'a b.png'],
    ['http://host/a%20b.png', 'host/a b.png'],
    ['file:///data/x.png', 'file:///data/x.png'],
    ['doc%zz.pdf', 'doc%zz.pdf'],
    ['%E4%BD%A0%zz.pdf', '你%zz.pdf'],
  ])('the path %s reaches the shell as %s', async (path, cleaned) => {
    const {results} = await upload(path, FileType.OTHER);
    // The 3 here is the file type, `FileType.OTHER`. The `width: 3` given to `uploadFile` is not
    // sent to the shell.
    expect(shell().callsTo('NativeApi', 'uploadFile')).toEqual([[cleaned, 3]]);
    expect(results).toHaveLength(1);
  });

  test('success reports progress 0, then 1, then the address', async () => {
    shell().set('NativeApi', 'uploadFile', () => Promise.resolve('https://cdn/a.png'));
    const {results, progress} = await upload('http:///a%20b.png');
    expect(progress).toEqual([0, 1]);
    expect(results).toEqual([
      {code: 0, message: 'Upload successfully', fileURL: 'https://cdn/a.png'},
    ]);
  });

  // A reason with a `message` field reports that field; a plain string such as 'offline' is
  // reported as it is.
  test.each([
    ['an error with a message', new Error('disk full'), 'disk full'],
    ['a bare text', 'offline', 'offline'],
  ])('a rejection with %s reports it once, without progress 1', async (_n, reason, message) => {
    shell().set('NativeApi', 'uploadFile', () => Promise.reject(reason));
    const {results, progress} = await upload('file:///a.png');
    expect(progress).toEqual([0]);
    expect(results).toEqual([{code: -1, message}]);
  });

  // Both failures must end in the callback instead of an exception, because callers such as
  // `uploadAsPromise` wait on that one answer.
  test('a shell that throws or lacks the uploader still answers once', async () => {
    shell().set('NativeApi', 'uploadFile', () => {
      throw new Error('boom');
    });
    expect((await upload('file:///a.png')).results).toHaveLength(1);
    shell().remove('NativeApi', 'uploadFile');
    expect((await upload('file:///a.png')).results).toEqual([
      {code: -1, message: expect.any(String)},
    ]);
  });

  // The path is checked before progress 0 is reported and before the shell is called, hence the
  // two empty lists.
  test.each([[undefined], ['']])('a missing path (%p) asks to pick a file first', async path => {
    const {results, progress} = await upload(path);
    expect(results).toEqual([{code: -1, message: 'Please first select the file to upload'}]);
    expect(progress).toEqual([]);
    expect(shell().callsTo('NativeApi', 'uploadFile')).toEqual([]);
  });
});

describe('translateText', () => {
  test('an empty text is English and asks the shell nothing', async () => {
    await expect(translateText('')).resolves.toEqual({languageType: 1, translate: ''});
    expect(shell().callsTo('NativeApi', 'identifyLanguage')).toEqual([]);
  });

  // 'zh-Hans' contains zh, so the target is en. 'en-US' contains en, so the target is zh and the
  // type 1. 'ja' contains neither and goes to en with type 0.
  test.each([
    ['你好', 'zh-Hans', 'en', 0],
    ['hello', 'en-US', 'zh', 1],
    ['こんにちは', 'ja', 'en', 0],
  ])('%s identified %s goes to %s with languageType %d', async (text, code, target, type) => {
    shell().set('NativeApi', 'identifyLanguage', () => Promise.resolve(code));
    shell().set('NativeApi', 'transformLanguage', () => Promise.resolve('T'));
    await expect(translateText(text)).resolves.toEqual({languageType: type, translate: 'T'});
    // The identified code is passed on unshortened, for example 'en-US'.
    expect(shell().callsTo('NativeApi', 'transformLanguage')).toEqual([
      [text, code, target, false],
    ]);
  });

  // With no code to go by, the type comes from the text itself: one Chinese character gives 0,
  // otherwise 1.
  test.each([
    ['你好', 0],
    ['hello', 1],
  ])('a failed identification of %s falls back to languageType %d', async (text, type) => {
    shell().set('NativeApi', 'identifyLanguage', () => Promise.reject(new Error('no model')));
    await expect(translateText(text)).resolves.toEqual({languageType: type, translate: ''});
  });

  test('a shell answering no translation gives an empty one', async () => {
    shell().set('NativeApi', 'identifyLanguage', () => Promise.resolve('en'));
    shell().set('NativeApi', 'transformLanguage', () => Promise.resolve(undefined as never));
    await expect(translateText('hi')).resolves.toEqual({languageType: 1, translate: ''});
  });
});

describe('file names and dates', () => {
  // With no dot, `lastIndexOf` gives -1 and the slice starts at 0, so README is its own extension.
  // In 'dir.v2/file' the extension is cut at the dot, but removal refuses to cross the slash and
  // keeps the name whole.
  test.each([
    ['report.final.pdf', 'pdf', 'report.final'],
    ['README', 'README', 'README'],
    ['.pdf', 'pdf', ''],
    ['dir.v2/file', 'v2/file', 'dir.v2/file'],
    ['', '', ''],
  ])('%s: extension %s, without it %s', (name, extension, bare) => {
    expect(fetchFileExtensionName(name)).toBe(extension);
    expect(removeFileExtension(name)).toBe(bare);
  });

  test('a name that is not a text has no extension', () => {
    expect(fetchFileExtensionName(42)).toBe('');
  });

  // 0 counts as a missing value, not as 1970. Months start at 0, so `new Date(2026, 0, 5, 23, 0)`
  // is 5 January in local time, and the expected text holds in whichever zone the test runs.
  test.each([
    [0, ''],
    [undefined, ''],
    [new Date(2026, 0, 5, 23, 0), '2026-01-05'],
  ])('formatDate(%p) is %p', (value, text) => {
    expect(formatDate(value)).toBe(text);
  });
});
