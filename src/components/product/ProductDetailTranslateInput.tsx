import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, type StyleProp, type TextStyle} from 'react-native';
import {Colors, Text, TextInput, View, ViewVisibility, type ViewProps} from '@/widgets';
import {translateText, translationForField, type BilingualChange} from '@/components/media';

/** The pause in typing after which the typed text is machine-translated. */
export const DETAIL_TRANSLATE_WAIT_MS = 1000;

export type ProductDetailTranslateInputProps = Omit<ViewProps, 'children' | 'ref'> & {
  placeholder?: string;
  orginalValueMaxLength?: number;
  translateValueMaxLength?: number;
  defaultOrginalValue?: string;
  defaultTranslateValue?: string;
  /** Whether the field machine-translates its text and shows the translation (default on). */
  showTranslateView?: boolean;
  onChangeText?: BilingualChange;
  /** Prefix of the inner fields' test ids. */
  testID?: string;
};

interface FieldState {
  text: string;
  translation: string;
  language: number;
  showTranslation: boolean;
}

/**
 * A multi-line bilingual field with a character counter under the text and under its
 * translation. Every edit reaches the caller at once with the translation and language held at
 * that moment, so a form read right after typing never misses the newest text; with translation
 * on, the machine translation follows after a pause and is reported again.
 */
export function ProductDetailTranslateInput(props: ProductDetailTranslateInputProps) {
  const {
    placeholder,
    orginalValueMaxLength,
    translateValueMaxLength,
    defaultOrginalValue = '',
    defaultTranslateValue = '',
    showTranslateView = true,
    onChangeText,
    testID = 'productDetailTranslateInput',
    ...rest
  } = props;
  const [field, setField] = useState<FieldState>(() => ({
    text: defaultOrginalValue,
    translation: defaultTranslateValue,
    language: 0,
    showTranslation: showTranslateView && defaultTranslateValue !== '',
  }));
  const current = useRef(field);
  const report = useRef(onChangeText);
  report.current = onChangeText;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const show = useCallback((next: FieldState, reported: boolean) => {
    current.current = next;
    setField(next);
    if (reported) {
      report.current?.(next.text, next.translation, next.language);
    }
  }, []);

  const seeded = useRef(false);
  useEffect(() => {
    if (!seeded.current) {
      seeded.current = true;
      return;
    }
    // New values from the form replace what was typed; a translation still on its way is for
    // the old text and is dropped when it arrives.
    clearTimeout(timer.current);
    show(
      {
        ...current.current,
        text: defaultOrginalValue,
        translation: defaultTranslateValue,
        showTranslation: showTranslateView && defaultTranslateValue !== '',
      },
      false,
    );
  }, [defaultOrginalValue, defaultTranslateValue, showTranslateView, show]);

  const limit = useRef(translateValueMaxLength);
  limit.current = translateValueMaxLength;
  const translateLater = (asked: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      translateText(asked).then(result => {
        // Only a translation of the text now in the field belongs to it.
        if (!alive.current || current.current.text !== asked) {
          return;
        }
        const translation = translationForField(result.translate, limit.current);
        show({...current.current, translation, language: result.languageType}, true);
      });
    }, DETAIL_TRANSLATE_WAIT_MS);
  };

  const onText = (text: string) => {
    if (!showTranslateView) {
      show({...current.current, text, showTranslation: false}, true);
      return;
    }
    show({...current.current, text, showTranslation: text !== ''}, true);
    translateLater(text);
  };

  const onTranslation = (translation: string) => {
    show({...current.current, translation}, true);
  };

  return (
    <View {...rest} testID={testID}>
      <CounterField
        testID={`${testID}.original`}
        value={field.text}
        placeholder={placeholder}
        maxLength={orginalValueMaxLength}
        onChangeText={onText}
        inputStyle={styles.original}
      />
      <ViewVisibility visibility={field.showTranslation} style={styles.translationBox}>
        <CounterField
          testID={`${testID}.translation`}
          value={field.translation}
          placeholder={placeholder}
          maxLength={translateValueMaxLength}
          onChangeText={onTranslation}
          inputStyle={styles.translation}
        />
      </ViewVisibility>
    </View>
  );
}

function CounterField(props: {
  testID: string;
  value: string;
  placeholder?: string;
  maxLength?: number;
  onChangeText: (text: string) => void;
  inputStyle: StyleProp<TextStyle>;
}) {
  const {testID, value, placeholder, maxLength, onChangeText, inputStyle} = props;
  return (
    <View>
      <TextInput
        testID={testID}
        multiline
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.get('grey60')}
        maxLength={maxLength}
        onChangeText={onChangeText}
        style={[styles.input, inputStyle]}
      />
      <Text testID={`${testID}.counter`} style={styles.counter}>
        {`${value.length}/${maxLength ?? ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  input: {padding: 0, textAlignVertical: 'top', color: Colors.get('c20303C')},
  // Whole lines fill the highest field: past it the text scrolls, no line shows cut in half.
  original: {fontSize: 14, fontWeight: '500', lineHeight: 20, minHeight: 45, maxHeight: 120},
  translationBox: {
    marginTop: 8,
    backgroundColor: Colors.get('F6F8FA'),
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  translation: {fontSize: 12, lineHeight: 20, minHeight: 36, maxHeight: 100},
  counter: {fontSize: 10, color: Colors.get('c999999'), textAlign: 'right', marginTop: 2},
});
