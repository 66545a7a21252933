// The demo media, made here: two pictures drawn in code and a short recorded video.
import {DEMO_MEDIA} from '../shell/demoMedia';
import {DEMO_VIDEO_BASE64} from './demoVideo';
import {encodePng, PNG_RGB} from './png';

/** An RGB picture of the given size, coloured by `paint(x, y)`. */
export function makePng(
  width: number,
  height: number,
  paint: (x: number, y: number) => [number, number, number],
): Buffer {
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
  return encodePng(width, height, rows, PNG_RGB);
}

// A sunset over a green hill: recognisable at thumbnail size.
function landscape(width: number, height: number) {
  return (x: number, y: number): [number, number, number] => {
    const hill = height * 0.65 + Math.sin((x / width) * Math.PI * 2) * height * 0.08;
    if (y > hill) {
      return [20, 150 + Math.round((y / height) * 40), 86];
    }
    const sun = Math.hypot(x - width * 0.7, y - height * 0.35) < height * 0.12;
    if (sun) {
      return [255, 214, 90];
    }
    const t = y / hill;
    return [Math.round(63 + t * 180), Math.round(134 + t * 60), Math.round(255 - t * 100)];
  };
}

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
  return cache.get(path.replace(/^\/+/, ''));
}
