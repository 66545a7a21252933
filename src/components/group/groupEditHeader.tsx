// The header of the group home: the group's picture under it, and for a head or manager the way
// to the achievements and to the group form.
import React, {useCallback} from 'react';
import {StyleSheet} from 'react-native';
import {t} from '@/i18n';
import {useLatest} from '@/components/common';
import {useHeaderButton, useHeaderLook} from '@/navigation';
import {Colors, Image, Text, TouchableView, View} from '@/widgets';
import {groupBackgrounds, groupPictures} from './groupPictures';

const ID = 'GroupEdit';

const background = () => (
  <Image source={{uri: groupBackgrounds.home()}} style={StyleSheet.absoluteFill} />
);

/** The header of the group home: its picture, and for a head or manager two buttons. */
export function useGroupEditHeader(
  manages: boolean,
  actions: {openAchievements: () => void; edit: () => void},
): void {
  const latest = useLatest(actions);
  useHeaderLook({background, shadow: false});
  const buttons = useCallback(
    () => (
      <View row centerV marginR-12>
        <TouchableView
          testID={`${ID}.header.achievements`}
          row
          centerV
          style={styles.pill}
          onPress={() => latest.current.openAchievements()}>
          <Image source={groupPictures.medal} style={styles.medal} />
          <Text f12 c20303C marginL-4>
            {t('group.GroupEditScreen.122574-0')}
          </Text>
          <Image source={groupPictures.arrowRight} style={styles.smallArrow} />
        </TouchableView>
        <TouchableView testID={`${ID}.header.edit`} onPress={() => latest.current.edit()}>
          <Image source={groupPictures.edit} style={styles.edit} />
        </TouchableView>
      </View>
    ),
    [latest],
  );
  useHeaderButton({render: buttons, hidden: !manages});
}

const styles = StyleSheet.create({
  pill: {
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 13,
    backgroundColor: Colors.get('cFFFFFFCC'),
    marginRight: 12,
  },
  medal: {width: 16, height: 16},
  smallArrow: {width: 12, height: 12, marginLeft: 2},
  edit: {width: 22, height: 22},
});
