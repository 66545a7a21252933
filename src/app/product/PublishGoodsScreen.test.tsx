/*
 * Drives the product form through publishing, loading, draft saving and leaving, against scripted
 * server replies. Tests register replies first, since loading begins when the screen opens, then
 * render the form alone or over DevLoper when the way back matters, and press controls by test id.
 * Results are read from request bodies, shell calls, tracked clicks, user 7's drafts and the
 * navigation stack. Shell records pile up during setup, so tests that compare exact toasts or call
 * order clear them just before the press under test.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {ScrollView} from 'react-native';
import {EditProductAction, UPDATE_SCROLLVIEW_POSITION} from '@/api';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {NativeEventName, bus} from '@/native';
import {pushScreen} from '@/navigation';
import {saveProductDraft, type AppStore, type ProductDraft} from '@/store';
import {fail, httpError, ok, onPost, type Reply} from '@test/server';
import {renderScreen} from '@test/screens';
import {pass} from '@test/pages';
import {installShell, shell} from '@test/shell';
import {trackedClicks} from '@test/topics';

// A loaded machine runs the whole suite at once: screens may take longer than a second to answer.

const COVER = {cover: 'https://demo/c.png', uri: null, duration: null, width: 100, height: 100};

/** Product 42 as the editable-detail endpoint sends it: complete, with lists no block edits. */
const PRODUCT_42 = {
  id: 42,
  name: 'Pump',
  translateName: '泵',
  coverList: [COVER],
  wordCityCode: 'CN',
  wordCityName: 'China',
  thirdCode: '301',
  firstClassificationNameEn: 'Machinery',
  secondClassificationNameEn: 'Parts',
  thirdClassificationNameEn: 'Pumps',
  certificateList: [{name: 'ISO'}],
  annexFileList: [{name: 'manual.pdf'}],
};

beforeEach(() => {
  installShell({user: {id: 7, token: 'token-7'}});
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  onPost('companyCommon/queryCurrencyType', ok([{key: 0, value: '¥'}]));
  // The path joins the same three English category names that PRODUCT_42 carries.
  onPost('companyCommon/sortNameByCode', ok('Machinery/Parts/Pumps'));
});

/**
 * Keeps the first argument of each toast call, in call order, so a comparison also catches extra
 * or repeated toasts.
 */
const toasts = () =>
  shell()
    .callsTo('Toast', 'showMessage')
    .map(args => args[0]);
const createClicks = () =>
  trackedClicks()
    .filter(click => click.name === 'createClick')
    .map(click => click.fields);

/**
 * The last draft in the array ends up newest. Each save also raises a toast, so a test that
 * compares toasts has to clear the shell's records after filling the box.
 */
function fillBox(store: AppStore, drafts: ProductDraft[]) {
  act(() => drafts.forEach(draft => store.dispatch(saveProductDraft(draft))));
}

/**
 * Newest first, for the user signed in by beforeEach; no entry yet reads as an empty list.
 */
const drafts = (store: AppStore) =>
  (store.getState().productDraft.map.find(entry => entry.id === 7)?.list ?? []) as ProductDraft[];

async function openForm(params?: object) {
  const page = renderScreen('PublishGoods', params);
  await screen.findByTestId('productForm.root', {}, {timeout: 15000});
  return page;
}

/** PublishGoods pushed over another screen, so that going back shows. */
async function openOverSetting(params: object) {
  const page = renderScreen('DevLoper');
  await screen.findByTestId('DevLoper.screen.root', {}, {timeout: 15000});
  // The push comes from outside any component, so DevLoper has to be mounted first and act has to
  // flush the navigation update.
  act(() => pushScreen('PublishGoods', params));
  await screen.findByTestId('productForm.root', {}, {timeout: 15000});
  return page;
}

/**
 * getByTestId throws when the element is missing, so each press also asserts that the control is
 * on screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('the publish checks', () => {
  // The order of the checks is checkProductForm's own table; here the screen's side of a failure.
  test('a failed check shows its text, is tracked with its cause, and sends nothing', async () => {
    const publish = onPost('commodityInfo/addOrUpdateNew', ok());
    // Cover, name and place are filled in and the category is left out, so the category check is
    // the one that fails.
    await openForm({
      data: {
        coverList: [COVER],
        baseInfo: {name: 'Pump', wordCityCode: 'CN', wordCityName: 'China'},
      },
    });
    press('publishBar.publish');
    expect(toasts()).toEqual(['Please choose the category']);
    expect(createClicks()).toEqual([
      expect.objectContaining({publish_object: 4, if_publish: 0, fail_cause: 'no category'}),
    ]);
    // A request that slipped out would need a moment to be recorded, so the count of 0 is taken
    // after a pause.
    await pass(50);
    expect(publish.requests).toHaveLength(0);
  });

  test('zero quantities in a loaded lead time count as given', async () => {
    // Zero is falsy in JavaScript, so a plain truthiness test would take these quantities for
    // missing and block the publish. The single request shows that the checks passed.
    onPost(
      'commodityInfo/commodityDetailUpdate',
      ok({...PRODUCT_42, deliveryMinNum: 0, deliveryMaxNum: 0, deliveryTime: 5}),
    );
    const publish = onPost('commodityInfo/addOrUpdateNew', ok());
    await openForm({id: 42});
    press('publishBar.publish');
    await waitFor(() => expect(publish.requests).toHaveLength(1));
  });
});

describe('publishing product 42 opened for editing', () => {
  // Holds a server reply open until the test releases it, so the form can be examined while its
  // request is still out.
  function deferred() {
    let answer: (reply: unknown) => void = () => undefined;
    // The resolver exists only once the request has arrived; until then answer is a no-op, so
    // tests wait for the request before answering.
    const reply: Reply = () => new Promise(resolve => (answer = resolve as never));
    // The wrapper reads the variable at call time. Returning the variable itself would hand out
    // the initial no-op for good.
    return {reply, answer: (value: unknown) => answer(value)};
  }

  test('sends it once, then tells the shell, records it, drops its draft and goes back, in order', async () => {
    onPost('commodityInfo/commodityDetailUpdate', ok(PRODUCT_42));
    const slow = deferred();
    const publish = onPost('commodityInfo/addOrUpdateNew', slow.reply);
    const page = await openOverSetting({id: 42, groupId: 9, languageId: 2});
    await screen.findByDisplayValue('Pump');
    // One draft belongs to product 42 and one to no product, so the final check can tell dropping
    // the product's own draft from emptying the box.
    fillBox(page.store, [
      {baseInfo: {id: 42, name: 'Old pump'}},
      {baseInfo: {id: null, name: 'Other'}},
    ]);
    // Each bus event with the number of shell calls made before it, to place it among them.
    const heard: {event: unknown; after: number}[] = [];
    const off = bus.on(EditProductAction, event =>
      heard.push({event, after: shell().calls.length}),
    );
    // Drops the toasts raised by filling the box and restarts the call count, so the positions
    // noted in heard line up with the calls examined below.
    shell().clearRecords();

    press('publishBar.publish');
    await waitFor(() => expect(publish.requests).toHaveLength(1));
    // A second tap while the request is out sends nothing.
    press('publishBar.publish');
    await pass(50);
    expect(publish.requests).toHaveLength(1);
    const body = publish.requests[0]?.body as Record<string, unknown>;
    // The launch's groupId 9 travels as orgId 9, and the apply-all switch, left untouched, is sent
    // as true.
    expect(body).toMatchObject({
      orgId: 9,
      languageId: 2,
      applyAllLanguageFlag: true,
      baseInfo: expect.objectContaining({id: 42, name: 'Pump'}),
      category: expect.objectContaining({thirdCode: '301'}),
    });
    // The loaded product contains both lists, so their absence shows that the body is built from
    // chosen fields rather than by sending the loaded record back whole.
    expect(body).not.toHaveProperty('certificateList');
    expect(body).not.toHaveProperty('annexFileList');

    // The async act lets the promise chain behind the reply run and its state updates land before
    // the stack is examined.
    await act(async () => slow.answer(ok()));
    await waitFor(() => expect(page.stack()).toEqual(['DevLoper']));
    off();
    const productEvent = NativeEventName.UPDATE_PRODUCT_EVENT;
    const calls = shell().calls;
    // An event noted with a count of 1 arrived after calls[0] and before calls[1], so it is
    // emitted just ahead of calls[1].
    const busAfter = (count: number) =>
      heard.filter(entry => entry.after === count).map(entry => [EditProductAction, entry.event]);
    // Merges two separate records, shell calls and bus events, into one ordered list. Product
    // events and toasts keep their arguments, tracker reports are reduced to their click names,
    // and other calls are left out.
    const timeline = calls
      .flatMap((call, at) => {
        if (call.fn === 'dispatchEvent' && call.args[0] === productEvent) {
          return [...busAfter(at), call.args];
        }
        if (call.fn === 'showMessage') return [...busAfter(at), call.args];
        const name = (call.args[0] as {eventIdentifier?: string} | undefined)?.eventIdentifier;
        // An irrelevant call yields undefined instead of being skipped outright, so bus events
        // that fell just before it are still placed; the undefined entries are filtered out at the
        // end. Events after the last call have no index to attach to, hence the extra concat.
        return [
          ...busAfter(at),
          call.fn === 'trackerReport' && name?.endsWith('Click') ? name : undefined,
        ];
      })
      .concat(busAfter(calls.length))
      .filter(entry => entry !== undefined);
    // What the shell and the tracker hear comes first; the toast and the way back are the form's.
    expect(timeline).toEqual([
      [NativeEventName.UPDATE_PRODUCT_EVENT, {type: 1, id: 42}],
      [EditProductAction, {id: 42}],
      'createProductClick',
      'createClick',
      ['Generating, please check back later'],
    ]);
    // The timeline has already fixed the order, so this looks only at the fields each click
    // carries.
    expect(trackedClicks()).toEqual(
      expect.arrayContaining([
        {name: 'createProductClick', fields: expect.objectContaining({product_id: 42})},
        {name: 'createClick', fields: expect.objectContaining({publish_object: 4, if_publish: 1})},
      ]),
    );
    // Product 42's draft is gone and the one without a product id stays.
    expect(drafts(page.store).map(draft => draft.baseInfo?.id)).toEqual([null]);
  });

  test('a new product tells the shell {type 0} alone and leaves its draft in the box', async () => {
    const publish = onPost('commodityInfo/addOrUpdateNew', ok());
    const draft = {
      draftId: 5,
      coverList: [COVER],
      baseInfo: {
        id: null,
        name: 'Valve',
        wordCityCode: 'CN',
        deliveryMinNum: '',
        deliveryMaxNum: '',
        deliveryTime: '',
      },
      category: {
        thirdCode: '0',
        categoryName: 'Valves',
        addCodeName: 'Valves',
        addCodeReason: 'new',
      },
    };
    const page = renderScreen('DevLoper');
    await screen.findByTestId('DevLoper.screen.root', {}, {timeout: 15000});
    fillBox(page.store, [draft]);
    // The draft is taken back out of the store, so the form receives it as the box holds it rather
    // than as the literal above.
    act(() => pushScreen('PublishGoods', {data: drafts(page.store)[0]}));
    await screen.findByDisplayValue('Valve', {}, {timeout: 15000});
    press('publishBar.publish');
    await waitFor(() => expect(page.stack()).toEqual(['DevLoper']));
    // This launch has no groupId, so the body must not mention a group at all.
    expect(publish.requests[0]?.body).not.toHaveProperty('orgId');
    // The exact match on {type: 0} also rules out a product id in the event, unlike the edit case,
    // which sends type 1 with id 42.
    expect(
      shell()
        .callsTo('RCTBridge', 'dispatchEvent')
        .filter(([id]) => id === NativeEventName.UPDATE_PRODUCT_EVENT),
    ).toEqual([[NativeEventName.UPDATE_PRODUCT_EVENT, {type: 0}]]);
    expect(trackedClicks().map(click => click.name)).not.toContain('createProductClick');
    // Publishing an edited product drops its draft, but a new product's draft survives a
    // successful publish, even when the form was opened from it.
    expect(drafts(page.store)).toHaveLength(1);
  });

  test.each([
    ['refused', fail('Name already taken'), 'Name already taken', true],
    ['failing outright', httpError(500, {error: 'server down'}), undefined, false],
  ])('a reply %s keeps the screen, and Publish works again', async (_case, reply, msg, tracked) => {
    onPost('commodityInfo/commodityDetailUpdate', ok(PRODUCT_42));
    // The first two requests get the failing reply and later ones succeed, which leaves room for
    // one press to send more than one request.
    const publish = onPost('commodityInfo/addOrUpdateNew', ({call}) => (call <= 2 ? reply : ok()));
    const page = await openOverSetting({id: 42});
    await screen.findByDisplayValue('Pump');
    shell().clearRecords();
    press('publishBar.publish');
    // Hiding the loading indicator marks the end of the attempt, so the screen, toasts and clicks
    // are examined only after that.
    await waitFor(() => expect(shell().callsTo('Toast', 'hideLoading')).toHaveLength(1));
    expect(page.stack()).toEqual(['DevLoper', 'PublishGoods']);
    if (msg) expect(toasts()).toEqual([msg]);
    else expect(toasts()).toHaveLength(1);
    // A refusal is tracked with the server's text as its cause; an outright HTTP failure shows one
    // toast but records no createClick.
    expect(createClicks()).toEqual(
      tracked ? [expect.objectContaining({if_publish: 0, fail_cause: msg})] : [],
    );
    // The number of requests so far is read here instead of assumed to be one, and the second
    // press only has to raise it.
    const sent = publish.requests.length;
    press('publishBar.publish');
    await waitFor(() => expect(publish.requests.length).toBeGreaterThan(sent));
  });

  test('turning the switch off sends applyAllLanguageFlag false', async () => {
    onPost('commodityInfo/commodityDetailUpdate', ok(PRODUCT_42));
    const publish = onPost('commodityInfo/addOrUpdateNew', ok());
    await openOverSetting({id: 42});
    await screen.findByDisplayValue('Pump');
    // The switch starts on, so a single press turns it off and the checked mark has to disappear.
    press('PublishGoods.applyAll');
    expect(screen.queryByTestId('PublishGoods.applyAll.checked')).toBeNull();
    // The page type depends on how the form was opened: with a product id it is the edit page,
    // while the header test below expects the publish page for a blank form.
    expect(trackedClicks()).toContainEqual({
      name: 'suitForlanguageClick',
      fields: expect.objectContaining({page_type: '产品编辑页'}),
    });
    press('publishBar.publish');
    await waitFor(() => expect(publish.requests).toHaveLength(1));
    expect(publish.requests[0]?.body).toMatchObject({applyAllLanguageFlag: false});
  });
});

describe('loading the product', () => {
  // A successful reply without any fields counts as empty, not as a failure, so the two cases lead
  // to different views.
  test.each([
    ['an empty reply', ok({}), 'Empty'],
    ['a refusal', fail('gone'), 'Page load failed'],
  ])('%s shows its view, and a tap loads again', async (_case, first, view) => {
    // Only the first request gets the bad reply, so the product can appear only if the tap really
    // sends a second one.
    const load = onPost('commodityInfo/commodityDetailUpdate', ({call}) =>
      call === 1 ? first : ok(PRODUCT_42),
    );
    renderScreen('PublishGoods', {id: 42, languageId: 2});
    const shown = await screen.findByText(view, {}, {timeout: 15000});
    expect(load.requests[0]?.body).toEqual({id: 42, languageId: 2});
    // The press is fired on the text and travels up to the nearest ancestor that handles it, so
    // the view around the text is what reacts.
    fireEvent.press(shown);
    expect(await screen.findByDisplayValue('Pump')).toBeTruthy();
  });
});

describe('saving a draft', () => {
  test('product 42 opened for editing replaces its earlier draft and goes first', async () => {
    onPost('commodityInfo/commodityDetailUpdate', ok(PRODUCT_42));
    const page = await openForm({id: 42});
    await screen.findByDisplayValue('Pump');
    fillBox(page.store, [
      {baseInfo: {id: 42, name: 'Old pump'}},
      {baseInfo: {id: null, name: 'Other'}},
    ]);
    shell().clearRecords();
    press('publishBar.save');
    const list = drafts(page.store);
    // The product's id doubles as its draft id, which is how the earlier draft is found and
    // replaced; a draft without a product gets a generated number instead.
    expect(list.map(draft => [draft.draftId, draft.baseInfo?.name])).toEqual([
      [42, 'Pump'],
      [expect.any(Number), 'Other'],
    ]);
    expect(toasts()).toEqual(['Added into draft box']);
    expect(trackedClicks()).toContainEqual({
      name: 'draftSaveClick',
      fields: expect.objectContaining({publish_object: 4}),
    });
  });

  // The form does not take on the id of the draft it has just stored, so a second press adds
  // another entry; two distinct draft ids show that neither save overwrote the other.
  test('a new form saved twice is stored twice', async () => {
    const page = await openForm();
    fireEvent.changeText(
      within(screen.getByTestId('baseInfo.root')).getByTestId('translateInput.original'),
      'Valve',
    );
    press('publishBar.save');
    press('publishBar.save');
    const list = drafts(page.store);
    expect(list.map(draft => draft.baseInfo?.name)).toEqual(['Valve', 'Valve']);
    expect(new Set(list.map(draft => draft.draftId)).size).toBe(2);
    expect(list[0]?.baseInfo).toMatchObject({id: null, nameLanguage: 0});
  });

  test('a draft reopened and saved again replaces itself', async () => {
    const page = renderScreen('DevLoper');
    await screen.findByTestId('DevLoper.screen.root', {}, {timeout: 15000});
    fillBox(page.store, [
      {baseInfo: {id: null, name: 'First'}},
      {baseInfo: {id: null, name: 'Second'}},
    ]);
    // The list is newest first, so index 1 is 'First', the older of the two.
    const older = drafts(page.store)[1];
    act(() => pushScreen('PublishGoods', {data: older}));
    await screen.findByDisplayValue('First', {}, {timeout: 15000});
    press('publishBar.save');
    // The reopened draft keeps its draftId and moves to the front, pushing 'Second' to index 1. A
    // save under a new id would have left three entries.
    expect(drafts(page.store).map(draft => [draft.draftId, draft.baseInfo?.name])).toEqual([
      [older?.draftId, 'First'],
      [expect.any(Number), 'Second'],
    ]);
  });

  test('an empty form is refused', async () => {
    const page = await openForm();
    press('publishBar.save');
    expect(drafts(page.store)).toEqual([]);
    expect(toasts()).toEqual(['No content entered, cannot save']);
    // The refused attempt is still tracked, with if_publish 0 to tell it from a save that went
    // through.
    expect(trackedClicks()).toContainEqual({
      name: 'draftSaveClick',
      fields: expect.objectContaining({publish_object: 4, if_publish: 0}),
    });
  });

  // Nothing is awaited between typing and saving, so the save has to read the name as typed and
  // cannot depend on a translation having arrived.
  test('a name typed and saved at once, before its translation, is kept', async () => {
    const page = await openForm();
    fireEvent.changeText(
      within(screen.getByTestId('baseInfo.root')).getByTestId('translateInput.original'),
      'Quick valve',
    );
    press('publishBar.save');
    expect(toasts()).toEqual(['Added into draft box']);
    expect(drafts(page.store)).toEqual([
      expect.objectContaining({baseInfo: expect.objectContaining({name: 'Quick valve'})}),
    ]);
  });
});

test("a block that grew scrolls its own form, animated; another form's request leaves it", async () => {
  // The form opens on real timers because its load is awaited; the clock is faked only afterwards,
  // to step through the delayed scroll.
  await openForm();
  // Spying on the prototype catches the call without a reference to the form's own scroll view.
  const scrollTo = jest
    .spyOn(ScrollView.prototype as never, 'scrollTo' as never)
    .mockImplementation((() => undefined) as never);
  const seen: {y: number; formKey?: string}[] = [];
  const off = bus.on(UPDATE_SCROLLVIEW_POSITION, event => seen.push(event));
  jest.useFakeTimers();
  try {
    press('productDetail.header.add');
    // The scroll request is sent some time after the press, so the clock is moved forward until it
    // has fired.
    act(() => jest.advanceTimersByTime(1000));
    expect(seen).toHaveLength(1);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The expected position is taken from the request that was heard, so the test does not depend
    // on a layout figure.
    expect(scrollTo).toHaveBeenCalledWith({y: seen[0]!.y, animated: true});

    // The same request from a form on another page, or from one that names none.
    act(() => bus.emit(UPDATE_SCROLLVIEW_POSITION, {y: 320, formKey: 'productForm-elsewhere'}));
    // Both foreign requests reach the bus, yet the number of scrolls stays at 1: a request without
    // a formKey is ignored just like one with another form's key.
    act(() => bus.emit(UPDATE_SCROLLVIEW_POSITION, {y: 320}));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  } finally {
    // Runs even when an assertion throws; otherwise the faked clock and the patched prototype
    // would carry over into later tests.
    jest.useRealTimers();
    off();
    scrollTo.mockRestore();
  }
});

describe('the header', () => {
  test('counts the drafts, reads Full from ten, and opens the box', async () => {
    const page = await openForm();
    expect(screen.getByText('Draft(0)')).toBeTruthy();
    // Nine drafts still show as a number; the tenth, added next, switches the label to Full.
    fillBox(
      page.store,
      Array.from({length: 9}, (_, at) => ({baseInfo: {id: null, name: `D${at}`}})),
    );
    expect(screen.getByText('Draft(9)')).toBeTruthy();
    fillBox(page.store, [{baseInfo: {id: null, name: 'D9'}}]);
    expect(screen.getByText('Draft(Full)')).toBeTruthy();
    press('PublishGoods.header.drafts');
    await screen.findByTestId('ProductDraft.screen.root');
    expect(page.stack()).toEqual(['PublishGoods', 'ProductDraft']);
    expect(trackedClicks()).toContainEqual({
      name: 'draftsClick',
      fields: expect.objectContaining({page_type: '产品发布页'}),
    });
  });

  // Nothing is edited here, so a loaded product alone is enough to bring up the question. Confirm
  // both stores the draft, under the product's id 42, and goes back.
  test('back on a loaded product asks first; Confirm saves it and leaves', async () => {
    onPost('commodityInfo/commodityDetailUpdate', ok(PRODUCT_42));
    const page = await openOverSetting({id: 42});
    await screen.findByDisplayValue('Pump');
    press('header.left.back');
    expect(
      screen.getByText('After returning, the edited content will be lost. Do you want to save?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(page.stack()).toEqual(['DevLoper']));
    expect(drafts(page.store).map(draft => draft.draftId)).toEqual([42]);
  });

  // With nothing entered there is nothing to lose, so the screen closes without a dialog being
  // answered.
  test('back on an empty form leaves at once', async () => {
    const page = await openOverSetting({});
    press('header.left.back');
    await waitFor(() => expect(page.stack()).toEqual(['DevLoper']));
  });
});

describe('a product loaded with damaged lists', () => {
  test('opens for editing with what can be read', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Damage sits beside good data: null entries next to valid ones, a string where a list of
    // pictures belongs, and objects where text belongs.
    onPost(
      'commodityInfo/commodityDetailUpdate',
      ok({
        ...PRODUCT_42,
        coverList: [null, COVER],
        detailList: [null, {title: 'Body', videoOrPicList: 'pic.png'}],
        attributeList: [null, {key: {}, value: 'Steel'}],
        wordCityName: {},
      }),
    );
    await openForm({id: 42});
    expect(await screen.findByDisplayValue('Pump')).toBeTruthy();
    // 'Body' must survive its unusable picture list and 'Steel' its unusable key, so an entry is
    // not thrown away because one of its fields is broken.
    expect(screen.getByDisplayValue('Body')).toBeTruthy();
    expect(screen.getByDisplayValue('Steel')).toBeTruthy();
    expect(screen.queryByTestId('PublishGoods.error.root')).toBeNull();
  });
});
