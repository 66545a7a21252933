import {useCallback, useState} from 'react';
import {SocialSquareFocusType} from '@/api';
import {t} from '@/i18n';
import {showToast} from '@/native';
import {NavigationScreenName, nativeNavigate} from '@/navigation';
import {openLogin, useSelectUserId} from '@/store';
import {TrackerEventName, XLogger} from '@/tracking';
import {useFollowOperater} from '@/components/social';
import {useCanPublishContent} from '@/components/user';

/**
 * The viewer's follow state of a square and its toggle. The state starts from `groupFlag` (1
 * followed) and takes it again whenever it changes; a toggle the server accepted flips it, one
 * it refused leaves it as it was. Signed out, the toggle opens the sign-in and sends nothing.
 */
export function useFocusOperater(
  groupId: number,
  groupFlag: number | undefined,
): [followed: boolean, toggle: () => Promise<void>] {
  const [held, setHeld] = useState({from: groupFlag, followed: groupFlag === 1});
  let followed = held.followed;
  if (held.from !== groupFlag) {
    // A new flag from the server replaces the state during this render, not one render later.
    followed = groupFlag === 1;
    setHeld({from: groupFlag, followed});
  }
  const follow = useFollowOperater();
  const toggle = useCallback(
    () =>
      follow(groupId, followed ? SocialSquareFocusType.unfocus : SocialSquareFocusType.focus, () =>
        setHeld(state => ({...state, followed: !state.followed})),
      ),
    [follow, groupId, followed],
  );
  return [followed, toggle];
}

/**
 * The post button of a square: the shell's post editor, preset to the square, for a user who
 * may publish; signed out, the sign-in; otherwise the phone verification hint.
 */
export function useWriteInSquare(groupId: number): () => void {
  const userId = useSelectUserId();
  const canPublish = useCanPublishContent();
  return useCallback(() => {
    if (!userId) {
      openLogin();
      return;
    }
    if (!canPublish) {
      showToast(t('common.not-verify-phone-toast'));
      return;
    }
    nativeNavigate(NavigationScreenName.Inspiration, {channelId: groupId});
    XLogger.clickEvent(TrackerEventName.CREATE_EVENT);
  }, [userId, canPublish, groupId]);
}
