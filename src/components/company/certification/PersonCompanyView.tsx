// The company-member certification form as drawn: real name, company, five ways of proof.
import React from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import {Text, TouchableText, View} from '@/widgets';
import {CompanyField, usePanelPlacement} from './CompanyBlockView';
import {CompanyFormFrame} from './CompanyFormFrame';
import {MaterialBlock, SectionSeparator, formStyles} from './formBlocks';
import type {MemberForm} from './memberForm';

const ID = 'AuthPersonCompany';

export function PersonCompanyView(form: MemberForm) {
  useCurrentLanguage();
  const {values, block, grids} = form;
  const placement = usePanelPlacement();
  return (
    <CompanyFormFrame
      block={block}
      placement={placement}
      realName={values.realName}
      onChangeRealName={form.onChangeRealName}
      submitLabel={t('auth.AuthPersonCompanyScreen.451351-5')}
      onSubmit={form.submit}
      testID={ID}>
      <CompanyField
        block={block}
        label={t('auth.AuthPersonCompanyScreen.451351-0')}
        fieldRef={placement.fieldRef}
        onTouchEnd={placement.place}
        testID={`${ID}.company`}
      />
      <SectionSeparator />
      <MaterialBlock
        title={t('auth.AuthPersonCompanyScreen.764410-4')}
        description={t('auth.AuthPersonCompanyScreen.764410-5')}
        extra={
          <TouchableText
            style={formStyles.link}
            onPress={form.showExample}
            testID={`${ID}.personalIdentity.example`}>
            {t('auth.AuthPersonCompanyScreen.823372-0')}
          </TouchableText>
        }
        list={values.personalIdentity}
        gridRef={grids.personalIdentity}
        testID={`${ID}.personalIdentity`}
      />
      <SectionSeparator />
      <View style={formStyles.section} testID={`${ID}.invite`}>
        <Text style={formStyles.title}>{t('auth.AuthPersonCompanyScreen.764410-0')}</Text>
        <Text style={formStyles.description}>{t('auth.AuthPersonCompanyScreen.764410-1')}</Text>
        <TouchableText style={formStyles.link} onPress={form.invite} testID={`${ID}.invite.share`}>
          {t('auth.AuthPersonCompanyScreen.764410-2')}
        </TouchableText>
        {values.invited ? (
          <Text style={formStyles.pending} testID={`${ID}.invite.pending`}>
            {t('auth.AuthPersonCompanyScreen.764410-3')}
          </Text>
        ) : null}
      </View>
      <SectionSeparator />
      <MaterialBlock
        title={t('auth.AuthPersonCompanyScreen.764410-6')}
        list={values.otherSoftwareIdentity}
        gridRef={grids.otherSoftwareIdentity}
        testID={`${ID}.otherSoftwareIdentity`}
      />
      <SectionSeparator />
      <MaterialBlock
        title={t('auth.AuthPersonCompanyScreen.451351-3')}
        list={values.card}
        gridRef={grids.card}
        testID={`${ID}.card`}
      />
      <SectionSeparator />
      <MaterialBlock
        title={t('auth.AuthPersonCompanyScreen.451351-4')}
        list={values.other}
        gridRef={grids.other}
        testID={`${ID}.other`}
      />
    </CompanyFormFrame>
  );
}
