// The enterprise information section: introduction, pictures, documents, business types,
// employees, year of establishment and the official website.
import React, {useCallback, useRef} from 'react';
import {QueryConditionType, useGetEnterpirceIntroQuery, type EnterpriseInfo} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {onlyNumber, removeHttpPrefix} from '@/components/common';
import type {SheetHandle} from '@/components/media';
import {useUpdateEnterprise} from '../toolkit';
import {HalfScreenDialog} from './HalfScreenDialog';
import {SectionMediaCards} from './IntroductionBlocks';
import {cleanWebsite, readEnterpriseInfo, websiteForSave} from './sectionRecords';
import {
  PickRowView,
  SectionCard,
  SectionFormFrame,
  TitleWithInputView,
  WebsiteInputView,
} from './sectionForms';
import {useSectionEditor, type SectionEditor, type SectionQueryHook} from './useSectionEditor';

/**
 * Adds to the shared section editor what the enterprise form needs of its own: the ref that opens
 * the business type sheet, the callback that stores its choice, and the save action. The hook
 * below fills it and the view takes the whole object as its props.
 */
export interface EnterpriseInfoEditor extends SectionEditor<EnterpriseInfo> {
  sheet: React.RefObject<SheetHandle | null>;
  onBusinessTypes: (codes: string[], label: string, otherText: string) => void;
  save: () => void;
}

/**
 * Binds the shared section editor to the enterprise query and reader, then adds the sheet and
 * save. The cast of the query hook changes types only, so the compiler will not report a mismatch
 * between that hook and SectionQueryHook.
 */
export function useEnterpriseInfoEditor(): EnterpriseInfoEditor {
  const editor = useSectionEditor(
    'enterprise',
    useGetEnterpirceIntroQuery as unknown as SectionQueryHook,
    readEnterpriseInfo,
  );
  const submit = useUpdateEnterprise();
  const sheet = useRef<SheetHandle>(null);
  const {update, collect} = editor;
  // Writes codes, label and free text in one patch, so the row's text and the sheet's ticks cannot
  // drift apart. For example, Other with "x" plus ODM arrives as ['b', 'c'], 'Other(x)、ODM' and
  // 'x'. Unlike the text fields, it passes true as the second argument of update.
  const onBusinessTypes = useCallback(
    (codes: string[], label: string, otherText: string) =>
      update({busTypeList: codes, busTypeName: label, busSupplement: otherText}, true),
    [update],
  );
  // Collects first, so the website is converted from the gathered record. The converted address
  // then goes both into the editor's record and into the request, which keeps the two equal.
  const save = useCallback(() => {
    const record = collect();
    // Spreading makes a new object and leaves the collected record unchanged; a missing address is
    // converted as an empty string.
    const saved = {...record, websiteAddress: websiteForSave(record.websiteAddress ?? '')};
    update({websiteAddress: saved.websiteAddress});
    // Sends the local object, so the request does not depend on when the update above takes
    // effect. The result is not awaited here.
    void submit(saved);
  }, [collect, submit, update]);
  return {...editor, sheet, onBusinessTypes, save};
}

const TEST_ID = 'EditEnterpriseInfo';

/**
 * Fields start from the record through defaultValue and report edits as one-field patches. The `??
 * ''` inside String() matters: without it a missing number would show as "undefined". The website
 * is shown without its http prefix, and save runs it through websiteForSave.
 */
export function EnterpriseInfoView(props: EnterpriseInfoEditor): React.JSX.Element {
  useCurrentLanguage();
  const {record, formKey, update, sheet, onBusinessTypes, save} = props;
  return (
    <SectionFormFrame
      testID={TEST_ID}
      formKey={formKey}
      status={props.status}
      saveLabel={t('enterprise.EditEnterpriseInfoScreen.839706-0')}
      onSave={save}>
      <SectionMediaCards
        testID={TEST_ID}
        placeholder={t('enterprise.EditEnterpriseInfoScreen.839706-1')}
        editor={props}
      />
      <SectionCard>
        <PickRowView
          testID={`${TEST_ID}.business`}
          title={t('enterprise.EditEnterpriseInfoScreen.839706-2')}
          value={record.busTypeName ?? ''}
          onPress={() => sheet.current?.show()}
        />
        <TitleWithInputView
          testID={`${TEST_ID}.staff`}
          title={t('enterprise.EditEnterpriseInfoScreen.839706-3')}
          defaultValue={String(record.staffNumber ?? '')}
          maxLength={8}
          filter={onlyNumber}
          onChangeText={staffNumber => update({staffNumber})}
        />
        <TitleWithInputView
          testID={`${TEST_ID}.founded`}
          title={t('enterprise.EditEnterpriseInfoScreen.839706-4')}
          defaultValue={String(record.establishTime ?? '')}
          maxLength={4}
          filter={onlyNumber}
          onChangeText={establishTime => update({establishTime})}
        />
      </SectionCard>
      <SectionCard>
        <WebsiteInputView
          testID={`${TEST_ID}.website`}
          title={t('enterprise.EditEnterpriseInfoScreen.839706-5')}
          defaultValue={removeHttpPrefix(record.websiteAddress ?? '')}
          filter={cleanWebsite}
          onChangeText={websiteAddress => update({websiteAddress})}
        />
      </SectionCard>
      <HalfScreenDialog
        ref={sheet}
        testID={`${TEST_ID}.businessSheet`}
        title={t('enterprise.EditEnterpriseInfoScreen.839706-2')}
        type={QueryConditionType.BUSINESS_TYPE}
        items={record.busTypeList ?? NONE}
        otherInputText={record.busSupplement ?? ''}
        callback={onBusinessTypes}
      />
    </SectionFormFrame>
  );
}

/**
 * One shared array keeps its identity between renders. The sheet rebuilds its options whenever
 * items changes by reference, so an inline [] would drop unsaved ticks each time this view
 * renders.
 */
const NONE: string[] = [];
