// Sign-ups of a post's sign-up or purchase-request module.
export {
  awaitsApproval,
  useChatWith,
  useRecordList,
  type EnrolmentRecord,
  type RecordList,
} from './recordList';
export {
  ItemRecordView,
  RecordTotals,
  type ItemRecordViewProps,
  type RecordTotalsProps,
} from './ItemRecordView';
