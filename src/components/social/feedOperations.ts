import {useCallback, useState} from 'react';
import {
  SocialSquareFocusType,
  useHideRecommentFlagMutation,
  useRefreshRecommentListMutation,
  useSocialSquareFocusMutation,
  type HideRecommentArg,
  type RefreshRecommentArg,
} from '@/api';
import {t} from '@/i18n';
import {showToast} from '@/native';
import {useServerAction} from '@/components/common';

/**
 * Refreshes the recommended-users row of the feed. The endpoint puts the users into the mounted
 * feed; here only the next page moves on, or "No more" shows when none came.
 */
export function useRefreshListOperator(): [
  (request: RefreshRecommentArg) => Promise<void>,
  number,
] {
  const [trigger] = useRefreshRecommentListMutation();
  const refreshAction = useServerAction(trigger, {signIn: false, repeat: true});
  const [nextPage, setNextPage] = useState(2);
  const refresh = useCallback(
    async (request: RefreshRecommentArg) => {
      const result = await refreshAction(request);
      if (!result.ok) return;
      if (Array.isArray(result.data) && result.data.length > 0) {
        setNextPage(page => page + 1);
      } else {
        showToast(t('social.toolkit.451334-0'));
      }
    },
    [refreshAction],
  );
  return [refresh, nextPage];
}

/** Hides the recommended-users row; the endpoint tells the feed to empty it. */
export function useHideRecommentUser(): (request: HideRecommentArg) => Promise<void> {
  const [trigger] = useHideRecommentFlagMutation();
  const hideAction = useServerAction(trigger, {signIn: false, repeat: true});
  return useCallback(
    async (request: HideRecommentArg) => {
      await hideAction(request);
    },
    [hideAction],
  );
}

/** Follows or unfollows a square; onDone hears the square's id once the server agreed. */
export function useFollowOperater(): (
  groupId: number | string,
  groupFlag: SocialSquareFocusType,
  onDone?: (groupId: number | string) => void,
) => Promise<void> {
  const [trigger] = useSocialSquareFocusMutation();
  const followAction = useServerAction(trigger, {repeat: true});
  return useCallback(
    async (groupId, groupFlag, onDone) => {
      const result = await followAction({groupId, groupFlag});
      if (result.ok) onDone?.(groupId);
    },
    [followAction],
  );
}
