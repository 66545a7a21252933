// The top of the group home: the group card, the achievements and the member preview.
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {joinPieces, t, withColon} from '@/i18n';
import {Avatar, Colors, Image, Text, TouchableView, View} from '@/widgets';
import {groupBackgrounds, groupPictures} from './groupPictures';
import type {GroupAchievementTile, GroupCardData, GroupMemberTile} from './groupHome';
import {GroupItem} from './GroupHomeParts';

/**
 * Prefix of the test ids in these sections, as in "GroupEdit.members". Tests that look parts up by
 * id depend on it.
 */
const ID = 'GroupEdit';

/**
 * Picture, name, equipped achievement, and a row with the group's number and its badge. The badge
 * is a touchable inside the touchable row; React Native gives the press to the innermost one, so
 * the badge calls onVerify and the rest of the row calls onShare.
 */
export function GroupCard({
  card,
  onEquipped,
  onVerify,
  onShare,
}: {
  card: GroupCardData;
  onEquipped: (id: number) => void;
  onVerify: () => void;
  onShare: () => void;
}): React.JSX.Element {
  // Taken into a constant so that the check of its icon below still holds for TypeScript inside
  // the press handler, which reads equipped.id later. Narrowing of card.equipped would not carry
  // into that function.
  const {equipped} = card;
  // Without an icon, whether the achievement or just its address is absent, nothing is drawn
  // beside the name. The badge is drawn in both cases: verified picks its colour and card.badge
  // its text, so a card without a badge text shows an empty pill that can still be pressed.
  return (
    <View row centerV paddingH-15 paddingT-10>
      <Avatar size={60} url={card.picture} />
      <View flex marginL-12>
        <View row centerV>
          <Text f18 w500 c20303C numberOfLines={1} style={styles.shrink}>
            {card.name}
          </Text>
          {equipped?.icon ? (
            <TouchableView testID={`${ID}.card.equipped`} onPress={() => onEquipped(equipped.id)}>
              <Image source={{uri: equipped.icon}} style={styles.equipped} />
            </TouchableView>
          ) : null}
        </View>
        <TouchableView testID={`${ID}.card.code`} row centerV marginT-6 onPress={onShare}>
          <Text f13 c333333>
            {joinPieces(withColon('ID'), String(card.displayId))}
          </Text>
          <Image source={groupPictures.qrcode} style={styles.qr} />
          <TouchableView
            testID={`${ID}.card.badge`}
            center
            style={[
              styles.badge,
              {backgroundColor: Colors.get(card.verified ? 'c7B61FF' : 'cCCCCCC')},
            ]}
            onPress={onVerify}>
            <Text f10 white>
              {card.badge ? t(card.badge) : ''}
            </Text>
          </TouchableView>
        </TouchableView>
      </View>
    </View>
  );
}

/** The earned achievements: how many, and the icons that fit. */
export function Earned({
  count,
  shown,
  onPress,
}: {
  /**
   * The number printed in the row. It is passed apart from shown because the icons may be fewer:
   * with a count of 12 and 5 tiles, the row says 12 and draws 5 icons.
   */
  count: number;
  shown: readonly GroupAchievementTile[];
  onPress: () => void;
}): React.JSX.Element | null {
  // The count decides, not the icons: 0 removes the row, while a positive count with no icons
  // still shows the number and the arrow.
  if (count === 0) return null;
  return (
    <TouchableView
      testID={`${ID}.earned`}
      row
      centerV
      bg-white
      marginH-15
      marginT-12
      style={styles.box}
      onPress={onPress}>
      <Text f13 c333333>
        {joinPieces(t('group.GroupEditScreen.122574-1'), String(count))}
      </Text>
      <View row flex marginL-8>
        {shown.map(a => (
          <Image key={a.id} source={{uri: a.icon}} style={styles.earnedIcon} />
        ))}
      </View>
      <Image source={groupPictures.arrowRight} style={styles.smallArrow} />
    </TouchableView>
  );
}

/** The next achievement to earn, with its call to earn it. */
export function ToEarn({
  achievement,
  onPress,
}: {
  /**
   * Required, so the caller has to leave the card out when there is nothing left to earn.
   */
  achievement: GroupAchievementTile;
  onPress: () => void;
}): React.JSX.Element {
  // The background picture comes first because later siblings are painted over earlier ones. It
  // fills the card absolutely and takes no room in the row, and the card's hidden overflow cuts it
  // to the rounded corners.
  return (
    <TouchableView
      testID={`${ID}.toEarn`}
      row
      centerV
      marginH-15
      marginT-12
      style={styles.medalCard}
      onPress={onPress}>
      <Image source={{uri: groupBackgrounds.medalCard()}} style={styles.fill} />
      <View flex>
        <Text f15 w500 c20303C numberOfLines={1}>
          {achievement.name}
        </Text>
        {/* Dark on the card's picture, whose colours the grey would vanish into. */}
        <Text f12 c333333 numberOfLines={2} marginT-4>
          {achievement.description}
        </Text>
        <View bg-c3F86FF marginT-8 style={styles.earnNow}>
          <Text f12 white>
            {t('group.GroupEditScreen.122574-2')}
          </Text>
        </View>
      </View>
      <Image source={{uri: achievement.icon}} style={styles.bigIcon} />
    </TouchableView>
  );
}

/** The member preview: the count, the first members and the invitation tile. */
export function Members({
  count,
  tiles,
  onViewAll,
  onInvite,
}: {
  /**
   * Already a text, put between the brackets as it stands; any shortening of large numbers is up
   * to the caller.
   */
  count: string;
  tiles: readonly GroupMemberTile[];
  onViewAll: () => void;
  onInvite: () => void;
}): React.JSX.Element | null {
  // An empty list hides the whole block, the invitation tile included.
  if (tiles.length === 0) return null;
  // The invitation tile stands beside the scroll view, not in it, so it stays in sight while the
  // members scroll. A thin line follows the first tile and sets it apart from the others. Tile and
  // line are two siblings per member, so the key sits on the fragment around them.
  return (
    <View bg-white marginH-15 marginT-12 style={styles.box} testID={`${ID}.members`}>
      <View row centerV>
        <Text f15 w500 c20303C flex>
          {`${t('group.GroupEditScreen.207133-0')}(${count})`}
        </Text>
        <TouchableView testID={`${ID}.members.viewAll`} row centerV onPress={onViewAll}>
          <Text f13 c999999>
            {t('group.GroupEditScreen.207133-1')}
          </Text>
          <Image source={groupPictures.arrowRight} style={styles.smallArrow} />
        </TouchableView>
      </View>
      <View row marginT-10>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.shrink}>
          {tiles.map((member, index) => (
            <React.Fragment key={member.id}>
              <GroupItem member={member} testID={`${ID}.members.item.${member.id}`} />
              {index === 0 ? <View bg-EDEDEE style={styles.vline} /> : null}
            </React.Fragment>
          ))}
        </ScrollView>
        <TouchableView testID={`${ID}.members.invite`} style={styles.inviteTile} onPress={onInvite}>
          <Image source={groupPictures.invitePlus} style={styles.plus} />
          <Text f12 c20303C marginT-6>
            {t('group.GroupEditScreen.207133-2')}
          </Text>
        </TouchableView>
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The badge is 16 high with a radius of 8, and its padding of 6 +
 * 6 = 12 stays under the minimum width of 16, so an empty one is a circle. The invitation tile
 * repeats the width of 72 and the 36-point picture of a member tile, which keeps it in line with
 * them.
 */
const styles = StyleSheet.create({
  smallArrow: {width: 12, height: 12, marginLeft: 2},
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
