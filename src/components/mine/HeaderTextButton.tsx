import React, {useLayoutEffect, useRef} from 'react';
import {useNavigation} from '@react-navigation/native';
import {t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {TouchableText} from '@/widgets';

/**
 * Puts a text button at the right of the calling screen's header, in the current language. The
 * press runs the latest handler, so the header is set again only when the language changes.
 */
export function useHeaderTextButton(label: TranslationKey, onPress: () => void, testID: string) {
  const navigation = useNavigation();
  const language = useCurrentLanguage();
  const latest = useRef(onPress);
  latest.current = onPress;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableText f14 c20303C marginR-15 testID={testID} onPress={() => latest.current()}>
          {t(label)}
        </TouchableText>
      ),
    });
  }, [navigation, label, testID, language]);
}
