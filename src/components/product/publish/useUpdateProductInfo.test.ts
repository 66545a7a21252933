/*
 * Feeds `checkProductForm` product forms and reads back the first failure it finds. Each case
 * takes a fresh form from `complete()`, spoils or varies it in place through its `Change`
 * function, and then runs the check. Several failing cases also break a later check, so the text
 * that comes back proves the order of the checks as well as their wording. The first table expects
 * a text in both languages and a tracked cause; the second expects no failure at all.
 */
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {installShell} from '@test/shell';
import {newDetailModule} from './detailRecords';
import {emptyBaseInfo, emptyCategory, type ProductPublishRequest} from './productForm';
import {checkProductForm} from './useUpdateProductInfo';

beforeEach(() => installShell());

/**
 * Serves both as the form's cover and as a module's picture. The checks look only at the length of
 * either list, so these fields are not read.
 */
const COVER = {cover: 'https://demo/c.png', uri: null, duration: null, width: 100, height: 100};

/** A form every check passes; each case breaks one thing of it (and with it all later ones). */
function complete(): ProductPublishRequest {
  // The nested objects and lists are built anew on every call because the cases write straight
  // into them; a shared base form would carry one case's damage into the next.
  return {
    baseInfo: {
      ...emptyBaseInfo(),
      id: null,
      name: 'Pump',
      wordCityCode: 'CN',
      wordCityName: 'China',
    },
    coverList: [COVER],
    category: {...emptyCategory(), thirdCode: '301', categoryName: 'Pumps'},
    detailList: [],
    attributeList: [],
  };
}

/**
 * Works by mutation: the return value is ignored, which is why arrows returning the result of
 * `Object.assign` fit here.
 */
type Change = (form: ProductPublishRequest) => void;
/** A module of a title without its translation, and nothing else. */
const EMPTY_MODULE = {...newDetailModule(), title: 'Size'};

describe('checkProductForm', () => {
  test.each<[string, Change, string, string, string | undefined]>([
    [
      'no cover, nothing else either',
      form => Object.assign(form, {coverList: [], baseInfo: {...emptyBaseInfo(), id: null}}),
      'Add a cover',
      '添加封面',
      'no cover',
    ],
    [
      'a cover list that is no list',
      form => Object.assign(form, {coverList: null}),
      'Add a cover',
      '添加封面',
      'no cover',
    ],
    [
      'no shipping location, and no name',
      form => Object.assign(form.baseInfo, {wordCityCode: '', name: ''}),
      'Please select the shipping location',
      '请选择发货地',
      undefined,
    ],
    [
      'no name',
      form => Object.assign(form.baseInfo, {name: ''}),
      'Product title',
      '产品标题',
      'no product name',
    ],
    [
      'half a lead time, and no category',
      form => {
        // One field given and two empty makes the three neither all empty nor all given, so the
        // lead time fails.
        Object.assign(form.baseInfo, {deliveryMinNum: '1', deliveryMaxNum: '', deliveryTime: ''});
        form.category.categoryName = '';
      },
      'Please complete the lead time',
      '请完善交货时间',
      'no delivery time',
    ],
    [
      'no category, and an empty detail module',
      form => {
        // The module list below would fail too; getting the category text shows that the category
        // is checked first.
        form.category.categoryName = '';
        form.detailList = [EMPTY_MODULE];
      },
      'Please choose the category',
      '请选择分类',
      'no category',
    ],
    [
      'only empty detail modules',
      form => {
        // Neither module has a title together with its translation, a text or a picture. The list
        // must not be empty for this to fail, since an empty one passes.
        form.detailList = [EMPTY_MODULE, {...EMPTY_MODULE, title: ''}];
      },
      'Please complete the product details',
      '请完善产品详情',
      'no product detail',
    ],
  ])('%s', (_case, change, english, chinese, cause) => {
    const form = complete();
    change(form);
    // The switch itself is asserted, so a language that did not change is not mistaken for a wrong
    // text.
    expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
    // The shipping location case has no cause, so the expected object leaves the key out.
    expect(checkProductForm(form)).toEqual({message: english, ...(cause ? {cause} : {})});
    expect(changeAppLanguageType(LanguageType.ZH)).toBe(true);
    expect(checkProductForm(form)?.message).toBe(chinese);
  });

  // These are the edges of the rules: a loaded 0 is not an empty text, so 0, 0 and 5 count as all
  // given.
  test.each<[string, Change]>([
    ['a complete form', () => undefined],
    [
      'a loaded lead time of zero quantities',
      form => Object.assign(form.baseInfo, {deliveryMinNum: 0, deliveryMaxNum: 0, deliveryTime: 5}),
    ],
    [
      'a lead time wholly left out',
      form =>
        Object.assign(form.baseInfo, {deliveryMinNum: '', deliveryMaxNum: '', deliveryTime: ''}),
    ],
    [
      'one detail module of several with a text',
      form => {
        // One filled module is enough; the empty one beside it is let through.
        form.detailList = [EMPTY_MODULE, {...EMPTY_MODULE, content: 'Stainless steel'}];
      },
    ],
    [
      'a detail module of a title with its translation',
      form => {
        form.detailList = [{...EMPTY_MODULE, translateTitle: '尺寸'}];
      },
    ],
    [
      'a detail module of a picture only',
      form => {
        // The title is blanked so that the picture alone makes the module pass.
        form.detailList = [{...EMPTY_MODULE, title: '', videoOrPicList: [COVER]}];
      },
    ],
  ])('passes %s', (_case, change) => {
    const form = complete();
    change(form);
    expect(checkProductForm(form)).toBeUndefined();
  });
});
