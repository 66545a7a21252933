export {readReasons, useReasonChoice, type Reason, type ReasonChoice} from './reasons';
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
