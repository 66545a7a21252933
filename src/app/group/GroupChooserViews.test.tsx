/*
 * Renders the contact, group-set and label choosers straight from hand-built props, with no screen
 * or server behind them, in the shared test languages and list states. `chooser` builds the list
 * and choice props for the first two views, and the label view gets its own sections and mocks.
 * `expectListState` then checks what the state should show, and presses check which mock the view
 * calls and with what.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {changeAppLanguageType, t} from '@/i18n';
import {LoadStatus} from '@/widgets';
import {LIST_LANGUAGES, LIST_STATES, expectListState} from '@test/listStates';
import {ChooseContactListView, type ChooserRow} from '@/components/share';
import {ChooseGroupView, SelectTagView} from '@/components/group';

/**
 * Row `a` has an empty `picUrl` and is the one whose initials are checked; row `b` has a picture
 * and a Chinese name.
 */
const rows: ChooserRow[] = [
  {id: 'a', name: 'Acme steel works', picUrl: '', orgCategory: 1},
  {id: 'b', name: '上海钢铁', picUrl: 'https://p/b.png'},
];

function chooser(status: LoadStatus, shown: readonly ChooserRow[]) {
  // The first shown row is the chosen one: with both rows `values` holds just `a`, and with no
  // rows it is empty.
  return {
    list: {
      rows: shown,
      status,
      loadingMore: false,
      keyword: 'steel',
      search: jest.fn(),
      loadMore: jest.fn(),
      reload: jest.fn(),
      retry: jest.fn(),
    },
    choice: {multiple: true, values: shown.slice(0, 1), press: jest.fn()},
  };
}

describe.each(LIST_LANGUAGES)('chooser views in %s', language => {
  beforeEach(() => expect(changeAppLanguageType(language)).toBe(true));

  test.each(LIST_STATES)('the contact chooser: %s', (state, status) => {
    const props = chooser(status, state === 'rows' ? rows : []);
    render(<ChooseContactListView {...props} testID="ShareFriends" />);
    expectListState('ShareFriends', state, {
      rowIDs: ['ShareFriends.list.row.a', 'ShareFriends.list.row.b'],
      reload: props.list.reload,
    });
    // Without rows there is nothing to press or to mark as chosen.
    if (state !== 'rows') return;
    expect(screen.getByTestId('ShareFriends.list.row.a.chosen')).toBeOnTheScreen();
    expect(screen.getByTestId('ShareFriends.list.row.b.unchosen')).toBeOnTheScreen();
    // The middle word is left out and the last word's letter is raised: `Acme steel works` gives
    // AW.
    expect(screen.getByTestId('ShareFriends.list.row.a.initials')).toHaveTextContent('AW');
    fireEvent.press(screen.getByTestId('ShareFriends.list.row.b'));
    expect(props.choice.press).toHaveBeenCalledWith(rows[1]);
    expect(screen.getByPlaceholderText(t('message.SearchMessageScreen.451350-0'))).toBeTruthy();
  });

  test.each(LIST_STATES)('the group-set chooser: %s', (state, status) => {
    const {list, choice} = chooser(status, state === 'rows' ? rows : []);
    // `as const` narrows `multiple` to the literal `true`; `chooser` returns it as a plain
    // boolean.
    const props = {list, choice: {...choice, multiple: true, cap: 20, confirm: jest.fn()} as const};
    render(<ChooseGroupView {...props} testID="ChooseGroup" />);
    expectListState('ChooseGroup', state, {
      rowIDs: ['ChooseGroup.list.row.a', 'ChooseGroup.list.row.b'],
      reload: props.list.reload,
    });
  });

  test.each([
    ['rows', LoadStatus.LOAD_SUCCESS],
    ['empty', LoadStatus.LOAD_EMPTY],
    ['error', LoadStatus.LOAD_ERROR],
  ] as const)('the label chooser: %s', (state, status) => {
    const reload = jest.fn();
    const choose = jest.fn();
    const confirm = jest.fn(async () => undefined);
    const sections =
      state === 'rows'
        ? [
            {
              orgId: 1,
              orgName: 'Tea',
              orgCompanyCustomerLabelList: [
                {labelId: 2, labelName: 'A label long enough to take two lines', ifChoose: true},
              ],
            },
          ]
        : [];
    render(
      <SafeAreaProvider>
        <SelectTagView
          testID="SelectTag"
          width={390}
          sections={sections}
          status={status}
          reload={reload}
          choose={choose}
          confirm={confirm}
        />
      </SafeAreaProvider>,
    );
    expectListState('SelectTag', state, {rowIDs: ['SelectTag.list.row.1.label.2'], reload});
    // Confirm is pressed in all three states, so it must reach its callback even with no sections.
    fireEvent.press(screen.getByText(t('group.SelectTagScreen.817566-6')));
    expect(confirm).toHaveBeenCalledTimes(1);
    if (state === 'rows') {
      // The chosen label is filled light blue inside its blue outline.
      expect(screen.getByTestId('SelectTag.list.row.1.label.2')).toHaveStyle({
        backgroundColor: '#EEF4FF',
        borderColor: '#3F86FF',
      });
      fireEvent.press(screen.getByTestId('SelectTag.list.row.1.label.2'));
      // The section's `orgId` comes first, then the `labelId`, in the same order as in the row ID.
      expect(choose).toHaveBeenCalledWith(1, 2);
    }
  });
});
