import React from 'react';
import {DYNAMIC_MAX_LENGTH, useDynamicForm, useHeaderAction} from '@/components/company';
import {t} from '@/i18n';
import type {ScreenProps} from '@/navigation';
import {MyTextField, View} from '@/widgets';

/** A short company update of at most 140 characters; "Complete" publishes it. */
export function PublishDynamicScreen({
  navigation,
}: ScreenProps<'PublishCompanyDynamic'>): React.JSX.Element {
  const form = useDynamicForm();
  useHeaderAction(
    navigation,
    'company.PublishDynamicScreen.451343-2',
    'PublishCompanyDynamic.header.complete',
    form.complete,
  );
  return (
    <View flex bg-white padding-15 testID="PublishCompanyDynamic.screen.root">
      <MyTextField
        testID="PublishCompanyDynamic.text.field"
        multiline
        autoFocus
        maxLength={DYNAMIC_MAX_LENGTH}
        placeholder={t('company.PublishDynamicScreen.451343-0')}
        onChangeText={form.setText}
        style={{minHeight: 160, textAlignVertical: 'top'}}
      />
    </View>
  );
}

export default PublishDynamicScreen;
