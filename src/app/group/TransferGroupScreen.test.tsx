/*
 * Checks handing a group over to another member, from the tapped row through the question to the
 * request sent, and how the member list loads its pages. The screen tests run against stubbed
 * replies, while the view tests feed props directly and go through the listed states in each
 * listed language.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {OrgUserVo} from '@/api';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {ok, onPost, paged} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell} from '@test/shell';
import {LIST_LANGUAGES, LIST_STATES, expectListState} from '@test/listStates';
import {TransferGroupView} from './TransferGroupScreen';

/**
 * The given fields are spread last, so they replace the defaults.
 */
const member = (id: number, fields: Partial<OrgUserVo> = {}): OrgUserVo => ({
  id,
  nickName: `member ${id}`,
  roleValue: 0,
  ...fields,
});

describe('TransferGroup', () => {
  beforeEach(() => {
    installShell({user: {id: 1, token: 'tok'}});
    expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
  });

  // The last column is the complete list of bodies expected, so Confirm must send exactly one
  // request and Cancel none.
  test.each([
    ['"Confirm" hands the group over', 'Confirm', [{id: 5, type: 3, toUserId: 8}]],
    ['"Cancel" sends nothing', 'Cancel', []],
  ])('%s', async (_case, answer, sent) => {
    // Member 1 has the signed-in user's id and a role of 2; member 8 is the one chosen.
    const list = onPost(
      'organizeInfo/queryOrgUserList',
      paged([member(1, {roleValue: 2}), member(8)]),
    );
    const deal = onPost('organizeInfo/dealOrgSet', ok());
    renderScreen('TransferGroup', {groupId: 5});
    fireEvent.press(await screen.findByTestId('TransferGroup.list.row.8', {}, {timeout: 15000}));
    expect(await screen.findByText('[member 8] will become the circle leader')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(answer));
    await waitFor(() => expect(deal.requests.map(r => r.body)).toEqual(sent));
    // Paging values go out as strings.
    expect(list.requests[0]?.body).toEqual({orgId: 5, limit: '10', page: '1'});
  });

  test('a failed later page is asked again, not skipped', async () => {
    // Counting calls makes the failure happen once. Call 1 returns page 1 with row 10, call 2
    // fails for page 2, and call 3 asks page 2 again and returns row 20. Skipping ahead would ask
    // for page 3 and show row 30.
    let calls = 0;
    const list = onPost('organizeInfo/queryOrgUserList', ({body}) => {
      calls += 1;
      const page = Number((body as {page: string}).page);
      if (page === 2 && calls === 2) return {success: false, code: 500, msg: 'busy'};
      return paged([member(page * 10)], {currPage: page, totalPage: 3});
    });
    renderScreen('TransferGroup', {groupId: 5});
    await screen.findByTestId('TransferGroup.list.row.10', {}, {timeout: 15000});
    const view = screen.getByTestId('TransferGroup.list.view');
    fireEvent(view, 'onEndReached', {distanceFromEnd: 0});
    // The failing request must have gone out before the end is reported again, or the two events
    // could fall into one load.
    await waitFor(() => expect(list.requests).toHaveLength(2));
    fireEvent(view, 'onEndReached', {distanceFromEnd: 0});
    await screen.findByTestId('TransferGroup.list.row.20');
    expect(list.requests.map(r => (r.body as {page: string}).page)).toEqual(['1', '2', '2']);
  });
});

describe.each(LIST_LANGUAGES)('TransferGroupView in %s', language => {
  beforeEach(() => expect(changeAppLanguageType(language)).toBe(true));

  test.each(LIST_STATES)('%s', (state, status) => {
    const reload = jest.fn();
    const rows = state === 'rows' ? [member(1, {roleValue: 2}), member(2, {blackFlag: 1})] : [];
    render(
      <TransferGroupView
        rows={rows}
        status={status}
        loadMore={jest.fn()}
        reload={reload}
        refresh={jest.fn()}
        choose={jest.fn()}
      />,
    );
    expectListState('TransferGroup', state, {
      rowIDs: rows.map(row => `TransferGroup.list.row.${row.id}`),
      emptyText: t('group.TransferGroupScreen.451334-3'),
      reload,
    });
    // Looked up only where rows exist. getByText accepts a single match, so exactly one of the two
    // members may show this text.
    if (state === 'rows')
      expect(screen.getByText(t('class.GroupUserCell.947920-0'))).toBeOnTheScreen();
  });
});
