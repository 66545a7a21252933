// The company account's profile editor: its rows' values and actions over the shared editor.
import {useCallback} from 'react';
import {isRecord, readAmount, readRecord, readText} from '@/api';
import {isChinese, isOversea, useCurrentLanguage} from '@/i18n';
import {pushScreen} from '@/navigation';
import {cityName, type CityNode} from '@/widgets';
import {useSelectAvatorAndUploadFile} from '@/components/media';
import {useProfileEditorCore, type ProfileEditorCore} from './profileEditor';
import {companyBody, companyScreenValues, type CompanyScreenValues} from './profileRecord';
import {introLimits, phoneText} from './updateProfile';

const COMPANY = {screenValues: companyScreenValues, body: companyBody};

type CompanyText = 'englishName' | 'nickName' | 'contactMobile';

export interface CompanyProfile extends ProfileEditorCore<CompanyScreenValues> {
  overseas: boolean;
  avatar: string;
  pickAvatar: () => void;
  setText: (field: CompanyText, text: string) => void;
  setIntro: (text: string, translation: string, language: number) => void;
  introLimits: {text: number; translation: number};
  certified: boolean;
  openAuth: () => void;
  followText: string;
  industry: string;
  pickIndustry: () => void;
  scale: string;
  pickScale: () => void;
  region: string;
  pickRegion: () => void;
  phone: string;
  /** The masked address, or "" when the account has none. */
  email: string;
}

function openAuth(): void {
  pushScreen('Auth');
}

export function useCompanyProfile(routeKey: string): CompanyProfile {
  const core = useProfileEditorCore(routeKey, COMPANY);
  const {copy, screen, edit, editScreen} = core;
  useCurrentLanguage();

  const pickAvatar = useSelectAvatorAndUploadFile(
    useCallback((url: string) => editScreen(values => void (values.avatar = url)), [editScreen]),
  );
  const setText = useCallback(
    (field: CompanyText, text: string) => edit(record => void (record[field] = text)),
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

  const pickIndustry = useCallback(
    () =>
      pushScreen('ChooseIndustry', {
        callback: (picked: unknown) => {
          const industry = readRecord(picked);
          edit(record => {
            record.industry = readText(industry.industryName);
            record.industryId = readAmount(industry.id) ?? null;
          });
        },
      }),
    [edit],
  );
  const pickScale = useCallback(
    () =>
      pushScreen('ChooseCompanySize', {
        callback: (picked: unknown) => {
          const size = readRecord(picked);
          edit(record => {
            record.companyScaleStr = readText(size.name);
            record.companyScale = readAmount(size.value) ?? null;
          });
        },
      }),
    [edit],
  );
  const pickRegion = useCallback(
    () =>
      pushScreen('ChooseAddress', {
        callback: (node: CityNode) => {
          if (!isRecord(node)) return;
          const name = cityName(node, isChinese());
          edit(record => {
            record.cityName = name;
            record.cityCode = readText(node.code);
          });
          editScreen(values => void (values.regionName = name));
        },
      }),
    [edit, editScreen],
  );

  return {
    ...core,
    overseas: isOversea,
    avatar: screen.avatar,
    pickAvatar,
    setText,
    setIntro,
    introLimits: introLimits(isChinese()),
    certified: core.loaded.companyAuditFlag === 1,
    openAuth,
    followText: (copy.followLabels ?? []).join(', '),
    industry: copy.industry ?? '',
    pickIndustry,
    scale: copy.companyScaleStr ?? '',
    pickScale,
    region: screen.regionName,
    pickRegion,
    phone: phoneText(core.loaded),
    email: core.loaded.email ? (core.loaded.emailHide ?? '') : '',
  };
}
