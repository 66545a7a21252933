export {
  LanguageType,
  changeAppLanguageType,
  changeLocale,
  configureI18n,
  followLanguage,
  getAppLanguageType,
  getCurrentLanguage,
  isChinese,
  isOversea,
  lang,
  t,
  useCurrentLanguage,
} from './setup';
export type {TranslationValues} from './setup';
export type {TranslationKey} from './keys';
export {stringFormat} from './stringFormat';
export {
  clauseSeparator,
  inParentheses,
  joinList,
  joinPieces,
  listSeparator,
  pieceGap,
  withColon,
} from './joinPieces';
export {TranslateLanguageTable, castData, getDisplayName} from './languages';
export type {TranslateLanguage} from './languages';
export {LANGUAGE_CHANGED_EVENT, isLanguageTag} from './shellLanguage';
