import React, {useLayoutEffect} from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import {useAppNavigation, type ScreenProps} from '@/navigation';
import {TouchableText} from '@/widgets';
import {CardEditorView, useBusinessCard} from '@/components/mine';

/** The business-card editor; Save in the header keeps, captures and registers the card. */
export default function CardScreen({route}: ScreenProps<'Card'>) {
  const card = useBusinessCard(route.params?.userId);
  const navigation = useAppNavigation();
  const language = useCurrentLanguage();
  const {save} = card;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableText f17 c3F86FF marginR-15 testID="Card.header.save" onPress={save}>
          {t('user.CardScreen.451350-0')}
        </TouchableText>
      ),
    });
  }, [navigation, save, language]);
  return <CardEditorView {...card} />;
}
