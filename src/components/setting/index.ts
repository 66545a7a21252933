export {readReasons, useReasonChoice, type Reason, type ReasonChoice} from './reasons';
export {useContentReport, type ContentReport} from './report';
export {ReportView} from './ReportView';
