import {useCallback, useMemo} from 'react';
import {QueryDictVoType} from '@/api';
import {t} from '@/i18n';
import {NativeEventName, sendNativeEvent, showToast} from '@/native';
import {navigateGoBack} from '@/navigation';
import {useReasonChoice, type Reason} from '@/components/common';

/** Who asks for the reasons, and for which comment. */
export interface DeleteReasonsParams {
  commentId?: number;
  /** Opened by a screen of this app, which takes the reasons through `deleteCmtCallback`. */
  fromRN?: boolean;
  deleteCmtCallback?: unknown;
  type?: number | string;
  masterId?: number | string;
}

/** The moderator's choice of why a comment goes. */
export interface DeleteReasons {
  reasons: Reason[];
  toggle: (index: number) => void;
  /** Hands the ticked reasons to the opener and goes back; with none ticked, only asks for one. */
  confirm: () => void;
}

/**
 * The report reasons a moderator ticks before someone else's comment goes. Nothing is deleted
 * here: the reasons go back to whoever opened the screen (a callback from this app, an event to
 * the shell).
 */
export function useDeleteReasons(params: DeleteReasonsParams | undefined): DeleteReasons {
  const {commentId = 0, fromRN = false, deleteCmtCallback, type, masterId} = params ?? {};
  const {reasons, toggle, tickedValues} = useReasonChoice(QueryDictVoType.Report);
  const confirm = useCallback(() => {
    const reasonIdList = tickedValues();
    if (reasonIdList.length === 0) {
      showToast(t('setting.DeleteScreen.085835-0'));
      return;
    }
    if (fromRN) {
      if (typeof deleteCmtCallback === 'function') {
        (deleteCmtCallback as (ids: (string | number)[]) => unknown)(reasonIdList);
      }
    } else {
      sendNativeEvent(NativeEventName.SYNC_DELETE_REASON, {
        reasonIdList,
        commentId,
        type,
        masterId,
      });
    }
    navigateGoBack();
  }, [tickedValues, fromRN, deleteCmtCallback, commentId, type, masterId]);
  return useMemo(() => ({reasons, toggle, confirm}), [reasons, toggle, confirm]);
}
