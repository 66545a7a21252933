// The company account's profile editor: its rows' values and actions over the shared editor.
import {useCallback} from 'react';
import {isRecord, readAmount, readRecord, readText} from '@/api';
import {isChinese, useCurrentLanguage} from '@/i18n';
import {pushScreen} from '@/navigation';
import {cityName, type CityNode} from '@/widgets';
import {useProfileEditorCore, type ProfileLinks, type ProfileLoad} from './profileEditor';
import {
  useProfileFormParts,
  type ProfileCommonActions,
  type ProfileCommonFields,
} from './profileFormParts';
import {companyBody, companyScreenValues} from './profileRecord';

const COMPANY = {screenValues: companyScreenValues, body: companyBody};

type CompanyText = 'englishName' | 'nickName' | 'contactMobile';

export interface CompanyFields extends ProfileCommonFields {
  /** The company's own name, shown only. */
  companyName: string;
  /**
   * Held in the record's nickName, so it is edited through setText('nickName').
   */
  shortName: string;
  contactMobile: string;
  certified: boolean;
  industry: string;
  scale: string;
  region: string;
  /** The masked address, or "" when the account has none. */
  email: string;
}

export interface CompanyActions extends ProfileCommonActions {
  setText: (field: CompanyText, text: string) => void;
  pickIndustry: () => void;
  pickScale: () => void;
  pickRegion: () => void;
}

/** The company account's profile editor as its view draws it. */
export interface CompanyProfile {
  load: ProfileLoad;
  fields: CompanyFields;
  actions: CompanyActions;
  sheets: {statePicker: ProfileLinks['statePicker']};
}

/**
 * Fields come from three places: the working copy for edited texts, the screen values for avatar
 * and region, and the loaded record for certification and e-mail, which edits here leave alone.
 */
export function useCompanyProfile(routeKey: string): CompanyProfile {
  const core = useProfileEditorCore(routeKey, COMPANY);
  const {copy, screen, edit, editScreen, loaded} = core.working;
  useCurrentLanguage();
  const parts = useProfileFormParts(core);

  // The assignment changes the record that edit passes in; `void` keeps the callback from
  // returning the text.
  const setText = useCallback(
    (field: CompanyText, text: string) => edit(record => void (record[field] = text)),
    [edit],
  );

  // Name and id change in one edit because the row shows industry while companyBody sends only
  // industryId. A pick without a readable id stores null, which stays in the JSON body, where
  // undefined would be left out.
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
  // Works as pickIndustry does: companyScaleStr is the text shown, companyScale the value sent.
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
          // An answer that is not a record leaves the earlier region in place.
          if (!isRecord(node)) return;
          // The language is read when the city is picked, not when the picker opens.
          const name = cityName(node, isChinese());
          edit(record => {
            record.cityName = name;
            record.cityCode = readText(node.code);
          });
          // The row draws regionName from the screen values, so without this step it would go on
          // showing the old city although cityCode had changed.
          editScreen(values => void (values.regionName = name));
        },
      }),
    [edit, editScreen],
  );

  // The shared fields and actions are spread first, so a key named here wins over a shared one.
  // The e-mail is masked text: with no address it is '', and with an address but no emailHide it
  // is '' too, so the full address never reaches the row.
  return {
    load: core.load,
    fields: {
      ...parts.fields,
      avatar: screen.avatar,
      companyName: copy.companyName ?? '',
      shortName: copy.nickName ?? '',
      contactMobile: copy.contactMobile ?? '',
      certified: loaded.companyAuditFlag === 1,
      industry: copy.industry ?? '',
      scale: copy.companyScaleStr ?? '',
      region: screen.regionName,
      email: loaded.email ? (loaded.emailHide ?? '') : '',
    },
    actions: {...parts.actions, setText, pickIndustry, pickScale, pickRegion},
    sheets: {statePicker: core.links.statePicker},
  };
}
