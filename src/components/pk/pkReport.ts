// The result report of a PK debate for the signed-in user: the report itself, and the viewer's
// own speeches page by page.
import {useCallback, useLayoutEffect, useRef} from 'react';
import {useNavigation} from '@react-navigation/native';
import {groupApi, usePkReportInfoQuery, type PkDiscussion, type PkReportVo} from '@/api';
import {joinPieces, t, type TranslationKey} from '@/i18n';
import {setHeaderLook} from '@/navigation';
import {LoadStatus} from '@/widgets';
import {usePagedList} from '@/components/common';

/** Speeches a page brings; the endpoint fixes the size. */
export const SPEECH_PAGE_SIZE = 10;

type Sides = PkReportVo['chooseList'];

/** The result line: the first side (black) wins only when the first entry says so. */
export function winnerKey(chooseList: Sides): TranslationKey {
  const first = chooseList?.[0];
  return first?.orderNum === 1 && first.ifWin === true
    ? 'mine.PKReportScreen.923342-0'
    : 'mine.PKReportScreen.479981-2';
}

/**
 * A side's score and "Points" after it, set off by a blank in English ("86 Points") and run on in
 * Chinese ("86分"); a score of 0 or none shows "Points" alone.
 */
export function scoreText(aiScore: number | undefined): string {
  return joinPieces(aiScore ? String(aiScore) : '', t('mine.PKReportScreen.479981-12'));
}

/**
 * The header's white at a scroll offset: offset / 100 up to 90, opaque above. A fling can pass
 * 100 between two scroll reports, so offsets past it turn the header opaque too rather than
 * leaving it as it was last set (which could be still transparent over the list).
 */
export function headerOpacityAt(offset: number): number {
  return offset > 90 ? 1 : Math.max(0, offset) / 100;
}

/** Sets the transparent header's background from the list's scroll offset. */
export function useHeaderFade(): (offset: number) => void {
  const navigation = useNavigation();
  const shown = useRef<number | undefined>(undefined);
  const apply = useCallback(
    (offset: number) => {
      const opacity = headerOpacityAt(offset);
      // The header is set again only when its white changes.
      if (opacity === shown.current) return;
      shown.current = opacity;
      setHeaderLook(navigation, {background: `rgba(255,255,255,${opacity})`});
    },
    [navigation],
  );
  useLayoutEffect(() => apply(0), [apply]);
  return apply;
}

export interface PkReport {
  /** The report's load state while none is shown; success once it is. */
  status: LoadStatus;
  report?: PkReportVo;
  speeches: readonly PkDiscussion[];
  loadingMore: boolean;
  loadMore: () => void;
  /** Both the report and the speeches again. */
  reload: () => void;
}

/** The report of the PK `pkId` and the viewer's speeches, both asked afresh on every opening. */
export function usePkReport(pkId: number | undefined): PkReport {
  const query = usePkReportInfoQuery({pkId: pkId ?? ''}, {refetchOnMountOrArgChange: true});
  // A failed page is asked again when the end comes near, never the page after it.
  const speeches = usePagedList(
    groupApi.endpoints.pkDiscussionList,
    {pkId},
    {shape: 'fixedSize', limit: SPEECH_PAGE_SIZE, fresh: true},
  );
  const reply = query.data;
  const report = reply?.success === true && reply.data ? reply.data : undefined;
  let status: LoadStatus = LoadStatus.LOAD_SUCCESS;
  if (!report) {
    if (query.isUninitialized || query.isLoading || query.isFetching) {
      status = LoadStatus.LOAD_ING;
    } else if (query.isError || reply?.success !== true) {
      status = LoadStatus.LOAD_ERROR;
    } else {
      status = LoadStatus.LOAD_EMPTY;
    }
  }
  const {refetch} = query;
  const reloadSpeeches = speeches.reload;
  const reload = useCallback(() => {
    void refetch();
    reloadSpeeches();
  }, [refetch, reloadSpeeches]);
  return {
    status,
    report,
    speeches: speeches.rows,
    loadingMore: speeches.loadingMore && speeches.rows.length > 0,
    loadMore: speeches.loadMore,
    reload,
  };
}
