import {api, LANGUAGE_NAMED_ENDPOINTS} from '@/api';
import {makeFamilies} from '@test/endpoints';

test('every language-named endpoint is one of the cache', () => {
  makeFamilies();
  const known = Object.keys(api.endpoints);
  expect(LANGUAGE_NAMED_ENDPOINTS.filter(name => !known.includes(name))).toEqual([]);
});
