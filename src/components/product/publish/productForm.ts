// The one record of a product being published: what the form's blocks fill, what a product
// draft keeps, and (with the request-only fields) the body of the publish request.
import {
  isRecord,
  readAmount,
  readList,
  readNumber,
  readOptionalText,
  readRecord,
  readRecords,
  readText,
  type CompanyCertificate,
  type ProductAnnex,
} from '@/api';
import type {CoverEntry} from '@/components/media';
import type {ProductAttribute, ProductDetailModule} from './detailRecords';
import {buildCategoryName, type ProductCategoryValue} from './ProductCategoryView';

/** The base information card's record. Loaded products may bring numbers where typing gives texts. */
export interface ProductBaseInfo {
  name?: string;
  /** The language the name field reported; absent on a loaded product until the name is edited. */
  nameLanguage?: number;
  /** Never edited by the form: it keeps the value the product was loaded with. */
  translateName?: string;
  minPrice?: string | number;
  maxPrice?: string | number;
  /** The chosen currency's key; 0 is the yuan. */
  currencyType: number;
  currencyStr: string;
  priceUnitCode: string;
  priceUnitName: string;
  /** Pieces; the empty text when not given. */
  deliveryMinNum: string | number;
  deliveryMaxNum: string | number;
  /** Days; the empty text when not given. */
  deliveryTime: string | number;
  /** 1 samples can be shipped, 0 not; a loaded product may have neither. */
  supportMailingFlag?: number;
  wordCityCode: string;
  wordCityName: string;
}

/** The base information as the form hands it out: with the product's id, null for a new one. */
export type ProductFormBaseInfo = ProductBaseInfo & {id: number | null};

export interface ProductForm {
  baseInfo: ProductFormBaseInfo;
  detailList: ProductDetailModule[];
  attributeList: ProductAttribute[];
  coverList: CoverEntry[];
  category: ProductCategoryValue;
  /** Only a form built from a loaded product has them; no block edits them. */
  certificateList?: CompanyCertificate[];
  annexFileList?: ProductAnnex[];
  /** Set when the form came from the draft box: saving again replaces that draft. */
  draftId?: number;
  draftTime?: number;
}

/** What the publish request adds to the form. Unset fields stay out of the body. */
export interface ProductPublishRequest extends ProductForm {
  orgId?: number;
  languageId?: number | string;
  applyAllLanguageFlag?: boolean;
}

export const DEFAULT_CURRENCY_SIGN = '¥';

/** The record of an empty base information card. */
export function emptyBaseInfo(): ProductBaseInfo {
  return {
    name: '',
    nameLanguage: 1,
    translateName: '',
    minPrice: '',
    maxPrice: '',
    currencyType: 0,
    currencyStr: DEFAULT_CURRENCY_SIGN,
    priceUnitCode: '',
    priceUnitName: '',
    deliveryMinNum: '',
    deliveryMaxNum: '',
    deliveryTime: '',
    supportMailingFlag: 1,
    wordCityCode: '',
    wordCityName: '',
  };
}

/** The category value of a form without a chosen category. */
export function emptyCategory(): ProductCategoryValue {
  return {thirdCode: '0', categoryName: '', addCodeName: '', addCodeReason: ''};
}

/** Missing, 0 and the empty text all read as "not given". */
const textOrEmpty = (value: unknown): string => (value === 0 ? '' : readText(value));

/** Only a missing value reads as "not given": a loaded 0 is a real quantity. */
const amountOrEmpty = (value: unknown): string | number => readAmount(value) ?? '';

/** Removes the fields left undefined, so that what the record lacked stays out of the body. */
function withoutUndefined<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

/** A field read by `read` when the record has it, else left absent. */
function present<T>(value: unknown, read: (value: unknown) => T): T | undefined {
  return value === undefined ? undefined : read(value);
}

const numberOrNull = (value: unknown): number | null => readNumber(value) ?? null;
const textOrNull = (value: unknown): string | null => readOptionalText(value) ?? null;

/**
 * A picture or video of the form: one without its cover address cannot be shown. The fields it
 * came with are read as their kinds; the ones it lacked stay absent, as stored.
 */
export function readCoverEntry(value: unknown): CoverEntry | undefined {
  if (!isRecord(value)) return undefined;
  const cover = readText(value.cover);
  if (cover === '') return undefined;
  return withoutUndefined({
    cover,
    uri: present(value.uri, textOrNull),
    duration: present(value.duration, numberOrNull),
    width: present(value.width, numberOrNull),
    height: present(value.height, numberOrNull),
  }) as CoverEntry;
}

/** A detail module; a language the record lacks stays absent, as it came. */
export function readDetailModule(value: unknown): ProductDetailModule | undefined {
  if (!isRecord(value)) return undefined;
  return withoutUndefined({
    title: readText(value.title),
    translateTitle: readText(value.translateTitle),
    titleLanguage: readNumber(value.titleLanguage) as number,
    content: readText(value.content),
    translateContent: readText(value.translateContent),
    contentLanguage: readNumber(value.contentLanguage) as number,
    videoOrPicList: readList(value.videoOrPicList, readCoverEntry, 'product media'),
  });
}

/** An attribute row; a language the record lacks stays absent, as it came. */
export function readAttribute(value: unknown): ProductAttribute | undefined {
  if (!isRecord(value)) return undefined;
  return withoutUndefined({
    key: readText(value.key),
    translateKey: readText(value.translateKey),
    keyLanguage: readNumber(value.keyLanguage) as number,
    value: readText(value.value),
    translateValue: readText(value.translateValue),
    valueLanguage: readNumber(value.valueLanguage) as number,
  });
}

/** The parts every form record has, read from a loaded product or a stored draft alike. */
function readFormLists(source: Record<string, unknown>) {
  return {
    detailList: readList(source.detailList, readDetailModule, 'product detail'),
    attributeList: readList(source.attributeList, readAttribute, 'product attribute'),
    coverList: readList(source.coverList, readCoverEntry, 'product cover'),
  };
}

const recordsOf = <T>(value: unknown, what: string): T[] => readRecords(value, what) as T[];

/**
 * The form record of a product loaded for editing (the `data` of the editable-detail reply).
 * Fields of another kind than the form takes are dropped rather than passed on.
 */
export function castProductToEdit(record: unknown): ProductForm {
  const source = readRecord(record);
  const currency = readNumber(source.currencyType);
  const flag = readNumber(source.supportMailingFlag);
  const baseInfo: ProductFormBaseInfo = withoutUndefined({
    id: typeof source.id === 'number' ? source.id : null,
    name: readOptionalText(source.name),
    translateName: readOptionalText(source.translateName),
    minPrice: readAmount(source.minPrice),
    maxPrice: readAmount(source.maxPrice),
    supportMailingFlag: flag,
    currencyType: currency ?? 0,
    currencyStr: textOrEmpty(source.currencyStr),
    priceUnitCode: textOrEmpty(source.priceUnitCode),
    deliveryTime: textOrEmpty(source.deliveryTime),
    wordCityCode: textOrEmpty(source.wordCityCode),
    wordCityName: textOrEmpty(source.wordCityName),
    // Only a missing name is empty: a loaded 0 stays a name.
    priceUnitName: String(amountOrEmpty(source.priceUnitName)),
    deliveryMinNum: amountOrEmpty(source.deliveryMinNum),
    deliveryMaxNum: amountOrEmpty(source.deliveryMaxNum),
  });
  return {
    baseInfo,
    ...readFormLists(source),
    certificateList: recordsOf<CompanyCertificate>(source.certificateList, 'product certificate'),
    annexFileList: recordsOf<ProductAnnex>(source.annexFileList, 'product annex'),
    category: {
      thirdCode: readText(source.thirdCode),
      categoryName: buildCategoryName(source),
      addCodeName: textOrEmpty(source.addCodeName),
      addCodeReason: '',
    },
  };
}

/**
 * The base information a draft was saved with: the fields it has, each read as the kind the card
 * takes (a stored record where a text belongs reads as ""); the fields it lacked stay absent.
 */
function readDraftBaseInfo(value: unknown): ProductFormBaseInfo {
  const base = readRecord(value);
  const info = withoutUndefined({
    name: present(base.name, readText),
    nameLanguage: present(base.nameLanguage, readNumber),
    translateName: present(base.translateName, readText),
    minPrice: present(base.minPrice, amountOrEmpty),
    maxPrice: present(base.maxPrice, amountOrEmpty),
    currencyType: present(base.currencyType, value => readNumber(value) ?? 0),
    currencyStr: present(base.currencyStr, readText),
    priceUnitCode: present(base.priceUnitCode, readText),
    priceUnitName: present(base.priceUnitName, readText),
    deliveryMinNum: present(base.deliveryMinNum, amountOrEmpty),
    deliveryMaxNum: present(base.deliveryMaxNum, amountOrEmpty),
    deliveryTime: present(base.deliveryTime, amountOrEmpty),
    supportMailingFlag: present(base.supportMailingFlag, readNumber),
    wordCityCode: present(base.wordCityCode, readText),
    wordCityName: present(base.wordCityName, readText),
  });
  // A draft keeps what it was saved with: the card fills in what a draft never had.
  return {...(info as ProductBaseInfo), id: typeof base.id === 'number' ? base.id : null};
}

/**
 * The form record that the route hands over (a draft from the box), checked where it enters:
 * nothing when it is no record, else a form whose parts are of the kinds the blocks take.
 */
export function readProductForm(value: unknown): ProductForm | undefined {
  if (!isRecord(value)) return undefined;
  const category = readRecord(value.category);
  const form: ProductForm = {
    baseInfo: readDraftBaseInfo(value.baseInfo),
    ...readFormLists(value),
    category: {
      thirdCode: readText(category.thirdCode) || '0',
      categoryName: readText(category.categoryName),
      addCodeName: readText(category.addCodeName),
      addCodeReason: readText(category.addCodeReason),
    },
  };
  if (value.certificateList !== undefined) {
    form.certificateList = recordsOf(value.certificateList, 'product certificate');
  }
  if (value.annexFileList !== undefined) {
    form.annexFileList = recordsOf(value.annexFileList, 'product annex');
  }
  const draftId = readNumber(value.draftId);
  if (typeof value.draftId === 'number' && draftId !== undefined) form.draftId = draftId;
  const draftTime = readNumber(value.draftTime);
  if (typeof value.draftTime === 'number' && draftTime !== undefined) form.draftTime = draftTime;
  return form;
}

/**
 * A deep copy that the blocks may edit freely: the loaded reply, the route's parameters and a
 * stored draft stay as they were. Form records are plain data, so a JSON round trip copies them.
 */
export function copyProductForm(form: ProductForm): ProductForm {
  return JSON.parse(JSON.stringify(form)) as ProductForm;
}
