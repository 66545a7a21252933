/*
 * Frames the translating introduction field with a heading and passes text, defaults and limits
 * through. It holds no state: what is typed goes directly to `listener`, so the owner of the form
 * has to keep it.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Colors, Text, View, type ViewProps} from '@/widgets';
import {t, useCurrentLanguage} from '@/i18n';
import type {BilingualChange} from '@/components/media';
import {introductionLimits} from './liveFormRecord';
import {ProductDetailTranslateInput} from '@/components/product';

export type InputIntroductionModuleProps = Omit<ViewProps, 'children'> & {
  defaultValue?: string;
  defaultTranslateValue?: string;
  /**
   * Replaces the standard heading. An empty text counts as given and leaves the heading blank;
   * undefined falls back.
   */
  title?: string;
  listener?: BilingualChange;
};

/** The introduction of a live or a video, with its machine translation. */
export function InputIntroductionModule(props: InputIntroductionModuleProps) {
  useCurrentLanguage();
  // The block's own properties are taken out so that `rest` carries view properties alone. It is
  // spread first, so a caller's `testID` gives way to the fixed one.
  const {defaultValue, defaultTranslateValue, title, listener, style, ...rest} = props;
  const limits = introductionLimits();
  return (
    <View {...rest} style={[styles.block, style]} testID="inputIntroduction.root">
      <Text style={styles.title}>{title ?? t('publish.InputIntroductionModule.451342-0')}</Text>
      <ProductDetailTranslateInput
        testID="inputIntroduction.field"
        placeholder={t('publish.InputIntroductionModule.451342-1')}
        orginalValueMaxLength={limits.text}
        translateValueMaxLength={limits.translation}
        defaultOrginalValue={defaultValue}
        defaultTranslateValue={defaultTranslateValue}
        showTranslateView
        onChangeText={listener}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {paddingVertical: 12},
  title: {fontSize: 17, fontWeight: '500', color: Colors.get('c20303C'), marginBottom: 10},
});
