// Sharing: the kinds of shared content and the marked names of the choosers.
export {ShareType} from './shareTypes';
export {MarkTextView, enterpriseBadge, firstMatch, type MarkTextViewProps} from './MarkTextView';
