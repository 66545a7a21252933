/*
 * Passes what the certificate editor hook returns straight to its view and holds no state itself.
 */
import React from 'react';
import {CertificateInfoView, useCertificateEditor} from '@/components/company';

/** The display page's qualification certificates. */
export function EditCertificateInfoScreen(): React.JSX.Element {
  return <CertificateInfoView {...useCertificateEditor()} />;
}

export default EditCertificateInfoScreen;
