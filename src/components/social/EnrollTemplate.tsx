import React, {useRef} from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import {RadioButton, RadioGroup, TextInput, View} from '@/widgets';
import {formatDate} from './feedDates';
import {ENROLL_TITLE_MAX, type EnrollData} from './pluginData';
import {
  DashedDivider,
  DateBox,
  FieldLabel,
  SettingRow,
  pluginStyles,
  radioIcons,
  useEndTime,
  useTemplateHandle,
  type TemplateHandle,
} from './pluginSheet';

export interface EnrollTemplateProps {
  data?: EnrollData;
  /** Shows the title field; the sheet then asks for a title. */
  titleVisible?: boolean;
  ref?: React.Ref<TemplateHandle<EnrollData>>;
}

/** The title field of a sign-up, with its must-fill star and the divider under it. */
export function renderTitleComponent(
  defaultValue: string | undefined,
  onChange: (text: string) => void,
) {
  return (
    <>
      <FieldLabel text={t('enroll.Template.451333-2')} must="star" />
      <TextInput
        testID="enrollTemplate.title"
        style={[pluginStyles.input, pluginStyles.multiline]}
        multiline
        maxLength={ENROLL_TITLE_MAX}
        placeholder={t('enroll.Template.451333-3')}
        placeholderTextColor="#B5B9BD"
        defaultValue={defaultValue ?? ''}
        onChangeText={onChange}
      />
      <DashedDivider />
    </>
  );
}

/** Whether registrations are reviewed: "No" 0, "Yes" 1. */
export function renderRadioGroup(checkedId: number, onChecked: (id: number) => void) {
  return (
    <RadioGroup
      style={pluginStyles.radioGroup}
      icon={radioIcons}
      iconStyle={pluginStyles.radioIcon}
      textStyle={pluginStyles.radioText}
      checkedId={checkedId}
      onChecked={id => onChecked(Number(id))}>
      <RadioButton testID="enrollTemplate.review.0" id={0} text={t('enroll.Template.451333-5')} />
      <RadioButton testID="enrollTemplate.review.1" id={1} text={t('enroll.Template.451333-6')} />
    </RadioGroup>
  );
}

/** A sign-up's form; review defaults to "Yes". */
export default function EnrollTemplate({data, titleVisible = false, ref}: EnrollTemplateProps) {
  useCurrentLanguage();
  const type = useRef(data?.type ?? 1);
  const title = useRef(data?.title);
  const end = useEndTime(data?.date);
  useTemplateHandle(ref, () => ({type: type.current, title: title.current, date: end.date}));
  return (
    <View style={pluginStyles.form}>
      {titleVisible
        ? renderTitleComponent(title.current, text => {
            title.current = text;
          })
        : null}
      <FieldLabel text={t('enroll.Template.451333-1')} />
      <SettingRow label={t('enroll.Template.451333-4')}>
        {renderRadioGroup(type.current, id => {
          type.current = id;
        })}
      </SettingRow>
      <SettingRow label={t('enroll.Template.451333-0')}>
        <DateBox testID="enrollTemplate.date" text={formatDate(end.date)} onPress={end.pick} />
      </SettingRow>
      {end.wheel}
    </View>
  );
}
