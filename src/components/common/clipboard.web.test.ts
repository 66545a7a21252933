// The browser side of copying, run against stand-ins for the page's globals.
import {copyText} from './clipboard.web';

const globals = globalThis as unknown as Record<string, unknown>;
const saved = {navigator: globals.navigator};

afterEach(() => {
  Object.assign(globals, saved);
});

describe('copying in the browser', () => {
  test.each([
    ['a page that may write', () => Promise.resolve(), true],
    ['a page the browser refuses', () => Promise.reject(new Error('denied')), false],
  ])('%s', async (_, writeText, copied) => {
    const write = jest.fn(writeText);
    // `copyText` looks `navigator` up on each call, so a replacement made after the import still
    // takes effect.
    globals.navigator = {clipboard: {writeText: write}};
    expect(await copyText('hello')).toBe(copied);
    expect(write).toHaveBeenCalledWith('hello');
  });

  test('a page without a clipboard copies nothing', async () => {
    globals.navigator = {};
    expect(await copyText('hello')).toBe(false);
  });
});
