/*
 * Checks the card of the content a notice is about: where a tap leads, what it logs, how a price
 * reads and which parts are shown. The destination is first tested as a pure function and then
 * through real presses, with the shell recording the opened pages in order. Group form matters
 * throughout, since the same notice can lead to another page and show other rows when `fromGroup`
 * is set. The app language is fixed to English because some expected texts are written out.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {changeAppLanguageType, LanguageType} from '@/i18n';
import {XLogger} from '@/tracking';
import {openedPages} from '@test/messages';
import {installShell} from '@test/shell';
import {
  SimplePostCard,
  buildIcons,
  detailJumpOf,
  renderProductPrice,
  type NoticeTarget,
} from './index';

beforeEach(() => {
  installShell({language: 'en'});
  changeAppLanguageType(LanguageType.EN);
});

describe('where a post card leads', () => {
  // The columns are target, group form, route, parameters and post click. The cases pin the order
  // of the checks: product filter, PK debate, forum flag, then the group form. So the first target
  // opens the product although its kind 12 and forum flag would each lead elsewhere, and
  // `noteType` 5 opens a live only in a group.
  test.each<[string, NoticeTarget, boolean, string, Record<string, unknown>, boolean]>([
    [
      'a product, even as a PK forum post',
      {filterType: 3, type: 12, forumFlag: 1, eventId: '9'},
      false,
      'product/detail',
      {id: '9'},
      false,
    ],
    [
      'a PK debate by its kind',
      {type: 13, pkId: 4, eventId: 1},
      false,
      'pk/detail',
      {pkId: 4},
      false,
    ],
    [
      'a group note about a PK debate',
      {noteType: 7, pkId: 6, eventId: 1},
      true,
      'pk/detail',
      {pkId: 6},
      false,
    ],
    ['a forum post', {forumFlag: 1, eventId: 3}, true, 'forum/forumDetail', {id: 3}, true],
    [
      'a post outside the group form, whatever its note kind',
      {noteType: 5, eventId: '4'},
      false,
      'social/postDetail',
      {id: '4'},
      true,
    ],
    [
      'a live shared in a group',
      {noteType: 5, eventId: '4'},
      true,
      'social/liveDetail',
      {meetingId: '4'},
      false,
    ],
    [
      'a product shared in a group',
      {noteType: 6, eventId: 8},
      true,
      'product/detail',
      {id: 8},
      false,
    ],
    [
      'a long note in a group',
      {longEssayFlag: 1, eventId: 2},
      true,
      'group/groupNoteDetail',
      {id: 2},
      false,
    ],
  ])('%s', (_case, target, fromGroup, route, params, postClick) => {
    expect(detailJumpOf(target, fromGroup)).toEqual({route, params, postClick});
  });

  test('the tap opens the page and logs a post click with the position only for posts', () => {
    // The spy only records; the real `clickEvent` still runs.
    const clicks = jest.spyOn(XLogger, 'clickEvent');
    render(
      <SimplePostCard
        item={{filterType: 3, type: 12, forumFlag: 1, eventId: '9'}}
        index={3}
        testID="card"
      />,
    );
    fireEvent.press(screen.getByTestId('card'));
    expect(openedPages()).toEqual([{path: 'product/detail', params: {id: '9'}}]);
    expect(clicks).not.toHaveBeenCalled();
    // The second card uses the same test id, so the first one is removed before it is rendered.
    screen.unmount();
    // Without `fromGroup` the note kind 5 is ignored, so this opens as a post and counts as a post
    // click.
    render(<SimplePostCard item={{noteType: 5, eventId: '4'}} index={3} testID="card" />);
    fireEvent.press(screen.getByTestId('card'));
    // Opened pages accumulate within a test, which is why the second tap is found at index 1.
    expect(openedPages()[1]).toEqual({path: 'social/postDetail', params: {id: '4'}});
    // Comparing the complete list of calls also proves that the product tap before it logged
    // nothing.
    expect(clicks.mock.calls).toEqual([['articleClick', {articleId: '4', position: 3}]]);
    clicks.mockRestore();
  });
});

describe('renderProductPrice', () => {
  // A bound counts only when it is above 0: with 0 and 50 just 50 is shown, and with neither bound
  // the text is "Negotiable" even if unit and currency are given. Equal bounds collapse to one
  // number.
  test.each<
    [number | undefined, number | undefined, string | undefined, string | undefined, string]
  >([
    [0, undefined, undefined, undefined, 'Negotiable'],
    [undefined, undefined, 'kg', '¥', 'Negotiable'],
    [100, 100, undefined, undefined, '100'],
    [0, 50, undefined, undefined, '50'],
    [10, 20, undefined, undefined, '10~20'],
    [10, 20, 'kg', undefined, '10~20/kg'],
    [10, 20, 'kg', '¥', '¥10~20/kg'],
  ])('(%s, %s, %s, %s) reads %s', (min, max, unit, currency, text) => {
    render(renderProductPrice(min, max, unit, currency));
    // Currency, price and unit are nested texts, so the match is made on their joined content, for
    // example "¥10~20/kg".
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('the card', () => {
  test('badges come as vote, sign-up, order, PK, whatever the flags; no title, no badges', () => {
    // The flags are given out of order on purpose: the result must follow the fixed badge order
    // and not that of the fields. Kind 14 alone makes this a PK debate.
    const icons = buildIcons({existOrderFlag: 1, type: 14, existVoteFlag: 1, existEnrollFlag: 1});
    // Picture addresses are reduced to the first number of their file name. The PK badge's name
    // has only two numbers, so the pattern fails and the whole address is kept.
    expect(icons.map(address => /(\d+)_\d+_\d+\.png$/.exec(address)?.[1] ?? address)).toEqual([
      '1715398214517',
      '1715398231842',
      '1715398247063',
      expect.stringContaining('pk_badge'),
    ]);
    // Badges are drawn inside the title's label, so without a title the vote flag has nowhere to
    // show.
    render(<SimplePostCard item={{existVoteFlag: 1, eventId: 1}} index={0} testID="c" />);
    expect(screen.queryByTestId('c.title')).toBeNull();
  });

  // The group row takes the place of the time and needs both the id and the name of the group.
  test.each([
    ['with group name and id: the group row, no time', {orgId: 5, orgName: 'Tea club'}, true],
    ['with an empty group name: the time, no group row', {orgId: 5, orgName: ''}, false],
  ])('in the group form %s', (_case, group, row) => {
    render(
      <SimplePostCard
        item={{
          ...group,
          title: 'Oolong',
          noteType: 6,
          minPrice: 10,
          maxPrice: 20,
          publishTimeStamp: Date.now(),
          eventId: 8,
        }}
        index={0}
        fromGroup
        testID="c"
      />,
    );
    // The price depends on the group form and `noteType` 6, not on the group row, so both cases
    // show it.
    expect(screen.getByTestId('c.price')).toHaveTextContent('10~20');
    expect(screen.queryByTestId('c.group') !== null).toBe(row);
    if (row) {
      // The group row lies inside the pressable card. Exactly one opened page shows that its own
      // handler ran and the card's did not; the numeric id 5 is recorded as the text "5".
      fireEvent.press(screen.getByTestId('c.group'));
      expect(openedPages()).toEqual([{path: 'group/groupDetail', params: {orgId: '5'}}]);
    }
  });
});
