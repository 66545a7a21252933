import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {
  Colors,
  MustFillMark,
  Text,
  TextInput,
  View,
  ViewVisibility,
  type ViewProps,
} from '@/widgets';
import {isChinese, t, useCurrentLanguage} from '@/i18n';
import {translationForField, useTranslateAfterPause} from './useTranslation';

/** Receives every new state of a bilingual field: text, translation, language. */
export type BilingualChange = (text: string, translation: string, language: number) => void;

interface FieldState {
  text: string;
  translation: string;
  language: number;
  showTranslation: boolean;
}

interface BilingualFieldOptions {
  defaultText: string;
  defaultTranslation: string;
  /** Whether the field translates at all (and shows the translation). */
  translate: boolean;
  /** Whether a seeded value shows its translation. */
  showWhenSeeded: (text: string, translation: string) => boolean;
  /** The pause after the last key before the text is translated. */
  waitMs: number;
  onChangeText?: BilingualChange;
  /** Whether a change of the text may start a translation (typing, not a value set from outside). */
  mayTranslate?: () => boolean;
  /** The translation field's limit: a longer machine translation is cut to it. */
  translationLimit?: number;
}

/**
 * The state and the rules both inputs share: seeding from the form's values, translating the
 * text after a pause in typing, and reporting every new state of text, translation and language.
 */
function useBilingualField({
  defaultText,
  defaultTranslation,
  translate,
  showWhenSeeded,
  waitMs,
  onChangeText,
  mayTranslate = () => true,
  translationLimit,
}: BilingualFieldOptions) {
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
  const report = useRef(onChangeText);
  report.current = onChangeText;
  // The limit can follow the interface language: the one of the moment the answer lands holds.
  const limit = useRef(translationLimit);
  limit.current = translationLimit;
  const show = (next: FieldState, reported: boolean) => {
    current.current = next;
    setField(next);
    if (reported) {
      report.current?.(next.text, next.translation, next.language);
    }
  };
  const translateLater = useTranslateAfterPause(waitMs, (_asked, result) => {
    const translation = translationForField(result.translate, limit.current);
    show({...current.current, translation, language: result.languageType}, true);
  });
  const onText = (text: string) => {
    if (!translate) {
      show({...current.current, text, showTranslation: false}, true);
      return;
    }
    // The text is the form's at once, with the translation shown beside it: a save or publish
    // within the pause takes what the fields hold, and the new translation follows when it comes.
    // An emptied text has nothing left to translate: its old translation goes with it.
    const translation = text === '' ? '' : current.current.translation;
    show({...current.current, text, translation, showTranslation: text !== ''}, true);
    if (mayTranslate()) {
      translateLater(text);
    }
  };
  const onTranslation = (translation: string) => {
    show({...current.current, translation}, true);
  };
  return {field, onText, onTranslation};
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

/**
 * The width of a publish form's row titles: the longest English titles ("Offline address",
 * "Main speaker") take one line beside their fields, as the Chinese ones do in less room.
 */
export function formLabelWidth(): number {
  return isChinese() ? 80 : 116;
}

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
  const {field, onText, onTranslation} = useBilingualField({
    defaultText: defaultOrginalValue,
    defaultTranslation: defaultTranslateValue,
    translate: showTranslateView,
    showWhenSeeded: (_text, translation) => translation !== '',
    waitMs: TITLED_WAIT_MS,
    onChangeText,
    translationLimit: translateInputMaxLength,
  });
  const align: TextStyle = {textAlign: isRTL ? 'right' : 'left'};
  useCurrentLanguage();

  return (
    <View {...rest} style={[styles.row, style]}>
      <View style={[styles.label, {width: formLabelWidth()}]}>
        <Text style={[styles.title, titleStyle]} numberOfLines={2}>
          {title}
        </Text>
        {isMustFill ? <MustFillMark testID="translateInput.mustFill" /> : null}
      </View>
      <View style={styles.fields}>
        <TextInput
          testID="translateInput.original"
          multiline
          value={field.text}
          placeholder={placeholder}
          placeholderTextColor={Colors.get('cAAAFB2')}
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
            placeholderTextColor={Colors.get('cAAAFB2')}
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
  const focused = useRef(false);
  const {field, onText, onTranslation} = useBilingualField({
    defaultText: defaultOrginalValue,
    defaultTranslation: defaultTranslateValue,
    translate: showTranslateView,
    showWhenSeeded: text => text !== '',
    waitMs: STACKED_WAIT_MS,
    onChangeText,
    // Only typing starts a translation: a value set while the field has no focus does not.
    mayTranslate: () => focused.current,
    translationLimit: translateInputMaxLength,
  });

  return (
    <View {...rest}>
      <View style={orginalContainerStyle}>
        <TextInput
          testID="verticalTranslateInput.original"
          multiline
          value={field.text}
          placeholder={placeholder}
          placeholderTextColor={Colors.get('cAAAFB2')}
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
          placeholderTextColor={Colors.get('cAAAFB2')}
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
  title: {fontSize: 14, color: Colors.get('c20303C'), flexShrink: 1},
  fields: {flex: 1},
  original: {
    fontSize: 14,
    fontWeight: '500',
    color: Colors.get('c20303C'),
    minHeight: 40,
    maxHeight: 80,
    textAlignVertical: 'top',
    backgroundColor: Colors.get('F6F8FA'),
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  translation: {
    marginTop: 4,
    fontSize: 12,
    // Whole lines fill the highest field: past it the text scrolls, no line shows cut in half.
    lineHeight: 17,
    minHeight: 30,
    maxHeight: 80,
    color: Colors.get('c20303C'),
    textAlignVertical: 'top',
    backgroundColor: Colors.get('cEEF0F2'),
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  stackedOriginal: {
    fontSize: 14,
    fontWeight: '500',
    color: Colors.get('c20303C'),
    lineHeight: 20,
    minHeight: 20,
    maxHeight: 60,
  },
  stackedTranslation: {
    fontSize: 12,
    lineHeight: 15,
    color: Colors.get('c8E8E8E'),
    minHeight: 20,
    maxHeight: 60,
  },
});
