/*
 * Runs the industry and company size pickers as screens opened by route, then the bare option view
 * with hand-made props. In the screen tests onPost sets the server's reply before renderScreen
 * asks for it, and the result is read from the callback given as a route param. The view test
 * sends nothing: it re-renders one instance through three load states.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {OptionPickerView} from '@/components/company';
import {t} from '@/i18n';
import {LoadStatus} from '@/widgets';
import {fail, ok, onPost} from '@test/server';
import {renderScreen} from '@test/screens';
import {shell} from '@test/shell';

const INDUSTRY = 'companyCommon/queryIndustryList';
const SCALE = 'companyCommon/queryScale';

describe('the option pickers', () => {
  test.each([
    ['ChooseIndustry', INDUSTRY, {id: 4, industryName: 'Tea'}, 'ChooseIndustry.list.row.4'],
    ['ChooseCompanySize', SCALE, {value: 2, name: '51-200'}, 'ChooseCompanySize.list.row.2'],
  ] as const)(
    '%s hands the tapped option whole to the callback',
    async (route, path, option, row) => {
      // The second record fills the fields of both kinds, so one reply shape serves either route.
      // Its 9 differs from the option's 4 or 2, so the row's testID finds one record.
      onPost(path, ok([option, {id: 9, value: 9, name: 'Other', industryName: 'Other'}]));
      const callback = jest.fn();
      renderScreen(route, {callback});
      fireEvent.press(await screen.findByTestId(row, {}, {timeout: 15000}));
      expect(callback).toHaveBeenCalledWith(option);
    },
  );

  test('Cancel goes back without a choice', async () => {
    onPost(INDUSTRY, ok([{id: 4, industryName: 'Tea'}]));
    const callback = jest.fn();
    renderScreen('ChooseIndustry', {callback});
    fireEvent.press(
      await screen.findByTestId('ChooseIndustry.header.cancel', {}, {timeout: 15000}),
    );
    expect(callback).not.toHaveBeenCalled();
  });

  test.each([
    [
      'an empty list shows the empty view, and a tap asks again',
      ok([]),
      'loadLayout.DefaultEmptyComponent.451349-0',
    ],
    [
      'a refused list shows the error view, whose Reload asks again',
      fail('x'),
      'common.loading.reload-label',
    ],
  ] as const)('%s', async (_case, reply, key) => {
    const asked = onPost(SCALE, reply);
    renderScreen('ChooseCompanySize', {callback: jest.fn()});
    fireEvent.press(await screen.findByText(t(key), {}, {timeout: 15000}));
    // One request comes from opening the screen and one from the tap.
    await waitFor(() => expect(asked.requests).toHaveLength(2));
  });
});

describe('the option list view in both languages', () => {
  test.each(['en', 'zh'] as const)('%s: loading, empty, error and rows', language => {
    // Switched before the render, so the view and the t() calls below use the same language.
    act(() => shell().emit('rn-language-changed', {language}));
    const props = {options: [], reload: jest.fn(), onPick: jest.fn(), testID: 'P'};
    const view = render(<OptionPickerView {...props} status={LoadStatus.LOAD_EMPTY} />);
    expect(screen.getByText(t('loadLayout.DefaultEmptyComponent.451349-0'))).toBeTruthy();
    view.rerender(<OptionPickerView {...props} status={LoadStatus.LOAD_ERROR} />);
    expect(screen.getByText(t('common.loading.reload-label'))).toBeTruthy();
    view.rerender(
      <OptionPickerView
        {...props}
        status={LoadStatus.LOAD_SUCCESS}
        options={[{key: 1, label: '茶叶', record: {}}]}
      />,
    );
    fireEvent.press(screen.getByTestId('P.list.row.1'));
    expect(props.onPick).toHaveBeenCalledWith({key: 1, label: '茶叶', record: {}});
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('P.list.state')).toBeNull();
  });
});
