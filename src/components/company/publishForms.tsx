// The header actions of the company publish screens and the update form's state.
import React, {useCallback, useLayoutEffect, useRef} from 'react';
import {t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {showToast} from '@/native';
import {navigateGoBack} from '@/navigation';
import {TouchableText} from '@/widgets';
import {usePublishDynamic} from './dynamics';

type HeaderNavigation = {setOptions: (options: object) => void};

/** The screen's one action at the right of the header; the publish screens also empty the title. */
export function useHeaderAction(
  navigation: HeaderNavigation,
  label: TranslationKey,
  testID: string,
  onPress: () => void,
  emptyTitle = true,
): void {
  const language = useCurrentLanguage();
  useLayoutEffect(() => {
    navigation.setOptions({
      ...(emptyTitle ? {title: ''} : {}),
      headerRight: () => (
        <TouchableText f16 w500 c14B656 marginR-15 onPress={onPress} testID={testID}>
          {t(label)}
        </TouchableText>
      ),
    });
  }, [navigation, label, testID, onPress, emptyTitle, language]);
}

export const DYNAMIC_MAX_LENGTH = 140;

export interface DynamicForm {
  setText: (text: string) => void;
  complete: () => void;
}

/** The update's text is held outside the drawn state; "Complete" checks it and publishes it as typed. */
export function useDynamicForm(): DynamicForm {
  const text = useRef('');
  const publish = usePublishDynamic(navigateGoBack);
  const setText = useCallback((value: string) => {
    text.current = value;
  }, []);
  const complete = useCallback(() => {
    if (text.current === '') {
      showToast(t('company.PublishDynamicScreen.451343-1'));
      return;
    }
    void publish(text.current);
  }, [publish]);
  return {setText, complete};
}
