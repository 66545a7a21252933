/*
 * Calls `classifyCoverShown` directly, so no hook, store or server takes part.
 */
import {LoadStatus} from '@/widgets';
import {classifyCoverShown} from './useClassifyPage';

describe('the state cover of the classify list', () => {
  test.each([
    ['loading the first page', 1, false, LoadStatus.LOAD_ING, true],
    ['a failed first page', 1, false, LoadStatus.LOAD_ERROR, true],
    ['an empty list', 1, false, LoadStatus.LOAD_EMPTY, true],
    ['rows shown', 1, false, LoadStatus.LOAD_SUCCESS, false],
    ['every row shown', 1, false, LoadStatus.LOAD_FINISHED, false],
    ['a pull, whose indicator shows instead', 1, true, LoadStatus.LOAD_ING, false],
    ['a later page on its way', 2, false, LoadStatus.LOAD_ING, false],
    ['a later page failed, retried in the footer', 3, false, LoadStatus.LOAD_ERROR, false],
  ])('%s', (_case, page, refreshing, status, covered) => {
    // The page is tested before the status: page 3 with LOAD_ERROR gives false, while the same
    // status on page 1 gives true unless a pull is running.
    expect(classifyCoverShown(page, refreshing, status)).toBe(covered);
  });
});
