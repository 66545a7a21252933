// The company-account certification form as drawn.
import React from 'react';
import {pieceGap, t, useCurrentLanguage} from '@/i18n';
import {Text} from '@/widgets';
import type {AccountForm} from './accountForm';
import {CompanyField, usePanelPlacement} from './CompanyBlockView';
import {CompanyFormFrame} from './CompanyFormFrame';
import {MaterialBlock, SectionSeparator, formStyles} from './formBlocks';

const ID = 'AuthOfficialCompany';

export function OfficialCompanyView(form: AccountForm) {
  useCurrentLanguage();
  // One sentence in three pieces, the middle one in blue.
  const licenceNote = [
    t('auth.AuthOfficialCompanyScreen.451351-4'),
    t('auth.AuthOfficialCompanyScreen.451351-5'),
    t('auth.AuthOfficialCompanyScreen.451351-6'),
  ] as const;
  const {values, block} = form;
  const placement = usePanelPlacement();
  return (
    <CompanyFormFrame
      block={block}
      placement={placement}
      realName={values.realName}
      onChangeRealName={form.onChangeRealName}
      submitLabel={t('auth.AuthOfficialCompanyScreen.451351-7')}
      onSubmit={form.submit}
      testID={ID}>
      <SectionSeparator />
      <MaterialBlock
        title={t('auth.AuthOfficialCompanyScreen.471252-0')}
        list={values.personContact}
        gridRef={form.contractGrid}
        testID={`${ID}.contract`}
      />
      <SectionSeparator />
      <CompanyField
        block={block}
        label={t('auth.AuthOfficialCompanyScreen.451351-0')}
        note={t('auth.AuthOfficialCompanyScreen.451351-1')}
        fieldRef={placement.fieldRef}
        onTouchEnd={placement.place}
        testID={`${ID}.company`}
      />
      <SectionSeparator />
      <MaterialBlock
        title={t('auth.AuthOfficialCompanyScreen.451351-3')}
        description=""
        extra={
          <Text style={formStyles.description}>
            {licenceNote[0]}
            {pieceGap(licenceNote[0], licenceNote[1])}
            <Text style={formStyles.blue}>{licenceNote[1]}</Text>
            {pieceGap(licenceNote[1], licenceNote[2])}
            {licenceNote[2]}
          </Text>
        }
        list={values.materials}
        gridRef={form.licenceGrid}
        testID={`${ID}.licence`}
      />
    </CompanyFormFrame>
  );
}
