// The company-account certification form as drawn.
import React from 'react';
import {ScrollView} from 'react-native';
import {t, useCurrentLanguage} from '@/i18n';
import {Text, View} from '@/widgets';
import type {AccountForm} from './accountForm';
import {CompanyField, CompanySuggestionPanel, usePanelPlacement} from './CompanyBlockView';
import {
  MaterialBlock,
  RealNameBlock,
  SectionSeparator,
  SubmitButton,
  formStyles,
} from './formBlocks';

const ID = 'AuthOfficialCompany';

export function OfficialCompanyView(form: AccountForm) {
  useCurrentLanguage();
  const {values, block} = form;
  const placement = usePanelPlacement();
  return (
    <View style={formStyles.page} testID={`${ID}.screen.root`}>
      <ScrollView
        ref={placement.containerRef as never}
        style={formStyles.scroll}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        scrollEnabled={block.scrollEnabled}
        testID={`${ID}.form.scroll`}>
        <RealNameBlock
          initial={values.realName}
          onChangeText={form.onChangeRealName}
          testID={`${ID}.realName`}
        />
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
              {t('auth.AuthOfficialCompanyScreen.451351-4')}
              <Text style={formStyles.blue}>{t('auth.AuthOfficialCompanyScreen.451351-5')}</Text>
              {t('auth.AuthOfficialCompanyScreen.451351-6')}
            </Text>
          }
          list={values.materials}
          gridRef={form.licenceGrid}
          testID={`${ID}.licence`}
        />
        <SubmitButton
          label={t('auth.AuthOfficialCompanyScreen.451351-7')}
          onPress={form.submit}
          testID={`${ID}.form.submit`}
        />
      </ScrollView>
      <CompanySuggestionPanel
        suggestions={block.suggestions}
        top={placement.top}
        testID={`${ID}.suggestions`}
      />
    </View>
  );
}
