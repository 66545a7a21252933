import {fireEvent, screen} from '@testing-library/react-native';
import {LanguageType, t} from '@/i18n';
import {LoadStatus} from '@/widgets';

/** The languages every list state is shown in. */
export const LIST_LANGUAGES = [LanguageType.EN, LanguageType.ZH] as const;

export type ListState = 'loading' | 'empty' | 'error' | 'rows';

/** The four states of a list screen and the load status that shows each. */
export const LIST_STATES: readonly (readonly [ListState, LoadStatus])[] = [
  ['loading', LoadStatus.LOAD_ING],
  ['empty', LoadStatus.LOAD_EMPTY],
  ['error', LoadStatus.LOAD_ERROR],
  ['rows', LoadStatus.LOAD_SUCCESS],
];

export interface ListStateCheck {
  /** The ids of the rows the view was given. */
  rowIDs: readonly string[];
  /** The empty state's own text; the kit's unless given. */
  emptyText?: string;
  /** The reload the view was given: the error state's button must call it. */
  reload?: jest.Mock;
}

/**
 * Checks that a list screen's view (`ListScreen` with the screen's name) shows one state: the
 * spinner, the empty text, the failure with its reload button, or the rows alone.
 */
export function expectListState(name: string, state: ListState, check: ListStateCheck): void {
  const {rowIDs, emptyText, reload} = check;
  expect(screen.getByTestId(`${name}.screen.root`)).toBeOnTheScreen();
  const shown = rowIDs.filter(id => screen.queryByTestId(id) !== null);
  if (state === 'rows') {
    expect(shown).toEqual(rowIDs);
    expect(screen.queryByTestId(`${name}.list.state`)).toBeNull();
    return;
  }
  expect(shown).toEqual([]);
  const view = screen.getByTestId(`${name}.list.state`);
  if (state === 'empty') {
    expect(view).toHaveTextContent(emptyText ?? t('loadLayout.DefaultEmptyComponent.451349-0'));
  }
  if (state === 'error') {
    expect(view).toHaveTextContent(t('loadLayout.DefaultErrorComponent.451349-0'), {exact: false});
    fireEvent.press(screen.getByText(t('common.loading.reload-label')));
    if (reload) expect(reload).toHaveBeenCalledTimes(1);
  }
}
