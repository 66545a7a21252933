import {useCallback, useState} from 'react';
import {
  isRecord,
  readList,
  readRecord,
  readText,
  toastError,
  useFetchUserTagLabelQuery,
  useGetUserInfoByIdQuery,
} from '@/api';
import {nameInLanguage} from '@/components/common';
import {ReportType} from '@/components/social';
import {useCurrentLanguage} from '@/i18n';
import {callNative, hasNative} from '@/native';
import {useAppNavigation} from '@/navigation';
import {XLogger} from '@/tracking';
import {joinList} from '@/i18n';

export interface ChatProfileParams {
  userId?: number;
  groupId?: number;
  isReceiver?: boolean;
  isPinned?: boolean;
}

type SwitchKind = 'mute' | 'pin';

const SWITCHES = {
  mute: {operation: 'setMessageReceive', click: 'dMMoreSilentClick'},
  pin: {operation: 'pinConversation', click: 'dMMoreTopupClick'},
} as const;

export interface ChatProfile {
  avatar: string;
  /** The user's name in the UI language. */
  name: string;
  /** Do not disturb. */
  mute: boolean;
  pinned: boolean;
  setMute: (on: boolean) => void;
  setPinned: (on: boolean) => void;
  /** The mark row shows for a chat that is not marked as outside every group. */
  showMark: boolean;
  labels: string;
  report: () => void;
  mark: () => void;
}

/** The chosen label names of every group of the reply, in reply order, as a list. */
export function chosenLabels(sections: unknown): string {
  const names = readList(
    sections,
    section => (isRecord(section) ? section : undefined),
    'label groups',
  )
    .flatMap(section =>
      readList(
        section.orgCompanyCustomerLabelList,
        label => (isRecord(label) ? label : undefined),
        'labels',
      ),
    )
    .filter(label => label.ifChoose === true || label.ifChoose === 1)
    .map(label => readText(label.labelName));
  return joinList(names);
}

/** The chat settings of a one-to-one chat: its two switches, the report and the customer labels. */
export function useChatProfile(params: ChatProfileParams = {}): ChatProfile {
  useCurrentLanguage();
  const userId = params.userId ?? -1;
  const showMark = params.groupId !== -1;
  const navigation = useAppNavigation();
  const [mute, setMuteState] = useState(params.isReceiver !== true);
  const [pinned, setPinnedState] = useState(params.isPinned === true);
  const user = useGetUserInfoByIdQuery(userId);
  const record = user.isError ? {} : readRecord(user.data?.data);
  const labels = useFetchUserTagLabelQuery(userId, {
    skip: !showMark,
    refetchOnMountOrArgChange: true,
  });

  const change = useCallback(
    (kind: SwitchKind, next: boolean, set: (on: boolean) => void) => {
      const {operation, click} = SWITCHES[kind];
      XLogger.clickEvent(click);
      // Without the IM module the setting cannot change: the switch stays put.
      if (!hasNative('ImNativeApi', operation)) return;
      const call =
        operation === 'setMessageReceive'
          ? callNative('ImNativeApi', 'setMessageReceive', String(userId), next)
          : callNative('ImNativeApi', 'pinConversation', String(userId), next);
      Promise.resolve(call).then(
        () => set(next),
        error => toastError(error),
      );
    },
    [userId],
  );
  const setMute = useCallback((on: boolean) => change('mute', on, setMuteState), [change]);
  const setPinned = useCallback((on: boolean) => change('pin', on, setPinnedState), [change]);
  const report = useCallback(() => {
    XLogger.clickEvent('complainClick', {type: ReportType.User, id: userId});
    navigation.push('Report', {type: ReportType.User, id: userId});
  }, [navigation, userId]);
  const mark = useCallback(() => {
    XLogger.clickEvent('dMMoreMarkClick');
    navigation.push('SelectTag', {userId});
  }, [navigation, userId]);
  return {
    avatar: readText(record.headPicUrl),
    // The platform's record names the user twice; the page shows the name of the UI language.
    name: nameInLanguage({
      nickName: readText(record.nickName),
      englishName: readText(record.englishName),
    }),
    mute,
    pinned,
    setMute,
    setPinned,
    showMark,
    labels: showMark && !labels.isError ? chosenLabels(labels.data?.data) : '',
    report,
    mark,
  };
}
