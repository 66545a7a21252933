/*
 * Shows one multiline text field under a header with a "Complete" button. Typed text goes through
 * form.setText into the hook, and the button calls form.complete on the same hook, so the screen
 * holds no state itself.
 */
import React from 'react';
import {DYNAMIC_MAX_LENGTH, useDynamicForm} from '@/components/company';
import {t} from '@/i18n';
import {useHeaderButton, useHeaderTitle} from '@/navigation';
import {MyTextField, View} from '@/widgets';

/** A short company update of at most 140 characters; "Complete" publishes it. */
export function PublishDynamicScreen(): React.JSX.Element {
  // The text flows one way: the field gets no value prop, so a change made to the text inside the
  // hook would not appear in the field.
  const form = useDynamicForm();
  useHeaderTitle({text: ''});
  useHeaderButton({
    label: 'company.PublishDynamicScreen.451343-2',
    tone: 'green',
    size: 16,
    medium: true,
    onPress: form.complete,
    testID: 'PublishCompanyDynamic.header.complete',
  });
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
