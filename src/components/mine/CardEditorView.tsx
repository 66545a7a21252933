// The business-card editor: the card as it will be captured, then its three choices.
import React from 'react';
import {ScrollView} from 'react-native';
import {t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {LoadStatus, LoadingLayout, Text, View} from '@/widgets';
import type {BusinessCard} from './businessCard';
import {CardView} from './CardViews';
import {AlignGroup, BackgroundGroup, ElementCheckGroup} from './cardGroups';

/**
 * Root of the testIDs below, so `Card.screen.root` is the same in the loading state and in the
 * editor.
 */
const ID = 'Card';

function Heading({label}: {label: TranslationKey}): React.JSX.Element {
  return (
    <Text f15 w500 c20303C marginT-20 marginB-12>
      {t(label)}
    </Text>
  );
}

export type CardEditorViewProps = BusinessCard;

/**
 * Draws the card from `props.face` and feeds the three groups from `props.choices`: each group
 * gets its part of `stored` as the default and hands a new choice to the matching setter. The view
 * keeps no state of its own, so a choice shows on the card only once new `settings` come in
 * through the props.
 */
export function CardEditorView(props: CardEditorViewProps): React.JSX.Element {
  // Called ahead of the early return, because hooks have to run in the same order on every render.
  useCurrentLanguage();
  const {status, reload} = props.load;
  const {userId, userInfo, settings, qrLink, viewRef} = props.face;
  const {offered, stored} = props.choices;
  // Any status but success ends here, so the card and the groups are not mounted before the load
  // has succeeded.
  if (status !== LoadStatus.LOAD_SUCCESS) {
    return (
      <View flex bg-white testID={`${ID}.screen.root`}>
        <LoadingLayout flex status={status} onReload={reload} testID={`${ID}.state`} />
      </View>
    );
  }
  // The key ties the scroll view to the user: another `userId` mounts everything below it afresh,
  // so neither the scroll position nor state held inside the groups carries over from the previous
  // user.
  return (
    <View flex bg-white testID={`${ID}.screen.root`}>
      <ScrollView key={userId} testID={`${ID}.scroll`}>
        <View bg-F6F7FA padding-15>
          <CardView
            userInfo={userInfo}
            bgUri={settings.imageUrl}
            alignType={settings.alignType}
            elements={settings.elements}
            qrLink={qrLink}
            viewRef={viewRef}
          />
        </View>
        <View paddingH-15 paddingB-40>
          <Heading label="user.CardScreen.451350-1" />
          <BackgroundGroup
            testID={`${ID}.backgrounds`}
            defaultImageUrl={stored.imageUrl}
            callback={props.choices.setImageUrl}
          />
          <Heading label="user.CardScreen.451350-2" />
          <AlignGroup
            testID={`${ID}.align`}
            defaultAlignType={stored.alignType}
            callback={props.choices.setAlignType}
          />
          <Heading label="user.CardScreen.451350-3" />
          <ElementCheckGroup
            testID={`${ID}.elements`}
            items={offered}
            userInfo={userInfo}
            defaultElements={stored.elements}
            callback={props.choices.setElements}
          />
        </View>
      </ScrollView>
    </View>
  );
}
