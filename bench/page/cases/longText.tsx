// The live pieces (links, mentions, topics) of a long text without blanks beside those of the
// same length of ordinary words.
import {findRichPieces} from '@/components/social';
import {alternateReadings} from '../readings';

const WORDS = ['team', 'meeting', 'report', 'product', 'launch', 'price', 'review', 'today'];

export async function longText(bytes: number) {
  // The same words, once with a blank between each and once without any: a text without
  // blanks is one run of letters, where a matcher that retries from each position is slow.
  const of = (blank: string) => {
    const parts: string[] = [];
    let length = 0;
    for (let i = 0; length < bytes; i++) {
      const word = WORDS[i % WORDS.length] as string;
      parts.push(word);
      length += word.length + blank.length;
    }
    return parts.join(blank).slice(0, bytes);
  };
  const words = of(' ');
  const unbroken = of('');
  const [wordsTime, unbrokenTime] = alternateReadings(findRichPieces, words, unbroken);
  return {words: wordsTime, unbroken: unbrokenTime, length: words.length};
}
