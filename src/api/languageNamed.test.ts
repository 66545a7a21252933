import {api, LANGUAGE_NAMED_ENDPOINTS} from '@/api';

test('every language-named endpoint is one of the cache', () => {
  const known = Object.keys(api.endpoints);
  expect(LANGUAGE_NAMED_ENDPOINTS.filter(name => !known.includes(name))).toEqual([]);
});
