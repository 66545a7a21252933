// The parts of a profile editor that read and act the same for a person and a company: the
// avatar pick, the introduction with its limits, the labels and phone shown, the auth screen.
import {useCallback} from 'react';
import {isChinese, isOversea} from '@/i18n';
import {pushScreen} from '@/navigation';
import {useSelectAvatorAndUploadFile} from '@/components/media';
import type {ProfileEditorCore, ProfileLinks} from './profileEditor';
import {
  LEVEL_FIELDS,
  type LevelField,
  type ProfileLevel,
  type ProfileRecord,
} from './profileRecord';

/** The phone as the rows show it: the calling code and the masked number, or nothing. */
export function phoneText(record: ProfileRecord): string {
  return record.telephone ? `${record.mobileAreaCode || '+86'} ${record.telephoneHide ?? ''}` : '';
}

/** Introduction limits: the typed text is short in Chinese and long in English, and back. */
export function introLimits(chinese: boolean): {text: number; translation: number} {
  return chinese ? {text: 100, translation: 500} : {text: 500, translation: 100};
}

function openAuth(): void {
  pushScreen('Auth');
}

/** The viewing levels of the working copy, each drawn as a chip. */
export type ProfileLevels = Partial<Record<LevelField, ProfileLevel>>;

/** The introduction and its translation as loaded, with the limits of the two fields. */
export interface ProfileIntro {
  text: string;
  translation: string;
  limits: {text: number; translation: number};
}

/** What both editors draw alike. */
export interface ProfileCommonFields {
  overseas: boolean;
  avatar: string;
  loginName: string;
  englishName: string;
  intro: ProfileIntro;
  followText: string;
  phone: string;
  /** Whether the phone is checked, for its badge (`mobileVerifyFlag` of the loaded record). */
  phoneVerifyFlag: number | undefined;
  levels: ProfileLevels;
}

/** What both editors do alike. */
export interface ProfileCommonActions extends Omit<ProfileLinks, 'statePicker'> {
  pickAvatar: () => void;
  setIntro: (text: string, translation: string, language: number) => void;
  openAuth: () => void;
}

export interface ProfileFormParts {
  fields: ProfileCommonFields;
  actions: ProfileCommonActions;
}

function levelsOf(copy: ProfileRecord): ProfileLevels {
  const levels: ProfileLevels = {};
  for (const field of LEVEL_FIELDS) levels[field] = copy[field];
  return levels;
}

/** The shared parts over an editor's core; the avatar picked is kept beside the working copy. */
export function useProfileFormParts<S extends {avatar: string | null | undefined}>(
  core: ProfileEditorCore<S>,
): ProfileFormParts {
  const {copy, loaded, screen, edit, editScreen} = core.working;
  const {statePicker: _picker, ...links} = core.links;
  const pickAvatar = useSelectAvatorAndUploadFile(
    useCallback((url: string) => editScreen(values => void (values.avatar = url)), [editScreen]),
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
  return {
    fields: {
      overseas: isOversea,
      avatar: screen.avatar ?? '',
      loginName: copy.loginName ?? '',
      englishName: copy.englishName ?? '',
      intro: {
        text: copy.signContent ?? '',
        translation: copy.signContentEn ?? '',
        limits: introLimits(isChinese()),
      },
      followText: (copy.followLabels ?? []).join(', '),
      phone: phoneText(loaded),
      phoneVerifyFlag: loaded.mobileVerifyFlag,
      levels: levelsOf(copy),
    },
    actions: {...links, pickAvatar, setIntro, openAuth},
  };
}
