// The certification-qualification section: the list editor in a form, saved as a whole.
import React, {useCallback, useRef, useState} from 'react';
import {useGetCertificationIntroQuery, type CompanyCertificate} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {LoadStatus} from '@/widgets';
import {useOpeningRecord} from '@/components/common';
import {useUpdateCertificate} from '../toolkit';
import {CertificateView, type CertificateViewHandle} from './CertificateView';
import {readCertificates} from './sectionRecords';
import {SectionFormFrame} from './sectionForms';
import {useFormKey} from './useSectionEditor';

export const MAX_CERTIFICATES = 5;

export interface CertificateEditor {
  /** LOAD_ING until this opening's reply is in; the list is drawn from then on. */
  status: LoadStatus;
  certificates: readonly CompanyCertificate[];
  formKey: string;
  editor: React.RefObject<CertificateViewHandle | null>;
  save: () => void;
}

const NONE: CompanyCertificate[] = [];

/**
 * The section read afresh at each opening; its list goes to the editor once, which is drawn only
 * then (a failed or empty reply gives it no certificates).
 */
export function useCertificateEditor(): CertificateEditor {
  const [openedAt] = useState(() => Date.now());
  const query = useGetCertificationIntroQuery(openedAt, {refetchOnMountOrArgChange: true});
  const opening = useOpeningRecord({
    query,
    take: settled => {
      const reply = settled.data as {success?: unknown; data?: unknown} | undefined;
      return settled.isSuccess && reply?.success === true && Array.isArray(reply.data)
        ? readCertificates(reply.data)
        : NONE;
    },
  });
  const formKey = useFormKey('certificates');
  const editor = useRef<CertificateViewHandle>(null);
  const submit = useUpdateCertificate();
  const save = useCallback(() => void submit(editor.current?.getCertificateInfo() ?? []), [submit]);
  return {status: opening.status, certificates: opening.record ?? NONE, formKey, editor, save};
}

export function CertificateInfoView({
  status,
  certificates,
  formKey,
  editor,
  save,
}: CertificateEditor) {
  useCurrentLanguage();
  return (
    <SectionFormFrame
      testID="EditCertificateInfo"
      formKey={formKey}
      status={status}
      saveLabel={t('enterprise.EditTradingInfoScreen.954758-0')}
      onSave={save}>
      <CertificateView
        ref={editor}
        testID="EditCertificateInfo.certificates"
        data={certificates}
        maxCount={MAX_CERTIFICATES}
        formKey={formKey}
      />
    </SectionFormFrame>
  );
}
