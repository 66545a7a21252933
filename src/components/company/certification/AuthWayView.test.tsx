/*
 * Checks the certification overview in two parts. The view is rendered in English and Chinese from
 * a hand-built overview whose callbacks are mocks, so a press can be traced to the callback it
 * must reach. `authCampaign` is then checked alone, as plain data in and out. Items and campaigns
 * come from the real `authItems` and `authCampaign`, so the view tests also depend on how those
 * read the raw flags.
 */
import React from 'react';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {changeAppLanguageType, LanguageType, t} from '@/i18n';
import {AuthWayView} from './AuthWayView';
import {authCampaign, authItems, type AuthOverview} from './authOverview';

/**
 * Each call makes new mocks, so call counts do not carry over between tests. By default item 1 is
 * under review and item 2 is rejected with a reason; `fields` is spread last and replaces any of
 * it.
 */
function overview(fields: Partial<AuthOverview> = {}): AuthOverview {
  return {
    items: authItems({
      personCompanyAuditFlag: 0,
      companyAuditFlag: 2,
      companyAuditReason: 'Blurred',
    }),
    campaign: undefined,
    onItemPress: jest.fn(),
    onCancel: jest.fn(),
    onCompleteCompany: jest.fn(),
    onClaim: jest.fn(),
    rulesShown: false,
    showRules: jest.fn(),
    hideRules: jest.fn(),
    openService: jest.fn(),
    ...fields,
  };
}

describe.each([LanguageType.EN, LanguageType.ZH])('the overview view (%s)', language => {
  beforeEach(() => {
    // The language is set before rendering, because both the view and the expected texts call `t`.
    // Asserting the result makes a refused switch fail here instead of letting a test run in the
    // wrong language.
    expect(changeAppLanguageType(language)).toBe(true);
  });

  test('under review: the state, "Edit" and no chevron; rejected: the reason', () => {
    const props = overview();
    render(<AuthWayView {...props} />);
    const member = screen.getByTestId('Auth.list.row.1');
    expect(within(member).getByText(t('auth.type.451351-2'))).toBeTruthy();
    expect(screen.queryByTestId('Auth.list.row.1.chevron')).toBeNull();
    fireEvent.press(screen.getByTestId('Auth.list.row.1.edit'));
    expect(props.onItemPress).toHaveBeenCalledWith(expect.objectContaining({type: 1}));
    expect(within(screen.getByTestId('Auth.list.row.2.reason')).getByText('Blurred')).toBeTruthy();
    expect(screen.queryByTestId('Auth.campaign')).toBeNull();
    fireEvent.press(screen.getByTestId('Auth.footer.service'));
    expect(props.openService).toHaveBeenCalledTimes(1);
    // The question and the link read as one line, a blank between them in English.
    expect(screen.getByTestId('Auth.footer.service')).toHaveTextContent(
      language === LanguageType.EN
        ? 'I have a question? Contact customer service'
        : '我有疑问？联系客服',
      {exact: true},
    );
  });

  test('a granted member certification offers "Decertificate"; an incomplete company its link', () => {
    // The company lines need both `personCompanyInfoComplete` 0 and a `companyId`; the name alone
    // would not bring them up.
    const props = overview({
      items: authItems({
        personCompanyAuditFlag: 1,
        personCompanyInfoComplete: 0,
        companyId: 5,
        companyName: 'Acme',
      }),
    });
    render(<AuthWayView {...props} />);
    fireEvent.press(screen.getByTestId('Auth.list.row.1.cancel'));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText(t('auth.way.company.name', {name: 'Acme'}))).toBeTruthy();
    fireEvent.press(screen.getByTestId('Auth.list.row.1.complete'));
    expect(props.onCompleteCompany).toHaveBeenCalledWith(expect.objectContaining({type: 1}));
  });

  test.each([
    [2, 'auth.AuthWayScreen.095955-1'],
    [3, 'auth.AuthWayScreen.095955-2'],
  ] as const)('campaign status %p: its button', (status, key) => {
    const campaign = authCampaign({
      status,
      activityTitle: 'Win',
      activityContent: 'Get {} now',
      rewardValueStr: '5',
    });
    const props = overview({campaign});
    render(<AuthWayView {...props} />);
    // A pattern is used because the button draws " ›" after its label, which an exact string match
    // would reject.
    expect(
      within(screen.getByTestId('Auth.campaign.claim')).getByText(new RegExp(t(key))),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('Auth.campaign.rules'));
    expect(props.showRules).toHaveBeenCalledTimes(1);
  });
});

describe('authCampaign', () => {
  // Each row holds the case name, the text and the expected pieces. In 'a{}b{}c' the value 5 takes
  // the first mark, giving "a5b", and "c" is dropped.
  test.each<[string, string | undefined, [string, string, string]]>([
    ['one mark', 'Get {} now', ['Get ', '5', ' now']],
    ['no mark: the value after the text', 'Certify now', ['Certify now', '5', '']],
    ['pieces after a second mark are not shown', 'a{}b{}c', ['a', '5', 'b']],
  ])('%s', (_case, activityContent, [before, value, after]) => {
    expect(authCampaign({status: 1, activityContent, rewardValueStr: '5'})).toMatchObject({
      before,
      value,
      after,
      button: undefined,
    });
  });

  test('no campaign, and a status without a label', () => {
    expect(authCampaign({status: 0})).toBeUndefined();
    expect(authCampaign(undefined)).toBeUndefined();
    // Status 4 still yields a button object, with an empty label, whereas status 1 above yields
    // none.
    expect(authCampaign({status: 4})?.button).toEqual({label: '', claimed: false});
  });
});
