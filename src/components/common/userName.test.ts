/*
 * Checks the three name readers in both interface languages. The language is shared by the whole
 * app, so each case sets it before it runs, and English is put back once the last case is done.
 */
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {authorName, nameInLanguage, obtainUserName} from './userName';

afterAll(() => changeAppLanguageType(LanguageType.EN));

const both = {nickName: '陈明', englishName: 'Ming Chen'};
const company = {
  userType: 1,
  nickName: '星河',
  companyFullName: '星河科技',
  englishName: 'Star River',
};

describe.each([
  [LanguageType.ZH, '陈明', '星河科技'],
  [LanguageType.EN, 'Ming Chen', 'Star River'],
])('in %s', (language, personName, companyName) => {
  // Expecting true here makes a switch that did not succeed fail on its own, rather than as a
  // wrong name further down.
  beforeEach(() => expect(changeAppLanguageType(language)).toBe(true));

  test('a person is named in the language shown, by every name reader', () => {
    expect(nameInLanguage(both)).toBe(personName);
    expect(obtainUserName(both)).toBe(personName);
    expect(authorName({...both, userType: 0})).toBe(personName);
  });

  test('a company account goes by its full name, or its English name in English', () => {
    // The account's nickName is shorter than its full name, so a reader that ignored userType
    // would give 星河 in Chinese and fail.
    expect(authorName(company)).toBe(companyName);
  });

  test.each([
    ['only a Chinese name', {nickName: '陈明'}, '陈明'],
    ['only an English name', {englishName: 'Ming Chen'}, 'Ming Chen'],
    ['empty names', {nickName: '', englishName: ''}, ''],
  ])('with %s it takes what there is', (_case, user, name) => {
    expect(nameInLanguage(user)).toBe(name);
    expect(authorName(user)).toBe(name);
  });

  test('a company without its full name falls back to its account names', () => {
    // In English the search passes englishName and companyFullName, both absent, before it reaches
    // nickName.
    expect(authorName({userType: 1, nickName: '星河'})).toBe('星河');
  });

  test('a remark wins for the reader of names, not for the name in the language', () => {
    expect(obtainUserName({...both, remarkName: 'Lin'})).toBe('Lin');
    expect(nameInLanguage({...both, remarkName: 'Lin'})).toBe(personName);
  });
});
