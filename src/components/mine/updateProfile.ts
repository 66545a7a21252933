// The personal profile editor: its rows' values and actions over the shared editor.
import {useCallback, useRef, type RefObject} from 'react';
import {isChinese, isOversea, t, useCurrentLanguage} from '@/i18n';
import {NavigationScreenName, useNativeNavigation} from '@/navigation';
import {renewAuditDialog} from '@/components/common';
import {
  useProfileEditorCore,
  type ProfileEditorCore,
  type ProfileLinks,
  type ProfileLoad,
} from './profileEditor';
import {
  useProfileFormParts,
  type ProfileCommonActions,
  type ProfileCommonFields,
} from './profileFormParts';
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

export interface PersonalFields extends ProfileCommonFields {
  nickname: string;
  companyName: string;
  realName: string;
  sexText: string;
  jobTitle: string;
  /** A certified member's company is changed only by giving up the certification. */
  companyLocked: boolean;
  certified: boolean;
  email: string;
  hasEmail: boolean;
}

export interface PersonalActions extends ProfileCommonActions {
  setNickname: (text: string) => void;
  setText: (field: 'englishName' | 'companyName' | 'realName', text: string) => void;
  pickSex: () => void;
  pickJob: () => void;
  askRenewAudit: () => void;
}

export interface PersonalSheets {
  statePicker: ProfileLinks['statePicker'];
  sexPicker: RefObject<SexPickerHandle | null>;
}

/** The personal profile editor as its view draws it. */
export interface PersonalProfile {
  load: ProfileLoad;
  fields: PersonalFields;
  actions: PersonalActions;
  sheets: PersonalSheets;
}

type Working = ProfileEditorCore<PersonalScreenValues>['working'];

/** The nickname's text, and its edits, which go to the field of the edition and language. */
function useNickname(
  {copy, edit}: Working,
  loadedKey: string,
): {nickname: string; setNickname: (text: string) => void} {
  const chinese = isChinese();
  // Whether the nickname was typed in since the record was loaded.
  const nickTouched = useRef({key: '', touched: false});
  if (nickTouched.current.key !== loadedKey) {
    nickTouched.current = {key: loadedKey, touched: false};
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
  return {nickname: nick.text, setNickname};
}

/** The sex sheet and the shell's job chooser; both keep their pick beside the working copy. */
function usePersonalPickers({copy, edit, editScreen}: Working) {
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
  return {sexPicker, pickSex, pickJob};
}

export function usePersonalProfile(routeKey: string): PersonalProfile {
  const core = useProfileEditorCore(routeKey, PERSONAL);
  const parts = useProfileFormParts(core);
  const {working, load} = core;
  const {copy, screen, edit, loaded} = working;
  useCurrentLanguage();
  const {nickname, setNickname} = useNickname(working, load.loadedKey);
  const setText = useCallback(
    (field: 'englishName' | 'companyName' | 'realName', text: string) =>
      edit(record => void (record[field] = text)),
    [edit],
  );
  const {sexPicker, pickSex, pickJob} = usePersonalPickers(working);
  const {openAuth} = parts.actions;
  const askRenewAudit = useCallback(() => renewAuditDialog(openAuth), [openAuth]);

  return {
    load,
    fields: {
      ...parts.fields,
      nickname,
      companyName: copy.companyName ?? '',
      realName: copy.realName ?? '',
      sexText: sexLabel(screen.sex),
      jobTitle: screen.jobTitle ?? '',
      companyLocked: loaded.userType === 0 && loaded.personCompanyAuditFlag === 1,
      certified: loaded.personCompanyAuditFlag === 1,
      email: loaded.emailHide ?? '',
      hasEmail: Boolean(loaded.email),
    },
    actions: {...parts.actions, setNickname, setText, pickSex, pickJob, askRenewAudit},
    sheets: {statePicker: core.links.statePicker, sexPicker},
  };
}
