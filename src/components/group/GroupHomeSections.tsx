// The top of the group home: its header buttons, the group card, the achievements and the
// member preview.
import React, {useLayoutEffect, useRef} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {OrgAchievement} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {Avatar, Colors, Image, Text, TouchableView, View} from '@/widgets';
import {groupBackgrounds, groupPictures} from './groupPictures';
import {badgeText, type GroupHome} from './groupHome';
import {GroupItem} from './GroupHomeParts';

const ID = 'GroupEdit';

/** The header of the group home: its picture, and for a head or manager two buttons. */
export function useGroupEditHeader(home: GroupHome): void {
  const navigation = useNavigation();
  const language = useCurrentLanguage();
  const latest = useRef(home);
  latest.current = home;
  const manages = home.view.manages;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackground: () => (
        <Image source={{uri: groupBackgrounds.home()}} style={StyleSheet.absoluteFill} />
      ),
      headerShadowVisible: false,
      headerRight: () =>
        manages ? (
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
        ) : null,
    });
  }, [navigation, manages, language]);
}

export function GroupCard({home, share}: {home: GroupHome; share: () => void}): React.JSX.Element {
  const {record, view, achievements} = home;
  const verified = record?.applyOfficialAuth === 3;
  const badge = badgeText(record?.applyOfficialAuth, view.manages);
  const equipped = achievements.equipped;
  return (
    <View row centerV paddingH-15 paddingT-10>
      <Avatar size={60} url={record?.orgHeadPic} />
      <View flex marginL-12>
        <View row centerV>
          <Text f18 w500 c20303C numberOfLines={1} style={styles.shrink}>
            {record?.orgName ?? ''}
          </Text>
          {equipped?.achievementIcon ? (
            <TouchableView
              testID={`${ID}.card.equipped`}
              onPress={() => home.openEquipped(equipped)}>
              <Image source={{uri: equipped.achievementIcon}} style={styles.equipped} />
            </TouchableView>
          ) : null}
        </View>
        <TouchableView testID={`${ID}.card.code`} row centerV marginT-6 onPress={share}>
          <Text f13 c333333>{`ID：${record?.uniqueId ?? ''}`}</Text>
          <Image source={groupPictures.qrcode} style={styles.qr} />
          <TouchableView
            testID={`${ID}.card.badge`}
            center
            style={[styles.badge, {backgroundColor: Colors.get(verified ? 'c7B61FF' : 'cCCCCCC')}]}
            onPress={home.verify}>
            <Text f10 white>
              {badge}
            </Text>
          </TouchableView>
        </TouchableView>
      </View>
    </View>
  );
}

export function Earned({home}: {home: GroupHome}): React.JSX.Element | null {
  const {earned} = home.achievements;
  if (!home.view.earned || earned.length === 0) return null;
  const shown = earned.slice(0, home.chineseAtBuild ? 6 : 3);
  return (
    <TouchableView
      testID={`${ID}.earned`}
      row
      centerV
      bg-white
      marginH-15
      marginT-12
      style={styles.box}
      onPress={home.openAchievements}>
      <Text f13 c333333>{`${t('group.GroupEditScreen.122574-1')}${earned.length}`}</Text>
      <View row flex marginL-8>
        {shown.map((a: OrgAchievement) => (
          <Image
            key={a.achievementId}
            source={{uri: a.achievementIcon}}
            style={styles.earnedIcon}
          />
        ))}
      </View>
      <Image source={groupPictures.arrowRight} style={styles.smallArrow} />
    </TouchableView>
  );
}

export function ToEarn({home}: {home: GroupHome}): React.JSX.Element | null {
  const next = home.achievements.toEarn;
  if (!home.view.manages || !next) return null;
  return (
    <TouchableView
      testID={`${ID}.toEarn`}
      row
      centerV
      marginH-15
      marginT-12
      style={styles.medalCard}
      onPress={() => home.openAchievement(next)}>
      <Image source={{uri: groupBackgrounds.medalCard()}} style={styles.fill} />
      <View flex>
        <Text f15 w500 c20303C numberOfLines={1}>
          {next.achievementName ?? ''}
        </Text>
        <Text f12 c999999 numberOfLines={2} marginT-4>
          {next.achievementDescription ?? ''}
        </Text>
        <View bg-c3F86FF marginT-8 style={styles.earnNow}>
          <Text f12 white>
            {t('group.GroupEditScreen.122574-2')}
          </Text>
        </View>
      </View>
      <Image source={{uri: next.achievementIcon}} style={styles.bigIcon} />
    </TouchableView>
  );
}

export function Members({
  home,
  share,
}: {
  home: GroupHome;
  share: () => void;
}): React.JSX.Element | null {
  if (home.members.length === 0) return null;
  return (
    <View bg-white marginH-15 marginT-12 style={styles.box} testID={`${ID}.members`}>
      <View row centerV>
        <Text f15 w500 c20303C flex>
          {`${t('group.GroupEditScreen.207133-0')}(${home.memberCount})`}
        </Text>
        <TouchableView testID={`${ID}.members.viewAll`} row centerV onPress={home.viewMembers}>
          <Text f13 c999999>
            {t('group.GroupEditScreen.207133-1')}
          </Text>
          <Image source={groupPictures.arrowRight} style={styles.smallArrow} />
        </TouchableView>
      </View>
      <View row marginT-10>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.shrink}>
          {home.members.map((member, index) => (
            <React.Fragment key={member.id}>
              <GroupItem member={member} testID={`${ID}.members.item.${member.id}`} />
              {index === 0 ? <View bg-EDEDEE style={styles.vline} /> : null}
            </React.Fragment>
          ))}
        </ScrollView>
        <TouchableView testID={`${ID}.members.invite`} style={styles.inviteTile} onPress={share}>
          <Image source={groupPictures.invitePlus} style={styles.plus} />
          <Text f12 c20303C marginT-6>
            {t('group.GroupEditScreen.207133-2')}
          </Text>
        </TouchableView>
      </View>
    </View>
  );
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
  shrink: {flexShrink: 1},
  equipped: {width: 20, height: 20, marginLeft: 6},
  qr: {width: 14, height: 14, marginLeft: 4},
  badge: {height: 16, minWidth: 16, borderRadius: 8, paddingHorizontal: 6, marginLeft: 8},
  box: {borderRadius: 8, padding: 12},
  earnedIcon: {width: 24, height: 24, marginRight: 6},
  medalCard: {borderRadius: 8, padding: 15, overflow: 'hidden', minHeight: 110},
  fill: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  earnNow: {alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4},
  bigIcon: {width: 80, height: 80, marginLeft: 10},
  vline: {width: StyleSheet.hairlineWidth, height: 50, marginTop: 8, marginHorizontal: 4},
  inviteTile: {width: 72, alignItems: 'center', paddingVertical: 4},
  plus: {width: 36, height: 36},
});
