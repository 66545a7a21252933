// The personal profile editor: its rows' values and actions over the shared editor.
import {useCallback, useRef, type RefObject} from 'react';
import {isChinese, isOversea, t, useCurrentLanguage} from '@/i18n';
import {NavigationScreenName, useNativeNavigation} from '@/navigation';
import {renewAuditDialog} from '@/components/common';
import {useProfileEditorCore, type ProfileEditorCore} from './profileEditor';
import {useProfileFormParts, type ProfileFormParts} from './profileFormParts';
import {
  obtainJobName,
  personalBody,
  personalScreenValues,
  readJob,
  type PersonalScreenValues,
  type ProfileRecord,
} from './profileRecord';
import {SexCode, type SexPickerHandle} from './SexPicker';

const PERSONAL = {screenValues: personalScreenValues, body: personalBody};

/** The nickname field's first text and the field its edits go to, by edition and language. */
export function nicknameField(
  copy: ProfileRecord,
  touched: boolean,
  overseas: boolean,
  chinese: boolean,
): {text: string; field: 'nickName' | 'englishName'} {
  if (overseas) {
    return chinese
      ? {text: copy.nickName ?? '', field: 'nickName'}
      : {text: copy.englishName ?? '', field: 'englishName'};
  }
  // A domestic account without a nickname is shown under its login name until one is typed.
  return {
    text: (touched ? copy.nickName : copy.nickName || copy.loginName) ?? '',
    field: 'nickName',
  };
}

export function sexLabel(code: number | null | undefined): string {
  if (code === SexCode.female) return t('mine.UpdateProfileScreen.451345-0');
  if (code === SexCode.others) return t('mine.SexPicker.451342-4');
  return t('mine.UpdateProfileScreen.451345-1');
}

export interface PersonalProfile
  extends ProfileEditorCore<PersonalScreenValues>,
    ProfileFormParts {
  avatar: string;
  nickname: string;
  setNickname: (text: string) => void;
  setText: (field: 'englishName' | 'companyName' | 'realName', text: string) => void;
  sexText: string;
  sexPicker: RefObject<SexPickerHandle | null>;
  pickSex: () => void;
  jobTitle: string;
  pickJob: () => void;
  /** A certified member's company is changed only by giving up the certification. */
  companyLocked: boolean;
  askRenewAudit: () => void;
  certified: boolean;
  email: string;
  hasEmail: boolean;
}

export function usePersonalProfile(routeKey: string): PersonalProfile {
  const core = useProfileEditorCore(routeKey, PERSONAL);
  const parts = useProfileFormParts(core);
  const {copy, screen, edit, editScreen} = core;
  useCurrentLanguage();
  const chinese = isChinese();
  // Whether the nickname was typed in since the record was loaded.
  const nickTouched = useRef({key: '', touched: false});
  if (nickTouched.current.key !== core.loadedKey) {
    nickTouched.current = {key: core.loadedKey, touched: false};
  }
  const nick = nicknameField(copy, nickTouched.current.touched, isOversea, chinese);

  const setNickname = useCallback(
    (text: string) => {
      nickTouched.current.touched = true;
      const {field} = nicknameField(copy, true, isOversea, isChinese());
      edit(record => void (record[field] = text));
    },
    [copy, edit],
  );
  const setText = useCallback(
    (field: 'englishName' | 'companyName' | 'realName', text: string) =>
      edit(record => void (record[field] = text)),
    [edit],
  );

  const sexPicker = useRef<SexPickerHandle | null>(null);
  const pickSex = useCallback(
    () => sexPicker.current?.show(code => editScreen(values => void (values.sex = code))),
    [editScreen],
  );

  const openNative = useNativeNavigation();
  const pickJob = useCallback(
    () =>
      openNative(NavigationScreenName.ChooseJob, {code: copy.positionCode ?? ''}, answer => {
        const job = readJob(answer);
        if (!job) return;
        edit(record => void (record.positionCode = job.code));
        editScreen(values => void (values.jobTitle = obtainJobName(job)));
      }),
    [openNative, copy, edit, editScreen],
  );

  const companyLocked = core.loaded.userType === 0 && core.loaded.personCompanyAuditFlag === 1;
  const {openAuth} = parts;
  const askRenewAudit = useCallback(() => renewAuditDialog(openAuth), [openAuth]);

  return {
    ...core,
    ...parts,
    avatar: screen.avatar ?? '',
    nickname: nick.text,
    setNickname,
    setText,
    sexText: sexLabel(screen.sex),
    sexPicker,
    pickSex,
    jobTitle: screen.jobTitle ?? '',
    pickJob,
    companyLocked,
    askRenewAudit,
    certified: core.loaded.personCompanyAuditFlag === 1,
    email: core.loaded.emailHide ?? '',
    hasEmail: Boolean(core.loaded.email),
  };
}
