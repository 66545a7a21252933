// The checks the group and PK forms pass before they are sent; the first failure's text shows.
import type {OrgEditInfo, PKInfo} from '@/api';
import type {TranslationKey} from '@/i18n';

const empty = (value: unknown): boolean =>
  value === undefined || value === null || String(value) === '';

/** The key of the first check the group record fails, none when it may be sent. */
export function checkGroupForm(record?: OrgEditInfo | null): TranslationKey | undefined {
  if (!record || empty(record.orgName) || empty(record.translateOrgName)) {
    return 'group.toolkit.451349-10';
  }
  // Counted in UTF-16 units, as the server counts.
  if (String(record.orgName).length < 2) return 'group.toolkit.875327-0';
  if (!empty(record.orgIntroduction) && empty(record.translateOrgIntroduction)) {
    return 'group.toolkit.451349-11';
  }
  if (record.orgCategoryConfigId === -1 || record.subOrgCategoryConfigId === -1) {
    return 'group.toolkit.991879-0';
  }
  if (empty(record.orgHeadPic)) return 'group.toolkit.451349-12';
  return undefined;
}

const PK_SIDE_LIMIT = 8;

/** The key of the first check the PK record fails, none when it may be sent. */
export function checkPKForm(record?: PKInfo | null): TranslationKey | undefined {
  if (!record || empty(record.pkTitle)) return 'group.toolkit.171302-1';
  if (empty(record.optionName1) || empty(record.optionName2)) return 'group.toolkit.171302-2';
  if (
    String(record.optionName1).length > PK_SIDE_LIMIT ||
    String(record.optionName2).length > PK_SIDE_LIMIT
  ) {
    return 'group.toolkit.041980-1';
  }
  const types = record.pkQuestionTypeRelationList;
  if (Array.isArray(types) && types.length === 0) return 'group.toolkit.672047-1';
  return undefined;
}
