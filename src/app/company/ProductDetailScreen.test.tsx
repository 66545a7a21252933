/*
 * Renders the detail page of one company post against stubbed server replies, then checks what it
 * shows, what it posts and what it tells the shell. The screen cases go through open, which stubs
 * the detail reply, renders the page and hands back the recorded requests along with the page. The
 * first cases run signed out; the publisher group signs in the user whose id is that of the post's
 * author, which brings out the more icon. The last group needs no screen and computes the header
 * bar's opacity directly from a scroll offset.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {Animated} from 'react-native';
import {barOpacity} from '@/components/company';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {NativeEventName} from '@/native';
import {fail, ok, onPost} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell, shell} from '@test/shell';

const DETAIL = 'companyCommon/productDetail';
/**
 * Takes the first argument of each Toast.showMessage call, in call order. It is a function so that
 * waitFor reads the recorded calls afresh on every try.
 */
const toasts = () =>
  shell()
    .callsTo('Toast', 'showMessage')
    .map(([text]) => text);
/**
 * The id 3 is also the id of the user signed in by the publisher group, so the two must change
 * together.
 */
const person = {
  id: 3,
  nickName: 'Ann',
  userType: 0,
  position: 'CTO',
  companyName: 'Acme',
  headPicUrl: '',
};
/**
 * The nickName differs from companyFullName, so a test expecting "Acme Ltd" fails if the nickname
 * is shown instead.
 */
const company = {id: 3, nickName: 'acme', userType: 1, companyFullName: 'Acme Ltd', headPicUrl: ''};
/**
 * Fields given by a test are spread last and win over these defaults. An explicit undefined wins
 * as well: {voList: undefined} takes the default module away instead of keeping it.
 */
const detail = (fields: Record<string, unknown> = {}) => ({
  id: 12,
  type: 2,
  voList: [{fieldType: 3, content: 'We are hiring'}],
  userVo: person,
  topicInfoMap: {},
  timeStamp: 1700000000000,
  privilegeLevel: 1,
  ...fields,
});

/**
 * The reply has to be stubbed before the render, because the page asks for its detail as it opens.
 * The long timeout covers the first load of the screen.
 */
async function open(reply: unknown = ok(detail())) {
  const asked = onPost(DETAIL, reply as never);
  const page = renderScreen('ProductDetail', {id: 12});
  await screen.findByTestId('ProductDetail.screen.root', {}, {timeout: 15000});
  return {asked, page};
}

// The chosen language outlives a test, and the cases below switch to Chinese, so English is put
// back after each one.
afterEach(() => changeAppLanguageType(LanguageType.EN));

describe('ProductDetail', () => {
  test('a signed-out viewer asks with -1 and sees no more icon', async () => {
    const {asked} = await open();
    // Waiting for the post's text first makes the missing icon count: before the detail is in, its
    // absence would prove nothing.
    await screen.findByText('We are hiring');
    expect(asked.requests[0]?.body).toEqual({id: 12, userId: -1});
    expect(screen.queryByTestId('ProductDetail.header.more')).toBeNull();
  });

  // The last column is the second line of the bar, where undefined means that the line is not
  // rendered at all.
  test.each([
    ['a person shows position and company', person, 'Ann', 'CTO · Acme'],
    ['a company shows its full name alone', company, 'Acme Ltd', undefined],
  ])('the publisher bar: %s', async (_case, userVo, name, line) => {
    await open(ok(detail({userVo})));
    expect(await screen.findByTestId('ProductDetail.header.user.name')).toHaveTextContent(name);
    const second = screen.queryByTestId('ProductDetail.header.user.company');
    // Comparing children with toBe asks for one ready-made string, such as "CTO · Acme"; the same
    // text built from several children would fail.
    expect(second === null ? undefined : second.props.children).toBe(line);
  });

  // English takes englishName, Chinese takes nickName for a person and companyFullName for a
  // company. The last row has no englishName, so English falls back to companyFullName.
  test.each([
    ['en', 'a person', {...person, nickName: '安', englishName: 'Ann'}, 'Ann'],
    ['zh', 'a person', {...person, nickName: '安', englishName: 'Ann'}, '安'],
    [
      'en',
      'a company',
      {...company, companyFullName: '艾克米', englishName: 'Acme Ltd'},
      'Acme Ltd',
    ],
    ['zh', 'a company', {...company, companyFullName: '艾克米', englishName: 'Acme Ltd'}, '艾克米'],
    ['en', 'a company without an English name', company, 'Acme Ltd'],
  ] as const)(
    'in %s, %s named in both languages is named in the one shown',
    async (language, _case, userVo, name) => {
      // The switch comes before the page opens and must report true, otherwise the case would run
      // in the wrong language.
      expect(changeAppLanguageType(language === 'en' ? LanguageType.EN : LanguageType.ZH)).toBe(
        true,
      );
      await open(ok(detail({userVo})));
      expect(await screen.findByTestId('ProductDetail.header.user.name')).toHaveTextContent(name);
      // The body's author block must show the same name as the header bar.
      expect(within(screen.getByTestId('social.body.author')).getByText(name)).toBeOnTheScreen();
    },
  );

  // A missing list and an empty one are different cases: undefined gives the general empty view,
  // while [] still counts as a post and shows its publish line.
  test.each([
    [
      'no module list shows the empty view',
      detail({voList: undefined}),
      'loadLayout.DefaultEmptyComponent.451349-0',
    ],
    [
      'an empty module list shows the publish line',
      detail({voList: []}),
      'company.ProductDetailScreen.451343-0',
    ],
  ] as const)('%s', async (_case, record, key) => {
    await open(ok(record));
    // With exact set to false the text may be just a part of a longer line, as with the publish
    // line.
    expect(await screen.findByText(t(key), {exact: false})).toBeTruthy();
  });

  test('a failed detail shows Reload, which asks again', async () => {
    const {asked} = await open(fail('x'));
    fireEvent.press(await screen.findByText(t('common.loading.reload-label')));
    // The first request comes from opening the page and the second from Reload. The stub goes on
    // failing, so the count is what shows the retry.
    await waitFor(() => expect(asked.requests).toHaveLength(2));
  });

  describe('the publisher', () => {
    // Runs before each render, so the page already finds the user with id 3, the author in the
    // default detail.
    beforeEach(() => installShell({user: {id: 3, token: 'T'}}));

    test('deletes the post from its more sheet: the shell hears it is gone and the detail closes', async () => {
      const removed = onPost('companyProductInfo/delete', ok());
      await open();
      fireEvent.press(await screen.findByTestId('ProductDetail.header.more'));
      fireEvent.press(screen.getByTestId('ProductDetail.more.delete'));
      // The confirmation appears only after the sheet's delete entry is pressed, hence the waiting
      // query.
      fireEvent.press(await screen.findByText(t('product.ProductMoreAction.451337-2')));
      await waitFor(() => expect(toasts()).toEqual([t('product.toolkit.451337-3')]));
      // The type sent here is 0 although the post's own type is 2; the two fields do not carry the
      // same value.
      expect(removed.requests[0]?.body).toEqual({id: 12, type: 0});
      // The shell may receive other events too, so the test looks for this one among them: type -1
      // together with the id of the deleted post.
      expect(shell().callsTo('RCTBridge', 'dispatchEvent')).toContainEqual([
        NativeEventName.COMPANY_RECRUIT_EVENT,
        {type: -1, id: 12},
      ]);
      // The detail was the page's only screen: going back closes the page.
      await waitFor(() => expect(shell().callsTo('NativeApi', 'finishActivity')).toEqual([[1]]));
    });

    test('changes who may view it through the level sheet, and the detail is asked again', async () => {
      onPost(
        'common/queryUserPricacyLevel',
        ok(undefined, {
          list: [
            {name: 'Public', value: 0},
            {name: 'Friends', value: 1},
          ],
        } as never),
      );
      const limited = onPost('companyProductInfo/updateProductLimits', ok());
      const {asked} = await open();
      fireEvent.press(await screen.findByTestId('ProductDetail.header.more'));
      fireEvent.press(screen.getByTestId('ProductDetail.more.permission'));
      // The check mark sits on level 1 because the default detail has privilegeLevel 1; the next
      // step picks level 0 so that there is a real change to send.
      expect(await screen.findByTestId('ProductDetail.levels.level.1.check')).toBeTruthy();
      fireEvent.press(screen.getByTestId('ProductDetail.levels.level.0'));
      await waitFor(() => expect(toasts()).toEqual([t('product.toolkit.451337-5')]));
      expect(limited.requests[0]?.body).toEqual({id: 12, privilegeLevel: 0});
      // One request for opening and at least one after the change; the lower bound leaves room for
      // further reloads.
      await waitFor(() => expect(asked.requests.length).toBeGreaterThanOrEqual(2));
    });

    test('"Edit again" opens the post form with the whole detail', async () => {
      const {page} = await open();
      fireEvent.press(await screen.findByTestId('ProductDetail.header.more'));
      fireEvent.press(screen.getByTestId('ProductDetail.more.edit'));
      await waitFor(() => expect(page.stack()).toEqual(['ProductDetail', 'PublishCompanyProduct']));
      // Only id and type are compared, so the route may carry the other fields of the detail as
      // well.
      expect(page.routeParams()).toMatchObject({product: {id: 12, type: 2}});
    });
  });
});

// The opacity is (offset - y) / height, held between 0 and 1. With y 100 and height 50, offset 125
// gives 25 / 50 = 0.5, offset 150 gives 1, and 600 stays at 1 instead of reaching 10.
describe('the header bar fade', () => {
  test.each([
    [0, 0],
    [100, 0],
    [125, 0.5],
    [150, 1],
    [600, 1],
  ])('at offset %i the bar shows %f', (offset, opacity) => {
    const scrollY = new Animated.Value(offset);
    // The cast reaches __getValue, which the public Animated types do not declare; it reads the
    // current value without rendering or running an animation.
    const value = barOpacity(scrollY, {y: 100, height: 50}) as unknown as {__getValue(): number};
    expect(value.__getValue()).toBeCloseTo(opacity);
  });
});
