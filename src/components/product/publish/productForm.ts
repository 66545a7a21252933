// The one record of a product being published: what the form's blocks fill, what a product
// draft keeps, and (with the request-only fields) the body of the publish request.
import type {ProductAnnex, ProductCertificate} from '@/api';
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
  certificateList?: ProductCertificate[];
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Missing, 0 and the empty text all read as "not given". */
const textOrEmpty = (value: unknown): string =>
  value === undefined || value === null || value === 0 || value === '' ? '' : String(value);

/** Only a missing value reads as "not given": a loaded 0 is a real quantity. */
const amountOrEmpty = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const amountOf = (value: unknown): string | number | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/**
 * The form record of a product loaded for editing (the `data` of the editable-detail reply).
 * Fields of another kind than the form takes are dropped rather than passed on.
 */
export function castProductToEdit(record: unknown): ProductForm {
  const source = isRecord(record) ? record : {};
  const id = typeof source.id === 'number' ? source.id : null;
  const currency = Number(source.currencyType);
  const baseInfo: ProductFormBaseInfo = {
    id,
    name: textOf(source.name),
    translateName: textOf(source.translateName),
    minPrice: amountOf(source.minPrice),
    maxPrice: amountOf(source.maxPrice),
    supportMailingFlag:
      typeof source.supportMailingFlag === 'number' ? source.supportMailingFlag : undefined,
    currencyType: Number.isFinite(currency) ? currency : 0,
    currencyStr: textOrEmpty(source.currencyStr),
    priceUnitCode: textOrEmpty(source.priceUnitCode),
    deliveryTime: textOrEmpty(source.deliveryTime),
    wordCityCode: textOrEmpty(source.wordCityCode),
    wordCityName: textOrEmpty(source.wordCityName),
    // Only a missing name is empty: a loaded 0 stays a name.
    priceUnitName: String(amountOrEmpty(source.priceUnitName)),
    deliveryMinNum: amountOrEmpty(source.deliveryMinNum),
    deliveryMaxNum: amountOrEmpty(source.deliveryMaxNum),
  };
  // Copied-as-is fields the product lacks stay out of the record, as they stay out of the body.
  for (const key of Object.keys(baseInfo) as (keyof ProductFormBaseInfo)[]) {
    if (baseInfo[key] === undefined) delete baseInfo[key];
  }
  return {
    baseInfo,
    detailList: listOf(source.detailList),
    certificateList: listOf(source.certificateList),
    attributeList: listOf(source.attributeList),
    coverList: listOf(source.coverList),
    annexFileList: listOf(source.annexFileList),
    category: {
      thirdCode:
        typeof source.thirdCode === 'number'
          ? String(source.thirdCode)
          : (textOf(source.thirdCode) ?? ''),
      categoryName: buildCategoryName(source),
      addCodeName: textOrEmpty(source.addCodeName),
      addCodeReason: '',
    },
  };
}

/**
 * The form record that the route hands over (a draft from the box), checked where it enters:
 * nothing when it is no record, else a form whose parts are of the kinds the blocks take.
 */
export function readProductForm(value: unknown): ProductForm | undefined {
  if (!isRecord(value)) return undefined;
  const base = isRecord(value.baseInfo) ? value.baseInfo : {};
  const category = isRecord(value.category) ? value.category : {};
  const text = (field: unknown) => (typeof field === 'string' ? field : '');
  const form: ProductForm = {
    ...(value as Partial<ProductForm>),
    // A draft keeps what it was saved with: a product's draft without a name language has none.
    baseInfo: {
      ...(base as Partial<ProductBaseInfo> as ProductBaseInfo),
      id: typeof base.id === 'number' ? base.id : null,
    },
    detailList: listOf(value.detailList),
    attributeList: listOf(value.attributeList),
    coverList: listOf<CoverEntry>(value.coverList).filter(
      entry => isRecord(entry) && typeof entry.cover === 'string',
    ),
    category: {
      thirdCode: text(category.thirdCode) || '0',
      categoryName: text(category.categoryName),
      addCodeName: text(category.addCodeName),
      addCodeReason: text(category.addCodeReason),
    },
  };
  if (typeof value.draftId !== 'number') delete form.draftId;
  return form;
}

/**
 * A deep copy that the blocks may edit freely: the loaded reply, the route's parameters and a
 * stored draft stay as they were. Form records are plain data, so a JSON round trip copies them.
 */
export function copyProductForm(form: ProductForm): ProductForm {
  return JSON.parse(JSON.stringify(form)) as ProductForm;
}
