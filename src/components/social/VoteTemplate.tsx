/*
 * Draws a poll's form and gives the sheet a way to read what was entered. Title and type sit in
 * refs seeded from the incoming data, while the options and the end time come from hooks. Edits go
 * into these holders, and the function passed to useTemplateHandle gathers all four into one
 * record when it is called.
 */
import React, {useRef} from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import {View} from '@/widgets';
import {formatDate} from './feedDates';
import {VOTE_TITLE_MAX, type VoteData} from './pluginData';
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
import {DynicLayout} from './vote/DynicLayout';
import {useDynicJoinItem} from './vote/useDynicJoinItem';

export interface VoteTemplateProps {
  data?: VoteData;
  ref?: React.Ref<TemplateHandle<VoteData>>;
}

/** A poll's form. Typing does not redraw it; the sheet reads the record when it saves. */
export function VoteTemplate({data, ref}: VoteTemplateProps) {
  useCurrentLanguage();
  const title = useRef(typeof data?.title === 'string' ? data.title : '');
  // Number reads a text such as '1' as 1, and the trailing || 0 turns NaN into 0, so an unreadable
  // type falls back to the choice with id 0.
  const type = useRef(Number(data?.type ?? 0) || 0);
  const options = useDynicJoinItem(data?.values);
  const end = useEndTime(data?.date);
  // The refs are read when this function runs, not while rendering, so the record includes text
  // typed since the last render.
  useTemplateHandle(ref, () => ({
    title: title.current,
    type: type.current,
    date: end.date,
    values: Array.from(options.values.values()),
  }));
  return (
    <View style={pluginStyles.form}>
      <FieldLabel text={t('vote.VoteTemplate.451334-1')} />
      <TitleField
        testID="voteTemplate.title"
        maxLength={VOTE_TITLE_MAX}
        placeholder={t('vote.VoteTemplate.451334-2')}
        defaultValue={title.current}
        onChangeText={text => {
          title.current = text;
        }}
      />
      <DashedDivider />
      <FieldLabel text={t('vote.VoteTemplate.451334-3')} />
      <DynicLayout {...options} />
      <DashedDivider />
      <FieldLabel text={t('vote.VoteTemplate.451334-4')} />
      <LabelledRow label={t('vote.VoteTemplate.451334-5')}>
        <ChoiceGroup
          testID="voteTemplate.type"
          options={[
            {id: 0, text: t('vote.VoteTemplate.451334-6')},
            {id: 1, text: t('vote.VoteTemplate.451334-7')},
          ]}
          checkedId={type.current}
          onChecked={id => {
            type.current = id;
          }}
        />
      </LabelledRow>
      <LabelledRow label={t('vote.VoteTemplate.451334-0')}>
        <DateBox testID="voteTemplate.date" text={formatDate(end.date)} onPress={end.pick} />
      </LabelledRow>
      {end.wheel}
    </View>
  );
}
