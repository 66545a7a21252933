// STAND-IN, to be replaced by the product folder's related-products block and bilingual
// multi-line field once they land: the same names and properties, the least behaviour the live
// and video forms need to be tried.
import React, {useEffect, useRef, useState} from 'react';
import {InputIntroView, Text, View, type ViewProps} from '@/widgets';
import {t} from '@/i18n';
import {translateText, type BilingualChange} from '@/components/media';
import type {LiveProduct} from './liveToolkitStandIn';

/**
 * Other `View` properties pass through to the outer view. `children` is taken out because the
 * component draws its own content.
 */
export type ChooseProductModuleProps = Omit<ViewProps, 'children'> & {
  values?: LiveProduct[];
  onChangeListener?: (list: LiveProduct[]) => void;
  /**
   * Taken out of the spread under the name `_islive`, so it is accepted from callers but never
   * reaches the `View`.
   */
  islive?: boolean;
};

/** Reports the products it was given; choosing more waits for the product chooser. */
export function ChooseProductModule({
  values,
  onChangeListener,
  islive: _islive,
  ...rest
}: ChooseProductModuleProps) {
  // `values` is copied once, at mount. A later change of the property does not alter the list, and
  // as no setter is kept, the array stays the same object from render to render.
  const [list] = useState(() => [...(values ?? [])]);
  const report = useRef(onChangeListener);
  // Refreshed on each render, so the effect below calls the newest listener without naming it as a
  // dependency. A parent that passes a fresh function every time therefore triggers no extra
  // report.
  report.current = onChangeListener;
  // Reports after mount, with an empty array too when no products were given.
  useEffect(() => {
    report.current?.(list);
  }, [list]);
  return (
    <View {...rest}>
      <Text style={{fontSize: 17, fontWeight: '500', color: '#20303C'}}>
        {t('relate.product.label')}
      </Text>
      {list.map((product, index) => (
        <Text key={`${String(product.id)}-${index}`} numberOfLines={1}>
          {String(product.name ?? product.id ?? '')}
        </Text>
      ))}
    </View>
  );
}

export type ProductDetailTranslateInputProps = Omit<ViewProps, 'children'> & {
  placeholder?: string;
  orginalValueMaxLength?: number;
  translateValueMaxLength?: number;
  defaultOrginalValue?: string;
  defaultTranslateValue?: string;
  showTranslateView?: boolean;
  onChangeText?: BilingualChange;
};

const TRANSLATE_AFTER_MS = 1000;

/** A counted multi-line text whose translation follows a pause in typing. */
export function ProductDetailTranslateInput(props: ProductDetailTranslateInputProps) {
  const {
    placeholder,
    orginalValueMaxLength,
    translateValueMaxLength,
    defaultOrginalValue = '',
    defaultTranslateValue = '',
    showTranslateView = true,
    onChangeText,
    ...rest
  } = props;
  // Holds what gets reported. It sits in a ref so that the timer and the translation reply read
  // the values of the moment they run, not those of the render that created them. `language` stays
  // 0 until a translation has come back.
  const state = useRef({
    text: defaultOrginalValue,
    translation: defaultTranslateValue,
    language: 0,
  });
  // The last machine translation, not the edited one: it is both the key and the default value of
  // the second input, so a new result remounts that input with the new text.
  const [translation, setTranslation] = useState(defaultTranslateValue);
  // Starts visible only when there is a translation to show, so a form opened with an original
  // text alone begins with one field.
  const [showTranslation, setShowTranslation] = useState(
    showTranslateView && defaultTranslateValue !== '',
  );
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the form within the pause drops the waiting translation request.
  useEffect(() => () => clearTimeout(timer.current), []);
  const report = () =>
    onChangeText?.(state.current.text, state.current.translation, state.current.language);
  const onText = (text: string) => {
    state.current.text = text;
    // Without a translation field there is nothing to wait for, so each keystroke is reported at
    // once.
    if (!showTranslateView) {
      report();
      return;
    }
    setShowTranslation(text !== '');
    // Each keystroke restarts the wait: typing "a" and then "ab" 300 ms later sends one request,
    // for "ab", 1000 ms after the second key.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      void translateText(text).then(result => {
        // A reply may arrive after more typing. If "ab" was sent and the field now holds "abc",
        // the reply is ignored, so a translation is not paired with another text.
        if (state.current.text !== text) return;
        state.current.translation = result.translate;
        state.current.language = result.languageType;
        setTranslation(result.translate);
        report();
      });
    }, TRANSLATE_AFTER_MS);
  };
  return (
    <View {...rest}>
      <InputIntroView
        testID="introduction.original"
        defaultValue={defaultOrginalValue}
        placeholder={placeholder}
        maxLength={orginalValueMaxLength}
        onChange={onText}
      />
      {showTranslation ? (
        <InputIntroView
          key={translation}
          testID="introduction.translation"
          defaultValue={translation}
          placeholder={placeholder}
          maxLength={translateValueMaxLength}
          otherStyle={{backgroundColor: '#F6F8FA', borderRadius: 6, padding: 8, marginTop: 8}}
          onChange={text => {
            // A hand edit goes to the ref alone. Putting it in the `translation` state would
            // change the input's key on every key press and remount the field under the user.
            state.current.translation = text;
            report();
          }}
        />
      ) : null}
    </View>
  );
}
