/*
 * Checks how a choice of regions is toggled, derived and read back, along with the letter
 * grouping, query status and check list beside it. The choice tests build small trees with
 * `region`, whose parent links let `select` climb from a toggled row to its country. `choose` and
 * `select` then change both the tree and the `selection` array in place, so assertions look at the
 * same objects that were passed in. Refusals are observed through the toast calls recorded by the
 * test shell.
 */
import {act, renderHook} from '@testing-library/react-native';
import {shell} from '@test/shell';
import {LoadStatus} from './loadStatus';
import {
  cityName,
  dataProcessor,
  fetchState,
  findChildrens,
  findCityByCountry,
  findParent,
  formatCityChildren,
  formatValues,
  select,
  useCheckBox,
  type CityNode,
} from './regionTree';

const LIMIT = 'Maximum three countries';

/** A region with the given children listed as its level's rows, each pointing back to it. */
function region(code: string, children: CityNode[] = []): CityNode {
  const node: CityNode = {code, nameZn: `${code}区`, nameEn: code, hasChilds: children.length > 0};
  if (children.length > 0) {
    node.childrens = children;
    // Changes the children passed in, so a tree is built from the bottom up. A node never passed
    // as a child keeps no parent, and `select` treats it as a country.
    children.forEach(child => (child.parent = node));
  }
  return node;
}

const codes = (nodes: readonly CityNode[] | undefined) => (nodes ?? []).map(node => node.code);
const toasts = () => shell().callsTo('Toast', 'showMessage');

/** The panel checks a row before toggling it: a region chosen from a list comes with its level. */
function choose(selection: CityNode[], node: CityNode) {
  // `select` re-derives only the regions above the node, never the node's own flag. Without this
  // line a province with five rows and no chosen list would count as unchosen, since 0 differs
  // from 5.
  node.allChecked = true;
  select(selection, node, LIMIT);
}

describe('dataProcessor', () => {
  test('the home country heads a "#" group; only the first row of a letter keeps it', () => {
    // `index` counts rows of the flat list, not sections: the A group fills rows 1 and 2, so B
    // starts at 3.
    const sections = dataProcessor([
      {code: 'CN', nameZn: '中国', firstLetter: 'Z'},
      {code: 'a1', nameZn: '澳大利亚', firstLetter: 'A'},
      {code: 'a2', nameZn: '奥地利', firstLetter: 'A'},
      {code: 'b1', nameZn: '巴西', firstLetter: 'B'},
    ]);
    expect(sections.map(s => [s.name, s.index, s.data.map(r => r.firstLetter)])).toEqual([
      ['#', 0, ['']],
      ['A', 1, ['A', '']],
      ['B', 3, ['B']],
    ]);
  });

  test('keeps the server order and leaves the records as they were', () => {
    const records = [
      {code: 'b', firstLetter: 'B'},
      {code: 'a', firstLetter: 'A'},
      {code: 'b2', firstLetter: 'B'},
    ];
    const sections = dataProcessor(records);
    // A letter is compared only with the row just before it, so the second B opens a new section
    // instead of joining the first.
    expect(sections.map(s => s.name)).toEqual(['B', 'A', 'B']);
    expect(records[2]?.firstLetter).toBe('B');
    expect(dataProcessor(undefined)).toEqual([]);
  });
});

describe('cityName', () => {
  test.each([
    [true, {code: '1', nameZn: '广东', nameEn: 'Guangdong'}, '广东'],
    [false, {code: '1', nameZn: '广东', nameEn: 'Guangdong'}, 'Guangdong'],
    [false, {code: '1', nameZn: '广东', nameEn: ''}, '广东'],
    [true, {code: '1', nameEn: 'Guangdong'}, 'Guangdong'],
    [false, {code: '1'}, ''],
    [true, undefined, ''],
  ])('chinese %s, %j gives %j', (chinese, node, name) => {
    expect(cityName(node, chinese)).toBe(name);
  });
});

describe('select', () => {
  test('a city under a fourth country is refused once; the three countries stay', () => {
    const selection = ['A', 'B', 'C'].map(code => ({...region(code), allChecked: true}));
    const city = region('d-city');
    // The second city keeps the province partly chosen, so the climb carries a chosen list, not a
    // full flag, up to the country.
    const province = region('d-province', [city, region('d-other')]);
    const fourth = region('D', [province]);
    choose(selection, city);
    expect(codes(selection)).toEqual(['A', 'B', 'C']);
    expect(toasts()).toEqual([[LIMIT]]);
    // The climb had already put the province under D and the city under the province before the
    // limit was met; `clearSelectNode` empties both lists again.
    expect(fourth.childList).toEqual([]);
    expect(province.childList).toEqual([]);
  });

  test('a fourth country chosen directly is refused', () => {
    const selection = ['A', 'B', 'C'].map(code => ({...region(code), allChecked: true}));
    const fourth = region('D');
    choose(selection, fourth);
    expect(codes(selection)).toEqual(['A', 'B', 'C']);
    // `choose` had set this flag, so the refusal has to take it back.
    expect(fourth.allChecked).toBe(false);
    expect(toasts()).toEqual([[LIMIT]]);
  });

  test('unchoosing one of five splits the province; choosing it again merges it back', () => {
    const cities = ['c1', 'c2', 'c3', 'c4', 'c5'].map(code => region(code));
    const province = region('P', cities);
    // Q stays unchosen throughout, so X holds one of its two provinces and never becomes fully
    // chosen itself.
    const country = region('X', [province, region('Q')]);
    const selection: CityNode[] = [];
    choose(selection, province);
    expect(codes(country.childList)).toEqual(['P']);
    expect(province.allChecked).toBe(true);

    // P has no chosen list at this point, only its flag. The split builds one from the four other
    // rows, as copies, which is why the results are compared by code.
    select(selection, cities[2] as CityNode, LIMIT);
    expect(province.allChecked).toBe(false);
    expect(codes(province.childList)).toEqual(['c1', 'c2', 'c4', 'c5']);
    expect(province.childList?.every(c => c.allChecked)).toBe(true);

    choose(selection, cities[2] as CityNode);
    expect(province.allChecked).toBe(true);
    // With five of five chosen the flag alone stands for the cities, and the list is dropped.
    expect(province.childList).toBeUndefined();
    expect(codes(selection)).toEqual(['X']);
  });

  test('unchoosing a grandchild of a fully chosen country splits both levels', () => {
    const city = region('c1');
    const province = region('P', [city, region('c2')]);
    const country = region('X', [province, region('Q')]);
    const selection: CityNode[] = [];
    choose(selection, country);
    // Opening a level under a fully chosen region opens it fully chosen.
    province.allChecked = true;
    // Because P is flagged, this toggle removes c1; unflagged, it would add it. P keeps c2, then X
    // splits in turn: its other rows come first and P is pushed after them, giving Q, P.
    select(selection, city, LIMIT);
    expect(country.allChecked).toBe(false);
    expect(codes(country.childList)).toEqual(['Q', 'P']);
    expect(codes(province.childList)).toEqual(['c2']);
    expect(findChildrens(selection).map(n => n.code)).toEqual(['Q', 'c2']);
  });

  test('the last chosen city leaving takes its province and country out of the choice', () => {
    const city = region('c1');
    region('P', [city, region('c2')]);
    const selection: CityNode[] = [];
    region('X', [city.parent as CityNode]);
    choose(selection, city);
    expect(codes(selection)).toEqual(['X']);
    // P is left with 0 of 2 chosen and leaves X, then X with 0 of 1 leaves the selection. Each
    // step relies on the level below having been emptied first.
    select(selection, city, LIMIT);
    expect(selection).toEqual([]);
  });
});

describe('reading a choice', () => {
  // Renames the node in place and returns the same object, so parent links made by `region` stay
  // valid.
  const named = (node: CityNode, nameZn: string) => Object.assign(node, {nameZn});
  const whole = {...named(region('W'), '日本'), allChecked: true};
  const cities = [named(region('c1'), '广州'), named(region('c2'), '深圳')];
  const province = named(region('P', cities), '广东');
  const partly = named(region('X', [province]), '中国');
  // Set by hand: `select` would fold two of two cities into a fully chosen province and drop the
  // list these tests read.
  province.childList = [...cities];
  partly.childList = [province];

  test('findChildrens lists the whole country, then the two cities', () => {
    const nodes = findChildrens([whole, partly]);
    expect(codes(nodes)).toEqual(['W', 'c1', 'c2']);
    expect(formatValues(nodes, true)).toBe('日本、广州、深圳');
    expect(findChildrens(undefined)).toEqual([]);
  });

  test('formatCityChildren names the chosen cities of one level', () => {
    expect(formatCityChildren(province, true)).toBe('广东-广州/深圳');
    expect(formatCityChildren(whole, true)).toBe('日本');
  });

  test('lookups go by code through every level', () => {
    // The match is the very object held in the chosen list, found after W, X, P and c1 were passed
    // over.
    expect(findCityByCountry([whole, partly], 'c2')).toBe(cities[1]);
    expect(findCityByCountry([whole, partly], 'none')).toBeUndefined();
    expect(findParent(cities[0] as CityNode)).toBe(partly);
  });
});

describe('fetchState', () => {
  // The first row carries data as well as an error, which shows that the error is tested first.
  test.each([
    [{isError: true, isSuccess: false, data: {data: [1]}}, LoadStatus.LOAD_ERROR],
    [{isSuccess: true, data: {data: []}}, LoadStatus.LOAD_EMPTY],
    [{isSuccess: true, data: {}}, LoadStatus.LOAD_EMPTY],
    [{isSuccess: true, data: {data: [1]}}, LoadStatus.LOAD_SUCCESS],
    [{isSuccess: false, isError: false}, LoadStatus.LOAD_ING],
  ])('%j gives %s', (query, status) => {
    expect(fetchState(query)).toBe(status);
  });
});

describe('useCheckBox', () => {
  const item = (code: string) => ({code});

  test('keeps the newest two; a checked one unchecks', () => {
    const {result} = renderHook(() => useCheckBox<{code: string}>([], 2));
    // Each check needs its own `act` and a new read of `result.current`: the callback closes over
    // the list of its render, so two checks from one render would both start from the same list.
    act(() => void result.current[2](item('a')));
    act(() => void result.current[2](item('b')));
    act(() => void result.current[2](item('c')));
    // Adding c makes three entries, one over the limit, so a is shifted off the front.
    expect(codes(result.current[0] as CityNode[])).toEqual(['b', 'c']);
    act(() => void result.current[2](item('b')));
    expect(codes(result.current[0] as CityNode[])).toEqual(['c']);
  });

  test('with no room nothing is kept and the limit is told', () => {
    const {result} = renderHook(() => useCheckBox<{code: string}>([], 0, 'full'));
    act(() => void result.current[2](item('a')));
    // The entry is pushed and then shifted off again, because one entry exceeds a `max` of 0.
    expect(result.current[0]).toEqual([]);
    expect(toasts()).toEqual([['full']]);
  });
});
