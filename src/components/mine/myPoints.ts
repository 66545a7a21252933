import {useCallback, useMemo, useRef} from 'react';
import {
  DefaultConfig,
  readRecord,
  useGetUserInfoByIdQuery,
  usePointsDailyListQuery,
  useReceiveIntegrateMutation,
  type PointsTask,
} from '@/api';
import {t} from '@/i18n';
import {UserType, showToast} from '@/native';
import {NavigationScreenName, nativeNavigate, navigateGoBack, useAppNavigation} from '@/navigation';
import {useSelectUserId} from '@/store';
import {TrackerEventName, XLogger} from '@/tracking';
import {refetchQuietly, useScreenShown, useServerAction} from '@/components/common';
import {doPublishNote} from '@/components/create';
import {NodeType, type OrderData, type PluginHandle} from '@/components/social';
import {readTaskLists, taskStatusOf, type TaskLists} from './pointsRecords';
import {useRefetchOnFocus, useTotalPoints} from './pointsShop';

export interface MyPoints {
  total: string;
  tasks: TaskLists;
  pressTask: (task: PointsTask) => void;
  /** The purchase-request sheet a "publishOrder" task opens. */
  orderSheet: React.RefObject<PluginHandle<OrderData> | null>;
  openRules: () => void;
  openShop: () => void;
  openPoints: () => void;
  openPurchase: () => void;
}

/** Opens a native page on the next turn, once the press has been handled. */
function nativeNavigateSoon(path: string): void {
  setTimeout(() => nativeNavigate(path, {}), 0);
}

/**
 * The points home: the balance, the beginner and daily tasks, and what a task's button does (go
 * where the task is done, or claim its reward). Both lists and the balance reload whenever the
 * screen comes back into view, after a claim, and after a purchase request was published.
 */
export function useMyPoints(): MyPoints {
  const navigation = useAppNavigation();
  const balance = useTotalPoints();
  const taskQuery = usePointsDailyListQuery(undefined, {refetchOnMountOrArgChange: true});
  const tasks = useMemo(() => readTaskLists(taskQuery.data), [taskQuery.data]);
  const userId = useSelectUserId();
  const user = useGetUserInfoByIdQuery(userId > 0 ? userId : 0);
  const userType = readRecord(readRecord(user.data).data).userType;

  const refetches = [balance.refetch, taskQuery.refetch];
  useRefetchOnFocus(refetches);
  const latest = useRef({refetches, userType});
  latest.current = {refetches, userType};
  const refresh = useCallback(
    () => latest.current.refetches.forEach(refetch => refetchQuietly(refetch)),
    [],
  );

  const [receive] = useReceiveIntegrateMutation();
  // A claim may be pressed again while the first one runs. It needs a user: signed out, the
  // shell's sign-in opens and nothing is sent.
  const claim = useServerAction(receive, {repeat: true});
  const shown = useScreenShown();
  const publishNote = doPublishNote();
  const orderSheet = useRef<PluginHandle<OrderData>>(null);

  const runAction = useCallback(
    (url: string | undefined) => {
      switch (url) {
        case 'publishPost':
          nativeNavigate(NavigationScreenName.Inspiration, {});
          break;
        case 'publishOrder':
          orderSheet.current?.createOrUpdate(undefined, data => {
            void publishNote([{type: NodeType.PURCHASE_ORDER, data}], () => {
              if (!shown()) return;
              showToast(t('SearchEmptyView.toast'));
              refresh();
            });
          });
          break;
        case 'productClassify':
          navigation.push('ProductClassify');
          break;
        case 'recommend':
          nativeNavigateSoon('forum/main');
          break;
        case 'group':
        case 'groupDiscover':
          navigateGoBack();
          nativeNavigateSoon('group/main');
          break;
        case 'findCompany':
          navigation.push('Company');
          break;
        case 'editProfile':
          navigation.push(
            latest.current.userType === UserType.Company ? 'UpdateCompanyProfile' : 'UpdateProfile',
          );
          break;
        default:
          break;
      }
    },
    [navigation, publishNote, refresh, shown],
  );

  const pressTask = useCallback(
    (task: PointsTask) => {
      const status = taskStatusOf(task);
      if (status === '2') return;
      const fields = {task_id: task.code};
      if (status === '0') {
        runAction(task.url);
        XLogger.clickEvent(TrackerEventName.POINT_TASK_CLICK_EVEMT, fields);
        return;
      }
      if (status === '1')
        XLogger.clickEvent(TrackerEventName.POINT_TASK_FINISH_CLICK_EVEMT, fields);
      void claim(task.code ?? '', {whileShown: refresh});
    },
    [runAction, claim, refresh],
  );

  return {
    total: balance.total,
    tasks,
    pressTask,
    orderSheet,
    openRules: () => navigation.push('Web', {url: DefaultConfig.pointRule}),
    openShop: () => {
      XLogger.clickEvent(TrackerEventName.POINT_MALL_CLICK_EVENT, {});
      navigation.push('PointsShop');
    },
    openPoints: () => navigation.push('Points'),
    openPurchase: () => navigation.push('Purchase'),
  };
}
