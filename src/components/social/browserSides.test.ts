// The browser sides of copying and picture saving, run against stand-ins for the page's globals.
import {copyText} from './clipboard.web';
import {pictureDevice} from './pictureDevice.web';

const globals = globalThis as unknown as Record<string, unknown>;
/**
 * Taken while the module loads, before a test replaces a global, so that afterEach can put the
 * same values back.
 */
const saved = {navigator: globals.navigator, document: globals.document, fetch: globals.fetch};

afterEach(() => {
  Object.assign(globals, saved);
});

describe('copying in the browser', () => {
  test.each([
    ['a page that may write', () => Promise.resolve(), true],
    ['a page the browser refuses', () => Promise.reject(new Error('denied')), false],
  ])('%s', async (_, writeText, copied) => {
    const write = jest.fn(writeText);
    globals.navigator = {clipboard: {writeText: write}};
    expect(await copyText('hello')).toBe(copied);
    expect(write).toHaveBeenCalledWith('hello');
  });

  test('a page without a clipboard copies nothing', async () => {
    // The clipboard property is missing altogether here, and copyText has to resolve to false
    // instead of rejecting.
    globals.navigator = {};
    expect(await copyText('hello')).toBe(false);
  });
});

describe('saving a picture in the browser', () => {
  // Replaces document with one whose createElement records what it hands out. It must run before
  // saveToAlbum, and the returned array fills up as anchors are made.
  function anchors() {
    const made: Record<string, unknown>[] = [];
    globals.document = {
      createElement: () => {
        const anchor: Record<string, unknown> = {click: jest.fn()};
        made.push(anchor);
        return anchor;
      },
    };
    return made;
  }

  test('a fetched picture downloads under the name it was given', async () => {
    const made = anchors();
    globals.fetch = jest.fn(() =>
      Promise.resolve({ok: true, status: 200, blob: () => Promise.resolve('bytes')}),
    );
    // The spy sits on URL, which the saved globals do not cover, so the test restores it itself.
    const createObjectURL = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:local/1');
    const path = await pictureDevice.download('https://cdn.test/a.jpg', '17.png');
    await pictureDevice.saveToAlbum(`file://${path}`);
    expect(made[0]).toMatchObject({href: 'blob:local/1', download: '17.png'});
    expect(made[0]?.click).toHaveBeenCalled();
    createObjectURL.mockRestore();
  });

  test('a picture the page may not read is handed to the download as it is', async () => {
    const made = anchors();
    // The rejected fetch must not make download fail; the original address is expected to end up
    // as the anchor's href.
    globals.fetch = jest.fn(() => Promise.reject(new TypeError('cors')));
    const path = await pictureDevice.download('https://other.test/b.jpg', '18.png');
    await pictureDevice.saveToAlbum(`file://${path}`);
    expect(made[0]).toMatchObject({href: 'https://other.test/b.jpg', download: '18.png'});
  });
});
