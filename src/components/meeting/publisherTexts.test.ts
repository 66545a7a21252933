/*
 * Checks the two texts that describe a publisher, through tables in which each row holds a title,
 * the inputs and the expected string. The name depends on the app language, which is shared by the
 * whole module and outlives a row. Rows of the second table therefore set their language
 * themselves and do not rely on the one before.
 */
import {changeAppLanguageType, LanguageType} from '@/i18n';
import {fetchUserInfo, obtainUserName, type PublisherRecord} from './index';

describe('fetchUserInfo', () => {
  // Both `userType: 0` and an absent type must take the person's fields. The row with all three
  // also carries an industry, which must stay out of the text.
  test.each<[string, PublisherRecord | undefined, string]>([
    [
      'a company account: industry and parent city',
      {userType: 1, industry: 'Steel', parentCityName: 'Wuxi', position: 'CEO'},
      'Steel · Wuxi',
    ],
    [
      'a company ignores its person fields',
      {userType: 1, position: 'CEO', companyName: 'Acme', ipCityName: 'Wuxi'},
      '',
    ],
    [
      'a person without a company',
      {userType: 0, position: 'CEO', ipCityName: 'Wuxi'},
      'CEO · Wuxi',
    ],
    [
      'a person with all three',
      {position: 'CEO', companyName: 'Acme', ipCityName: 'Wuxi', industry: 'Steel'},
      'CEO · Acme · Wuxi',
    ],
    ['empty fields are dropped', {position: '', companyName: 'Acme', ipCityName: ''}, 'Acme'],
    ['no record', undefined, ''],
  ])('%s', (_case, user, text) => {
    expect(fetchUserInfo(user)).toBe(text);
  });
});

describe('obtainUserName', () => {
  // An empty `nickName` has to count like a missing one, hence the row that expects "E" from an
  // empty nickname.
  test.each<[string, LanguageType, PublisherRecord | undefined, string]>([
    [
      'a remark wins in Chinese',
      LanguageType.ZH,
      {remarkName: 'R', nickName: 'N', englishName: 'E'},
      'R',
    ],
    [
      'a remark wins in English',
      LanguageType.EN,
      {remarkName: 'R', nickName: 'N', englishName: 'E'},
      'R',
    ],
    ['Chinese shows the nickname', LanguageType.ZH, {nickName: 'N', englishName: 'E'}, 'N'],
    ['English shows the English name', LanguageType.EN, {nickName: 'N', englishName: 'E'}, 'E'],
    [
      'Chinese falls back to the English name',
      LanguageType.ZH,
      {nickName: '', englishName: 'E'},
      'E',
    ],
    ['English falls back to the nickname', LanguageType.EN, {nickName: 'N'}, 'N'],
    ['nothing set', LanguageType.EN, {}, ''],
    ['no record', LanguageType.ZH, undefined, ''],
  ])('%s', (_case, language, user, name) => {
    // The switch comes before the name is read. Asserting its result makes a refused language fail
    // here and not as a puzzling wrong name; `true` is also expected when the language is already
    // the current one, as in the two English rows in succession.
    expect(changeAppLanguageType(language)).toBe(true);
    expect(obtainUserName(user)).toBe(name);
  });
});
