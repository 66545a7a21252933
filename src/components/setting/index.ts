export {readReasons, useReasonChoice, type Reason, type ReasonChoice} from '@/components/common';
export {useContentReport, type ContentReport} from './report';
export {ReportView} from './ReportView';
export {
  AGREEMENT_SECONDS,
  useLogoff,
  useUserAgreement,
  type Logoff,
  type LogoffAccount,
  type UserAgreement,
} from './deactivation';
export {LogoffView, UserAgreementView} from './DeactivationViews';
export {
  APP_LANGUAGES,
  ModelState,
  modelNeedsNoDownload,
  offeredLanguages,
  showConfirmDownloadDialog,
  useChangeLanguage,
  useModelState,
  useTargetLanguages,
  type ChangeLanguage,
  type TargetLanguageRow,
  type TargetLanguages,
} from './languages';
export {ChangeLanguageView, ChangeTargetLanguageView} from './LanguageViews';
export {GREETING_MAX_LENGTH, readGreetings, useGreeting, type Greeting} from './greeting';
export {GreetingView} from './GreetingView';
export {DevView, useDevPage, type DevPage} from './dev';
export {useRenderRecommendLayout, type RecommendSwitch} from './recommend';
export {
  STORE_PAGES,
  VERSION_ANSWER_DELAY_MS,
  currentAppVersion,
  hasNewerVersion,
  jumpPlatformUpgrade,
  obtainAppVersion,
  useVersionCheck,
  type AppVersionParts,
  type VersionCheck,
} from './versionCheck';
export {
  phoneValue,
  readSettingAccount,
  useSettingPage,
  type SettingAccount,
  type SettingPage,
} from './settingPage';
export {SettingView} from './SettingView';
