/**
 * @jest-environment node
 */
import {type LanguageCase, first, namedInLanguage} from './fixtures';

// Runs the topic list through the shared language check, expecting the first seeded topic's
// Chinese and English names.
describe('languages and seeding', () => {
  test.each<LanguageCase>([
    [
      'topics',
      'topicCommon/topicList',
      {},
      e => first(e.data, 'topicName'),
      '供应链',
      'Supply chain',
    ],
  ])('%s are named in the language of the request', namedInLanguage);
});
