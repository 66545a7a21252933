import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {Image, Text, TextInput, View, ViewVisibility, type ViewProps} from '@/widgets';
import {t, useCurrentLanguage} from '@/i18n';
import {useTranslateAfterPause} from './useTranslation';
import mustFillIcon from './resource/ic_must_fill.png';

/** Receives every new state of a bilingual field: text, translation, language. */
export type BilingualChange = (text: string, translation: string, language: number) => void;

interface FieldState {
  text: string;
  translation: string;
  language: number;
  showTranslation: boolean;
}

/** The state both inputs share, and the one rule for seeding it from the form's values. */
function useBilingualField(
  defaultText: string,
  defaultTranslation: string,
  translate: boolean,
  showWhenSeeded: (text: string, translation: string) => boolean,
) {
  const [field, setField] = useState<FieldState>(() => ({
    text: defaultText,
    translation: defaultTranslation,
    language: 0,
    showTranslation: translate && showWhenSeeded(defaultText, defaultTranslation),
  }));
  const current = useRef(field);
  current.current = field;
  const seeded = useRef(false);
  useEffect(() => {
    if (!seeded.current) {
      seeded.current = true;
      return;
    }
    setField(previous => ({
      ...previous,
      text: defaultText,
      translation: defaultTranslation,
      showTranslation: translate && showWhenSeeded(defaultText, defaultTranslation),
    }));
    // The seeding rule is fixed per widget kind.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultText, defaultTranslation, translate]);
  return {field, current, setField};
}

export type TranslateInputProps = Omit<ViewProps, 'children' | 'ref'> & {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  isMustFill?: boolean;
  isRTL?: boolean;
  originalInputContainer?: StyleProp<ViewStyle>;
  defaultOrginalValue?: string;
  defaultTranslateValue?: string;
  showTranslateView?: boolean;
  originalInputMaxLength?: number;
  translateInputMaxLength?: number;
  onChangeText?: BilingualChange;
};

const TITLED_WAIT_MS = 1000;

/** A titled form row whose text can carry a machine translation below it. */
export function TranslateInput(props: TranslateInputProps) {
  const {
    title,
    titleStyle,
    placeholder,
    isMustFill = false,
    isRTL = false,
    originalInputContainer,
    defaultOrginalValue = '',
    defaultTranslateValue = '',
    showTranslateView = false,
    originalInputMaxLength,
    translateInputMaxLength,
    onChangeText,
    style,
    ...rest
  } = props;
  const {field, current, setField} = useBilingualField(
    defaultOrginalValue,
    defaultTranslateValue,
    showTranslateView,
    (_text, translation) => translation !== '',
  );
  const report = useRef(onChangeText);
  report.current = onChangeText;
  const translateLater = useTranslateAfterPause(TITLED_WAIT_MS, (_asked, result) => {
    const next = {...current.current, translation: result.translate, language: result.languageType};
    current.current = next;
    setField(next);
    report.current?.(next.text, next.translation, next.language);
  });
  const align: TextStyle = {textAlign: isRTL ? 'right' : 'left'};

  const onText = (text: string) => {
    const next = {...current.current, text};
    if (!showTranslateView) {
      next.showTranslation = false;
      current.current = next;
      setField(next);
      report.current?.(text, next.translation, next.language);
      return;
    }
    next.showTranslation = text !== '';
    current.current = next;
    setField(next);
    translateLater(text);
  };
  const onTranslation = (translation: string) => {
    const next = {...current.current, translation};
    current.current = next;
    setField(next);
    report.current?.(next.text, translation, next.language);
  };

  return (
    <View {...rest} style={[styles.row, style]}>
      <View style={styles.label}>
        <Text style={[styles.title, titleStyle]} numberOfLines={2}>
          {title}
          {isMustFill ? ' ' : null}
        </Text>
        {isMustFill ? (
          <Image testID="translateInput.mustFill" source={mustFillIcon} style={styles.must} />
        ) : null}
      </View>
      <View style={styles.fields}>
        <TextInput
          testID="translateInput.original"
          multiline
          value={field.text}
          placeholder={placeholder}
          placeholderTextColor="#AAAFB2"
          maxLength={originalInputMaxLength}
          onChangeText={onText}
          style={[styles.original, align, originalInputContainer]}
        />
        <ViewVisibility visibility={field.showTranslation}>
          <TextInput
            testID="translateInput.translation"
            multiline
            value={field.translation}
            placeholder={placeholder}
            placeholderTextColor="#AAAFB2"
            maxLength={translateInputMaxLength}
            onChangeText={onTranslation}
            style={[styles.translation, align]}
          />
        </ViewVisibility>
      </View>
    </View>
  );
}

export type VerticalTranslateInputProps = Omit<ViewProps, 'children' | 'ref'> & {
  placeholder?: string;
  orginalInputMaxLength?: number;
  translateInputMaxLength?: number;
  defaultOrginalValue?: string;
  defaultTranslateValue?: string;
  orginalInputStyle?: StyleProp<TextStyle>;
  translateInputStyle?: StyleProp<TextStyle>;
  orginalContainerStyle?: StyleProp<ViewStyle>;
  translateContainerStyle?: StyleProp<ViewStyle>;
  showTranslateView?: boolean;
  onChangeText?: BilingualChange;
};

const STACKED_WAIT_MS = 500;

/** Two stacked fields: the text as typed, and its translation after a pause in typing. */
export function VerticalTranslateInput(props: VerticalTranslateInputProps) {
  useCurrentLanguage();
  const {
    placeholder,
    orginalInputMaxLength,
    translateInputMaxLength,
    defaultOrginalValue = '',
    defaultTranslateValue = '',
    orginalInputStyle,
    translateInputStyle,
    orginalContainerStyle,
    translateContainerStyle,
    showTranslateView = true,
    onChangeText,
    ...rest
  } = props;
  const {field, current, setField} = useBilingualField(
    defaultOrginalValue,
    defaultTranslateValue,
    showTranslateView,
    text => text !== '',
  );
  const focused = useRef(false);
  const report = useRef(onChangeText);
  report.current = onChangeText;
  const translateLater = useTranslateAfterPause(STACKED_WAIT_MS, (_asked, result) => {
    const next = {...current.current, translation: result.translate, language: result.languageType};
    current.current = next;
    setField(next);
    report.current?.(next.text, next.translation, next.language);
  });

  const onText = (text: string) => {
    const next = {...current.current, text};
    if (!showTranslateView) {
      next.showTranslation = false;
      current.current = next;
      setField(next);
      report.current?.(text, next.translation, next.language);
      return;
    }
    next.showTranslation = text !== '';
    current.current = next;
    setField(next);
    // Only typing starts a translation: a value set while the field has no focus does not.
    if (focused.current) {
      translateLater(text);
    }
  };
  const onTranslation = (translation: string) => {
    const next = {...current.current, translation};
    current.current = next;
    setField(next);
    report.current?.(next.text, translation, next.language);
  };

  return (
    <View {...rest}>
      <View style={orginalContainerStyle}>
        <TextInput
          testID="verticalTranslateInput.original"
          multiline
          value={field.text}
          placeholder={placeholder}
          placeholderTextColor="#AAAFB2"
          maxLength={orginalInputMaxLength}
          onFocus={() => {
            focused.current = true;
          }}
          onBlur={() => {
            focused.current = false;
          }}
          onChangeText={onText}
          style={[styles.stackedOriginal, orginalInputStyle]}
        />
      </View>
      <ViewVisibility visibility={field.showTranslation} style={translateContainerStyle}>
        <TextInput
          testID="verticalTranslateInput.translation"
          multiline
          value={field.translation}
          placeholder={t('publish.VerticalTranslateInput.928734-0')}
          placeholderTextColor="#AAAFB2"
          maxLength={translateInputMaxLength}
          onChangeText={onTranslation}
          style={[styles.stackedTranslation, translateInputStyle]}
        />
      </ViewVisibility>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', marginTop: 10, marginBottom: 13},
  label: {width: 80, flexDirection: 'row', alignItems: 'flex-start', paddingTop: 10},
  title: {fontSize: 14, color: '#20303C', flexShrink: 1},
  must: {width: 7, height: 7, marginTop: 4},
  fields: {flex: 1},
  original: {
    fontSize: 14,
    fontWeight: '500',
    color: '#20303C',
    minHeight: 40,
    maxHeight: 80,
    textAlignVertical: 'top',
    backgroundColor: '#F6F8FA',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  translation: {
    marginTop: 4,
    fontSize: 12,
    color: '#20303C',
    textAlignVertical: 'top',
    backgroundColor: '#EEF0F2',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  stackedOriginal: {
    fontSize: 14,
    fontWeight: '500',
    color: '#20303C',
    minHeight: 20,
    maxHeight: 60,
  },
  stackedTranslation: {fontSize: 12, color: '#8E8E8E', minHeight: 20, maxHeight: 60},
});
