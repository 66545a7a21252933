// The company update form's state.
import {useCallback, useRef} from 'react';
import {t} from '@/i18n';
import {showToast} from '@/native';
import {navigateGoBack} from '@/navigation';
import {usePublishDynamic} from './dynamics';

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
