export {
  AppNavigater,
  readyContainer,
  resetPageRegistry,
  type PageContainer,
  type PageRoute,
} from './pageRegistry';
export {
  PAGE_STATE_EVENT,
  TEARDOWN_DELAY_MS,
  destoryApp,
  followPageStates,
  onPageTeardown,
} from './pageState';
