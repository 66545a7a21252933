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
