/*
 * Draws the report form: reasons in two columns, a supplement text and a grid of pictures, with
 * one button that commits. Reasons and text are controlled through props, while the pictures are
 * reached through a ref to the grid.
 */
import React from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import {View} from '@/widgets';
import {ImageGridView} from '@/components/media';
import type {ContentReport} from './report';
import {FormPage, ReasonBox, SectionLabel, TextBox} from './settingParts';

/**
 * No picture value or change handler passes through here, so p.gridRef is the owner's way to the
 * grid. It is filled only while this view is mounted.
 */
export function ReportView(p: ContentReport & {testID: string}): React.JSX.Element {
  useCurrentLanguage();
  const id = p.testID;
  return (
    <FormPage button={t('setting.ReportScreen.072124-4')} onPress={p.commit} testID={id}>
      <SectionLabel>{t('setting.ReportScreen.072124-0')}</SectionLabel>
      <ReasonBox
        reasons={p.reasons}
        status={p.status}
        onToggle={p.toggle}
        columns={2}
        testID={`${id}.reasons`}
      />
      <SectionLabel>{t('setting.ReportScreen.072124-1')}</SectionLabel>
      <TextBox
        value={p.text}
        onChangeText={p.setText}
        placeholder={t('setting.ReportScreen.072124-2')}
        height={100}
        testID={`${id}.supplement.field`}
      />
      <SectionLabel>{t('setting.ReportScreen.072124-3')}</SectionLabel>
      <View bg-white br20 marginH-12 padding-8>
        <ImageGridView ref={p.gridRef} columns={4} testID={`${id}.pictures`} />
      </View>
    </FormPage>
  );
}
