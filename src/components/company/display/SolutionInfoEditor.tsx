// The solution-case section: a bilingual description with pictures and videos, and documents.
import React, {useCallback} from 'react';
import {useGetSolutionIntroQuery, type SolutionInfo} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {useUpdateSolution} from '../toolkit';
import {SectionMediaCards} from './IntroductionBlocks';
import {readSolutionInfo} from './sectionRecords';
import {SectionFormFrame} from './sectionForms';
import {useSectionEditor, type SectionEditor, type SectionQueryHook} from './useSectionEditor';

/**
 * Adds only save, since this section has no sheet and no fields beyond the shared introduction,
 * pictures and documents.
 */
export interface SolutionInfoEditor extends SectionEditor<SolutionInfo> {
  save: () => void;
}

/**
 * Same wiring as the other sections, with the solution query and its reader passed as a pair.
 */
export function useSolutionInfoEditor(): SolutionInfoEditor {
  const editor = useSectionEditor(
    'solution',
    useGetSolutionIntroQuery as unknown as SectionQueryHook,
    readSolutionInfo,
  );
  const submit = useUpdateSolution();
  const {collect} = editor;
  // Collects on the press itself and submits the record unchanged, without waiting for the result.
  const save = useCallback(() => void submit(collect()), [collect, submit]);
  return {...editor, save};
}

const TEST_ID = 'EditSolutionInfo';

/**
 * Passes its props whole as the editor: the media cards take the record, update, both refs and
 * formKey from it, so edits reach the same record that save collects.
 */
export function SolutionInfoView(props: SolutionInfoEditor): React.JSX.Element {
  useCurrentLanguage();
  const {formKey, save} = props;
  return (
    <SectionFormFrame
      testID={TEST_ID}
      formKey={formKey}
      status={props.status}
      saveLabel={t('enterprise.EditSolutionInfoScreen.005648-0')}
      onSave={save}>
      <SectionMediaCards
        testID={TEST_ID}
        placeholder={t('enterprise.EditSolutionInfoScreen.005648-1')}
        editor={props}
      />
    </SectionFormFrame>
  );
}
