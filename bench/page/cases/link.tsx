// A hostile link: reading a link of escapes that are not UTF-8 beside a valid one of the same
// shape and number of escapes.
import {parseUrl} from '@/navigation';
import {alternateReadings} from '../readings';

export async function link(bytes: number) {
  // Valid UTF-8 ("é") against bytes that are not UTF-8 ("%C3" followed by "(").
  const of = (escape: string) =>
    `tavrino://korvani/Web?data=${escape.repeat(Math.ceil(bytes / escape.length))}`;
  const valid = of('%C3%A9');
  const hostile = of('%C3%28');
  const [validTime, hostileTime] = alternateReadings(parseUrl, valid, hostile);
  return {valid: validTime, hostile: hostileTime, length: valid.length};
}
