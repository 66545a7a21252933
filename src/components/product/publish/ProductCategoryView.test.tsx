/*
 * Checks the category row without its picker screen: navigation is mocked, so pressing a row only
 * reveals the form key it would send along, and choices are then announced under that key as the
 * picker would do. Results are read through the row's ref and from the shown text. Server name
 * lookups are stubbed per case, including refused, late and unanswered ones, to pin down when a
 * reply may rename the row. The last block calls `buildCategoryName` on its own in both languages.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {UPDATE_CATEGORY_ACTION, announce, type CategoryChoiceEvent} from '@/api';
import {pushScreen} from '@/navigation';
import {ok, onPost, unanswered} from '@test/server';
import {storeWrapper} from '@test/queryHarness';
import {shell} from '@test/shell';
import {
  ProductCategoryView,
  buildCategoryName,
  type ProductCategoryValue,
  type ProductCategoryViewHandle,
} from './index';

// Only `pushScreen` is replaced; the rest of the navigation module stays real. Jest hoists this
// call above the imports, so the row receives the mock too.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  pushScreen: jest.fn(),
}));

const LOOKUP = 'companyCommon/sortNameByCode';
/**
 * An empty async `act` lets pending promises resolve and applies the state updates they cause.
 */
const settle = () => act(async () => {});

/** Renders one category row per form and opens each once, to learn the key it asks under. */
function renderForms(...values: (Partial<ProductCategoryValue> | undefined)[]) {
  const refs = values.map(() => React.createRef<ProductCategoryViewHandle>());
  // Created once, outside `tree`: a new wrapper component on each render would make React remount
  // the rows, and `rerender` could no longer test an update in place.
  const Wrapper = storeWrapper();
  const tree = (list: typeof values) => (
    <Wrapper>
      {list.map((data, i) => (
        <ProductCategoryView key={i} ref={refs[i]} data={data} testID={`form${i}`} />
      ))}
    </Wrapper>
  );
  const view = render(tree(values));
  const keys = screen.getAllByTestId('productCategory.open').map(row => {
    // Cleared before each press, so `calls[0]` below belongs to this row and not to an earlier
    // one.
    jest.mocked(pushScreen).mockClear();
    fireEvent.press(row);
    const [route, params] = jest.mocked(pushScreen).mock.calls[0] as [string, {formKey: string}];
    expect(route).toBe('ChooseProductCategory');
    return params.formKey;
  });
  return {
    keys,
    info: (i = 0) => refs[i]!.current!.getCategoryInfo(),
    // Rows are keyed by index: a list of the same length updates them in place, while an empty
    // list unmounts them.
    rerender: (list: typeof values) => view.rerender(tree(list)),
  };
}

const choose = (event: CategoryChoiceEvent) => act(() => announce(UPDATE_CATEGORY_ACTION, event));

/**
 * Code "0" together with `type: 1` marks a requested category; without that type the row drops
 * `name` and `reason`.
 */
const proposal = (formKey: string) => ({
  formKey,
  thirdCode: '0',
  title: 'N',
  titleEn: 'N',
  name: 'N',
  reason: 'R',
  type: 1,
});
const listed = (formKey: string, code = '111') => ({
  formKey,
  thirdCode: code,
  title: '机械/零件/轴承',
  titleEn: 'Machinery/Parts/Bearing',
});

beforeEach(() => shell().emit('rn-language-changed', {language: 'zh'}));

describe('ProductCategoryView', () => {
  test('starts empty: only the top line shows and the value reads "0"', () => {
    const form = renderForms(undefined);
    expect(screen.queryByTestId('productCategory.name')).toBeNull();
    expect(form.info()).toEqual({
      thirdCode: '0',
      categoryName: '',
      addCodeName: '',
      addCodeReason: '',
    });
  });

  test('a proposal carries its name and reason; a later listed choice clears both', async () => {
    const form = renderForms(undefined);
    await choose(proposal(form.keys[0]!));
    expect(form.info()).toEqual({
      thirdCode: '0',
      categoryName: 'N',
      addCodeName: 'N',
      addCodeReason: 'R',
    });
    expect(screen.getByTestId('productCategory.name.text')).toHaveTextContent('N');
    // This event has no `type`, so the row empties both request fields instead of keeping "N" and
    // "R".
    await choose(listed(form.keys[0]!));
    expect(form.info()).toEqual({
      thirdCode: '111',
      categoryName: '机械/零件/轴承',
      addCodeName: '',
      addCodeReason: '',
    });
  });

  test.each([
    ['a picked category: its English title', listed, 'Machinery/Parts/Bearing', '111'],
    [
      'a search hit: its name as the search gave it',
      (formKey: string) => ({
        formKey,
        thirdCode: '0442',
        title: '机械/工具/2号',
        titleEn: '机械/工具/2号',
      }),
      '机械/工具/2号',
      '0442',
    ],
  ])('an English interface shows %s', async (_case, event, shown, code) => {
    // Has to precede the choice: the row picks `title` or `titleEn` when the event arrives.
    shell().emit('rn-language-changed', {language: 'en'});
    const form = renderForms(undefined);
    await choose(event(form.keys[0]!));
    expect(form.info()).toEqual({
      thirdCode: code,
      categoryName: shown,
      addCodeName: '',
      addCodeReason: '',
    });
    expect(screen.getByTestId('productCategory.name.text')).toHaveTextContent(shown);
  });

  test.each([
    ['another form', (keys: string[]) => keys[1]],
    ['no form', () => undefined],
  ])('a choice for %s leaves a form as it was', async (_case, keyOf) => {
    const form = renderForms(undefined, undefined);
    // Without distinct keys, a choice meant for the second form would reach the first as well.
    expect(form.keys[0]).not.toBe(form.keys[1]);
    const formKey = keyOf(form.keys);
    // The spread comes first so that `formKey` replaces the empty key, also when it is undefined.
    await choose({...listed(''), formKey});
    expect(form.info(0).categoryName).toBe('');
    expect(form.info(1).categoryName).toBe(formKey === undefined ? '' : '机械/零件/轴承');
  });

  test('a loaded category is named by the server, asked again when the row mounts anew', async () => {
    const lookups = onPost(LOOKUP, ok('电子/元件/电阻'));
    const loaded = {thirdCode: '301', categoryName: 'A/C', addCodeName: '', addCodeReason: ''};
    const form = renderForms(loaded);
    // The loaded value's own name shows until the server answers.
    expect(form.info().categoryName).toBe('A/C');
    await settle();
    expect(form.info()).toEqual({...loaded, categoryName: '电子/元件/电阻'});
    // The empty list unmounts the row, so the next render mounts a new one. It asks for 301 again
    // because the query refetches on mount, hence two equal requests below.
    form.rerender([]);
    form.rerender([loaded]);
    await settle();
    expect(lookups.requests.map(r => r.body)).toEqual([{code: '301'}, {code: '301'}]);
  });

  test.each([
    ['an empty name', ok('')],
    ['a refusal', {success: false, code: 500, msg: 'no'}],
  ])('%s leaves the shown name as it was', async (_case, reply) => {
    // A refusal is dropped at once. An empty name falls back to the requested name, and as this
    // form has none, nothing is shown anew and "A/C" stays.
    onPost(LOOKUP, reply);
    const form = renderForms({thirdCode: '301', categoryName: 'A/C'});
    await settle();
    expect(form.info().categoryName).toBe('A/C');
  });

  test('a requested category loaded with "0" shows its name without a lookup', async () => {
    const lookups = onPost(LOOKUP, ok('x'));
    const form = renderForms({
      thirdCode: '0',
      categoryName: '',
      addCodeName: 'Tea',
      addCodeReason: 'R',
    });
    await settle();
    expect(lookups.requests).toHaveLength(0);
    // `categoryName` was loaded empty; the row shows the requested name in its place, and the
    // handle returns what the row shows.
    expect(form.info()).toEqual({
      thirdCode: '0',
      categoryName: 'Tea',
      addCodeName: 'Tea',
      addCodeReason: 'R',
    });
  });

  // The second value is the harder one: the chosen code equals the one looked up, so comparing
  // codes cannot reject the late reply. The row's choice counter can, as it stood at 0 when the
  // lookup was asked and is 1 after the choice.
  test.each(['302', '301'])(
    'a slow lookup of "301" that answers after "%s" was chosen leaves the chosen name',
    async code => {
      let answer: (() => void) | undefined;
      onPost(LOOKUP, () => new Promise(resolve => (answer = () => resolve(ok('名301')))));
      const form = renderForms({thirdCode: '301', categoryName: ''});
      // Lets the request reach the stub, which sets `answer`; otherwise the optional call below
      // would do nothing and the case would pass without a late reply.
      await settle();
      await choose(listed(form.keys[0]!, code));
      await act(async () => answer?.());
      await settle();
      expect(form.info()).toMatchObject({thirdCode: code, categoryName: '机械/零件/轴承'});
    },
  );

  test('a lookup for a code the form no longer holds is not applied', async () => {
    onPost(LOOKUP, ({body}) =>
      (body as {code: string}).code === '301' ? unanswered() : ok('名302'),
    );
    const form = renderForms({thirdCode: '301'});
    await settle();
    // Same index, so the row stays mounted and only its code changes from 301, which is never
    // answered, to 302.
    form.rerender([{thirdCode: '302'}]);
    await settle();
    expect(form.info()).toMatchObject({thirdCode: '302', categoryName: '名302'});
  });
});

describe('buildCategoryName', () => {
  const product = {
    firstClassificationName: 'A',
    secondClassificationName: '',
    thirdClassificationName: 'C',
    firstClassificationNameEn: 'Ae',
    secondClassificationNameEn: 'Be',
    thirdClassificationNameEn: null,
  };
  // Empty and null levels are left out before joining, so no stray slash remains: "A", "", "C"
  // gives "A/C", and "Ae", "Be", null gives "Ae/Be".
  test.each([
    ['zh', product, 'A/C'],
    ['en', product, 'Ae/Be'],
    ['zh', null, ''],
    ['zh', {}, ''],
  ])('%s: %j gives %j', (language, record, name) => {
    shell().emit('rn-language-changed', {language});
    expect(buildCategoryName(record)).toBe(name);
  });
});
