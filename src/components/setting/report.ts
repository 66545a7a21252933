import {useCallback, useMemo, useRef, useState} from 'react';
import {QueryDictVoType} from '@/api';
import {navigateGoBack} from '@/navigation';
import type {ImageGridViewHandle} from '@/components/media';
import {useReportContent, type ReportType} from '@/components/social';
import {useReasonChoice, type ReasonChoice} from '@/components/common';

export interface ContentReport extends ReasonChoice {
  /** The supplement as typed. */
  text: string;
  setText: (text: string) => void;
  /** The proof pictures' grid, which keeps the uploaded addresses itself. */
  gridRef: React.RefObject<ImageGridViewHandle | null>;
  commit: () => void;
}

/** Reports a user or a piece of content with reasons, a text and proof pictures. */
export function useContentReport(id: number | string, type: number): ContentReport {
  const choice = useReasonChoice(QueryDictVoType.Report);
  const [text, setText] = useState('');
  const gridRef = useRef<ImageGridViewHandle | null>(null);
  const report = useReportContent(navigateGoBack);
  const {tickedValues} = choice;
  const commit = useCallback(() => {
    void report({
      id,
      type: type as ReportType,
      reportInfo: text,
      reasonIds: tickedValues(),
      picList: gridRef.current?.getImages() ?? [],
    });
  }, [id, type, text, tickedValues, report]);
  return useMemo(() => ({...choice, text, setText, gridRef, commit}), [choice, text, commit]);
}
