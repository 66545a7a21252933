// Pictures the demo server draws itself, so that the preview shows post pictures, covers and the
// feed's label pictures without any outside host. A name that carries a size by the app's
// convention ("…_84_42.png") is drawn at that size; the colour follows the name, so one address
// always looks the same.
import {encodePng, PNG_RGBA} from './png';

export const PICTURE_PREFIX = '/images/';
const SIZE_IN_NAME = /_(\d{1,4})_(\d{1,4})\.png$/;
const MAX_SIDE = 1600;

function hash(text: string): number {
  let h = 2166136261;
  for (const char of text) h = Math.imul(h ^ char.charCodeAt(0), 16777619);
  return h >>> 0;
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * A PNG for a picture path, or undefined when the path names no picture of ours. Label
 * pictures (short and wide) are rounded pills; other pictures a soft two-tone landscape.
 */
export function pictureFor(path: string): Buffer | undefined {
  const held = drawn.get(path);
  if (held) return held;
  const picture = draw(path);
  if (picture) {
    if (drawn.size >= CACHE_LIMIT) drawn.delete(drawn.keys().next().value as string);
    drawn.set(path, picture);
  }
  return picture;
}

/** Pictures already drawn, oldest first: the preview asks for the same few again and again. */
const drawn = new Map<string, Buffer>();
const CACHE_LIMIT = 64;

function draw(path: string): Buffer | undefined {
  if (!path.startsWith(PICTURE_PREFIX) || !path.endsWith('.png') || path.includes('..')) {
    return undefined;
  }
  const size = SIZE_IN_NAME.exec(path);
  const width = Math.min(MAX_SIDE, Math.max(1, size ? Number(size[1]) : 600));
  const height = Math.min(MAX_SIDE, Math.max(1, size ? Number(size[2]) : 400));
  const seed = hash(path);
  const hue = seed % 360;
  const label = height <= 60 && width >= height;
  const [r1, g1, b1] = hsl(hue, label ? 0.75 : 0.55, label ? 0.55 : 0.72);
  const [r2, g2, b2] = hsl((hue + 40) % 360, 0.5, 0.5);
  const radius = height / 2;
  // One filter byte, then RGBA pixels, per row; pixels are written as whole 32-bit words.
  const stride = 1 + width * 4;
  const raw = Buffer.alloc(stride * height);
  const pixel = (r: number, g: number, b: number, a: number) =>
    new Uint32Array(new Uint8Array([r, g, b, a]).buffer)[0] as number;
  const front = pixel(r1, g1, b1, 255);
  const back = pixel(r2, g2, b2, 255);
  const white = pixel(255, 255, 255, 255);
  const hills = Array.from(
    {length: width},
    (_, x) => height * (0.62 + 0.12 * Math.sin((x / width) * Math.PI * 2 + (seed % 7))),
  );
  const line = new Uint32Array(width);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (label) {
        const cx = Math.min(Math.max(x, radius), width - radius);
        const inside = (x - cx) ** 2 + (y - radius) ** 2 <= radius * radius;
        const mark =
          inside && Math.abs(y - radius) < height / 10 && x > radius && x < width - radius;
        line[x] = inside ? (mark ? white : front) : 0;
      } else {
        line[x] = y > (hills[x] as number) ? back : front;
      }
    }
    Buffer.from(line.buffer).copy(raw, y * stride + 1);
  }
  return encodePng(width, height, raw, PNG_RGBA);
}
