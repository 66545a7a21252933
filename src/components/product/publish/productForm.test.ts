/*
 * Checks how unknown data becomes a product form: a loaded product through castProductToEdit, a
 * stored draft through readProductForm, and the copy the blocks edit. The two readers share their
 * list reading but differ in their defaults, so damaged input is run through both. The category
 * name depends on the interface language, which the tests that compare it set first.
 */
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {installShell} from '@test/shell';
import {castProductToEdit, copyProductForm, readProductForm} from './productForm';

beforeEach(() => installShell());

describe('castProductToEdit', () => {
  // The two zeros part ways: deliveryMinNum stays 0 because amountOrEmpty blanks only a missing
  // value, while deliveryTime becomes '' because textOrEmpty takes 0 as not given.
  const product = {
    id: 42,
    deliveryMinNum: 0,
    deliveryTime: 0,
    priceUnitName: null,
    firstClassificationName: 'A',
    secondClassificationName: '',
    thirdClassificationName: 'C',
    firstClassificationNameEn: 'Alpha',
    thirdClassificationNameEn: 'Gamma',
    thirdCode: '301',
  };

  test('a sparse product under a Chinese interface: zero quantities kept, empty texts, no lists', () => {
    expect(changeAppLanguageType(LanguageType.ZH)).toBe(true);
    const form = castProductToEdit(product);
    expect(form.baseInfo).toMatchObject({
      id: 42,
      currencyType: 0,
      currencyStr: '',
      deliveryMinNum: 0,
      deliveryMaxNum: '',
      deliveryTime: '',
      priceUnitName: '',
      priceUnitCode: '',
      wordCityCode: '',
      wordCityName: '',
    });
    // toMatchObject passes over extra keys, so absence needs its own check. castProductToEdit
    // never sets nameLanguage, and withoutUndefined deletes the missing mailing flag.
    expect(form.baseInfo).not.toHaveProperty('nameLanguage');
    expect(form.baseInfo).not.toHaveProperty('supportMailingFlag');
    for (const list of [
      form.detailList,
      form.certificateList,
      form.attributeList,
      form.coverList,
      form.annexFileList,
    ]) {
      expect(list).toEqual([]);
    }
    // The empty second level is skipped, giving 'A/C' and not 'A//C'.
    expect(form.category).toEqual({
      thirdCode: '301',
      categoryName: 'A/C',
      addCodeName: '',
      addCodeReason: '',
    });
  });

  test('the category name follows the interface language', () => {
    expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
    expect(castProductToEdit(product).category.categoryName).toBe('Alpha/Gamma');
  });

  test.each([
    ['missing', undefined, 0, ''],
    ['0', 0, 0, ''],
    ['empty', '', 0, ''],
    ['2', 2, 2, '€'],
  ])('currencyType %s reads as the key of the currency', (_case, currencyType, type, sign) => {
    // An empty sign is passed as undefined, so the first three rows also show that a missing sign
    // reads as '' and is not replaced by DEFAULT_CURRENCY_SIGN.
    const form = castProductToEdit({id: 1, currencyType, currencyStr: sign || undefined});
    expect(form.baseInfo).toMatchObject({currencyType: type, currencyStr: sign});
  });

  test('a full product keeps its values, lists and requested category', () => {
    const cover = {cover: 'c.png', uri: null, duration: null, width: 1, height: 1};
    const form = castProductToEdit({
      id: 7,
      name: '泵',
      translateName: 'Pump',
      minPrice: 1.5,
      maxPrice: '9',
      supportMailingFlag: 0,
      deliveryMinNum: 1,
      deliveryMaxNum: 5,
      deliveryTime: 3,
      coverList: [cover],
      certificateList: [{name: 'ISO'}],
      thirdCode: '0',
      addCodeName: 'New pumps',
    });
    // deliveryTime 3 turns into the text '3', while the two piece counts stay numbers. A mailing
    // flag of 0 survives because only undefined fields are removed.
    expect(form.baseInfo).toMatchObject({
      name: '泵',
      translateName: 'Pump',
      minPrice: 1.5,
      maxPrice: '9',
      supportMailingFlag: 0,
      deliveryMinNum: 1,
      deliveryMaxNum: 5,
      deliveryTime: '3',
    });
    expect(form.coverList).toEqual([cover]);
    expect(form.certificateList).toEqual([{name: 'ISO'}]);
    expect(form.category).toMatchObject({thirdCode: '0', addCodeName: 'New pumps'});
  });

  test.each([
    ['nothing', undefined],
    ['a list', [1, 2]],
    ['a text', 'product'],
  ])('a reply carrying %s gives an empty new form', (_case, data) => {
    // A null id marks a new product. The code is '' here, whereas readProductForm puts '0' in
    // place of an empty one.
    const form = castProductToEdit(data);
    expect(form.baseInfo.id).toBeNull();
    expect(form.coverList).toEqual([]);
    expect(form.category.thirdCode).toBe('');
  });

  test('lists of another kind are read as none', () => {
    const form = castProductToEdit({id: 2, coverList: 'x', detailList: {a: 1}});
    expect(form.coverList).toEqual([]);
    expect(form.detailList).toEqual([]);
  });
});

describe('readProductForm', () => {
  test('a stored draft keeps what it was saved with and its draft id', () => {
    // Of the three covers only the first stays: the second has no cover address and the third is
    // no record. The base information gets no defaults, so the card can tell what the draft never
    // had.
    const form = readProductForm({
      draftId: 9,
      baseInfo: {id: 42, name: 'Pump', currencyType: 2},
      coverList: [{cover: 'a.png'}, {uri: 'no-cover'}, 'x'],
      category: {thirdCode: '301', categoryName: 'A/C'},
    });
    expect(form?.draftId).toBe(9);
    expect(form?.baseInfo).toEqual({id: 42, name: 'Pump', currencyType: 2});
    expect(form?.coverList).toEqual([{cover: 'a.png'}]);
    expect(form?.category).toEqual({
      thirdCode: '301',
      categoryName: 'A/C',
      addCodeName: '',
      addCodeReason: '',
    });
  });

  test.each([
    ['nothing', undefined],
    ['a list', []],
    ['a text', 'draft'],
  ])('%s is no form', (_case, value) => expect(readProductForm(value)).toBeUndefined());

  test('a draft id that is no number is dropped, and a missing product id reads as null', () => {
    // The type is checked before the value, so even the numeric text '9' is no draft id.
    const form = readProductForm({draftId: '9', baseInfo: {id: 'x'}});
    expect(form).not.toHaveProperty('draftId');
    expect(form?.baseInfo.id).toBeNull();
  });
});

test('copyProductForm leaves the original untouched when the copy is edited', () => {
  const original = castProductToEdit({id: 1, name: 'A', coverList: [{cover: 'a.png'}]});
  const copy = copyProductForm(original);
  // One nested field and one nested list are changed, since a shallow copy would share both with
  // the original.
  copy.baseInfo.name = 'B';
  copy.coverList.push({cover: 'b.png', uri: null, duration: null, width: null, height: null});
  expect(original.baseInfo.name).toBe('A');
  expect(original.coverList).toHaveLength(1);
});

describe('damaged lists and fields', () => {
  // Each list mixes unusable items with one that can be kept. In the kept cover, width 'wide'
  // becomes null rather than absent because the field was there; in the kept module, the number 3
  // becomes the title '3'.
  const damaged = {
    id: 7,
    name: {},
    wordCityName: {zh: '中国'},
    priceUnitName: ['kg'],
    coverList: [null, {cover: {}}, {cover: 'a.png', width: 'wide'}],
    detailList: [null, 'x', {title: 3, content: {}, videoOrPicList: 'pic.png'}],
    attributeList: [null, {key: 'Size', value: null}],
  };

  // Both forms are built once, while the tests are collected, so before beforeEach and the test
  // body run.
  test.each([
    ['a loaded product', castProductToEdit(damaged)],
    ['a stored draft', readProductForm({...damaged, baseInfo: damaged})],
  ])('%s keeps the usable items, with texts read as texts', (_case, form) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(form?.coverList).toEqual([{cover: 'a.png', width: null}]);
    expect(form?.detailList).toEqual([
      expect.objectContaining({title: '3', content: '', videoOrPicList: []}),
    ]);
    expect(form?.attributeList).toEqual([expect.objectContaining({key: 'Size', value: ''})]);
    expect(form?.baseInfo).toMatchObject({wordCityName: '', priceUnitName: ''});
    // Accepts an absent name as well as '': a loaded product's name goes through readOptionalText,
    // a draft's through readText.
    expect(form?.baseInfo.name ?? '').toBe('');
  });

  test('dropped items are logged by count only', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    castProductToEdit({coverList: [null, {secret: 'x'}]});
    // Both items count: null is no record, and the other has no cover. The next check searches
    // every logged call, so an item's content may not appear in any of them.
    expect(log).toHaveBeenCalledWith('rn-log', 'unusable rows dropped', 'product cover', 2);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
  });
});
