import React, {useCallback, useRef} from 'react';
import {fetchError, useRemarkUserMutation} from '@/api';
import {useServerAction} from '@/components/common';
import {t, useCurrentLanguage} from '@/i18n';
import {callNative, showToast} from '@/native';
import {navigateGoBack} from '@/navigation';
import {Colors, MyTextField, View} from '@/widgets';

/** Hands a friend's new remark to the IM module; the result is not read. */
export function updateFriendRemark(userId: string, remark: string): void {
  callNative('ImNativeApi', 'remarkFriend', userId, remark);
}

export interface RemarkEditor {
  remark: string;
  /** Keeps the typed text; typing does not redraw the page. */
  onChangeText: (text: string) => void;
  save: () => Promise<void>;
}

/**
 * A partner's remark: saved on the server, then handed to the IM module (also when the user left
 * the page before the reply), then back. A corrected remark saved while the first save runs is
 * sent too, and the newest one is what the IM module keeps: a late reply to the older save hands
 * nothing on after it, and the page goes back once.
 */
export function useRemarkUser(userId: number | string | undefined, remark = ''): RemarkEditor {
  const text = useRef(remark);
  const [remarkUser] = useRemarkUserMutation();
  const onChangeText = useCallback((typed: string) => {
    text.current = typed;
  }, []);
  const send = useServerAction(remarkUser, {
    loading: false,
    failureText: fetchError,
    latest: true,
  });
  const save = useCallback(async () => {
    const id = userId ?? '';
    const name = text.current;
    await send(
      {id, name},
      {
        always: () => updateFriendRemark(String(id), name),
        whileShown: () => {
          showToast(t('mine.RemarkUserScreen.738410-0'));
          navigateGoBack();
        },
      },
    );
  }, [send, userId]);
  return {remark, onChangeText, save};
}

/** The remark page's field: filled with the current remark, focused when the page opens. */
export function RemarkUserView({
  remark,
  onChangeText,
  testID = 'RemarkUser',
}: RemarkEditor & {testID?: string}): React.JSX.Element {
  useCurrentLanguage();
  return (
    <View flex bg-white padding-15 testID={`${testID}.screen.root`}>
      <MyTextField
        autoFocus
        defaultValue={remark}
        onChangeText={onChangeText}
        placeholder={t('mine.RemarkUserScreen.738410-2')}
        outStyle={{backgroundColor: Colors.get('F6F8FA'), borderRadius: 6, paddingHorizontal: 10}}
        testID={`${testID}.field`}
      />
    </View>
  );
}
