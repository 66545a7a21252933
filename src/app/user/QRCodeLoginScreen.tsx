import React from 'react';
import {QRCodeLoginView, useQRCodeLogin} from '@/components/user';
import {navigateGoBack, type ScreenProps} from '@/navigation';

/** Confirms, or cancels, the web back-office sign-in a scanned QR code is waiting for. */
export default function QRCodeLoginScreen({route}: ScreenProps<'QRCodeLogin'>): React.JSX.Element {
  const login = useQRCodeLogin(route.params?.uuid, navigateGoBack);
  return <QRCodeLoginView testID="QRCodeLogin" {...login} />;
}
