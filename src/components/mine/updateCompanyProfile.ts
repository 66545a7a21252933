// The company account's profile editor: its rows' values and actions over the shared editor.
import {useCallback} from 'react';
import {isRecord, readAmount, readRecord, readText} from '@/api';
import {isChinese, useCurrentLanguage} from '@/i18n';
import {pushScreen} from '@/navigation';
import {cityName, type CityNode} from '@/widgets';
import {useProfileEditorCore, type ProfileEditorCore} from './profileEditor';
import {useProfileFormParts, type ProfileFormParts} from './profileFormParts';
import {companyBody, companyScreenValues, type CompanyScreenValues} from './profileRecord';

const COMPANY = {screenValues: companyScreenValues, body: companyBody};

type CompanyText = 'englishName' | 'nickName' | 'contactMobile';

export interface CompanyProfile
  extends ProfileEditorCore<CompanyScreenValues>,
    ProfileFormParts {
  avatar: string;
  setText: (field: CompanyText, text: string) => void;
  certified: boolean;
  industry: string;
  pickIndustry: () => void;
  scale: string;
  pickScale: () => void;
  region: string;
  pickRegion: () => void;
  /** The masked address, or "" when the account has none. */
  email: string;
}

export function useCompanyProfile(routeKey: string): CompanyProfile {
  const core = useProfileEditorCore(routeKey, COMPANY);
  const {copy, screen, edit, editScreen} = core;
  useCurrentLanguage();
  const parts = useProfileFormParts(core);

  const setText = useCallback(
    (field: CompanyText, text: string) => edit(record => void (record[field] = text)),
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
    ...parts,
    avatar: screen.avatar,
    setText,
    certified: core.loaded.companyAuditFlag === 1,
    industry: copy.industry ?? '',
    pickIndustry,
    scale: copy.companyScaleStr ?? '',
    pickScale,
    region: screen.regionName,
    pickRegion,
    email: core.loaded.email ? (core.loaded.emailHide ?? '') : '',
  };
}
