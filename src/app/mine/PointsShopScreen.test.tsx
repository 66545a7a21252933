/*
 * Follows a redemption through the points shop, from catalogue to item page to confirmation sheet
 * and back, and checks what stops it on the way. The fake server records the catalogue, balance
 * and redeem requests, while the shell records toasts, native calls and the sign-in. Tests at the
 * end render the views without their hooks in two languages and check how the item page's header
 * changes with scrolling.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {LoginInfo} from '@/native';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {PointsShopDetailView, PointsShopView, headerLookAt} from '@/components/mine';
import {fail, ok, onPost} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell, shell} from '@test/shell';
import {trackedClicks} from '@test/topics';

const SHOP = 'integralInfo/integralExchangeList';
const TOTAL = 'integralInfo/queryTotalIntegral';
const REDEEM = 'integralInfo/integralExchange';

beforeEach(() => {
  installShell({user: {id: 1, token: 'demo-token'} as LoginInfo});
});
afterEach(() => changeAppLanguageType(LanguageType.EN));

/**
 * The extra fields are spread last, so they can replace any default. The status flag says whether
 * the item may be redeemed.
 */
const item = (code: string, status: boolean, fields: object = {}) => ({
  code,
  name: `Item ${code}`,
  picUrl: '',
  value: 300,
  status,
  rules: [{title: 'Weekly', descList: ['One pin', 'One badge']}],
  ...fields,
});

/**
 * Describes a tracked click by its name and product id; other fields it carries are left open.
 */
const clicked = (name: string, code: string) => ({
  name,
  fields: expect.objectContaining({product_id: code}),
});

/**
 * The balance answer depends on how often it was asked: call 1 gives '900', call 2 gives '600',
 * and later calls repeat the last entry because the index is capped at the list's length.
 */
function serveShop(items: object[], totals: string[] = ['900', '600']) {
  return {
    shop: onPost(SHOP, ok(items)),
    total: onPost(TOTAL, ({call}) =>
      ok(undefined, {totalIntegralStr: totals[Math.min(call, totals.length) - 1]} as object),
    ),
  };
}

/**
 * Goes through the catalogue instead of opening the item page directly, so the stack holds both
 * screens and going back has somewhere to land.
 */
async function openDetail(code: string) {
  const page = renderScreen('PointsShop');
  fireEvent.press(await screen.findByTestId(`PointsShop.item.${code}`, {}, {timeout: 15000}));
  await screen.findByTestId('PointsShopDetail.screen.root');
  return page;
}

describe('PointsShop', () => {
  test('redeeming lands back on the catalogue with the new balance', async () => {
    const served = serveShop([item('A1', true)]);
    const redeem = onPost(REDEEM, ok(true));
    const page = await openDetail('A1');
    expect(trackedClicks()).toContainEqual(clicked('pointsRedeemClick', 'A1'));
    fireEvent.press(screen.getByTestId('PointsShopDetail.redeem'));
    expect(trackedClicks()).toContainEqual(clicked('pointsRedeemNowClick', 'A1'));
    expect(await screen.findByTestId('PointsRedeemSheet.item')).toHaveTextContent(/Item A1/);
    fireEvent.press(screen.getByTestId('halvoModal.save'));
    // A successful redemption closes the item page as well as the sheet.
    await waitFor(() => expect(page.stack()).toEqual(['PointsShop']));
    expect(redeem.requests.map(r => r.body)).toEqual([{code: 'A1'}]);
    expect(trackedClicks()).toContainEqual(clicked('pointsRedeemConfirmClick', 'A1'));
    expect(shell().state.toasts).toContain(t('mine.PointsRedeemSheet.909357-0'));
    // One call without arguments: the native side is told once to refresh.
    expect(shell().callsTo('NativeApi', 'refreshRemandTimes')).toEqual([[]]);
    // '600' is the answer to the second balance request, so seeing it proves the balance was asked
    // again after the redemption.
    await waitFor(() =>
      expect(screen.getByTestId('PointsShop.balance.total')).toHaveTextContent('600'),
    );
    expect(served.shop.requests).toHaveLength(2);
  });

  test('an item that may not be redeemed toasts why and opens no sheet', async () => {
    serveShop([item('B2', false)]);
    const redeem = onPost(REDEEM, ok(true));
    await openDetail('B2');
    fireEvent.press(screen.getByTestId('PointsShopDetail.redeem'));
    expect(shell().state.toasts).toEqual([t('mine.PointsShopDetailScreen.212969-0')]);
    expect(screen.queryByTestId('PointsRedeemSheet.item')).toBeNull();
    // The click on "Redeem Now" is tracked for items that may be redeemed; a press that ends in
    // the toast leaves no such record.
    expect(trackedClicks().map(c => c.name)).not.toContain('pointsRedeemNowClick');
    expect(redeem.requests).toHaveLength(0);
  });

  // Signed out, the server's status of an item is nobody's: its "not enough points" would mislead.
  test.each([true, false])(
    'signed out, "Redeem Now" on an item of status %s opens the sign-in: no toast, no sheet',
    async status => {
      installShell();
      serveShop([item('B2', status)]);
      // The server would accept the redemption, so an empty request list shows that the screen
      // itself held it back.
      const redeem = onPost(REDEEM, ok(true));
      await openDetail('B2');
      fireEvent.press(screen.getByTestId('PointsShopDetail.redeem'));
      await waitFor(() => expect(shell().callsTo('LoginBridge', 'login')).toHaveLength(1));
      expect(shell().state.toasts).toEqual([]);
      expect(screen.queryByTestId('PointsRedeemSheet.item')).toBeNull();
      expect(redeem.requests).toHaveLength(0);
    },
  );

  test('a refused redemption toasts its message and keeps the sheet open', async () => {
    serveShop([item('A1', true)]);
    onPost(REDEEM, fail('Not enough points'));
    const page = await openDetail('A1');
    fireEvent.press(screen.getByTestId('PointsShopDetail.redeem'));
    fireEvent.press(await screen.findByTestId('halvoModal.save'));
    await waitFor(() => expect(shell().state.toasts).toContain('Not enough points'));
    // The stack still holds the item page after the refusal, and the open sheet lets the user try
    // again.
    expect(page.stack()).toEqual(['PointsShop', 'PointsShopDetail']);
    expect(screen.getByTestId('PointsRedeemSheet.item')).toBeOnTheScreen();
  });

  test('an item without a code opens the sheet, whose button sends nothing', async () => {
    serveShop([item('', true)]);
    const redeem = onPost(REDEEM, ok(true));
    renderScreen('PointsShop');
    // Without a code to build its id from, the item is found by its index in the catalogue, 0.
    fireEvent.press(await screen.findByTestId('PointsShop.item.0', {}, {timeout: 15000}));
    fireEvent.press(await screen.findByTestId('PointsShopDetail.redeem'));
    fireEvent.press(await screen.findByTestId('halvoModal.save'));
    expect(redeem.requests).toHaveLength(0);
  });
});

describe.each([LanguageType.EN, LanguageType.ZH])('shop views in %s', language => {
  beforeEach(() => changeAppLanguageType(language));
  // Shared by the catalogue renders; the tests check what is drawn and never call these handlers.
  const handlers = {openPoints: jest.fn(), openPurchase: jest.fn(), openItem: jest.fn()};

  test('an empty catalogue shows the header, the two buttons and the section title', () => {
    render(<PointsShopView total="0" items={[]} {...handlers} />);
    expect(screen.getByTestId('PointsShop.balance.total')).toHaveTextContent('0');
    expect(screen.getByText(t('mine.PointsShopScreen.132735-0'))).toBeOnTheScreen();
    expect(screen.getByText(t('mine.MyPointsScreen.318428-2'))).toBeOnTheScreen();
    expect(screen.getByText(t('mine.MyPointsScreen.318428-3'))).toBeOnTheScreen();
  });

  test('an item without rules shows the benefits title only', () => {
    render(
      <PointsShopDetailView
        item={{code: 'A1', name: 'Pass', value: 5, status: true, rules: []}}
        redeemNow={jest.fn()}
        confirm={jest.fn()}
      />,
    );
    // With exact matching, rule text drawn inside the benefits block would break this check, so
    // the title has to stand there alone.
    expect(screen.getByTestId('PointsShopDetail.benefits')).toHaveTextContent(
      t('mine.PointsShopDetailScreen.351999-1'),
      {exact: true},
    );
    expect(screen.getByTestId('PointsShopDetail.redeem')).toHaveTextContent(
      t('mine.PointsShopDetailScreen.351999-2'),
    );
  });
});

// The white fades in by the scroll offset over 100: 40 gives 0.4 and 60 gives 0.6, but 95 already
// counts as fully white, 1. The plain arrow is off at 40 and on at 60, so it switches before the
// fade is complete.
test.each([
  [0, 0, false],
  [40, 0.4, false],
  [60, 0.6, true],
  [95, 1, true],
])('the detail header at %p: white at %p, plain arrow %p', (offset, opacity, plainArrow) => {
  expect(headerLookAt(offset)).toEqual({opacity, plainArrow});
});
