// Records and request values of the product endpoints.
import type {CursorListArg} from '../contentMerge';
import {isRecord, optional, readNumber, readText} from '../readers';
import type {PageArg} from '../types';
import type {CompanyCertificate} from './companyRecords';

/** A node of the three-level product category tree. */
export interface ProductCategoryNode {
  code: string;
  name?: string;
  nameEn?: string;
  /** First level: 1 when its children are grouped by supply-chain stage. */
  chainFlag?: number;
  /** Second level: 1 upstream, 2 midstream, 3 downstream. */
  stageNum?: number;
  child?: ProductCategoryNode[];
  url?: string;
  picUrl?: string;
}

export interface ProductPublisher {
  id: number;
  nickName?: string;
  city?: string;
  userTrends?: string;
}

/** A row of the product lists. */
export interface ProductListItem {
  id: number;
  coverUrl?: string;
  commodityName?: string;
  commodityNameEn?: string;
  minPrice?: number;
  maxPrice?: number;
  currencyStr?: string;
  priceUnit?: string;
  scanNum?: number;
  deleteSure?: number | boolean;
  userInfo?: ProductPublisher;
}

function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * A product row as a list reply or a stored draft has it, the shown fields read as their kinds;
 * a row without a usable id cannot be opened or linked and reads as nothing. Fields the row
 * view does not show are kept as they came.
 */
export function readProductListItem(value: unknown): ProductListItem | undefined {
  if (!isRecord(value)) return undefined;
  const id = readNumber(value.id);
  if (id === undefined) return undefined;
  const user = isRecord(value.userInfo) ? value.userInfo : undefined;
  const userId = readNumber(user?.id);
  return withoutAbsent({
    ...value,
    id,
    coverUrl: optional(value.coverUrl, readText),
    commodityName: optional(value.commodityName, readText),
    commodityNameEn: optional(value.commodityNameEn, readText),
    minPrice: optional(value.minPrice, readNumber),
    maxPrice: optional(value.maxPrice, readNumber),
    currencyStr: optional(value.currencyStr, readText),
    priceUnit: optional(value.priceUnit, readText),
    scanNum: optional(value.scanNum, readNumber),
    userInfo:
      user && userId !== undefined
        ? withoutAbsent({
            ...user,
            id: userId,
            nickName: optional(user.nickName, readText),
            city: optional(user.city, readText),
            userTrends: optional(user.userTrends, readText),
          })
        : undefined,
  });
}

export interface ProductCover {
  cover: string;
  uri?: string | null;
  duration?: number | null;
  width?: number | null;
  height?: number | null;
}

/** Language codes of bilingual fields are numbers: 0 as typed by the form, 1 English. */
export interface ProductDetailModule {
  title?: string;
  translateTitle?: string;
  titleLanguage?: number;
  content?: string;
  translateContent?: string;
  contentLanguage?: number;
  videoOrPicList?: ProductCover[];
}

export interface ProductAttribute {
  key?: string;
  translateKey?: string;
  keyLanguage?: number;
  value?: string;
  translateValue?: string;
  valueLanguage?: number;
}

export interface ProductAnnex {
  fullFileName?: string;
  name?: string;
  translateName?: string;
  nameLanguage?: number;
  annexFileUrl?: string;
  annexFilePicUrl?: string;
}

export interface ProductBaseInfo {
  /** null for a new product. */
  id: number | null;
  name?: string;
  /** The language the name field reported; a loaded product has none until the name is edited. */
  nameLanguage?: number;
  translateName?: string;
  minPrice?: number | string;
  maxPrice?: number | string;
  currencyType?: number | string;
  currencyStr?: string;
  priceUnitCode?: string;
  priceUnitName?: string;
  deliveryMinNum?: number | string;
  deliveryMaxNum?: number | string;
  deliveryTime?: number | string;
  supportMailingFlag?: number;
  wordCityCode?: string;
  wordCityName?: string;
}

/** The editable product detail. */
export interface CommodityVo extends Omit<ProductBaseInfo, 'id'> {
  id: number;
  detailList?: ProductDetailModule[];
  certificateList?: CompanyCertificate[];
  attributeList?: ProductAttribute[];
  coverList?: ProductCover[];
  annexFileList?: ProductAnnex[];
  /** "0" or empty when a new category was proposed. */
  thirdCode?: string;
  firstClassificationName?: string;
  secondClassificationName?: string;
  thirdClassificationName?: string;
  firstClassificationNameEn?: string;
  secondClassificationNameEn?: string;
  thirdClassificationNameEn?: string;
  addCodeName?: string;
}

/** The body of a product save. */
export interface ProductForm {
  baseInfo: ProductBaseInfo;
  category: {
    thirdCode: string;
    categoryName?: string;
    addCodeName?: string;
    addCodeReason?: string;
  };
  coverList?: ProductCover[];
  detailList?: ProductDetailModule[];
  attributeList?: ProductAttribute[];
  certificateList?: CompanyCertificate[];
  annexFileList?: ProductAnnex[];
  orgId?: number;
  languageId?: number | string;
  applyAllLanguageFlag?: boolean;
}

export interface CurrencyOption {
  key: number | string;
  /** The sign; "¥" is shown when empty. */
  value: string;
}

/** A metering unit or certificate type. */
export interface CodeName {
  code: string;
  name: string;
}

export interface ProductSetting {
  type: number;
  code?: string;
  name?: string;
}

/** Third-level category code to its full label (the three names joined by "/"). */
export type CategorySearchResult = Record<string, string>;

export interface ProductDetailInfoArg {
  id: number;
  languageId?: number | string;
}

export interface CategoryArg {
  /** The level wanted: 1, 2 or 3. */
  type: number;
  code?: string;
  isRecommend?: number;
}

export interface ProductListArg extends PageArg {
  type?: number;
  code?: string;
  cityCodes?: string[];
}

export interface SearchProductArg extends PageArg {
  keyWord: string;
  ifMine?: boolean | number;
}

export interface ProductsByUserArg extends CursorListArg {
  userId: number;
}

export interface NewCategoryArg {
  name?: string | null;
  reason?: string | null;
}

export interface ProductIdArg {
  id: number;
}

export interface CategoryCodeArg {
  code: string;
}

export interface InterestedUserListArg extends PageArg {
  id: number;
}

export interface ProductCommentListArg extends PageArg {
  id: number;
  userId: number;
  orderBy: 'createTime' | 'praise';
  postId?: number;
}
