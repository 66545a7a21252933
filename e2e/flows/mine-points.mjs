// Points: task rewards, the shop and top-ups.
import {
  ARTIFACTS,
  phonePage,
  openRoute,
  exactText,
  stackOf,
  control,
  expect,
  expectInsidePhone,
  textOf,
  inEnglish,
  answeredCount,
  waitForText,
  toasted,
  newestRecord,
} from '../helpers.mjs';

const tests = [];

/** Closes the shell's sign-in that an action taken signed out opened. */
async function cancelSignIn(page) {
  // The button is sought inside the sign-in only, so a Cancel of the app's own is not pressed. Its
  // name is the English word even when the app runs in Chinese. Since this waits for the sign-in
  // to appear, calling it also proves that the sign-in was opened.
  const signIn = page.getByTestId('preview.phone.signIn');
  await signIn.waitFor();
  await signIn.getByRole('button', {name: 'Cancel'}).click();
}

tests.push({
  name: 'points: a task reward claimed reloads the balance, in Chinese and in English',
  shot: 'points-home-en',
  async run({page}) {
    await openRoute(page, 'MyPoints');
    const phone = phonePage(page, 1);
    const total = phone.getByTestId('MyPoints.balance.total');
    // The starting balance must be on the screen before the claim, or the later figure would not
    // show a change: 1000 plus the 10 points of task T1 gives 1010.
    await waitForText(total, '1000');
    await phone.getByTestId('MyPoints.tasks.1.unclaimed').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}points-home-zh.png`});
    await phone.getByTestId('MyPoints.tasks.2.row.T1.button').click();
    await waitForText(total, '1010');
    // The button has to change its words too, so a new balance over a reward that still looks
    // claimable fails.
    await waitForText(
      phone.getByTestId('MyPoints.tasks.2.row.T1.button'),
      textOf('zh', 'mine.MyPointsScreen.318428-10'),
    );
    await inEnglish(page);
    await phone.getByText(exactText(textOf('en', 'mine.MyPointsScreen.318428-5'))).waitFor();
  },
});

tests.push({
  name: 'points: signed out, a reward to claim opens the sign-in and sends nothing, in both languages',
  shot: 'points-signed-out-en',
  async run({page, demo}) {
    // The value -1 stands for nobody signed in, and it is chosen before any page opens so that the
    // screen starts in that state.
    await page.getByTestId('preview.launcher.user').selectOption('-1');
    for (const language of ['zh', 'en']) {
      if (language === 'en') await inEnglish(page);
      await openRoute(page, 'MyPoints');
      // Opening a route again adds a phone page instead of reusing the first, so the Chinese pass
      // is on page 1 and the English one on page 2.
      const phone = phonePage(page, language === 'zh' ? 1 : 2);
      const claim = phone.getByTestId('MyPoints.tasks.2.row.T1.button');
      // Waits for the words of a reward ready to claim, so the tap does not come before the task's
      // state has loaded.
      await waitForText(claim, textOf(language, 'mine.MyPointsScreen.318428-9'));
      await claim.click();
      await newestRecord(page, 'LoginBridge.login');
      await page.waitForTimeout(300);
      await page.screenshot({path: `${ARTIFACTS}points-signed-out-${language}.png`});
      await cancelSignIn(page);
    }
    // Counted on the server after both passes, so one figure covers both languages and also a
    // request sent late in the Chinese pass.
    const sent = await answeredCount(demo.url, 'integralInfo/receiveIntegrate');
    expect(sent === 0, `the claim was sent ${sent} times while signed out`);
  },
});

tests.push({
  name: 'points: signed out, "Redeem Now" and a top-up order open the sign-in and send nothing',
  shot: 'points-shop-signed-out-zh',
  async run({page, demo}) {
    await page.getByTestId('preview.launcher.user').selectOption('-1');
    await openRoute(page, 'PointsShop');
    const phone = phonePage(page, 1);
    await phone.getByTestId('PointsShop.item.S1').click();
    await phone.getByTestId('PointsShopDetail.redeem').click();
    await newestRecord(page, 'LoginBridge.login');
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}points-redeem-signed-out-zh.png`});
    await cancelSignIn(page);
    // The second half opens the top-up screen by itself, as phone page 2; the shop's detail screen
    // stays on page 1.
    await openRoute(page, 'Purchase', JSON.stringify({canGoback: false}));
    const topUp = phonePage(page, 2);
    await topUp.getByTestId('Purchase.package.0').waitFor();
    // No package is tapped first, so the order is for whatever the screen has chosen when it
    // opens.
    await topUp.getByTestId('Purchase.topUp').click();
    // No bridge record is read this time: the wait for the sign-in inside this call is the check
    // that the top-up asked for it.
    await cancelSignIn(page);
    // Counts do not wait, but by now both sign-ins have been opened and cancelled, so a sheet
    // opened by the redeem button would be there to be counted.
    const sheets = await page.getByTestId('PointsRedeemSheet.item').count();
    expect(sheets === 0, 'the order sheet opened while signed out');
    // The two requests are counted apart, so that a failure tells which of the two actions was
    // sent.
    const redeemed = await answeredCount(demo.url, 'integralInfo/integralExchange');
    expect(redeemed === 0, `the redemption was sent ${redeemed} times while signed out`);
    const ordered = await answeredCount(demo.url, 'userPay/createOrderNo');
    expect(ordered === 0, `the top-up order was sent ${ordered} times while signed out`);
  },
});

tests.push({
  name: 'points: an item redeemed in the sheet lands on the catalogue with the new balance',
  shot: 'points-shop-en',
  async run({page}) {
    await openRoute(page, 'PointsShop');
    const phone = phonePage(page, 1);
    await waitForText(phone.getByTestId('PointsShop.balance.total'), '1000');
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}points-shop-zh.png`});
    await phone.getByTestId('PointsShop.item.S1').click();
    await phone.getByTestId('PointsShopDetail.redeem').click();
    const sheet = page.getByTestId('PointsRedeemSheet.item');
    // The sheet must lie within the phone's outline, not merely exist on the page around it.
    await expectInsidePhone(page, sheet, 'order confirmation');
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}points-redeem-zh.png`});
    await page.getByTestId('halvoModal.save').click();
    await toasted(page, textOf('zh', 'mine.PointsRedeemSheet.909357-0'));
    // Item S1 costs 300 points: 1000 minus 300 leaves 700. The figure is read on the shop's own
    // balance, so the catalogue must have loaded it again after the redemption.
    await waitForText(phone.getByTestId('PointsShop.balance.total'), '700');
    expect((await stackOf(page, 1, 1))[0] === 'PointsShop', 'the catalogue is not on top');
    await inEnglish(page);
    await phone.getByText(exactText(textOf('en', 'mine.PointsShopScreen.132735-0'))).waitFor();
  },
});

tests.push({
  name: 'points: a top-up paid on the third poll closes the top-up, and the home shows the new balance',
  shot: 'points-top-up-paid',
  async run({page, demo}) {
    // Set before the order is made: the demo server then reports the payment as done at the third
    // status request.
    await control(demo.url, 'pay', {paidAfter: 3});
    await openRoute(page, 'MyPoints');
    const phone = phonePage(page, 1);
    await waitForText(phone.getByTestId('MyPoints.balance.total'), '1000');
    await phone.getByTestId('MyPoints.bar.purchase').click();
    await phone.getByTestId('Purchase.package.1').click();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}points-top-up-zh.png`});
    await phone.getByTestId('Purchase.topUp').click();
    await toasted(page, textOf('zh', 'user.toolkit.451350-7'));
    // Exactly three: fewer would mean success was announced before the payment, more that the
    // polling went on after it.
    const polls = await answeredCount(demo.url, 'userPay/checkOrderStatus');
    expect(polls === 3, `the order status was asked ${polls} times`);
    // Package 1 adds 600 points, so 1000 becomes 1600. The home was opened before the top-up and
    // is not opened again here, so it has to refresh its balance itself.
    await waitForText(phone.getByTestId('MyPoints.balance.total'), '1600');
  },
});

tests.push({
  name: 'points: a top-up never paid is asked five times and ends with the customer-service toast, in English',
  shot: 'points-top-up-unpaid-en',
  async run({page, demo}) {
    // With 0 the demo server never reports the payment as done, so only the screen's own limit
    // ends the polling.
    await control(demo.url, 'pay', {paidAfter: 0});
    // Switched before the route opens, so the whole top-up, its closing toast included, runs in
    // English.
    await inEnglish(page);
    await openRoute(page, 'Purchase', JSON.stringify({canGoback: false}));
    const phone = phonePage(page, 1);
    await phone.getByTestId('Purchase.package.0').waitFor();
    await phone.getByTestId('Purchase.topUp').click();
    await toasted(page, textOf('en', 'user.toolkit.451350-8'));
    const polls = await answeredCount(demo.url, 'userPay/checkOrderStatus');
    // The toast comes after the last request, so the count is final by now: five requests without
    // a payment, then the app gives up.
    expect(polls === 5, `the order status was asked ${polls} times`);
    // The indicator gets a moment to go, because the count below is taken once and does not wait.
    await page.waitForTimeout(300);
    const loading = await page.getByTestId('preview.phone.loading').count();
    expect(loading === 0, 'the loading indicator stayed on the phone');
    expect((await stackOf(page, 1))[0] === 'Purchase', 'the top-up left although not paid');
  },
});

tests.push({
  name: 'points: the top-up records list both outcomes, in Chinese and in English',
  shot: 'points-records-en',
  async run({page}) {
    await openRoute(page, 'PurchaseRecords');
    const phone = phonePage(page, 1);
    await phone.getByTestId('PurchaseRecords.list.view').waitFor();
    // The pattern is not anchored, so other text may stand around the sentence, and first() allows
    // for several records with the same amount and outcome.
    await phone
      .getByText(/充值10元-充值成功/)
      .first()
      .waitFor();
    await phone
      .getByText(/充值50元-充值失败/)
      .first()
      .waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}points-records-zh.png`});
    // The list stays open during the switch, so the English sentence shows that records already on
    // the screen are worded anew.
    await inEnglish(page);
    await phone
      .getByText(/Recharge 10 yuan - Recharge successful/)
      .first()
      .waitFor();
  },
});

tests.push({
  name: "points: the shop's rules open the demo server's rules page, in both languages",
  shot: 'points-rules-en',
  async run({page, demo}) {
    await openRoute(page, 'PointsShop');
    const phone = phonePage(page, 1);
    await phone.getByTestId('PointsShop.header.rules').click();
    const frame = phone.getByTestId('web.page.view').locator('iframe');
    // The longer limit leaves time for the web page screen to start and put its frame in place.
    await frame.waitFor({timeout: 30000});
    const address = String(await frame.getAttribute('src'));
    // The address must begin with the demo server's own, which rules out a page on another host.
    expect(address.startsWith(demo.url), `the rules open ${address}`);
    // What is inside a frame cannot be found from the phone page's own locators; it takes a frame
    // locator.
    const rules = phone.frameLocator('[data-testid="web.page.view"] iframe');
    // The rules page carries both languages at once, so both headings are expected although the
    // app is in Chinese.
    await rules.getByText(exactText('积分规则')).waitFor();
    await rules.getByText(exactText('Points rules')).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: `${ARTIFACTS}points-rules-zh.png`});
    await inEnglish(page);
    // The English pass goes in through the points home, not the shop, so both buttons that lead to
    // the rules are tried. It opens as phone page 2.
    await openRoute(page, 'MyPoints');
    const english = phonePage(page, 2);
    await english.getByTestId('MyPoints.header.rules').click();
    await english
      .frameLocator('[data-testid="web.page.view"] iframe')
      .getByText(exactText('Points rules'))
      .waitFor({timeout: 30000});
    await page.waitForTimeout(300);
  },
});

export default function register(helpers) {
  helpers.tests.push(...tests);
}
