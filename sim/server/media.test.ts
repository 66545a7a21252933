/**
 * @jest-environment node
 */
import {http, passthrough} from 'msw';
import {server as mockNetwork} from '@test/server';
import {installShell} from '@test/shell';
import {callNative, MediaType} from '@/native';
import {DEMO_MEDIA} from '../shell/demoMedia';
import {startDemoServer, type DemoServer} from './http';

let server: DemoServer;
// With no port given the system picks a free one, so the address is known only once this has
// resolved.
beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Without this handler msw would stand between fetch and the real socket. It reads server.url,
  // so the server must already be running.
  mockNetwork.use(http.all(`${server.url}*`, () => passthrough()));
});

test('the album answers demo media that the demo server serves', async () => {
  installShell({mediaServer: server.url});
  const [picture] =
    (await callNative('AlbumBridge', 'chooseAlbum', {assetType: MediaType.image})) ?? [];
  const [video] =
    (await callNative('AlbumBridge', 'chooseAlbum', {assetType: MediaType.video})) ?? [];
  // The server's url ends in a slash and the media paths start without one, so the two join
  // directly.
  expect(picture).toEqual({cover: `${server.url}${DEMO_MEDIA.picture}`});
  expect(video).toMatchObject({uri: `${server.url}${DEMO_MEDIA.video}`, duration: 3});

  const png = await fetch(picture!.cover!);
  // A PNG opens with an 8-byte signature, then the header chunk's length and type, 4 bytes each;
  // width and height therefore sit at offsets 16 and 20.
  const bytes = Buffer.from(await png.arrayBuffer());
  expect(png.headers.get('content-type')).toBe('image/png');
  // The size in the picture's name is the picture's own.
  expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([640, 480]);

  const webm = await fetch(video!.uri!);
  const clip = Buffer.from(await webm.arrayBuffer());
  expect(webm.headers.get('content-type')).toBe('video/webm');
  expect(clip.length).toBe(DEMO_MEDIA.videoBytes);
  // WebM is an EBML format, and these four bytes are the ID that opens it.
  expect(clip.subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));

  expect((await fetch(`${server.url}media/none.png`)).status).toBe(404);
});
