import React from 'react';
import {TranslateInput} from '@/components/media';
import {shortFieldLimits} from './liveFormRecord';

/** Text, translation and language of a field typed in two languages. */
export type Bilingual = [text: string, translation: string, language: number | string];

export interface BilingualFieldProps {
  testID: string;
  title: string;
  placeholder: string;
  isMustFill: boolean;
  /** What the field shows first. */
  seed: Bilingual;
  /** Every change, for the form's holder: typing does not redraw the form. */
  onChange: (value: Bilingual) => void;
}

/** A short field of a publish form (title, address, speaker) with its translation. */
export function BilingualField({
  testID,
  title,
  placeholder,
  isMustFill,
  seed,
  onChange,
}: BilingualFieldProps) {
  const limits = shortFieldLimits();
  return (
    <TranslateInput
      testID={testID}
      title={title}
      placeholder={placeholder}
      isMustFill={isMustFill}
      showTranslateView
      defaultOrginalValue={seed[0]}
      defaultTranslateValue={seed[1]}
      originalInputMaxLength={limits.text}
      translateInputMaxLength={limits.translation}
      onChangeText={(text, translation, language) => onChange([text, translation, language])}
    />
  );
}

/**
 * The fields of a block's bilingual holders: each shows its seed and writes what is typed into
 * its holder, named `<testID>.<key>`.
 */
export function bilingualFields<Key extends string>(
  testID: string,
  seed: Readonly<Record<Key, Bilingual>>,
  holders: {readonly current: Record<Key, Bilingual>},
) {
  return function field(key: Key, title: string, placeholder: string, isMustFill: boolean) {
    return (
      <BilingualField
        testID={`${testID}.${key}`}
        title={title}
        placeholder={placeholder}
        isMustFill={isMustFill}
        seed={seed[key]}
        onChange={value => {
          holders.current[key] = value;
        }}
      />
    );
  };
}
