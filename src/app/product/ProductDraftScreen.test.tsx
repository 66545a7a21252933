/*
 * Exercises the product draft box and the form's dealings with it by rendering real screens over a
 * test store. Drafts enter the store by direct dispatch or through the form's save button, and
 * outcomes are read from the screen, user 7's stored list, the navigation stack and the recorded
 * shell calls. The store comes with the rendered page, so a test has to render a screen before it
 * can put drafts in the box. Signing in user 7 and switching to English come first, because the
 * helpers look up that user's entry and the assertions match English texts.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {saveLiveDraft, saveProductDraft, type AppStore, type ProductDraft} from '@/store';
import {ok, onPost} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell, shell} from '@test/shell';
import {trackedClicks} from '@test/topics';
import {showRemindClearDraftDialog} from '@/components/product';

beforeEach(() => {
  installShell({user: {id: 7, token: 'token-7'}});
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  // No currency comes from the server here; the priced drafts below carry their own '¥'.
  onPost('companyCommon/queryCurrencyType', ok([]));
});

/**
 * Dispatches in argument order, so the last draft given becomes the newest and takes row 1.
 * Because act flushes the re-render, callers can query the rows right after this returns, without
 * waiting.
 */
function save(store: AppStore, ...drafts: ProductDraft[]) {
  act(() => {
    for (const draft of drafts) store.dispatch(saveProductDraft(draft));
  });
}

/**
 * The 7 has to match the user signed in by beforeEach. A user without an entry yet reads as an
 * empty list, so an untouched box compares equal to [].
 */
const productDrafts = (store: AppStore) =>
  store.getState().productDraft.map.find(entry => entry.id === 7)?.list ?? [];

async function open() {
  const page = renderScreen('ProductDraft');
  await screen.findByTestId('ProductDraft.screen.root', {}, {timeout: 15000});
  return page;
}

describe('ProductDraft', () => {
  test('an empty box says so', async () => {
    await open();
    expect(screen.getByText('No drafts yet')).toBeTruthy();
  });

  // A missing minimum shows the maximum alone, equal ends collapse into one number, and the unit
  // is appended after a slash: 5 and 9 with 'kg' give '¥5~9/kg'.
  test.each([
    ['only a maximum', {maxPrice: '9'}, '¥9'],
    ['equal ends', {minPrice: '5', maxPrice: '5'}, '¥5'],
    ['a range', {minPrice: '5', maxPrice: '9'}, '¥5~9'],
    ['a range with its unit', {minPrice: '5', maxPrice: '9', priceUnitName: 'kg'}, '¥5~9/kg'],
  ])('a draft priced with %s', async (_case, price, shown) => {
    const page = await open();
    save(page.store, {baseInfo: {id: null, name: 'Pump', currencyStr: '¥', ...price}});
    expect(screen.getByTestId('ProductDraft.list.item.1.price')).toHaveTextContent(shown);
  });

  test('rows come newest first with their position; the bin deletes at once', async () => {
    const page = await open();
    // Valve is stored before Pump, so Pump becomes row 1 and Valve row 2. Both positions are out
    // of 10 although two drafts are stored: the second number is the box's capacity, not its
    // count.
    save(
      page.store,
      {baseInfo: {id: null, name: 'Valve'}, coverList: [{cover: 'https://demo/v.png'}]},
      {baseInfo: {id: null, name: 'Pump'}},
    );
    const first = within(screen.getByTestId('ProductDraft.list.item.1'));
    expect(first.getByText('Pump')).toBeTruthy();
    expect(first.getByText('1/10')).toBeTruthy();
    const second = within(screen.getByTestId('ProductDraft.list.item.2'));
    expect(second.getByText('2/10')).toBeTruthy();
    expect(second.getByTestId('ProductDraft.list.item.2.cover').props.source).toMatchObject({
      uri: 'https://demo/v.png',
    });
    // The queries that follow do not wait, so a confirmation step between the press and the
    // removal would fail them. The store is checked as well, because a row merely hidden would
    // still leave two drafts.
    fireEvent.press(screen.getByTestId('ProductDraft.list.item.1.delete'));
    expect(screen.queryByText('Pump')).toBeNull();
    expect(productDrafts(page.store)).toHaveLength(1);
  });

  test('product and live drafts never mix', async () => {
    const page = await open();
    // Both kinds of draft live in the same store for the same user, so a live draft showing up in
    // the product list would surface here.
    act(() => {
      page.store.dispatch(saveLiveDraft({draftId: 1, meetingName: 'Tea live'}));
    });
    expect(screen.getByText('No drafts yet')).toBeTruthy();
    expect(productDrafts(page.store)).toEqual([]);
  });

  test('every save says "Added into draft box"', async () => {
    const page = await open();
    // The drafts are dispatched without any form on screen, so the toast has to come with the save
    // itself. One draft belongs to no product and the other to product 42; each gives one toast.
    save(page.store, {baseInfo: {id: null, name: 'Pump'}}, {baseInfo: {id: 42, name: 'Valve'}});
    expect(shell().callsTo('Toast', 'showMessage')).toEqual([
      ['Added into draft box'],
      ['Added into draft box'],
    ]);
  });
});

describe('reopening a draft from the box', () => {
  test('over PublishGoods, the stack goes back to it, which shows the draft alone', async () => {
    onPost(
      'commodityInfo/commodityDetailUpdate',
      ok({id: 42, name: 'Loaded pump', coverList: [{cover: 'https://demo/p.png'}]}),
    );
    onPost('companyCommon/sortNameByCode', ok(''));
    const page = renderScreen('PublishGoods', {id: 42});
    await screen.findByDisplayValue('Loaded pump', {}, {timeout: 15000});
    // The explicit draftId 3 lets the route parameters be matched to this draft after it is
    // reopened.
    save(page.store, {draftId: 3, baseInfo: {id: null, name: 'Draft valve'}, coverList: []});

    fireEvent.press(screen.getByTestId('PublishGoods.header.drafts'));
    await screen.findByTestId('ProductDraft.screen.root');
    fireEvent.press(screen.getByTestId('ProductDraft.list.item.1'));

    // A single entry means the box was closed and the existing form reused; pushing a second form
    // would leave three screens on the stack.
    await waitFor(() => expect(page.stack()).toEqual(['PublishGoods']));
    // The launch's id is gone: the screen shows the draft, not the product.
    expect(page.routeParams()).toEqual({data: expect.objectContaining({draftId: 3})});
    expect(await screen.findByDisplayValue('Draft valve')).toBeTruthy();
    expect(screen.queryByDisplayValue('Loaded pump')).toBeNull();
    // Other clicks are recorded along the way, so only the presence of this one is checked.
    expect(trackedClicks().map(click => click.name)).toContain('createClick');
  });
});

describe('saving into a box that is nearly or quite full', () => {
  // D0 is saved first and is therefore the oldest; many(10) leaves D9 at index 0 and D0 at index
  // 9.
  const many = (count: number): ProductDraft[] =>
    Array.from({length: count}, (_, at) => ({baseInfo: {id: null, name: `D${at}`}}));

  // The box is filled once the form is up, since the store comes with the page. The typed name
  // matters too: a form without content is refused before the box's size comes into play.
  async function openForm(store?: (s: AppStore) => void) {
    const page = renderScreen('PublishGoods');
    await screen.findByTestId('productForm.root', {}, {timeout: 15000});
    store?.(page.store);
    fireEvent.changeText(
      within(screen.getByTestId('baseInfo.root')).getByTestId('translateInput.original'),
      'Valve',
    );
    return page;
  }

  test('the ninth-place save warns after saving; "Go to clear" opens the product box', async () => {
    // Nine stored drafts plus this one make ten, which still fits, so the list already holds ten
    // before the dialog is answered.
    const page = await openForm(s => save(s, ...many(9)));
    fireEvent.press(screen.getByTestId('publishBar.save'));
    expect(productDrafts(page.store)).toHaveLength(10);
    fireEvent.press(screen.getByText('Go to clear'));
    await screen.findByTestId('ProductDraft.screen.root');
    expect(page.stack()).toEqual(['PublishGoods', 'ProductDraft']);
  });

  test('a full box asks first; only "Replace right now" saves, dropping the oldest', async () => {
    const page = await openForm(s => save(s, ...many(10)));
    fireEvent.press(screen.getByTestId('publishBar.save'));
    expect(screen.getByText('To ensure save, the oldest draft will be replaced')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Cancel must leave the box as it was: D9 is still the newest, so Valve was not stored.
    expect(productDrafts(page.store)[0]?.baseInfo).toMatchObject({name: 'D9'});
    fireEvent.press(screen.getByTestId('publishBar.save'));
    fireEvent.press(screen.getByText('Replace right now'));
    const list = productDrafts(page.store);
    // One draft leaves and one enters, so the count stays at 10: Valve goes to the front, D0 drops
    // off the end and D1 becomes the oldest.
    expect(list).toHaveLength(10);
    expect(list[0]?.baseInfo).toMatchObject({name: 'Valve'});
    expect(list.map(draft => draft.baseInfo?.name)).not.toContain('D0');
  });
});

describe('a full box and drafts it already holds', () => {
  const nine = (): ProductDraft[] =>
    Array.from({length: 9}, (_, at) => ({baseInfo: {id: null, name: `D${at}`}}));

  test('a draft reopened from a full box is saved again without a question', async () => {
    const page = renderScreen('ProductDraft');
    await screen.findByTestId('ProductDraft.screen.root', {}, {timeout: 15000});
    // Saved ahead of the nine others, this draft is the oldest of ten and sits in row 10, the
    // place a replacement would normally clear.
    save(page.store, {baseInfo: {id: null, name: 'Reopened'}}, ...nine());
    fireEvent.press(screen.getByTestId('ProductDraft.list.item.10'));
    await screen.findByDisplayValue('Reopened', {}, {timeout: 15000});
    fireEvent.press(screen.getByTestId('publishBar.save'));
    // Saving it again takes its own place, so ten stays ten and nothing else is at risk. The press
    // is handled synchronously, so a question would already be on screen here.
    expect(screen.queryByText('Draft box full')).toBeNull();
    const list = productDrafts(page.store);
    expect(list).toHaveLength(10);
    expect(list[0]?.baseInfo).toMatchObject({name: 'Reopened'});
  });

  test("an edited product's draft in a full box asks all the same, then replaces only itself", async () => {
    onPost('commodityInfo/commodityDetailUpdate', ok({id: 42, name: 'Pump'}));
    const page = renderScreen('PublishGoods', {id: 42});
    await screen.findByDisplayValue('Pump', {}, {timeout: 15000});
    // The form was loaded from the server rather than reopened from the box, which is why the
    // question still appears although product 42 has a draft there.
    save(page.store, {baseInfo: {id: 42, name: 'Old pump'}}, ...nine());
    fireEvent.press(screen.getByTestId('publishBar.save'));
    fireEvent.press(screen.getByText('Replace right now'));
    const list = productDrafts(page.store);
    // 'Old pump' is both the oldest entry and the product's own draft, and it must be the one
    // entry that goes. D0 therefore still closes the list: Pump, then D8 down to D0, ten in all.
    expect(list.map(draft => draft.baseInfo?.name)).toEqual([
      'Pump',
      ...nine()
        .map(draft => draft.baseInfo?.name)
        .reverse(),
    ]);
  });
});

test('"Go to clear" called from anywhere opens the product box, not the live one', async () => {
  const page = renderScreen('DevLoper');
  await screen.findByTestId('DevLoper.screen.root', {}, {timeout: 15000});
  // The dialog is opened by a plain function call with no form or draft box on the stack, so its
  // button has to find both the navigation and the right box by itself.
  act(() => showRemindClearDraftDialog());
  fireEvent.press(screen.getByText('Go to clear'));
  await screen.findByTestId('ProductDraft.screen.root');
  expect(page.stack()).toEqual(['DevLoper', 'ProductDraft']);
});

describe('a damaged stored draft', () => {
  test('lists its row and opens the form with the rest of the draft', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    onPost('companyCommon/sortNameByCode', ok(''));
    const page = await open();
    // The double cast is needed because the type forbids these shapes: null entries in lists, and
    // objects where text belongs. The valid parts, the name and the key 'Size', sit right beside
    // the broken ones.
    save(page.store, {
      draftId: 5,
      detailList: [null],
      coverList: [null, {cover: {}}],
      attributeList: [null, {key: 'Size', value: {}}],
      baseInfo: {id: null, name: 'Bent valve', wordCityName: {}, priceUnitName: {}},
    } as unknown as ProductDraft);
    expect(screen.getByTestId('ProductDraft.list.item.1.name')).toHaveTextContent('Bent valve');
    fireEvent.press(screen.getByTestId('ProductDraft.list.item.1'));
    expect(await screen.findByDisplayValue('Bent valve', {}, {timeout: 15000})).toBeTruthy();
    // 'Size' shares its entry with a broken value and follows a null one, so neither may take the
    // readable key down with it.
    expect(screen.getByDisplayValue('Size')).toBeTruthy();
    expect(screen.queryByTestId('PublishGoods.error.root')).toBeNull();
  });
});
