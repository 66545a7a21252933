import React from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import EnrollTemplate from './EnrollTemplate';
import {checkEnroll, type EnrollData} from './pluginData';
import {PluginSheet, type PluginProps} from './pluginSheet';

export type EnrollPluginProps = PluginProps<EnrollData> & {
  /** Shows the title field and makes a title required. */
  titleVisible?: boolean;
};

/** The sign-up sheet; without `titleVisible` the record keeps whatever title it came with. */
export function EnrollPlugin({titleVisible = false, ...props}: EnrollPluginProps) {
  useCurrentLanguage();
  return (
    <PluginSheet<EnrollData>
      testID="enrollPlugin"
      {...props}
      title={t('enroll.EnrollPlugin.451334-0')}
      save={t('enroll.EnrollPlugin.451334-1')}
      check={record => checkEnroll(record, titleVisible)}
      renderForm={(data, form) => (
        <EnrollTemplate ref={form} data={data} titleVisible={titleVisible} />
      )}
    />
  );
}
