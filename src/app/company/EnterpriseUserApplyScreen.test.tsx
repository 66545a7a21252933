/*
 * Tests the list of staff applications: deciding a row, what a decided row shows, and the empty
 * and failed lists. The list reply is registered before rendering, and the decision reply before a
 * button is pressed. Request counts matter as much as the visible text, because a decision must
 * change its row without loading the list again.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {t} from '@/i18n';
import {fail, ok, onPost} from '@test/server';
import {renderScreen} from '@test/screens';
import {shell} from '@test/shell';

const LIST = 'company/applyCareerAuditList';
const DEAL = 'company/dealStaffApply';
const toasts = () =>
  shell()
    .callsTo('Toast', 'showMessage')
    .map(([text]) => text);
/**
 * Bob has no timeStamp on purpose; the test for a missing time relies on his row.
 */
const rows = [
  {id: 7, name: 'Ann', nickName: 'a', picUrl: '', timeStamp: 1700000000000},
  {id: 8, name: 'Bob', nickName: 'b', picUrl: ''},
];

async function open() {
  const list = onPost(LIST, ok(rows));
  renderScreen('EnterpriseUserApply');
  await screen.findByTestId('EnterpriseUserApply.list.row.7', {}, {timeout: 15000});
  return list;
}

describe('EnterpriseUserApply', () => {
  // The company's account decides.
  beforeEach(() => shell().signIn(3, 'T'));

  test.each([
    ['Agree', 'agree', 1, 'mine.EnterpriseUserApplyItem.451346-2'],
    ['Refuse', 'refuse', 2, 'mine.EnterpriseUserApplyItem.451346-3'],
  ] as const)(
    '%s on row 7 sends its type and tags the row; the list is not asked again',
    async (_c, button, type, tag) => {
      const list = await open();
      const dealt = onPost(DEAL, ok());
      fireEvent.press(screen.getByTestId(`EnterpriseUserApply.list.${button}.7`));
      expect(await screen.findByText(t(tag))).toBeTruthy();
      // Agreeing sends type 1 and refusing type 2, with the applicant's id as userId. Comparing
      // the whole list also rules out a second request.
      expect(dealt.requests.map(r => r.body)).toEqual([{type, userId: 7}]);
      // Row 8 still has its button, so the decision touched row 7 alone.
      expect(screen.getByTestId('EnterpriseUserApply.list.agree.8')).toBeTruthy();
      expect(list.requests).toHaveLength(1);
    },
  );

  test('a decided row keeps its tag through a language switch; the list is not asked again', async () => {
    const list = await open();
    onPost(DEAL, ok());
    fireEvent.press(screen.getByTestId('EnterpriseUserApply.list.agree.7'));
    await screen.findByTestId('EnterpriseUserApply.list.tag.7');
    // The decision exists on the screen but not in the list reply, so loading again on a language
    // switch would bring the buttons back.
    act(() => shell().emit('rn-language-changed', {language: 'en'}));
    try {
      // Compared with the English word itself, to show that the tag is translated anew and does
      // not keep the text from the moment of the decision.
      expect(await screen.findByText('Agreed')).toBeTruthy();
      expect(list.requests).toHaveLength(1);
    } finally {
      // Restores the language even after a failed assertion, because later tests look texts up in
      // it.
      act(() => shell().emit('rn-language-changed', {language: 'zh'}));
    }
  });

  test('a refused decision toasts its message and keeps the buttons', async () => {
    await open();
    onPost(DEAL, fail('m'));
    fireEvent.press(screen.getByTestId('EnterpriseUserApply.list.agree.7'));
    await waitFor(() => expect(toasts()).toEqual(['m']));
    // The buttons remain after the failure, so the user can try again.
    expect(screen.getByTestId('EnterpriseUserApply.list.agree.7')).toBeTruthy();
  });

  test('a row without a time shows the label with nothing after it', async () => {
    await open();
    // The label is matched with its placeholder replaced by nothing. getByText needs exactly one
    // match, so Ann's row, which has a time, must not read the same.
    expect(
      screen.getByText(t('mine.EnterpriseUserApplyItem.451346-4').replace('{0}', '')),
    ).toBeTruthy();
  });

  test.each([
    ['empty', ok([]), 'mine.EnterpriseUserApplyScreen.451346-0'],
    ['failed', fail('x'), 'common.loading.reload-label'],
  ] as const)('a list %s shows its state; a tap asks again', async (_c, reply, key) => {
    const list = onPost(LIST, reply);
    renderScreen('EnterpriseUserApply');
    fireEvent.press(await screen.findByText(t(key), {}, {timeout: 15000}));
    // One request from opening and one from the tap. The press on the text reaches the touchable
    // around it.
    await waitFor(() => expect(list.requests).toHaveLength(2));
  });
});
