// The personal profile editor: its rows' values and actions over the shared editor.
import {useCallback, useRef, type RefObject} from 'react';
import {isChinese, isOversea, t, useCurrentLanguage} from '@/i18n';
import {NavigationScreenName, pushScreen, useNativeNavigation} from '@/navigation';
import {renewAuditDialog} from '@/components/common';
import {useSelectAvatorAndUploadFile} from '@/components/media';
import {useProfileEditorCore, type ProfileEditorCore} from './profileEditor';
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

/** The phone as the rows show it: the calling code and the masked number, or nothing. */
export function phoneText(record: ProfileRecord): string {
  return record.telephone ? `${record.mobileAreaCode || '+86'} ${record.telephoneHide ?? ''}` : '';
}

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

/** Introduction limits: the typed text is short in Chinese and long in English, and back. */
export function introLimits(chinese: boolean): {text: number; translation: number} {
  return chinese ? {text: 100, translation: 500} : {text: 500, translation: 100};
}

export interface PersonalProfile extends ProfileEditorCore<PersonalScreenValues> {
  overseas: boolean;
  avatar: string;
  pickAvatar: () => void;
  nickname: string;
  setNickname: (text: string) => void;
  setText: (field: 'englishName' | 'companyName' | 'realName', text: string) => void;
  setIntro: (text: string, translation: string, language: number) => void;
  introLimits: {text: number; translation: number};
  sexText: string;
  sexPicker: RefObject<SexPickerHandle | null>;
  pickSex: () => void;
  followText: string;
  jobTitle: string;
  pickJob: () => void;
  /** A certified member's company is changed only by giving up the certification. */
  companyLocked: boolean;
  askRenewAudit: () => void;
  certified: boolean;
  openAuth: () => void;
  phone: string;
  email: string;
  hasEmail: boolean;
}

function openAuth(): void {
  pushScreen('Auth');
}

export function usePersonalProfile(routeKey: string): PersonalProfile {
  const core = useProfileEditorCore(routeKey, PERSONAL);
  const {copy, screen, edit, editScreen} = core;
  useCurrentLanguage();
  const chinese = isChinese();
  // Whether the nickname was typed in since the record was loaded.
  const nickTouched = useRef({key: '', touched: false});
  if (nickTouched.current.key !== core.loadedKey) {
    nickTouched.current = {key: core.loadedKey, touched: false};
  }
  const nick = nicknameField(copy, nickTouched.current.touched, isOversea, chinese);

  const pickAvatar = useSelectAvatorAndUploadFile(
    useCallback((url: string) => editScreen(values => void (values.avatar = url)), [editScreen]),
  );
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
  const setIntro = useCallback(
    (text: string, translation: string, language: number) =>
      edit(record => {
        record.signContent = text;
        record.signContentEn = translation;
        record.introductionLanguage = language;
      }),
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
  const askRenewAudit = useCallback(() => renewAuditDialog(openAuth), []);

  return {
    ...core,
    overseas: isOversea,
    avatar: screen.avatar ?? '',
    pickAvatar,
    nickname: nick.text,
    setNickname,
    setText,
    setIntro,
    introLimits: introLimits(chinese),
    sexText: sexLabel(screen.sex),
    sexPicker,
    pickSex,
    followText: (copy.followLabels ?? []).join(', '),
    jobTitle: screen.jobTitle ?? '',
    pickJob,
    companyLocked,
    askRenewAudit,
    certified: core.loaded.personCompanyAuditFlag === 1,
    openAuth,
    phone: phoneText(core.loaded),
    email: core.loaded.emailHide ?? '',
    hasEmail: Boolean(core.loaded.email),
  };
}
