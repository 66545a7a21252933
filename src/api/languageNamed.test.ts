import {api, LANGUAGE_NAMED_ENDPOINTS, LANGUAGE_TAG} from '@/api';
import {makeFamilies} from '@test/endpoints';
import {ok, onPost} from '@test/server';

test('every language-named endpoint is one of the cache', () => {
  makeFamilies();
  const known = Object.keys(api.endpoints);
  expect(LANGUAGE_NAMED_ENDPOINTS.filter(name => !known.includes(name))).toEqual([]);
});

// The web bundler takes a family's names past the folder's index, whose own statements it then
// leaves out: making the family must tag its endpoints by itself.
test('a family loaded without the folder index tags its language-named replies', async () => {
  onPost('companyCommon/meteringUnit', ok([{code: 'jian', name: '件'}]));
  let tagged: string[] = [];
  await jest.isolateModulesAsync(async () => {
    const {productApi} = require('./families/productApi') as typeof import('./families/productApi');
    const cache = (require('./api') as typeof import('./api')).api;
    const {configureStore} = require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit');
    const store = configureStore({
      reducer: {[cache.reducerPath]: cache.reducer},
      middleware: defaults => defaults({serializableCheck: false}).concat(cache.middleware),
    });
    const request = store.dispatch(productApi.endpoints.searchMeteringUnitList.initiate('k'));
    await request;
    tagged = cache.util
      .selectInvalidatedBy(store.getState(), [LANGUAGE_TAG])
      .map(entry => entry.endpointName);
    request.unsubscribe();
    // Clears the timers that would drop the unused entry later.
    store.dispatch(cache.util.resetApiState());
  });
  expect(tagged).toEqual(['searchMeteringUnitList']);
});
