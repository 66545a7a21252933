/*
 * Draws a scrolling panel of tickable reasons with a confirm button fixed under it. No choice is
 * kept here: the reasons with their ticks, `toggle` and `confirm` arrive as props, a tapped box
 * reports its position, and the new tick shows once the owner passes changed reasons.
 */
import React from 'react';
import {ScrollView, useWindowDimensions} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {t, useCurrentLanguage} from '@/i18n';
import {Button, CheckBox, Colors, kitPictures, Text, View} from '@/widgets';
import type {DeleteReasons} from './deleteReasons';

/**
 * One object for the life of the module, so each redraw hands the boxes the same `icon` value.
 */
const CHECK_ICONS = {normal: kitPictures.checkOff, checked: kitPictures.checkOn};

/** The report reasons, two to a row, each with a check box, and the confirm button below. */
export function DeleteReasonsView({reasons, toggle, confirm}: DeleteReasons): React.JSX.Element {
  useCurrentLanguage();
  const {width} = useWindowDimensions();
  const {bottom} = useSafeAreaInsets();
  // 54 is the panel's side margins and paddings, 2 × 12 + 2 × 15. On a 390 wide window a column is
  // 168, so two fill the 336 inside and the third reason wraps; change those spacings and this
  // number together.
  const column = (width - 54) / 2;
  return (
    <View flex bg-F6F8FA testID="Delete.screen.root">
      <ScrollView style={{flex: 1}}>
        <Text marginH-15 marginV-12 f13 c8A9099 style={{lineHeight: 19}}>
          {t('setting.DeleteScreen.710081-0')}
        </Text>
        <View
          row
          marginH-12
          paddingH-15
          bg-white
          style={{borderRadius: 8, flexWrap: 'wrap'}}
          testID="Delete.reasons.panel">
          {reasons.map((reason, index) => (
            <View
              key={`${reason.value}-${index}`}
              marginB-16
              style={[{width: column}, index < 2 ? {marginTop: 16} : null]}>
              <CheckBox
                testID={`Delete.reasons.${reason.value}`}
                checked={reason.ticked}
                text={reason.name}
                onChecked={() => toggle(index)}
                textStyle={{fontSize: 14, color: Colors.get('c20303C'), marginLeft: 6}}
                icon={CHECK_ICONS}
                iconStyle={{width: 18, height: 18}}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <View paddingH-15 paddingT-12 style={{paddingBottom: bottom + 12}}>
        <Button
          testID="Delete.footer.confirm"
          label={t('setting.DeleteScreen.710081-1')}
          backgroundColor={Colors.get('c3F86FF')}
          color={Colors.get('white')}
          onPress={confirm}
        />
      </View>
    </View>
  );
}

