// The parts of a profile editor that read and act the same for a person and a company: the
// avatar pick, the introduction with its limits, the labels and phone shown, the auth screen.
import {useCallback} from 'react';
import {isChinese, isOversea} from '@/i18n';
import {pushScreen} from '@/navigation';
import {useSelectAvatorAndUploadFile} from '@/components/media';
import type {ProfileEditorCore} from './profileEditor';
import type {ProfileRecord} from './profileRecord';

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

export interface ProfileFormParts {
  overseas: boolean;
  pickAvatar: () => void;
  setIntro: (text: string, translation: string, language: number) => void;
  introLimits: {text: number; translation: number};
  followText: string;
  openAuth: () => void;
  phone: string;
}

/** The shared parts over an editor's core; the avatar picked is kept beside the working copy. */
export function useProfileFormParts<S extends {avatar: string | null | undefined}>(
  core: ProfileEditorCore<S>,
): ProfileFormParts {
  const {copy, edit, editScreen} = core;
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
    overseas: isOversea,
    pickAvatar,
    setIntro,
    introLimits: introLimits(isChinese()),
    followText: (copy.followLabels ?? []).join(', '),
    openAuth,
    phone: phoneText(core.loaded),
  };
}
