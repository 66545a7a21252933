/*
 * Draws the two pages of account deactivation: the terms with a countdown button and an agreement
 * box, and the form that shows the account and collects reasons and a supplement. Both views are
 * controlled: values and handlers arrive as props from the deactivation module, and the views keep
 * no state of their own. The terms are stored as translation keys and turned into text during
 * render, so each render uses the language current at that moment.
 */
import React from 'react';
import {ScrollView} from 'react-native';
import {
  pieceGap,
  stringFormat,
  t,
  useCurrentLanguage,
  withColon,
  type TranslationKey,
} from '@/i18n';
import {Button, Colors, Divider, Text, View, XcheckBox} from '@/widgets';
import type {Logoff, UserAgreement} from './deactivation';
import {FormPage, ReasonBox, SectionLabel, TextBox} from './settingParts';

/** The terms, paragraph by paragraph; a paragraph of several parts reads as one text. */
const TERMS: readonly {heading?: boolean; parts: readonly (TranslationKey | '(' | ')')[]}[] = [
  {parts: ['setting.UserAgreementScreen.072124-1']},
  {heading: true, parts: ['setting.UserAgreementScreen.072124-2']},
  {parts: ['setting.UserAgreementScreen.072124-3']},
  {parts: ['setting.UserAgreementScreen.072124-4']},
  {parts: ['setting.UserAgreementScreen.072124-5', 'setting.UserAgreementScreen.072124-6']},
  {heading: true, parts: ['setting.UserAgreementScreen.072124-7']},
  {
    parts: [
      'setting.UserAgreementScreen.072124-8',
      '(',
      'setting.UserAgreementScreen.072124-9',
      ')',
      'setting.UserAgreementScreen.072124-10',
      'setting.UserAgreementScreen.072124-11',
    ],
  },
  {
    parts: [
      'setting.UserAgreementScreen.072124-12',
      'setting.UserAgreementScreen.451343-0',
      'setting.UserAgreementScreen.072124-9',
      'setting.UserAgreementScreen.451343-1',
    ],
  },
  {parts: ['setting.UserAgreementScreen.072124-14']},
  {parts: ['setting.UserAgreementScreen.072124-15']},
  {parts: ['setting.UserAgreementScreen.072124-16']},
  {parts: ['setting.UserAgreementScreen.072124-17']},
  {parts: ['setting.UserAgreementScreen.072124-18']},
  {heading: true, parts: ['setting.UserAgreementScreen.072124-19']},
  {parts: ['setting.UserAgreementScreen.072124-20']},
];

/**
 * Brackets are kept as they are and every other part is translated, then all are joined with no
 * separator. The paragraph with parts 8, '(', 9, ')', 10 and 11 thus becomes one string of six
 * pieces, and any space between them has to come from the translations.
 */
function termText(parts: readonly (TranslationKey | '(' | ')')[]): string {
  return parts.map(part => (part === '(' || part === ')' ? part : t(part))).join('');
}

/**
 * The countdown changes only the look of the button: its label and both colours follow
 * p.secondsLeft, while p.next is attached in either phase. The view does not block an early tap or
 * check p.agreed, so both decisions belong to p.next. Using the index as key is fine because TERMS
 * is constant and never reordered.
 */
export function UserAgreementView(p: UserAgreement & {testID: string}): React.JSX.Element {
  useCurrentLanguage();
  const id = p.testID;
  // With 5 seconds left the number 5 is put into the countdown text; at 0 the plain label takes
  // over. The colours below test the same condition, so label and colour switch in the same
  // render.
  const label =
    p.secondsLeft > 0
      ? stringFormat(t('setting.UserAgreementScreen.072124-21'), [p.secondsLeft])
      : t('setting.UserAgreementScreen.072124-22');
  return (
    <View flex bg-white testID={`${id}.screen.root`}>
      <ScrollView contentContainerStyle={{padding: 20, paddingBottom: 40}}>
        {TERMS.map((term, index) => (
          <Text
            key={index}
            f14
            c20303C
            w500={term.heading}
            marginT-10
            style={{lineHeight: 22, textAlign: 'justify'}}>
            {termText(term.parts)}
          </Text>
        ))}
        <Button
          outline
          outlineColor={Colors.get(p.secondsLeft > 0 ? 'grey60' : 'blue30')}
          color={Colors.get(p.secondsLeft > 0 ? 'grey50' : 'blue30')}
          label={label}
          onPress={p.next}
          style={{width: 200, alignSelf: 'center', marginTop: 30}}
          testID={`${id}.footer.next`}
        />
        <XcheckBox
          row
          centerV
          alignCenter
          marginT-16
          checked={p.agreed}
          label={t('setting.UserAgreementScreen.072124-23')}
          labelStyle={{fontSize: 13, marginLeft: 6, color: Colors.get('c5F6A73')}}
          iconStyle={{width: 16, height: 16}}
          onCheckChanged={p.toggleAgreed}
          testID={`${id}.footer.agree`}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Label, gap and value are children of a single Text, so they flow and wrap as one line of text.
 * pieceGap gets both strings because it decides from them what stands between.
 */
function AccountLine({label, value, testID}: {label: string; value: string; testID: string}) {
  return (
    <Text f14 c20303C paddingV-12 testID={testID}>
      {label}
      {pieceGap(label, value)}
      {value}
    </Text>
  );
}

/**
 * Shows the account's name, phone and id as plain text, then the reasons in one column and a free
 * text that grows from 100 to 200 high. Ticks and typing go straight to p.toggle and
 * p.setSupplement; p.commit gets no values from here, so it has to read them from the owner's
 * state. The status goes to the reason box alone, not to the whole form.
 */
export function LogoffView(p: Logoff & {testID: string}): React.JSX.Element {
  useCurrentLanguage();
  const id = p.testID;
  return (
    <FormPage button={t('setting.LogoffScreen.072124-7')} onPress={p.commit} testID={id}>
      <SectionLabel>{t('setting.LogoffScreen.072124-2')}</SectionLabel>
      <View bg-white br20 marginH-12 paddingH-12>
        <AccountLine
          label={t('setting.LogoffScreen.072124-3')}
          value={p.account.nickName}
          testID={`${id}.account.nickName`}
        />
        <Divider />
        <AccountLine
          label={t('setting.LogoffScreen.072124-4')}
          value={p.account.telephone}
          testID={`${id}.account.telephone`}
        />
        <Divider />
        <AccountLine
          label={`    ${withColon('ID')}`}
          value={p.account.uniqueId}
          testID={`${id}.account.uniqueId`}
        />
      </View>
      <SectionLabel>{t('setting.LogoffScreen.072124-5')}</SectionLabel>
      <ReasonBox
        reasons={p.reasons}
        status={p.status}
        onToggle={p.toggle}
        columns={1}
        testID={`${id}.reasons`}
      />
      <SectionLabel>{t('setting.LogoffScreen.072124-0')}</SectionLabel>
      <TextBox
        value={p.supplement}
        onChangeText={p.setSupplement}
        placeholder={t('setting.LogoffScreen.072124-1')}
        height={{min: 100, max: 200}}
        testID={`${id}.supplement.field`}
      />
    </FormPage>
  );
}
