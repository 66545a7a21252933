import type en from './locales/en.json';

/** Every key of the translation tables; `t` accepts nothing else. */
export type TranslationKey = keyof typeof en;
