/*
 * Draws the greeting form: two messages, each with a box that turns its automatic sending on or
 * off, and one button that saves them together. Values and handlers come from the greeting module
 * through props, so an edit goes up to the owner and returns as the next render's value. The load
 * status is given to the form page as a whole.
 */
import React from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import {Colors, XcheckBox} from '@/widgets';
import {GREETING_MAX_LENGTH, type Greeting} from './greeting';
import {FormPage, TextBox} from './settingParts';

function AutoSendBox({
  label,
  checked,
  onChange,
  testID,
}: {
  label: string;
  checked: boolean;
  onChange: (next: boolean) => void;
  testID: string;
}): React.JSX.Element {
  return (
    <XcheckBox
      row
      centerV
      marginH-15
      marginT-16
      marginB-8
      checked={checked}
      label={label}
      labelStyle={{fontSize: 14, marginLeft: 6, color: Colors.get('c5F6A73')}}
      iconStyle={{width: 16, height: 16}}
      onCheckChanged={onChange}
      testID={testID}
    />
  );
}

/**
 * The org and im halves share layout, placeholder and length limit but no handler, so keep each
 * value paired with its own setter. Turning automatic sending off leaves the message field shown
 * and editable.
 */
export function GreetingView(p: Greeting & {testID: string}): React.JSX.Element {
  useCurrentLanguage();
  const id = p.testID;
  return (
    <FormPage
      button={t('setting.GreetingScreen.084473-2')}
      onPress={p.save}
      status={p.status}
      testID={id}>
      <AutoSendBox
        label={t('setting.GreetingScreen.084473-1')}
        checked={p.orgAutoSend}
        onChange={p.toggleOrgAutoSend}
        testID={`${id}.org.autoSend`}
      />
      <TextBox
        value={p.orgMessage}
        onChangeText={p.setOrgMessage}
        placeholder={t('setting.GreetingScreen.084473-0')}
        height={120}
        maxLength={GREETING_MAX_LENGTH}
        testID={`${id}.org.field`}
      />
      <AutoSendBox
        label={t('setting.GreetingScreen.062706-0')}
        checked={p.imAutoSend}
        onChange={p.toggleImAutoSend}
        testID={`${id}.im.autoSend`}
      />
      <TextBox
        value={p.imMessage}
        onChangeText={p.setImMessage}
        placeholder={t('setting.GreetingScreen.084473-0')}
        height={120}
        maxLength={GREETING_MAX_LENGTH}
        testID={`${id}.im.field`}
      />
    </FormPage>
  );
}
