/*
 * Drives the company update form through its header button and text field, and checks the toast,
 * the request and the event sent to the shell. Both cases stub the save before rendering, so the
 * recorded requests show whether anything was sent.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {t} from '@/i18n';
import {NativeEventName} from '@/native';
import {ok, onPost} from '@test/server';
import {renderScreen} from '@test/screens';
import {shell} from '@test/shell';

/**
 * Lists the toast texts shown so far, in call order.
 */
const toasts = () =>
  shell()
    .callsTo('Toast', 'showMessage')
    .map(([text]) => text);

describe('PublishCompanyDynamic', () => {
  // The company's account publishes.
  beforeEach(() => shell().signIn(2, 'T'));

  test('Complete on an empty text toasts and sends nothing', async () => {
    const sent = onPost('companyTrendsInfo/addTrends', ok(1));
    renderScreen('PublishCompanyDynamic');
    fireEvent.press(
      await screen.findByTestId('PublishCompanyDynamic.header.complete', {}, {timeout: 15000}),
    );
    expect(toasts()).toEqual([t('company.PublishDynamicScreen.451343-1')]);
    // The stub would have answered, so zero requests means that the form itself stopped the empty
    // text.
    expect(sent.requests).toHaveLength(0);
  });

  test('a text of 140 characters is sent as typed and the shell hears of it', async () => {
    const sent = onPost('companyTrendsInfo/addTrends', ok(1));
    renderScreen('PublishCompanyDynamic');
    const field = await screen.findByTestId(
      'PublishCompanyDynamic.text.field',
      {},
      {timeout: 15000},
    );
    expect(field.props.maxLength).toBe(140);
    // Blanks count as text here: 140 of them fill the limit exactly and must arrive untrimmed,
    // unlike the empty text above, which is refused.
    fireEvent.changeText(field, ' '.repeat(140));
    fireEvent.press(screen.getByTestId('PublishCompanyDynamic.header.complete'));
    await waitFor(() => expect(toasts()).toEqual([t('dynamics.toolkit.451338-0')]));
    expect(sent.requests[0]?.body).toEqual({content: ' '.repeat(140)});
    // The save's reply comes first, then the toast; once the toast is there, the event is looked
    // up among whatever else was dispatched.
    expect(shell().callsTo('RCTBridge', 'dispatchEvent')).toContainEqual([
      NativeEventName.COMPANY_NOTICE_EVENT,
      {type: 0},
    ]);
  });
});
