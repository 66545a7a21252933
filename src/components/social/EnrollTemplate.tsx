/*
 * Draws the sign-up form and keeps its edits until the sheet asks for them. The incoming record
 * seeds a ref each for the review choice and the title, and useEndTime for the end; edits go back
 * to those holders. The sheet collects the result through the handle, and checking it is left to
 * the caller.
 */
import React, {useRef} from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import {View} from '@/widgets';
import {formatDate} from './feedDates';
import {ENROLL_TITLE_MAX, type EnrollData} from './pluginData';
import {
  ChoiceGroup,
  DashedDivider,
  DateBox,
  FieldLabel,
  LabelledRow,
  TitleField,
  pluginStyles,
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
  // The field gets a starting value and no controlled one, so later text reaches the form through
  // onChange alone.
  return (
    <>
      <FieldLabel text={t('enroll.Template.451333-2')} must="star" />
      <TitleField
        testID="enrollTemplate.title"
        maxLength={ENROLL_TITLE_MAX}
        placeholder={t('enroll.Template.451333-3')}
        defaultValue={defaultValue}
        onChangeText={onChange}
      />
      <DashedDivider />
    </>
  );
}

/** Whether registrations are reviewed: "No" 0, "Yes" 1. */
export function renderRadioGroup(checkedId: number, onChecked: (id: number) => void) {
  return (
    <ChoiceGroup
      testID="enrollTemplate.review"
      options={[
        {id: 0, text: t('enroll.Template.451333-5')},
        {id: 1, text: t('enroll.Template.451333-6')},
      ]}
      checkedId={checkedId}
      onChecked={onChecked}
    />
  );
}

/** A sign-up's form; review defaults to "Yes". */
export default function EnrollTemplate({data, titleVisible = false, ref}: EnrollTemplateProps) {
  useCurrentLanguage();
  // Read from data on the first render only; a later data prop does not reset the choice. The ??
  // matters because 0 is a real answer ("No") that || would turn into 1.
  const type = useRef(data?.type ?? 1);
  const title = useRef(data?.title);
  const end = useEndTime(data?.date);
  // The title goes into the record even while its field is hidden, which is how an existing title
  // survives an edit.
  useTemplateHandle(ref, () => ({type: type.current, title: title.current, date: end.date}));
  return (
    <View style={pluginStyles.form}>
      {titleVisible
        ? renderTitleComponent(title.current, text => {
            title.current = text;
          })
        : null}
      <FieldLabel text={t('enroll.Template.451333-1')} />
      <LabelledRow label={t('enroll.Template.451333-4')}>
        {renderRadioGroup(type.current, id => {
          // Writing a ref does not render the form again; the new id is picked up when the handle
          // builds the record.
          type.current = id;
        })}
      </LabelledRow>
      <LabelledRow label={t('enroll.Template.451333-0')}>
        <DateBox testID="enrollTemplate.date" text={formatDate(end.date)} onPress={end.pick} />
      </LabelledRow>
      {end.wheel}
    </View>
  );
}
