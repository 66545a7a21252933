import React from 'react';
import {ScrollView} from 'react-native';
import type {DialogHandleResult} from '@/dialog';
import {t} from '@/i18n';
import {Text, View} from '@/widgets';
import {showCustomConfirmDialog} from '@/components/common';

// Labels of a dark header: small, light and a little transparent.
const LABEL = {fontSize: 12, color: 'rgba(255,255,255,0.7)'} as const;
const HIGHLIGHT = {color: 'rgb(142,191,114)', opacity: 1} as const;

function present(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

export interface HeaderUser {
  companyName?: string | null;
  position?: string | null;
  companyHighLightFlag?: number | null;
}

/** Position and company of a user's header; the company in green when it is highlighted. */
export function fetchUserHeader(user?: HeaderUser | null): React.JSX.Element | null {
  const position = present(user?.position) ? user.position : '';
  const company = present(user?.companyName) ? user.companyName : '';
  if (position === '' && company === '') return null;
  const companyStyle = user?.companyHighLightFlag === 1 ? [LABEL, HIGHLIGHT] : LABEL;
  return (
    <Text style={LABEL} numberOfLines={1}>
      {position}
      {position !== '' && company !== '' ? ' · ' : ''}
      {company !== '' && <Text style={companyStyle}>{company}</Text>}
    </Text>
  );
}

export interface HeaderCompany {
  industry?: string | null;
  companyScaleStr?: string | null;
  parentCityName?: string | null;
}

/** Industry, size and city of a company's header; the city only beside both others. */
export function fetchEnterpriseInfo(company?: HeaderCompany | null): React.JSX.Element | null {
  const industry = present(company?.industry) ? company.industry : '';
  const scale = present(company?.companyScaleStr) ? company.companyScaleStr : '';
  if (industry === '' && scale === '') return null;
  let text = industry || scale;
  if (industry !== '' && scale !== '') {
    const city = present(company?.parentCityName) ? `·${company.parentCityName}` : '';
    text = `${industry}·${scale}${city}`;
  }
  return (
    <Text style={LABEL} numberOfLines={1}>
      {text}
    </Text>
  );
}

/** The numbered rules of points, scrolling beyond 200 high; only "Confirm", and only with a handler. */
export function renderPointRuleDialog(
  title: string,
  rules?: readonly string[],
  submitHandle?: () => DialogHandleResult,
  cancelHandle?: () => DialogHandleResult,
): void {
  const body = rules ? (
    <ScrollView style={{width: '100%', maxHeight: 200}}>
      {rules.map((rule, index) => (
        <Text key={index} f14 c666666 marginH-20 marginT-6>
          {`${index + 1}.${rule}`}
        </Text>
      ))}
    </ScrollView>
  ) : (
    <View />
  );
  showCustomConfirmDialog(title, body, submitHandle, cancelHandle, '', t('mine.toolkit.451340-13'));
}
