import 'i18next';
import type en from './locales/en.json';

// Types i18next's own lookup (and react-i18next's) over the English table, so a key missing
// from the tables fails the type check wherever a text is looked up.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: {translation: typeof en};
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
  }
}
