/*
 * Draws one member of a group as a list row, and the body of the dialog in which a member's
 * permission is chosen. The row decides from the viewer's role and the kind of list which chips
 * appear, and a press hands the member back to the caller through the matching callback. The
 * dialog body keeps the current choice itself and reports it through an effect, so the caller
 * hears of it without asking. The two parts share no state.
 */
import React, {useEffect, useState} from 'react';
import type {OrgUserVo, PermissionUserApplyType} from '@/api';
import {t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {Colors, Image, Text, TouchableText, TouchableView, View, kitPictures} from '@/widgets';
import {UserAvatar} from '@/components/media';
import {MemberMarks, joinText, postingText} from './GroupUserCell';

/**
 * The negative margin pulls the badge 8 points up over the lower edge of the picture.
 */
const BADGE = {marginTop: -8, paddingHorizontal: 4, borderRadius: 3, overflow: 'hidden'} as const;
const CHIP = {
  paddingHorizontal: 8,
  paddingVertical: 3,
  borderRadius: 10,
  overflow: 'hidden',
  marginLeft: 8,
} as const;
/**
 * A function, so Colors.get runs at each render and not once when the module loads. The chips that
 * can be pressed wear this style; the grey one below is for the plain label.
 */
const BLUE_CHIP = () => ({
  ...CHIP,
  backgroundColor: Colors.get('ECF4FF'),
  color: Colors.get('c3F86FF'),
});
const GREY_CHIP = () => ({
  ...CHIP,
  backgroundColor: Colors.get('F6F7FA'),
  color: Colors.get('c666666'),
});
const GOLD = () => ({color: Colors.get('cFFB51C')});
const LINE = () => ({borderTopWidth: 0.5, borderTopColor: Colors.get('EDEDEE')});
const BOX = {width: 18, height: 18} as const;

/**
 * Label of the permission chip by permissionValue. A number outside 0 to 2 finds nothing, and the
 * chip is then drawn without text.
 */
const PERMISSION_CHIPS: Record<number, TranslationKey> = {
  0: 'class.GroupMemberCell.941657-15',
  1: 'class.GroupMemberCell.941657-16',
  2: 'class.GroupMemberCell.650241-0',
};

/**
 * Shows one badge at most, and the role goes first: a member with roleValue 2 and saleFlag 1 gets
 * the role badge, not the sales one. Other roles without the flag get none.
 */
function Badge({item}: {item: OrgUserVo}) {
  if (item.roleValue === 1 || item.roleValue === 2) {
    return (
      <Text f10 c578B95 style={[BADGE, {backgroundColor: Colors.get('ECF4FF')}]}>
        {t(item.roleValue === 1 ? 'class.GroupUserCell.532302-0' : 'class.GroupUserCell.947920-0')}
      </Text>
    );
  }
  if (item.saleFlag === 1) {
    return (
      <Text f10 white style={[BADGE, {backgroundColor: Colors.get('c3F86FF')}]}>
        {t('class.GroupMemberCell.941657-8')}
      </Text>
    );
  }
  return null;
}

export interface GroupMemberCellProps {
  item: OrgUserVo;
  /**
   * Position in its own list. It serves just to draw the dividing line, which the row at 0 goes
   * without.
   */
  index: number;
  /** The viewer is head or manager. */
  isInnerUser: boolean;
  /**
   * True for rows of the claimed customers. It adds the label and the chat chip and takes away the
   * convert chip.
   */
  isMyCustomer?: boolean;
  showPermission?: boolean;
  /**
   * The second argument is the row's isMyCustomer, so one handler can serve both lists and tell
   * them apart. Like the other callbacks it may be left out; the chip is still drawn and a press
   * does nothing.
   */
  onPermission?: (item: OrgUserVo, fromClaimList: boolean) => void;
  onConvert?: (item: OrgUserVo) => void;
  onChat?: (item: OrgUserVo) => void;
  testID: string;
}

/** A member: picture and badge, name, join time and posts, and the chips the viewer may use. */
export const GroupMemberCell = React.memo(function GroupMemberCell(
  props: GroupMemberCellProps,
): React.JSX.Element {
  useCurrentLanguage();
  const {item, index, isInnerUser, isMyCustomer = false, showPermission = false, testID} = props;
  // Compared with undefined and not tested for truth, because 0 is a valid permission with a label
  // of its own.
  const permissionKey =
    item.permissionValue === undefined ? undefined : PERMISSION_CHIPS[item.permissionValue];
  // With showPermission on, a head or manager sees permission and convert on an ordinary member,
  // but permission and chat on a claimed customer. Another viewer gets at most the chat chip. The
  // gold name marks the viewer's own row, and not for a head or manager. As the cell is memoised,
  // a changed member must arrive as a new object to be redrawn.
  return (
    <View row paddingH-15 paddingV-12 bg-white style={index > 0 ? LINE() : undefined}>
      <View centerH>
        <UserAvatar size={60} uid={item.id} url={item.headPicUrl} nickName={item.nickName} />
        <Badge item={item} />
      </View>
      <View flex marginL-12>
        <Text
          f15
          c333333
          numberOfLines={1}
          style={item.ifSelf && !isInnerUser ? GOLD() : undefined}
          testID={`${testID}.name`}>
          {item.nickName ?? ''}
        </Text>
        <View row centerV marginT-6>
          <Text f12 c999999 numberOfLines={1} flexS>
            {joinText(item)} · {postingText(item)}
          </Text>
          <MemberMarks item={item} />
        </View>
        <View row right marginT-8 style={{flexWrap: 'wrap'}}>
          {isMyCustomer && item.labelName ? (
            <Text f11 style={GREY_CHIP()}>
              {item.labelName}
            </Text>
          ) : null}
          {isInnerUser && showPermission && (
            <TouchableText
              f11
              style={BLUE_CHIP()}
              testID={`${testID}.permission`}
              onPress={() => props.onPermission?.(item, isMyCustomer)}>
              {permissionKey ? t(permissionKey) : ''}
            </TouchableText>
          )}
          {isMyCustomer && (
            <TouchableText
              f11
              style={BLUE_CHIP()}
              testID={`${testID}.chat`}
              onPress={() => props.onChat?.(item)}>
              {t('class.GroupMemberCell.941657-12')}
            </TouchableText>
          )}
          {showPermission && !isMyCustomer && isInnerUser && (
            <TouchableText
              f11
              style={BLUE_CHIP()}
              testID={`${testID}.convert`}
              onPress={() => props.onConvert?.(item)}>
              {t('class.GroupMemberCell.508482-2')}
            </TouchableText>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * Value, label and explanation of the choices. The value is what the dialog reports, so it must
 * stay with its texts.
 */
const OPTIONS: [PermissionUserApplyType, TranslationKey, TranslationKey][] = [
  [0, 'class.GroupMemberCell.941657-19', 'class.GroupMemberCell.941657-20'],
  [1, 'class.GroupMemberCell.941657-21', 'class.GroupMemberCell.941657-22'],
  [2, 'class.GroupMemberCell.650241-1', 'class.GroupMemberCell.650241-2'],
];

/** A round check box with its label; both choose. */
export function MyCheckBox(props: {
  checked: boolean;
  label: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableView row centerV onPress={props.onPress} testID={props.testID}>
      <Image source={props.checked ? kitPictures.checkOn : kitPictures.checkOff} style={BOX} />
      <Text f14 c333333 marginL-8 testID={props.checked ? `${props.testID}.checked` : undefined}>
        {props.label}
      </Text>
    </TouchableView>
  );
}

/** The body of the permission dialog; it reports its choice when shown and on every change. */
export function PromissionContentView({
  initial,
  onChange,
}: {
  initial: PermissionUserApplyType;
  onChange: (value: PermissionUserApplyType) => void;
}): React.JSX.Element {
  // Takes initial at the first render only; a later change of the prop does not move the choice.
  const [value, setValue] = useState(initial);
  // Runs after the first render too, so the caller holds a value even if the user confirms without
  // touching anything. Choosing the same option again reports nothing. Because onChange is a
  // dependency, a new function on each parent render would repeat the report, so pass a stable
  // one. Its result becomes the effect's cleanup, so it should return nothing.
  useEffect(() => onChange(value), [value, onChange]);
  // The explanation's left margin of 26 is the box of 18 plus the label's margin of 8, which lines
  // it up with the label. Change these together.
  return (
    <View paddingH-20 paddingT-8 gap-12>
      {OPTIONS.map(([option, label, explanation]) => (
        <View key={option}>
          <MyCheckBox
            checked={value === option}
            label={t(label)}
            onPress={() => setValue(option)}
            testID={`GroupUserApply.permission.${option}`}
          />
          <Text f12 c999999 marginL-26 marginT-2>
            {t(explanation)}
          </Text>
        </View>
      ))}
    </View>
  );
}
