/*
 * Checks the certification page, which shows a member row, an account row and a campaign, fed by
 * two stubbed endpoints. The helper serve registers both answers and returns their request
 * records, and open then renders the page so that its first requests find those answers. The row
 * tests cover when a tap toasts, starts the WeChat binding or opens a form, and what cancelling
 * does. The campaign tests cover the reward text and the claim. Refetches are proved by comparing
 * request counts before and after an action.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {REFRESH_AUTH_LIST} from '@/api';
import {changeAppLanguageType, LanguageType} from '@/i18n';
import {bus} from '@/native';
import {trackRecords} from '@test/queryHarness';
import {ok, onPost} from '@test/server';
import {renderScreen} from '@test/screens';
import {installShell, shell} from '@test/shell';
import {pass} from '@test/pages';

const MEMBER = 'Auth.list.row.1';
const ACCOUNT = 'Auth.list.row.2';
const STATUS = 'auditMaterial/auditResult';
const CAMPAIGN = 'userInfo/companyAuthActivity';

const toasts = () =>
  shell()
    .callsTo('Toast', 'showMessage')
    .map(([text]) => text);

beforeEach(() => {
  installShell({user: {id: 3, token: 'tok'}});
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
});

/**
 * The default campaign has status 0 and no texts, so tests about the rows need not describe one.
 * The returned records keep growing as the page asks again, which is what the counting tests rely
 * on.
 */
function serve(status: Record<string, unknown>, campaign: Record<string, unknown> = {status: 0}) {
  return {status: onPost(STATUS, ok(status)), campaign: onPost(CAMPAIGN, ok(campaign))};
}

/**
 * The page is returned because its stack and route parameters are how the tests observe
 * navigation.
 */
async function open() {
  const page = renderScreen('Auth');
  await screen.findByTestId('Auth.screen.root', {}, {timeout: 15000});
  return page;
}

describe('the items', () => {
  // In the second case the two flags do different jobs: member flag 2 sets the text on the row,
  // while account flag 1 sets the toast. A granted account keeps the member form shut even though
  // the row asks for re-certification.
  test.each<[string, Record<string, unknown>, string, string]>([
    [
      'a granted member item',
      {personCompanyAuditFlag: 1, bindWeChatFlag: true},
      'Certification completed',
      'Decertificate',
    ],
    [
      'a rejected member item while the account is granted',
      {
        personCompanyAuditFlag: 2,
        companyAuditFlag: 1,
        personCompanyAuditReason: 'Blurred',
        bindWeChatFlag: true,
      },
      'You have completed official corporate certification',
      'Audit failed, please re-certify',
    ],
  ])('%s toasts why it stays shut', async (_case, status, toast, shown) => {
    serve(status);
    const page = await open();
    // This text depends on the status answer; a press before it arrives would hit a row that does
    // not know its state yet.
    await screen.findByText(shown);
    fireEvent.press(screen.getByTestId(MEMBER));
    expect(toasts()).toEqual([toast]);
    expect(page.stack()).toEqual(['Auth']);
  });

  test('rejected while the account is granted: red text, the reason, a transparent chevron', async () => {
    serve({personCompanyAuditFlag: 2, companyAuditFlag: 1, personCompanyAuditReason: 'Blurred'});
    await open();
    const state = await screen.findByText('Audit failed, please re-certify');
    // Flattening merges nested style arrays into one object, so the colour read here is the one
    // that wins.
    expect(StyleSheet.flatten(state.props.style).color).toBe('#FD3948');
    expect(within(screen.getByTestId(`${MEMBER}.reason`)).getByText('Blurred')).toBeTruthy();
    const chevron = screen.getByTestId(`${MEMBER}.chevron`);
    // The chevron stays in the tree and only loses its colour, so a query for its absence would
    // fail.
    expect(StyleSheet.flatten(chevron.props.style).color).toBe('transparent');
  });

  test('unbound WeChat: a tap starts the binding and opens nothing; the binding refetches the status', async () => {
    // The answer leaves out bindWeChatFlag, and a missing flag counts as unbound.
    const {status} = serve({personCompanyAuditFlag: 0});
    const page = await open();
    await waitFor(() => expect(screen.getByTestId(`${MEMBER}.edit`)).toBeTruthy());
    // Taken after the first load and before the tap, so that the first load is not mistaken for
    // the refetch.
    const asked = status.requests.length;
    fireEvent.press(screen.getByTestId(MEMBER));
    expect(shell().callsTo('NativeApi', 'bindWechat')).toHaveLength(1);
    expect(page.stack()).toEqual(['Auth']);
    await waitFor(() => expect(status.requests.length).toBeGreaterThan(asked));
  });

  test('under review and bound: "Edit" opens the member form prefilled, with its click record', async () => {
    serve({
      personCompanyAuditFlag: 0,
      bindWeChatFlag: true,
      companyId: 5,
      companyName: 'Acme',
      realName: 'Li',
      personCompanyAuditMaterialList: [{type: 1, materialPicUrl: ['https://img.test/c.png']}],
    });
    // These answers are for the member form, which is rendered once the tap navigates.
    onPost('companyCommon/companyList', ok());
    onPost('auditMaterial/companyInfoComplete', ok(true));
    const records = trackRecords();
    const page = await open();
    fireEvent.press(await screen.findByTestId(`${MEMBER}.edit`));
    await waitFor(() => expect(page.stack()).toEqual(['Auth', 'AuthPersonCompany']));
    // The material entry of type 1 reaches the form as card, holding the entry's list of picture
    // addresses. The other three fields keep their names, and toMatchObject allows further
    // parameters.
    expect(page.routeParams()).toMatchObject({
      companyId: 5,
      companyName: 'Acme',
      realName: 'Li',
      card: ['https://img.test/c.png'],
    });
    expect(records().map(([name]) => name)).toContain('personCorpCertifyModifyClick');
  });

  test('the account item opens its form with the account click record', async () => {
    serve({companyAuditFlag: 2, bindWeChatFlag: true});
    const records = trackRecords();
    const page = await open();
    // Only the account carries flag 2, so the text occurs once; findByText would throw on two
    // matches.
    await screen.findByText('Audit failed, please re-certify');
    fireEvent.press(screen.getByTestId(ACCOUNT));
    await waitFor(() => expect(page.stack()).toEqual(['Auth', 'AuthOfficialCompany']));
    expect(records().map(([name]) => name)).toContain('CorpCertifyModifyClick');
  });

  test('"Decertificate", "Yes": cancelled, one event, then both records asked again 500 ms later', async () => {
    const {status, campaign} = serve({personCompanyAuditFlag: 1, companyAuditFlag: 0});
    const cancel = onPost('auditMaterial/cancelCareerAudit', ok());
    const records = trackRecords();
    const heard = jest.fn();
    const off = bus.on(REFRESH_AUTH_LIST, heard);
    await open();
    fireEvent.press(await screen.findByTestId(`${MEMBER}.cancel`));
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(toasts()).toEqual(['Certification canceled']));
    // The cancel request goes out without a body, unlike the reward claim, which posts an empty
    // object.
    expect(cancel.requests.map(r => r.body)).toEqual([undefined]);
    expect(heard).toHaveBeenCalledTimes(1);
    off();
    // Counted once the toast is up, before the delayed refetch is due. After 300 ms the status
    // count must be unchanged, which rules out an immediate refetch; then both counts must rise by
    // exactly one.
    const [statusAsked, campaignAsked] = [status.requests.length, campaign.requests.length];
    await pass(300);
    expect(status.requests).toHaveLength(statusAsked);
    await waitFor(() => expect(status.requests.length).toBe(statusAsked + 1));
    await waitFor(() => expect(campaign.requests.length).toBe(campaignAsked + 1));
    // Further records and a different order are accepted here; only the presence of both clicks is
    // checked.
    expect(records().map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'personCorpCertifyCancelClick',
        'personCorpCertifyCancelConfirmClick',
      ]),
    );
  });
});

describe('the campaign', () => {
  const BASE = {
    activityTitle: 'Certify and earn',
    activityContent: 'Get {} now',
    rewardValueStr: '5',
  };

  test('status 2: the value in red inside the text; a claim toasts and asks again 300 ms later', async () => {
    const {campaign} = serve({}, {...BASE, status: 2});
    const claim = onPost('userInfo/companyAuthRewardClaim', ok());
    const records = trackRecords();
    await open();
    const text = await screen.findByTestId('Auth.campaign.text');
    // The content 'Get {} now' is split at the braces and the value '5' is put between as an
    // element of its own, giving three children. Being a separate element is what lets the value
    // have its own colour.
    expect(text.props.children).toEqual(['Get ', expect.anything(), ' now']);
    expect(StyleSheet.flatten(within(text).getByText('5').props.style).color).toBe('#F45247');
    expect(within(screen.getByTestId('Auth.campaign.claim')).getByText(/Claim Now/)).toBeTruthy();
    const asked = campaign.requests.length;
    fireEvent.press(screen.getByTestId('Auth.campaign.claim'));
    await waitFor(() => expect(toasts()).toEqual(['Success! Bonus has sent to wallet']));
    expect(claim.requests.map(r => r.body)).toEqual([{}]);
    // The toast is already up but no new request has gone out, which shows that the refetch is
    // delayed.
    expect(campaign.requests).toHaveLength(asked);
    await waitFor(() => expect(campaign.requests.length).toBe(asked + 1));
    expect(records().map(([name]) => name)).toContain('verificationActivityClaimClick');
  });

  test.each([
    [3, 'Claimed'],
    [1, undefined],
  ])('status %p: %p, and nothing to claim', async (status, label) => {
    serve({}, {...BASE, status});
    const claim = onPost('userInfo/companyAuthRewardClaim', ok());
    await open();
    await screen.findByTestId('Auth.campaign.text');
    // Status 1 draws no claim button at all, so there is nothing to press. Status 3 draws one
    // labelled as claimed, and the rest of the test checks that pressing it sends nothing.
    if (label === undefined) {
      expect(screen.queryByTestId('Auth.campaign.claim')).toBeNull();
      return;
    }
    expect(within(screen.getByTestId('Auth.campaign.claim')).getByText(/Claimed/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('Auth.campaign.claim'));
    await pass(50);
    expect(claim.requests).toHaveLength(0);
  });
});
