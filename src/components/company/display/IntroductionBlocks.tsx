// The blocks three or four editors share: the bilingual introduction with its pictures and
// videos below it, and the document list.
import React from 'react';
import {isChinese} from '@/i18n';
import type {DisplaySection, SectionPicture} from '@/api';
import {
  AttachmentView,
  CoverImageOrVideoView,
  type AttachmentViewHandle,
  type CoverImageOrVideoViewHandle,
} from '@/components/media';
import {ProductDetailTranslateInput} from '@/components/product';
import {View} from '@/widgets';
import {bilingualLimits} from './sectionRecords';
import {SectionCard} from './sectionForms';

/** Pictures and videos a section holds, and documents. */
export const SECTION_MEDIA_MAX = 5;

export interface IntroductionCardProps {
  placeholder: string;
  introduction: string;
  translateIntroduction: string;
  pictures: readonly SectionPicture[];
  picturesRef: React.Ref<CoverImageOrVideoViewHandle>;
  onChange: (text: string, translation: string, language: number) => void;
  /** `<testID>.input`, `<testID>.pictures` */
  testID: string;
}

/** The introduction (1000 and 5000 characters, the typed side by the interface language) and its pictures. */
export function IntroductionCard({
  placeholder,
  introduction,
  translateIntroduction,
  pictures,
  picturesRef,
  onChange,
  testID,
}: IntroductionCardProps): React.JSX.Element {
  const limits = bilingualLimits(isChinese(), 1000, 5000);
  return (
    <SectionCard testID={testID}>
      <ProductDetailTranslateInput
        testID={`${testID}.input`}
        placeholder={placeholder}
        orginalValueMaxLength={limits.text}
        translateValueMaxLength={limits.translation}
        defaultOrginalValue={introduction}
        defaultTranslateValue={translateIntroduction}
        onChangeText={onChange}
      />
      <View paddingV-10>
        <CoverImageOrVideoView
          testID={`${testID}.pictures`}
          ref={picturesRef}
          list={pictures as SectionPicture[]}
          maxCount={SECTION_MEDIA_MAX}
          showHeader={false}
          cropping={false}
        />
      </View>
    </SectionCard>
  );
}

export interface DocumentsCardProps {
  documents: readonly Record<string, unknown>[];
  documentsRef: React.Ref<AttachmentViewHandle>;
  formKey: string;
  testID: string;
}

/** Up to five documents, without name fields; an added one scrolls its own form. */
export function DocumentsCard({
  documents,
  documentsRef,
  formKey,
  testID,
}: DocumentsCardProps): React.JSX.Element {
  return (
    <SectionCard testID={testID}>
      <AttachmentView
        ref={documentsRef}
        data={documents as Record<string, unknown>[]}
        maxCount={SECTION_MEDIA_MAX}
        showTranslate={false}
        formKey={formKey}
      />
    </SectionCard>
  );
}

/** What the introduction and document cards read of a section editor. */
export interface SectionMediaEditor {
  record: DisplaySection;
  update: (
    patch: Pick<DisplaySection, 'introduction' | 'translateIntroduction' | 'introductionLanguage'>,
  ) => void;
  pictures: React.Ref<CoverImageOrVideoViewHandle>;
  documents: React.Ref<AttachmentViewHandle>;
  formKey: string;
}

export interface SectionMediaCardsProps {
  /** The form's name: `<testID>.introduction`, `<testID>.documents` */
  testID: string;
  placeholder: string;
  editor: SectionMediaEditor;
}

/** The introduction card and the document card, bound to the fields every section holds. */
export function SectionMediaCards({
  testID,
  placeholder,
  editor: {record, update, pictures, documents, formKey},
}: SectionMediaCardsProps): React.JSX.Element {
  return (
    <>
      <IntroductionCard
        testID={`${testID}.introduction`}
        placeholder={placeholder}
        introduction={record.introduction ?? ''}
        translateIntroduction={record.translateIntroduction ?? ''}
        pictures={record.picList ?? []}
        picturesRef={pictures}
        onChange={(introduction, translateIntroduction, introductionLanguage) =>
          update({introduction, translateIntroduction, introductionLanguage})
        }
      />
      <DocumentsCard
        testID={`${testID}.documents`}
        documents={record.annexFileList ?? []}
        documentsRef={documents}
        formKey={formKey}
      />
    </>
  );
}
