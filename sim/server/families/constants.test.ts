/**
 * @jest-environment node
 */
import {type LanguageCase, first, namedInLanguage} from './fixtures';

describe('languages and seeding', () => {
  // The runner reads one request in both languages. Row 0 of this dictionary gives 热门 in Chinese,
  // Popular in English.
  test.each<LanguageCase>([
    [
      'a dictionary',
      'common/queryDictVo',
      {code: 'topic_category_list'},
      e => first(e.data, 'name'),
      '热门',
      'Popular',
    ],
  ])('%s are named in the language of the request', namedInLanguage);
});
