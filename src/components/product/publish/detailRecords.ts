import type {CoverEntry} from '@/components/media';

/** One detail module of a product: a bilingual title and text, and its pictures and videos. */
export interface ProductDetailModule {
  title: string;
  translateTitle: string;
  /** The language the title field reported: 1 for English, 0 otherwise. */
  titleLanguage: number;
  content: string;
  translateContent: string;
  contentLanguage: number;
  videoOrPicList: CoverEntry[];
}

/** One attribute row of a product: a bilingual name and value. */
export interface ProductAttribute {
  key: string;
  translateKey: string;
  keyLanguage: number;
  value: string;
  translateValue: string;
  valueLanguage: number;
}

export const MAX_DETAIL_MODULES = 20;
export const MAX_MODULE_MEDIA = 20;
export const MAX_ATTRIBUTES = 50;

/** A new entry reports language 1 for its fields until they are edited. */
export function newDetailModule(): ProductDetailModule {
  return {
    title: '',
    translateTitle: '',
    titleLanguage: 1,
    content: '',
    translateContent: '',
    contentLanguage: 1,
    videoOrPicList: [],
  };
}

export function newAttribute(): ProductAttribute {
  return {
    key: '',
    translateKey: '',
    keyLanguage: 1,
    value: '',
    translateValue: '',
    valueLanguage: 1,
  };
}

/** Typed-text and translation limits of a field; the typed text gets the smaller one in Chinese. */
export interface FieldLimits {
  typed: number;
  translation: number;
}

export function limitsFor(chinese: boolean, small: number, large: number): FieldLimits {
  return chinese ? {typed: small, translation: large} : {typed: large, translation: small};
}
