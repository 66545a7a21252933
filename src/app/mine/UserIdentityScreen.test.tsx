/*
 * Covers the choice of identity groups and their labels, first as plain functions and then on the
 * screen. The functions turn the server's list and the chosen codes into groups with ticks, and
 * turn those back into names and codes. The screen tests press chips and Save, then compare the
 * request with what the caller's callback receives.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {buildLabelGroups, labelChoice, withSelection} from '@/components/mine';
import {fail, ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {renderScreen} from '@test/screens';

/**
 * Label B sits under both G1 and G2, and G3 has no labels, which gives the tests a duplicate and a
 * group that can be chosen only by its own code.
 */
const LABELS = [
  {
    code: 'G1',
    name: 'Buyer',
    child: [
      {code: 'A', name: 'Raw'},
      {code: 'B', name: 'Tools'},
    ],
  },
  {
    code: 'G2',
    name: 'Supplier',
    child: [
      {code: 'B', name: 'Tools'},
      {code: 'C', name: 'Factory'},
    ],
  },
  {code: 'G3', name: 'Other'},
];

beforeEach(() => {
  installShell({user: {id: 7, token: 'tok'}});
  changeAppLanguageType(LanguageType.EN);
});

describe('label choice', () => {
  // In the second case B is ticked under both groups, yet the result is G1, G2, B: group codes in
  // list order, then each label code once.
  test.each([
    ['a group code alone stays chosen', ['G3'], {identity: ['Other'], codes: ['G3']}],
    [
      'group codes come first, a label under two groups once',
      ['G1', 'B', 'G2'],
      {identity: ['Buyer', 'Supplier'], codes: ['G1', 'G2', 'B']},
    ],
    ['nothing ticked', [], {identity: [], codes: []}],
  ])('%s', (_case, ids, expected) => {
    const choice = labelChoice(buildLabelGroups(LABELS, ids));
    expect(choice.identityLabels).toEqual(expected.identity);
    expect(choice.labelCodes).toEqual(expected.codes);
  });

  test('touching a group’s chips ticks it exactly while one of its labels is', () => {
    const [group] = buildLabelGroups(LABELS, ['G1']);
    // The chips arrive as B, A but are kept as A, B, the order of the group's own list. An empty
    // selection unticks the group even though its own code had ticked it before.
    expect(withSelection(group!, ['B', 'A'])).toMatchObject({ticked: true, checked: ['A', 'B']});
    expect(withSelection(group!, [])).toMatchObject({ticked: false, checked: []});
  });

  test('unusable groups and labels are dropped where the list enters', () => {
    // The null group, the label without a code and the bare string are all dropped, while the
    // group without a name is kept with an empty one.
    const groups = buildLabelGroups([null, {code: 'G', child: [{name: 'no code'}, 'x']}], []);
    expect(groups).toEqual([{code: 'G', name: '', labels: [], ticked: false, checked: []}]);
  });
});

describe('UserIdentity', () => {
  async function open(chekcIds: string[], callback = jest.fn()) {
    const page = renderScreen('UserIdentity', {chekcIds, callback});
    await screen.findByTestId('UserIdentity.group.G1', {}, {timeout: 15000});
    return {page, callback};
  }

  test('saves the ticks and hands them back after going back', async () => {
    onPost('common/userLabelList', ok(LABELS));
    const save = onPost('userInfo/updateLabelInfo', ok());
    const {callback} = await open(['G1', 'A']);
    fireEvent.press(screen.getByTestId('UserIdentity.group.G2.labels.chip.C'));
    fireEvent.press(screen.getByTestId('UserIdentity.save'));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // Only the chip C was pressed, yet G2 is sent too, because ticking a label ticks its group.
    expect(save.requests[0]?.body).toEqual({labelList: ['G1', 'G2', 'A', 'C']});
    expect(callback).toHaveBeenCalledWith(
      ['Buyer', 'Supplier'],
      ['Raw', 'Factory'],
      ['G1', 'G2', 'A', 'C'],
    );
    // The screen is the first of its page, so going back means asking the shell to close the page.
    expect(shell().callsTo('NativeApi', 'finishActivity')).toHaveLength(1);
  });

  test('with nothing ticked Save is refused and nothing is sent', async () => {
    onPost('common/userLabelList', ok(LABELS));
    const save = onPost('userInfo/updateLabelInfo', ok());
    await open([]);
    fireEvent.press(screen.getByTestId('UserIdentity.save'));
    // Checked right after the press, with no wait, so the refusal has to come before any request
    // is started.
    expect(shell().state.toasts).toEqual(['Please select content']);
    expect(save.requests).toEqual([]);
  });

  test('a failed list shows the error view; its reload asks again', async () => {
    const list = onPost('common/userLabelList', ({call}) =>
      call === 1 ? fail('down') : ok(LABELS),
    );
    renderScreen('UserIdentity', {chekcIds: [], callback: jest.fn()});
    fireEvent.press(await screen.findByText('Reload', {}, {timeout: 15000}));
    await screen.findByTestId('UserIdentity.group.G1');
    // The second request proves that Reload asks the server again.
    expect(list.requests).toHaveLength(2);
  });
});
