// The picker and the search as the product form's row opens them, over another screen of the
// page, with the choice going back under the form's key.
import React from 'react';
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {UPDATE_CATEGORY_ACTION, UPDATE_SCROLL_LIST_POSITION} from '@/api';
import {t} from '@/i18n';
import {bus} from '@/native';
import {pushScreen} from '@/navigation';
import {SectionList} from 'react-native';
import {fail, httpError, ok, onPost} from '@test/server';
import {pass, stackOf} from '@test/pages';
import {createTestStore} from '@test/store';
import {resetPageRegistry} from '@/pages';
import {PageRoot} from '@/shell';
import {renderScreen} from '@test/screens';
import {storeWrapper} from '@test/queryHarness';
import {ProductCategoryView, type ProductCategoryViewHandle} from '@/components/product';
import {shell} from '@test/shell';

const TREE = 'companyCommon/queryAllClassification';
const SEARCH = 'companyCommon/searchAllClassification';
const PROPOSE = 'company/addCommoditySort';
const OPENER = 'BlankPlaceholder';

/**
 * This first level has no `name`, so even the Chinese UI shows 'Machinery', as the two-form test
 * expects. Its stages 1 and 3 land in sections 0 and 2, which leaves section 1 between them
 * without children.
 */
const MACHINERY = {
  code: '1',
  nameEn: 'Machinery',
  chainFlag: 1,
  child: [
    {
      code: '11',
      name: '零件',
      nameEn: 'Parts',
      stageNum: 1,
      child: [{code: '111', name: '轴承', nameEn: 'Bearing'}],
    },
    {
      code: '12',
      name: '整机',
      nameEn: 'Machines',
      stageNum: 3,
      child: [{code: '121', name: '机床', nameEn: 'Lathe'}],
    },
    // Under a chain category a child without a stage is in no section.
    {code: '13', name: '其他', nameEn: 'Other', child: []},
  ],
};
/**
 * With `chainFlag` 0 the children need no `stageNum` to be listed. Every node here has both names,
 * so a Chinese pick gives a fully Chinese title, unlike one under Machinery.
 */
const FOOD = {
  code: '2',
  name: '食品',
  nameEn: 'Food',
  chainFlag: 0,
  child: [
    {
      code: '21',
      name: '茶',
      nameEn: 'Tea',
      child: [{code: '211', name: '绿茶', nameEn: 'Green tea'}],
    },
    {
      code: '22',
      name: '酒',
      nameEn: 'Wine',
      child: [{code: '221', name: '红酒', nameEn: 'Red wine'}],
    },
  ],
};

/**
 * Records the category announcements the picker sends to forms. The caller must call `off` when
 * done, or the listener stays on the bus beyond its test.
 */
function heard() {
  const events: unknown[] = [];
  const off = bus.on(UPDATE_CATEGORY_ACTION, event => events.push(event));
  return {events, off};
}

/**
 * Keeps only the first argument of each native toast call, the text, in the order shown.
 */
const toasts = () =>
  shell()
    .callsTo('Toast', 'showMessage')
    .map(([text]) => text);

/**
 * Opens the picker above another screen, so that going back has somewhere to land and the stack
 * can be checked. The language and the tree reply are set before the push because the picker fixes
 * the language of the first level's name when it opens and asks for the tree on mounting.
 */
async function openPicker(language: 'en' | 'zh' = 'en') {
  shell().emit('rn-language-changed', {language});
  onPost(TREE, ok([MACHINERY, FOOD]));
  const page = renderScreen(OPENER);
  await waitFor(() => expect(page.stack()).toEqual([OPENER]));
  act(() => pushScreen('ChooseProductCategory', {formKey: 'form-7'}));
  await screen.findByTestId('categoryList.row.11', {}, {timeout: 15000});
  // The first row opens once its list is in.
  await screen.findByTestId('categoryList.entry.111');
  return page;
}

describe('ChooseProductCategory', () => {
  // A category is proposed by a signed-in user.
  beforeEach(() => shell().signIn(3, 'T'));

  test('English UI: tapping "Bearing" sends its levels and both titles to the asking form and goes back', async () => {
    const listening = heard();
    const page = await openPicker('en');
    // The first row of the first section starts open.
    fireEvent.press(screen.getByTestId('categoryList.entry.111'));
    // The listener can come off before the assertion because the announcement is sent
    // synchronously within the press, ahead of the navigation back.
    listening.off();
    // `title` takes the children's `name` and `titleEn` their `nameEn`, so 零件 stays in `title`
    // even in the English UI. The first level has a single name, the one for the language at
    // opening, and it begins both titles.
    expect(listening.events).toEqual([
      {
        formKey: 'form-7',
        firstCode: '1',
        firstName: 'Machinery',
        secondCode: '11',
        secondName: '零件',
        secondNameEn: 'Parts',
        thirdCode: '111',
        thirdName: '轴承',
        thirdNameEn: 'Bearing',
        title: 'Machinery/零件/轴承',
        titleEn: 'Machinery/Parts/Bearing',
      },
    ]);
    await waitFor(() => expect(page.stack()).toEqual([OPENER]));
  });

  // The last two replies are successful but malformed: an object in place of the list, and a list
  // whose entries are a node without `code` and a null. The picker has to drop these without
  // throwing.
  test.each([
    ['refused', fail('down')],
    ['failing outright', httpError(500)],
    ['empty', ok([])],
    ['not a list', ok({code: '1'})],
    ['of nodes without codes', ok([{name: '机械', nameEn: 'Machinery'}, null])],
  ])('a tree reply %s leaves both columns empty and the header working', async (_case, reply) => {
    shell().emit('rn-language-changed', {language: 'en'});
    const tree = onPost(TREE, reply);
    const page = renderScreen(OPENER);
    await waitFor(() => expect(page.stack()).toEqual([OPENER]));
    act(() => pushScreen('ChooseProductCategory', {formKey: 'form-7'}));
    await screen.findByTestId('ChooseProductCategory.screen.root', {}, {timeout: 15000});
    await waitFor(() => expect(tree.requests.length).toBeGreaterThan(0));
    // Nothing appears on screen to wait for, so a short pause lets the reply arrive. Without it
    // the checks for empty columns could pass merely because the reply was still on its way.
    await pass(50);
    expect(screen.queryAllByTestId(/^categoryClass\.row\./)).toEqual([]);
    expect(screen.queryAllByTestId(/^categoryList\.(row|entry|header)\./)).toEqual([]);
    // The request for a new category does not depend on the tree, so its dialog must open even
    // with no categories loaded.
    fireEvent.press(screen.getByTestId('categoryHeader.create'));
    expect(await screen.findByText('Add a new category')).toBeTruthy();
  });

  test('a chain category is listed by stage, without unstaged children; another one in one untitled section', async () => {
    await openPicker('en');
    // The header index is the stage number less one: stage 1 gives header 0 and stage 3 gives
    // header 2.
    expect(screen.getByTestId('categoryList.header.0')).toHaveTextContent('Upstream');
    expect(screen.getByTestId('categoryList.header.2')).toHaveTextContent('Downstream');
    expect(screen.queryByTestId('categoryList.row.13')).toBeNull();
    // Switching the first level rebuilds the sections, so the stage headers of Machinery must
    // vanish along with its rows.
    fireEvent.press(screen.getByTestId('categoryClass.row.2'));
    await screen.findByTestId('categoryList.row.21');
    expect(screen.queryByTestId('categoryList.header.0')).toBeNull();
    // Its first row opens on its choices.
    expect(screen.getByTestId('categoryList.entry.211')).toBeTruthy();
  });

  test('a row opens and closes on taps, one at a time', async () => {
    await openPicker('en');
    // Row 11 is already open when the picker appears, so this first tap closes it.
    fireEvent.press(screen.getByTestId('categoryList.row.11'));
    expect(screen.queryByTestId('categoryList.entry.111')).toBeNull();
    fireEvent.press(screen.getByTestId('categoryList.row.12'));
    expect(screen.getByTestId('categoryList.entry.121')).toBeTruthy();
    // Row 12 is still open here; opening row 11 has to close it, which the last check confirms.
    fireEvent.press(screen.getByTestId('categoryList.row.11'));
    expect(screen.getByTestId('categoryList.entry.111')).toBeTruthy();
    expect(screen.queryByTestId('categoryList.entry.121')).toBeNull();
  });

  test("a stage entry scrolls this picker's list to its section, and no other list", async () => {
    // The spy sits on the prototype because the test has no handle on the list inside the picker.
    // It therefore sees scrolls of every `SectionList`, and it has to be restored at the end so
    // later tests get the plain method.
    const scrolls = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    const stages: unknown[] = [];
    const off = bus.on(UPDATE_SCROLL_LIST_POSITION, event => stages.push(event));
    await openPicker('en');
    fireEvent.press(screen.getByTestId('categoryClass.stage.2'));
    // The section to scroll to comes from the event's `index`, not from its `sectionIndex`: the
    // event checked at the end of the test has index 2 and sectionIndex 0.
    expect(scrolls).toHaveBeenCalledWith({sectionIndex: 2, itemIndex: 1});
    // Forgets the scroll just checked, so that the next check counts only what the foreign event
    // causes.
    scrolls.mockClear();
    off();
    // Index 1 would be a usable section for this picker; only the differing `listKey` keeps the
    // list still.
    act(() =>
      bus.emit(UPDATE_SCROLL_LIST_POSITION, {listKey: 'elsewhere', index: 1, sectionIndex: 0}),
    );
    expect(scrolls).not.toHaveBeenCalled();
    scrolls.mockRestore();
    expect(stages).toEqual([{listKey: expect.any(String), index: 2, sectionIndex: 0}]);
  });

  test('"Creat" asks for a new category: checks keep the dialog; an accepted request closes it, leaves and tells the form', async () => {
    const sent = onPost(PROPOSE, ok());
    const listening = heard();
    const page = await openPicker('en');
    fireEvent.press(screen.getByTestId('categoryHeader.create'));
    expect(await screen.findByText('Add a new category')).toBeTruthy();
    // Submits with both fields empty: a toast must appear and the dialog stay, and the later check
    // of a single request body shows that nothing was sent for this attempt.
    fireEvent.press(screen.getByTestId('dialog.footer.submit'));
    await waitFor(() => expect(toasts()).toEqual([t('product.toolkit.839210-6')]));
    expect(screen.getByTestId('categoryDialog.body')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('categoryDialog.name'), 'Tea');
    fireEvent.changeText(screen.getByTestId('categoryDialog.reason'), 'We grow it');
    fireEvent.press(screen.getByTestId('dialog.footer.submit'));
    // Leaving the picker is the sign that the server accepted the request, so the checks of its
    // body and of the closed dialog come after it.
    await waitFor(() => expect(page.stack()).toEqual([OPENER]));
    listening.off();
    expect(sent.requests.map(r => r.body)).toEqual([{name: 'Tea', reason: 'We grow it'}]);
    expect(screen.queryByTestId('categoryDialog.body')).toBeNull();
    // A proposed category has no place in the tree yet, so the first and second levels are absent
    // and the typed name serves as both titles. The form key still goes along, so that only the
    // asking form takes it.
    expect(listening.events).toEqual([
      {
        formKey: 'form-7',
        title: 'Tea',
        titleEn: 'Tea',
        thirdCode: '0',
        reason: 'We grow it',
        name: 'Tea',
        type: 1,
      },
    ]);
  });

  test('"Cancel" closes the dialog; opened again it starts empty', async () => {
    await openPicker('en');
    fireEvent.press(screen.getByTestId('categoryHeader.create'));
    fireEvent.changeText(await screen.findByTestId('categoryDialog.name'), 'Tea');
    fireEvent.press(screen.getByTestId('dialog.footer.cancel'));
    await waitFor(() => expect(screen.queryByTestId('categoryDialog.body')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('categoryHeader.create'));
    // The field's starting text is read from `defaultValue`; 'Tea' there would mean the cancelled
    // entry had survived into the new dialog.
    expect((await screen.findByTestId('categoryDialog.name')).props.defaultValue).toBe('');
  });
});

describe('SearchCategory', () => {
  // Reaches the search through the picker's header instead of pushing it directly, because its
  // outcomes depend on the picker lying beneath: a hit goes back two screens, and "New category"
  // uses the picker's dialog. The search reply is stubbed first, as opening the search already
  // sends an empty keyword.
  async function openSearch(reply: Parameters<typeof onPost>[1]) {
    const searches = onPost(SEARCH, reply);
    const page = await openPicker('en');
    fireEvent.press(screen.getByTestId('categoryHeader.search'));
    await screen.findByTestId('SearchCategory.screen.root', {}, {timeout: 15000});
    await waitFor(() =>
      expect(page.stack()).toEqual([OPENER, 'ChooseProductCategory', 'SearchCategory']),
    );
    // The pause of 1100 ms lets the delayed search for the typed keyword go out and be answered
    // before the caller checks anything.
    const type = async (keyWord: string) => {
      fireEvent.changeText(screen.getByTestId('searchHeader.input'), keyWord);
      await pass(1100);
    };
    return {page, searches, type};
  }
  // Lists the keywords in the order they were sent; the leading empty string in each expectation
  // is the search made on opening.
  const keywords = (searches: {requests: {body: unknown}[]}) =>
    searches.requests.map(r => (r.body as {keyWord: string}).keyWord);

  test('a keyword without hits offers "New category": back to the picker, and its dialog half a second later', async () => {
    const search = await openSearch(ok({}));
    expect(keywords(search.searches)).toEqual(['']);
    // An empty keyword without hits is just empty.
    expect(screen.queryByTestId('SearchCategory.none.create')).toBeNull();
    await search.type('zzz');
    expect(keywords(search.searches)).toEqual(['', 'zzz']);
    expect(screen.getByText('Category not available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SearchCategory.none.create'));
    await waitFor(() => expect(search.page.stack()).toEqual([OPENER, 'ChooseProductCategory']));
    // The dialog must not be there right after the return; it comes half a second later, which the
    // pause of 600 ms covers.
    expect(screen.queryByText('Add a new category')).toBeNull();
    await pass(600);
    expect(await screen.findByText('Add a new category')).toBeTruthy();
  });

  test('a hit goes two screens back to the form with its code and name; only the first exact occurrence is green', async () => {
    const listening = heard();
    // The reply maps codes to names. The codes are strings with a leading zero, and that zero has
    // to survive into `thirdCode`.
    const search = await openSearch(
      ok({'0111': 'Tea/Tea leaves/Green tea', '0112': 'Black TEA only'}),
    );
    await search.type('Tea');
    const first = await screen.findByTestId('SearchCategory.list.row.0111');
    const greens = (row: typeof first) =>
      within(row)
        .queryAllByTestId('SearchCategory.hit.keyword')
        .map(node => node.props.children);
    // The name contains 'Tea' twice and 'tea' once, yet one piece is highlighted: the first match
    // with the same case. 'Black TEA only' differs in case, so it is listed without a highlight.
    expect(greens(first)).toEqual(['Tea']);
    expect(greens(screen.getByTestId('SearchCategory.list.row.0112'))).toEqual([]);
    fireEvent.press(first);
    // One tap has to remove both the search and the picker from the stack, leaving the form's
    // screen.
    await waitFor(() => expect(search.page.stack()).toEqual([OPENER]));
    listening.off();
    // A hit knows only its code and full name, so the same text fills both titles and the first
    // and second levels are missing.
    expect(listening.events).toEqual([
      {
        formKey: 'form-7',
        thirdCode: '0111',
        title: 'Tea/Tea leaves/Green tea',
        titleEn: 'Tea/Tea leaves/Green tea',
      },
    ]);
  });

  test('a failed search keeps the last hits listed', async () => {
    // Call 1 is the empty search on opening, which succeeds; the typed keyword makes call 2, which
    // is refused.
    const search = await openSearch(({call}) =>
      call === 1 ? ok({'0111': 'Green tea'}) : {success: false, code: 500, msg: 'down'},
    );
    await screen.findByTestId('SearchCategory.list.row.0111');
    await search.type('tea');
    expect(keywords(search.searches)).toEqual(['', 'tea']);
    expect(screen.getByTestId('SearchCategory.list.row.0111')).toBeTruthy();
  });

  test('a failed search without earlier hits offers to search again', async () => {
    // Here the opening search itself is refused, so there are no hits to keep and the error state
    // with its retry shows.
    const search = await openSearch(({call}) =>
      call === 1 ? {success: false, code: 500, msg: 'down'} : ok({'0111': 'Green tea'}),
    );
    fireEvent.press(await screen.findByText(t('loadLayout.DefaultErrorComponent.451349-0')));
    await screen.findByTestId('SearchCategory.list.row.0111');
    // The retry repeats the current keyword, still empty, instead of needing new input.
    expect(keywords(search.searches)).toEqual(['', '']);
  });
});

describe('two product forms', () => {
  test('the picker opened from one form answers that form only', async () => {
    shell().emit('rn-language-changed', {language: 'zh'});
    onPost(TREE, ok([MACHINERY, FOOD]));
    // A page of the shell and, beside it, two forms' category rows sharing its store: a row opens
    // the picker on the page the user is on.
    resetPageRegistry();
    // The page and the two forms have to share one store, so the forms are wrapped by hand around
    // the same instance that `PageRoot` gets.
    const {store, persistor} = createTestStore();
    const forms = [
      React.createRef<ProductCategoryViewHandle>(),
      React.createRef<ProductCategoryViewHandle>(),
    ];
    const Wrapper = storeWrapper(store);
    render(
      <>
        <PageRoot
          launchParams={{pageId: 1, staging: 2, path: OPENER}}
          store={store}
          persistor={persistor}
        />
        <Wrapper>
          <ProductCategoryView ref={forms[0]} />
          <ProductCategoryView ref={forms[1]} />
        </Wrapper>
      </>,
    );
    await waitFor(() => expect(stackOf(1)).toEqual([OPENER]));
    // Reads each form's category through its ref, in form order, so one comparison shows both what
    // changed and what did not.
    const names = () => forms.map(form => form.current!.getCategoryInfo().categoryName);
    // Makes one full choice in the open picker. It waits for the page to be back at the opener,
    // because the next form's tap would otherwise come while the old picker is still on the stack.
    const pick = async (first: string, third: string) => {
      await screen.findByTestId(`categoryClass.row.${first}`, {}, {timeout: 15000});
      fireEvent.press(screen.getByTestId(`categoryClass.row.${first}`));
      fireEvent.press(await screen.findByTestId(`categoryList.entry.${third}`));
      await waitFor(() => expect(stackOf(1)).toEqual([OPENER]));
    };
    // The second form asks first, so an answer taken by whichever form is listed first would show
    // up in the wrong place.
    fireEvent.press(screen.getAllByTestId('productCategory.open')[1]!);
    await pick('1', '111');
    // Both forms are mounted while the choice is announced; the first must stay empty because the
    // announcement names the other form's key.
    expect(names()).toEqual(['', 'Machinery/零件/轴承']);
    fireEvent.press(screen.getAllByTestId('productCategory.open')[0]!);
    await pick('2', '211');
    // The second choice fills the first form and must leave the earlier answer of the second form
    // alone.
    expect(names()).toEqual(['食品/茶/绿茶', 'Machinery/零件/轴承']);
  });
});
