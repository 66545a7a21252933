import {useCallback, useEffect, useRef} from 'react';
import {BackHandler, Platform} from 'react-native';
import {useGetUserInfoMutation} from '@/api';
import {t} from '@/i18n';
import {UserType} from '@/native';
import {navigateGoBack, useAppNavigation, useHeaderButton} from '@/navigation';
import {loginState} from '@/store';
import {useEffectFocus} from '@/tracking';
import {showConfirmDialog, useServerAction} from '@/components/common';

/**
 * Puts the back action on the header's left and on the Android back key while the screen has
 * focus; the key is reported handled, so the system does not close the screen by itself.
 */
function useBackAction(back: () => void): void {
  useHeaderButton({side: 'left', back: true, onPress: back});
  useEffectFocus(
    useCallback(() => {
      // The browser preview has no back key, and its stand-in of the listener only complains.
      if (Platform.OS === 'web') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        return true;
      });
      return () => subscription.remove();
    }, [back]),
  );
}

/** The latest value, for handlers that must read what the last render had. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Asks before unsaved input is lost: on back, when `hasDraft()` answers truthy, the question
 * offers "Confirm", which runs the save and leaves (a dialog the save opens, such as a full
 * draft box, stays on the page the user returns to), and "Cancel", which leaves without saving.
 * Without input, or without `hasDraft`, back leaves at once.
 */
export function useInterceptBackButton(
  hasDraft?: () => unknown,
  saveHandle?: () => void,
  message: string = t('social.InspirationScreen.662935-0'),
): void {
  const latest = useLatest({hasDraft, saveHandle, message});
  const back = useCallback(() => {
    const current = latest.current;
    if (!current.hasDraft?.()) {
      navigateGoBack();
      return;
    }
    showConfirmDialog(
      current.message,
      '',
      () => {
        current.saveHandle?.();
        navigateGoBack();
      },
      navigateGoBack,
    );
  }, [latest]);
  useBackAction(back);
}

/**
 * Asks whether to keep changed settings: "Yes" runs the save and the screen stays (the save
 * decides what follows), "No" leaves without saving; unchanged, back leaves at once.
 */
export function useInterceptGreetingBackButton(
  changed: boolean,
  saveHandle: () => void,
  title: string = t('product.toolkit.564919-0'),
  noLabel: string = t('product.toolkit.564919-1'),
  yesLabel: string = t('product.toolkit.564919-2'),
): void {
  const latest = useLatest({changed, saveHandle, title, noLabel, yesLabel});
  const back = useCallback(() => {
    const current = latest.current;
    if (!current.changed) {
      navigateGoBack();
      return;
    }
    showConfirmDialog(
      current.title,
      '',
      () => current.saveHandle(),
      navigateGoBack,
      current.noLabel,
      current.yesLabel,
    );
  }, [latest]);
  useBackAction(back);
}

/**
 * Opens the signed-in user's own profile editor: the company one for a company account. The
 * user's record is asked for first; signed out, the shell's sign-in opens instead. The editor
 * opens only while the screen that asked is still the one shown, never over a screen the user
 * went on to.
 */
export function useEditProfile(): () => Promise<void> {
  const [getUserInfo] = useGetUserInfoMutation();
  const navigation = useAppNavigation();
  const read = useServerAction(getUserInfo);
  return useCallback(async () => {
    const id = loginState().id;
    await read(id > 0 ? id : 0, {
      whileShown: ({data}) => {
        const userType = (data as {userType?: unknown} | undefined)?.userType;
        navigation.navigate(
          userType === UserType.Company ? 'UpdateCompanyProfile' : 'UpdateProfile',
        );
      },
    });
  }, [read, navigation]);
}
