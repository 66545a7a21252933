// The certification-qualification section: the list editor in a form, saved as a whole.
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {useGetCertificationIntroQuery, type CompanyCertificate} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {useUpdateCertificate} from '../toolkit';
import {CertificateView, type CertificateViewHandle} from './CertificateView';
import {readCertificates} from './sectionRecords';
import {SectionFormFrame} from './sectionForms';
import {useFormKey} from './useSectionEditor';

export const MAX_CERTIFICATES = 5;

export interface CertificateEditor {
  certificates: readonly CompanyCertificate[];
  formKey: string;
  editor: React.RefObject<CertificateViewHandle | null>;
  save: () => void;
}

const NONE: CompanyCertificate[] = [];

/** The section read afresh at each opening; its list goes to the editor once. */
export function useCertificateEditor(): CertificateEditor {
  const [openedAt] = useState(() => Date.now());
  const query = useGetCertificationIntroQuery(openedAt, {refetchOnMountOrArgChange: true});
  const reply = query.data as {success?: unknown; data?: unknown} | undefined;
  const [taken, setTaken] = useState<CompanyCertificate[] | undefined>(undefined);
  const loaded = useMemo(
    () =>
      reply?.success === true && Array.isArray(reply.data)
        ? readCertificates(reply.data)
        : undefined,
    [reply],
  );
  if (taken === undefined && loaded !== undefined) setTaken(loaded);
  const formKey = useFormKey('certificates');
  const editor = useRef<CertificateViewHandle>(null);
  const submit = useUpdateCertificate();
  const save = useCallback(() => void submit(editor.current?.getCertificateInfo() ?? []), [submit]);
  return {certificates: taken ?? NONE, formKey, editor, save};
}

export function CertificateInfoView({certificates, formKey, editor, save}: CertificateEditor) {
  useCurrentLanguage();
  return (
    <SectionFormFrame
      testID="EditCertificateInfo"
      formKey={formKey}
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
