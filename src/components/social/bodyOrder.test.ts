/*
 * Checks where the author, translation switch and summary rows land in a post body, and where the
 * rules around cards go. The cases name rows by short words; one helper turns the words into
 * modules, another turns the ordered modules back, so inputs and expectations read alike. The
 * ordering cases also check which array is changed, because the inserted rows normally stay in the
 * post's own list and frozen input must be left alone.
 */
import type {PostVo} from '@/api';
import {orderBody, rulesAround} from './bodyOrder';
import {alignPostData} from './postHeader';
import {NodeType, type BodyModule} from './postModel';

const KINDS = {
  title: NodeType.TITLE,
  text: NodeType.TEXT,
  image: NodeType.IMAGE,
  vote: NodeType.VOTE,
  enroll: NodeType.ENROLL,
  order: NodeType.PURCHASE_ORDER,
  annex: NodeType.ANNEX,
  author: NodeType.USER,
  translate: NodeType.TRANSLATER,
  summary: NodeType.AI,
} as const;
type Kind = keyof typeof KINDS;

/**
 * Rows made here carry nothing but fieldType, which is enough because both the ordering and the
 * rules look at that field alone.
 */
const modules = (kinds: readonly Kind[]): BodyModule[] =>
  kinds.map(kind => ({fieldType: KINDS[kind]}));
/**
 * The reverse of modules. KINDS has to contain each kind that orderBody inserts; for a kind not in
 * it the lookup gives undefined, which the non-null assertion hides from the type checker but the
 * comparison in the test still shows.
 */
const kindsOf = (list: readonly BodyModule[]): Kind[] =>
  list.map(row => (Object.keys(KINDS) as Kind[]).find(kind => KINDS[kind] === row.fieldType)!);

/**
 * With kinds undefined the moduleList is undefined too, which is how the case without modules is
 * made. The fields are spread last, so a case can override the defaults.
 */
function post(kinds: readonly Kind[] | undefined, fields: Partial<PostVo> = {}) {
  return alignPostData({postId: 1, moduleList: kinds && modules(kinds), ...fields});
}

const TRANSLATED = {translateFlag: true, contentSummary: 'In short'};

describe('orderBody', () => {
  test.each<[string, Kind[] | undefined, Partial<PostVo>, boolean, Kind[]]>([
    [
      'the author follows the first title',
      ['title', 'text'],
      {},
      false,
      ['title', 'author', 'text'],
    ],
    [
      'a title further down takes the author after it',
      ['text', 'title', 'text'],
      {},
      false,
      ['text', 'title', 'author', 'text'],
    ],
    [
      'without a title the author comes first',
      ['text', 'image'],
      {},
      false,
      ['author', 'text', 'image'],
    ],
    ['a body without modules keeps the author alone', undefined, {}, false, ['author']],
    [
      'the switch follows the author, the summary the switch',
      ['title', 'text'],
      TRANSLATED,
      false,
      ['title', 'author', 'translate', 'summary', 'text'],
    ],
    [
      'a summary without translation follows the author',
      ['text'],
      {contentSummary: 'In short'},
      false,
      ['author', 'summary', 'text'],
    ],
    [
      'an untranslated post has no switch',
      ['text'],
      {translateFlag: false},
      false,
      ['author', 'text'],
    ],
    [
      'a forwarded body opens with the switch and the summary, then the author',
      ['title', 'text'],
      TRANSLATED,
      true,
      ['translate', 'summary', 'author', 'title', 'text'],
    ],
    [
      'a forwarded body opens with the author, though it has a title',
      ['title', 'text'],
      {},
      true,
      ['author', 'title', 'text'],
    ],
    [
      'a body already ordered gains nothing',
      ['title', 'author', 'translate', 'summary', 'text'],
      TRANSLATED,
      false,
      ['title', 'author', 'translate', 'summary', 'text'],
    ],
  ])('%s', (_case, kinds, fields, forwarded, expected) => {
    const model = post(kinds, fields);
    // Traced for the translated ['title', 'text']: the author goes in at 1, the switch at 2 and
    // the summary at 3. Forwarded, the author goes in at 0, the switch then takes 0 and pushes the
    // author down, and the summary goes in at 1 between them.
    const list = orderBody(model, forwarded);
    expect(kindsOf(list)).toEqual(expected);
    // The rows stay in the post's own list: ordering it again adds nothing.
    expect(model.moduleList).toBe(list);
    expect(kindsOf(orderBody(model, forwarded))).toEqual(expected);
  });

  test('a frozen record (a cached reply) is ordered in a copy and left as it was', () => {
    // Object.freeze is shallow: it locks the post's fields, not the array they point to. This case
    // therefore covers the check on the post itself.
    const model = Object.freeze(post(['text']));
    expect(kindsOf(orderBody(model, false))).toEqual(['author', 'text']);
    expect(kindsOf(model.moduleList)).toEqual(['text']);
  });

  test('a frozen module list is left as it was; the post takes the ordered copy', () => {
    const model = post(['text']);
    const frozen = Object.freeze([...model.moduleList]);
    // The cast lifts only the readonly type. The array is still frozen at run time, so a splice
    // into it would throw.
    model.moduleList = frozen as BodyModule[];
    const list = orderBody(model, false);
    expect(kindsOf(frozen)).toEqual(['text']);
    expect(model.moduleList).toBe(list);
    expect(kindsOf(list)).toEqual(['author', 'text']);
  });
});

describe('rulesAround', () => {
  /** The rows with a "rule" wherever one goes. */
  const withRules = (kinds: Kind[]) => {
    // Each row is asked for its own rules, so if two neighbouring cards both claimed the rule
    // between them, 'rule' would show up twice in a row.
    const list = modules(kinds);
    return kinds.flatMap((kind, index) => {
      const {above, below} = rulesAround(list, index);
      return [...(above ? ['rule'] : []), kind, ...(below ? ['rule'] : [])];
    });
  };

  // In the case of adjacent cards, vote and enroll each have a rule above and none below because a
  // card follows; order is followed by text, so it has both.
  test.each<[string, Kind[], string[]]>([
    ['a card after the author has a rule above', ['author', 'vote'], ['author', 'rule', 'vote']],
    ['a card that opens the body has none above', ['vote', 'text'], ['vote', 'rule', 'text']],
    ['a card that ends the body has none below', ['text', 'annex'], ['text', 'rule', 'annex']],
    [
      'adjacent cards share one rule',
      ['author', 'vote', 'enroll', 'order', 'text'],
      ['author', 'rule', 'vote', 'rule', 'enroll', 'rule', 'order', 'rule', 'text'],
    ],
    ['rows that are no cards have none', ['title', 'text', 'image'], ['title', 'text', 'image']],
  ])('%s', (_case, kinds, expected) => {
    expect(withRules(kinds)).toEqual(expected);
  });

  test('a row that is missing has no rules', () => {
    expect(rulesAround([], 0)).toEqual({above: false, below: false});
  });
});
