import React from 'react';
import {useHeaderButton, type ScreenProps} from '@/navigation';
import {CardEditorView, useBusinessCard} from '@/components/mine';

/** The business-card editor; Save in the header keeps, captures and registers the card. */
export default function CardScreen({route}: ScreenProps<'Card'>) {
  const card = useBusinessCard(route.params?.userId);
  useHeaderButton({
    label: 'user.CardScreen.451350-0',
    tone: 'blue',
    size: 17,
    onPress: card.save,
    testID: 'Card.header.save',
  });
  return <CardEditorView {...card} />;
}
