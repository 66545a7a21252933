// The demo media, made here: two pictures drawn in code and a short recorded video.
import {deflateSync} from 'node:zlib';
import {DEMO_MEDIA} from '../shell/demoMedia';
import {DEMO_VIDEO_BASE64} from './demoVideo';

/**
 * The CRC remainder of each byte value, worked out once, so that crc32 takes one lookup per byte
 * instead of eight shifts.
 */
const CRC_TABLE = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) {
    c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  }
  // Bitwise results are signed in JavaScript; the unsigned shift keeps writeUInt32BE from throwing
  // on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data but not the length. An
 * empty IEND chunk thus still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGB picture of the given size, coloured by `paint(x, y)`. */
export function makePng(
  width: number,
  height: number,
  paint: (x: number, y: number) => [number, number, number],
): Buffer {
  // Each row starts with a filter byte, left at 0 for "no filter". At 640 by 480 that is 1921
  // bytes a row, 922080 in all.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const start = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      rows[start + 1 + x * 3] = r;
      rows[start + 2 + x * 3] = g;
      rows[start + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 2, plain RGB without alpha. The three bytes left at
  // zero mean deflate, the standard filter set and no interlacing.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A sunset over a green hill: recognisable at thumbnail size.
function landscape(width: number, height: number) {
  return (x: number, y: number): [number, number, number] => {
    // y grows downwards, so larger values lie inside the hill. At height 480 its edge swings about
    // 38 pixels either side of 312.
    const hill = height * 0.65 + Math.sin((x / width) * Math.PI * 2) * height * 0.08;
    if (y > hill) {
      return [20, 150 + Math.round((y / height) * 40), 86];
    }
    const sun = Math.hypot(x - width * 0.7, y - height * 0.35) < height * 0.12;
    if (sun) {
      return [255, 214, 90];
    }
    // Runs from 0 at the top to 1 at the hill's edge, fading the sky from (63, 134, 255) to (243,
    // 194, 155).
    const t = y / hill;
    return [Math.round(63 + t * 180), Math.round(134 + t * 60), Math.round(255 - t * 100)];
  };
}

/**
 * Shared by every caller in the process, and the buffers are handed out uncopied, so callers must
 * not write to them.
 */
let cache: Map<string, {type: string; body: Buffer}> | undefined;

/** The demo media by path ("media/…"), made on first use. */
export function demoMedia(path: string): {type: string; body: Buffer} | undefined {
  if (!cache) {
    cache = new Map([
      [DEMO_MEDIA.picture, {type: 'image/png', body: makePng(640, 480, landscape(640, 480))}],
      [
        DEMO_MEDIA.videoCover,
        {
          type: 'image/png',
          body: makePng(320, 180, (x, y) =>
            Math.hypot(x - 56, y - 90) < 30 ? [20, 182, 86] : [32, 48, 60],
          ),
        },
      ],
      [DEMO_MEDIA.video, {type: 'video/webm', body: Buffer.from(DEMO_VIDEO_BASE64, 'base64')}],
    ]);
  }
  // Request paths begin with a slash and the keys do not. An unknown path gives undefined, and
  // demoFile then tries the drawn pictures.
  return cache.get(path.replace(/^\/+/, ''));
}
