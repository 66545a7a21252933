/*
 * Tests the three choosers first through their pure rules and then as whole screens against a fake
 * shell and fake server replies. The rules fix how a cap is read, what a tap does to a capped
 * choice and which labels are sent. The screen tests serve the replies, render, tap rows and
 * confirm, then read the answer from the events recorded by the shell, from a callback or from the
 * saved request body. Replies are registered before rendering, since the screens ask for their
 * data as they open.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {NativeEventName} from '@/native';
import {fail, ok, onPost, paged} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell} from '@test/shell';
import {chooseLabel, chooseLabelList, groupCapOf, toggleCapped} from '@/components/group';

const SLOW = {timeout: 15000};
const group = (id: number, extra: object = {}) => ({id, name: `G${id}`, picUrl: '', ...extra});

/** The events the page handed the shell, by name. */
function dispatched(shell: ReturnType<typeof installShell>, name: string): unknown[] {
  // Calls are recorded as argument lists, so a dispatch is `[event, payload]`; the payloads keep
  // the order they were sent in.
  return shell
    .callsTo('RCTBridge', 'dispatchEvent')
    .filter(([event]) => event === name)
    .map(([, payload]) => payload);
}

describe('rules', () => {
  // A positive number is taken as it is; 0, -1, a missing value and even the text `5` fall back to
  // 20.
  test.each([
    [7, 7],
    [0, 20],
    [undefined, 20],
    ['5', 20],
    [-1, 20],
  ])('a cap of %p reads as %p', (data, cap) => expect(groupCapOf(data)).toBe(cap));

  // Taking one out works even at the cap: with `[1, 2]` held and a cap of 2, tapping 1 leaves
  // `[2]` and is not reported as full, while tapping 3 changes nothing and is.
  test.each([
    ['adds under the cap', [1], 2, 3, [1, 2], false],
    ['takes a chosen one out', [1, 2], 1, 2, [2], false],
    ['refuses at the cap', [1, 2], 3, 2, [1, 2], true],
  ])('%s', (_case, held, tapped, cap, after, full) => {
    const next = toggleCapped(
      held.map(id => group(id)),
      group(tapped),
      cap,
    );
    expect(next.values.map(v => v.id)).toEqual(after);
    expect(next.full).toBe(full);
  });

  test('labels: a tap moves the section choice; the first chosen of each section is sent', () => {
    const sections = [
      {
        orgId: 1,
        orgCompanyCustomerLabelList: [
          {labelId: 11, labelName: 'a', ifChoose: true},
          {labelId: 12, labelName: 'b', ifChoose: true},
        ],
      },
      {orgId: 2, orgCompanyCustomerLabelList: [{labelId: 21, labelName: 'c'}]},
      {orgId: 3},
    ];
    // Group 1 arrives with 11 and 12 both chosen, and just the first is sent. Group 2 has no
    // choice and group 3 no label list, so neither is sent.
    expect(chooseLabelList(sections)).toEqual([{orgId: 1, labelId: 11}]);
    // The inner call runs first and picks 21 in group 2; the outer one then moves group 1 from 11
    // to 12.
    const moved = chooseLabel(chooseLabel(sections, 2, 21), 1, 12);
    expect(chooseLabelList(moved)).toEqual([
      {orgId: 1, labelId: 12},
      {orgId: 2, labelId: 21},
    ]);
    // A second tap on the chosen label does not clear it, so group 2 is still sent.
    expect(chooseLabelList(chooseLabel(moved, 2, 21))).toHaveLength(2);
  });
});

describe('ChooseGroup', () => {
  let shell: ReturnType<typeof installShell>;
  beforeEach(() => {
    shell = installShell({user: {id: 1, token: 'tok'}});
    expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
    onPost('organizeInfo/queryMyOrgByOrder', paged([1, 2, 3, 4].map(id => group(id))));
  });

  test.each([
    ['a text id', 'g'],
    ['a numeric id', 7],
  ])('starts from the set, stops at the cap and answers with %s as given', async (_case, id) => {
    onPost('organizeInfo/maxOrgCountInOrgGroup', ok(3));
    const top = onPost('organizeInfo/queryMyOrgTop', paged([group(2, {orgCategory: 1}), group(1)]));
    renderScreen('ChooseGroup', {groupId: id, pageInvokeId: 'P'});
    // The count of 2 shows that the starting set of 2 and 1 has arrived, so the taps below build
    // on it.
    await waitFor(() =>
      expect(screen.getByTestId('ChooseGroup.header.confirm')).toHaveTextContent('Confirm(2)'),
    );
    expect(top.requests[0]?.body).toEqual({keyWord: '', orgGroupId: id});
    // With a cap of 3 the held list goes from 2, 1 to 2, 1, 3, and row 4 is then refused with a
    // toast. Taking 1 out frees a place, so the second tap on 4 gives 2, 3, 4, the order of the
    // answer.
    fireEvent.press(await screen.findByTestId('ChooseGroup.list.row.3', {}, SLOW));
    fireEvent.press(screen.getByTestId('ChooseGroup.list.row.4'));
    expect(shell.state.toasts).toEqual([t('group.ChooseGroupScreen.455090-0', {maxCount: 3})]);
    fireEvent.press(screen.getByTestId('ChooseGroup.list.row.1'));
    fireEvent.press(screen.getByTestId('ChooseGroup.list.row.4'));
    fireEvent.press(screen.getByTestId('ChooseGroup.header.confirm'));
    // `groupId` comes back with the type it was given, text or number.
    expect(dispatched(shell, 'P')).toEqual([{ids: [2, 3, 4], groupId: id}]);
    await waitFor(() => expect(shell.callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
  });

  // The cap request fails here and the tap on row 1 is still taken. With no event name to answer
  // to, Confirm neither sends an event `P` nor closes the page, and the count stays at 1.
  test('without a count the cap is 20; without a pageInvokeId Confirm stays', async () => {
    onPost('organizeInfo/maxOrgCountInOrgGroup', fail());
    onPost('organizeInfo/queryMyOrgTop', paged([]));
    renderScreen('ChooseGroup', {groupId: 'g'});
    fireEvent.press(await screen.findByTestId('ChooseGroup.list.row.1', {}, SLOW));
    fireEvent.press(screen.getByTestId('ChooseGroup.header.confirm'));
    expect(dispatched(shell, 'P')).toEqual([]);
    expect(shell.callsTo('NativeApi', 'finishActivity')).toEqual([]);
    expect(screen.getByTestId('ChooseGroup.header.confirm')).toHaveTextContent('Confirm(1)');
  });
});

describe('SelectGroup', () => {
  let shell: ReturnType<typeof installShell>;
  beforeEach(() => {
    shell = installShell({user: {id: 1, token: 'tok'}});
    expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  });

  test('a native opener with a cap of 3: the fourth tick drops the first; the answer is JSON', async () => {
    onPost('organizeInfo/queryAllOrgList', paged([1, 2, 3, 4].map(id => group(id))));
    renderScreen('SelectGroup', {maxCount: 3, pageInvokeId: 'P'});
    fireEvent.press(await screen.findByTestId('SelectGroup.header.multiple', {}, SLOW));
    // The cap works differently here from ChooseGroup: 1, 2 and 3 fill it, and ticking 4 pushes
    // out the oldest, leaving 2, 3, 4.
    for (const id of [1, 2, 3, 4]) {
      fireEvent.press(await screen.findByTestId(`SelectGroup.list.row.${id}`));
    }
    fireEvent.press(screen.getByTestId('SelectGroup.header.confirm'));
    // The rows travel as JSON text in a `json` field. With no answer, parsing the empty text
    // throws and fails the test.
    const [answer] = dispatched(shell, 'P') as {json: string}[];
    expect(JSON.parse(answer?.json ?? '')).toEqual([2, 3, 4].map(id => group(id)));
  });

  test('opened by a screen with a callback and no cap: one tap answers a list of one row', async () => {
    onPost('organizeInfo/queryAllOrgList', paged([1, 2].map(id => group(id))));
    const callback = jest.fn();
    renderScreen('SelectGroup', {callback});
    fireEvent.press(await screen.findByTestId('SelectGroup.list.row.2', {}, SLOW));
    expect(callback.mock.calls).toEqual([[[group(2)]]]);
    expect(screen.queryByTestId('SelectGroup.header.multiple')).toBeNull();
    await waitFor(() => expect(shell.callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
  });

  test('a failed later page is asked again, never the next', async () => {
    // The list has three pages, so a wrong step to page 3 after the failure would be possible and
    // would show in the request log. Rows are numbered by page: page 1 holds 10 and page 2 holds
    // 20.
    const list = onPost('organizeInfo/queryAllOrgList', ({body, call}) => {
      const page = Number((body as {page: string}).page);
      if (page === 2 && call === 2) return fail('busy');
      return paged([group(page * 10)], {currPage: page, totalPage: 3});
    });
    renderScreen('SelectGroup', {pageInvokeId: 'P'});
    await screen.findByTestId('SelectGroup.list.row.10', {}, SLOW);
    const view = screen.getByTestId('SelectGroup.list.view');
    fireEvent(view, 'onEndReached', {distanceFromEnd: 0});
    await waitFor(() => expect(list.requests).toHaveLength(2));
    fireEvent(view, 'onEndReached', {distanceFromEnd: 0});
    await screen.findByTestId('SelectGroup.list.row.20');
    expect(list.requests.map(r => (r.body as {page: string}).page)).toEqual(['1', '2', '2']);
  });
});

describe('SelectTag', () => {
  let shell: ReturnType<typeof installShell>;
  const sections = [
    {
      orgId: 5,
      orgName: 'Tea',
      orgCompanyCustomerLabelList: [
        {labelId: 51, labelName: 'Prospect', ifChoose: true},
        {labelId: 52, labelName: 'Regular'},
      ],
    },
    {orgId: 6, orgName: 'Steel', orgCompanyCustomerLabelList: [{labelId: 61, labelName: 'VIP'}]},
  ];
  beforeEach(() => {
    shell = installShell({user: {id: 1, token: 'tok'}});
    expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
    onPost('organizeInfo/orgCompanyCustomerLabelListByUserId', ok(sections));
  });

  test('Confirm saves one label per group, tells the shell and goes back', async () => {
    const mark = onPost('organizeInfo/orgCompanyMarkLabel', ok());
    renderScreen('SelectTag', {userId: 8});
    fireEvent.press(await screen.findByTestId('SelectTag.list.row.5.label.52', {}, SLOW));
    fireEvent.press(screen.getByTestId('SelectTag.list.row.6.label.61'));
    fireEvent.press(screen.getByText(t('group.SelectTagScreen.817566-6')));
    await waitFor(() =>
      expect(dispatched(shell, String(NativeEventName.MARK_GROUP_USER_EVENT))).toEqual([
        {userId: 8},
      ]),
    );
    // The tap on 52 replaced the 51 that was chosen on arrival, so group 5 still sends one label.
    expect(mark.requests[0]?.body).toEqual({
      userId: 8,
      chooseLabelList: [
        {orgId: 5, labelId: 52},
        {orgId: 6, labelId: 61},
      ],
    });
    expect(shell.state.loading).toBe(false);
    await waitFor(() => expect(shell.callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
  });

  test('labels asked again after a language switch keep the label the user tapped', async () => {
    const labels = onPost('organizeInfo/orgCompanyCustomerLabelListByUserId', ok(sections));
    const mark = onPost('organizeInfo/orgCompanyMarkLabel', ok());
    renderScreen('SelectTag', {userId: 8});
    fireEvent.press(await screen.findByTestId('SelectTag.list.row.5.label.52', {}, SLOW));
    const asked = labels.requests.length;
    act(() => expect(changeAppLanguageType(LanguageType.ZH)).toBe(true));
    // The second reply still marks 51 as chosen, so a reload that simply took it over would save
    // 51 instead of 52.
    await waitFor(() => expect(labels.requests.length).toBeGreaterThan(asked));
    await screen.findByText('确定');
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() =>
      expect(mark.requests[0]?.body).toEqual({
        userId: 8,
        chooseLabelList: [{orgId: 5, labelId: 52}],
      }),
    );
  });

  test('a refused save shows its message, keeps the choice and tells the shell nothing', async () => {
    const mark = onPost('organizeInfo/orgCompanyMarkLabel', ({call}) =>
      call === 1 ? fail('not now') : ok(),
    );
    renderScreen('SelectTag', {userId: 8});
    fireEvent.press(await screen.findByTestId('SelectTag.list.row.5.label.52', {}, SLOW));
    fireEvent.press(screen.getByText(t('group.SelectTagScreen.817566-6')));
    await waitFor(() => expect(shell.state.toasts).toEqual(['not now']));
    expect(dispatched(shell, String(NativeEventName.MARK_GROUP_USER_EVENT))).toEqual([]);
    expect(shell.state.loading).toBe(false);
    fireEvent.press(screen.getByText(t('group.SelectTagScreen.817566-6')));
    await waitFor(() => expect(mark.requests).toHaveLength(2));
    // Both attempts carry label 52, so the refused one did not reset the choice. Group 6 is absent
    // because none of its labels was chosen.
    expect(mark.requests.map(r => r.body)).toEqual(
      [0, 1].map(() => ({
        userId: 8,
        chooseLabelList: [{orgId: 5, labelId: 52}],
      })),
    );
    expect(shell.state.loading).toBe(false);
  });
});
