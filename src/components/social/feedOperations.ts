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
  const refreshAction = useServerAction(trigger);
  const [nextPage, setNextPage] = useState(2);
  const refresh = useCallback(
    async (request: RefreshRecommentArg) => {
      const came = (data: unknown) => Array.isArray(data) && data.length > 0;
      // The feed took the users already, so the page moves on even after the user left.
      await refreshAction(request, {
        always: ({data}) => {
          if (came(data)) setNextPage(page => page + 1);
        },
        whileShown: ({data}) => {
          if (!came(data)) showToast(t('social.toolkit.451334-0'));
        },
      });
    },
    [refreshAction],
  );
  return [refresh, nextPage];
}

/** Hides the recommended-users row; the endpoint tells the feed to empty it. */
export function useHideRecommentUser(): (request: HideRecommentArg) => Promise<void> {
  const [trigger] = useHideRecommentFlagMutation();
  const hideAction = useServerAction(trigger);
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
  const followAction = useServerAction(trigger);
  return useCallback(
    async (groupId, groupFlag, onDone) => {
      // The caller's state follows the server's answer, shown or not.
      await followAction({groupId, groupFlag}, {always: () => onDone?.(groupId)});
    },
    [followAction],
  );
}
