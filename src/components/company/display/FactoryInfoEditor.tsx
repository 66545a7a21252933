// The factory section: a bilingual address, research capabilities from the dictionary, three
// figures, a bilingual introduction with pictures and videos, and documents.
import React, {useCallback, useRef} from 'react';
import {QueryConditionType, useGetFactoryIntroQuery, type FactoryInfo} from '@/api';
import {isChinese, t, useCurrentLanguage} from '@/i18n';
import {onlyNumber} from '@/components/common';
import {TranslateInput, type SheetHandle} from '@/components/media';
import {useUpdateFactory} from '../toolkit';
import {HalfScreenDialog} from './HalfScreenDialog';
import {SectionMediaCards} from './IntroductionBlocks';
import {bilingualLimits, readFactoryInfo} from './sectionRecords';
import {
  PickRowView,
  SectionCard,
  SectionFormFrame,
  TitleWithInputTipsView,
  TitleWithInputView,
} from './sectionForms';
import {useSectionEditor, type SectionEditor, type SectionQueryHook} from './useSectionEditor';

/**
 * Extends the shared section editor with the ref that opens the capability sheet, the callback for
 * its choice, and save. Unlike the enterprise callback, this one also takes selfText, because the
 * factory record keeps that text in a field of its own.
 */
export interface FactoryInfoEditor extends SectionEditor<FactoryInfo> {
  sheet: React.RefObject<SheetHandle | null>;
  onCapabilities: (codes: string[], label: string, otherText: string, selfText: string) => void;
  save: () => void;
}

/**
 * Joins the shared editor, the factory query and the update call into the props of the view. The
 * reader passed as third argument belongs with the query passed before it, so the two have to be
 * changed together; the cast on the query hides type differences from the compiler.
 */
export function useFactoryInfoEditor(): FactoryInfoEditor {
  const editor = useSectionEditor(
    'factory',
    useGetFactoryIntroQuery as unknown as SectionQueryHook,
    readFactoryInfo,
  );
  const submit = useUpdateFactory();
  const sheet = useRef<SheetHandle>(null);
  const {update, collect} = editor;
  // Stores the four parts of one choice in a single patch, since they describe the same ticks.
  // With OEM, an empty Other and Own filled with "lab", the codes are ['a', 'b', 'd'], the label
  // is 'OEM、Other()、Own(lab)', researchOther is '' and researchSelf is 'lab'. The view hands the
  // codes and both texts back to the sheet, which ticks and fills its options from them.
  const onCapabilities = useCallback(
    (codes: string[], label: string, otherText: string, selfText: string) =>
      update(
        {
          researchCapabilityList: codes,
          researchCapabilityName: label,
          researchOther: otherText,
          researchSelf: selfText,
        },
        true,
      ),
    [update],
  );
  // Collects at the moment of the press and submits the record as it stands, with no field
  // converted on the way. The promise is dropped, so nothing here waits for the outcome.
  const save = useCallback(() => void submit(collect()), [collect, submit]);
  return {...editor, sheet, onCapabilities, save};
}

/**
 * Prefix of the test ids in this form; the media cards extend it to EditFactoryInfo.introduction
 * and EditFactoryInfo.documents.
 */
const TEST_ID = 'EditFactoryInfo';
/**
 * Stands in for a missing capability list with the same array on each render. The sheet's effect
 * compares items by reference, and a new array would make it rebuild its options and lose ticks
 * not yet saved.
 */
const NONE: string[] = [];

/**
 * Lays out the form over the record. The address input reports text, translation and language
 * together, and they are stored together so that the language stays matched to the text it
 * describes. The three figures are kept as strings: onlyNumber filters them and maxLength stops
 * them at eight characters. The capability row shows just the stored label, while the codes go to
 * the sheet at the bottom.
 */
export function FactoryInfoView(props: FactoryInfoEditor): React.JSX.Element {
  useCurrentLanguage();
  const {record, formKey, update, sheet, onCapabilities, save} = props;
  // Computed during render, so the limits follow the interface language of that render. The 100
  // and 500 are shared out between the typed address and its translation according to isChinese().
  const address = bilingualLimits(isChinese(), 100, 500);
  return (
    <SectionFormFrame
      testID={TEST_ID}
      formKey={formKey}
      status={props.status}
      saveLabel={t('enterprise.EditFactoryInfoScreen.173522-0')}
      onSave={save}>
      <SectionCard>
        <TranslateInput
          testID={`${TEST_ID}.address`}
          title={t('enterprise.EditFactoryInfoScreen.173522-1')}
          placeholder={t('enterprise.EditFactoryInfoScreen.173522-2')}
          showTranslateView
          originalInputMaxLength={address.text}
          translateInputMaxLength={address.translation}
          defaultOrginalValue={record.address ?? ''}
          defaultTranslateValue={record.translateAddress ?? ''}
          onChangeText={(text, translation, language) =>
            update({address: text, translateAddress: translation, addressLanguage: language})
          }
        />
      </SectionCard>
      <SectionCard>
        <PickRowView
          testID={`${TEST_ID}.capability`}
          title={t('enterprise.EditFactoryInfoScreen.173522-3')}
          value={record.researchCapabilityName ?? ''}
          onPress={() => sheet.current?.show()}
        />
        <TitleWithInputView
          testID={`${TEST_ID}.personnel`}
          title={t('enterprise.EditFactoryInfoScreen.173522-4')}
          defaultValue={record.researchPersonnel ?? ''}
          maxLength={8}
          filter={onlyNumber}
          onChangeText={researchPersonnel => update({researchPersonnel})}
        />
        <TitleWithInputView
          testID={`${TEST_ID}.lines`}
          title={t('enterprise.EditFactoryInfoScreen.173522-5')}
          defaultValue={record.productionLine ?? ''}
          maxLength={8}
          filter={onlyNumber}
          onChangeText={productionLine => update({productionLine})}
        />
        <TitleWithInputTipsView
          testID={`${TEST_ID}.output`}
          title={t('enterprise.EditFactoryInfoScreen.173522-6')}
          tips={t('enterprise.EditFactoryInfoScreen.128932-0')}
          defaultValue={record.annualValue ?? ''}
          maxLength={8}
          filter={onlyNumber}
          onChangeText={annualValue => update({annualValue})}
        />
      </SectionCard>
      <SectionMediaCards
        testID={TEST_ID}
        placeholder={t('enterprise.EditFactoryInfoScreen.173522-7')}
        editor={props}
      />
      <HalfScreenDialog
        ref={sheet}
        testID={`${TEST_ID}.capabilitySheet`}
        title={t('enterprise.EditFactoryInfoScreen.173522-3')}
        type={QueryConditionType.DEVELOPMENT_TYPE}
        items={record.researchCapabilityList ?? NONE}
        otherInputText={record.researchOther ?? ''}
        selfInputText={record.researchSelf ?? ''}
        callback={onCapabilities}
      />
    </SectionFormFrame>
  );
}
