/*
 * Draws the form for creating or editing a group from one GroupForm object, which carries the
 * current values and the functions that change them. A press or a typed text goes back through
 * that object, and the next render shows the outcome; the only state kept here is which permission
 * the guide explains. Small helpers draw the repeated shapes: a titled white block, a radio row, a
 * wrapping set of chips and a round picture. When editing, the form waits until the load has
 * succeeded, whereas creating shows it at once.
 */
import React, {useRef, useState} from 'react';
import {ScrollView} from 'react-native';
import type {JoinCondition, OrgCategoryNode} from '@/api';
import {isChinese, stringFormat, t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {
  Button,
  Colors,
  Image,
  LoadStatus,
  LoadingLayout,
  Text,
  TouchableText,
  TouchableView,
  View,
  kitPictures,
} from '@/widgets';
import {VerticalTranslateInput} from '@/components/media';
import {showCustomConfirmDialog, useFooterSpacing} from '@/components/common';
import {chooseCategory, chooseSubCategory, type GroupForm} from './groupForm';
import {UserPermissionGuildView, type UserPermissionGuildHandle} from './UserPermissionGuildView';

/**
 * Side of the round tiles in points. CIRCLE halves it for its radius, 72 / 2 = 36, so a change
 * here keeps the tiles round.
 */
const AVATAR = 72;
/**
 * Worn by the touchable, by the picture inside it and by the "+" tile. The hidden overflow also
 * trims the check band to the round edge.
 */
const CIRCLE = {
  width: AVATAR,
  height: AVATAR,
  borderRadius: AVATAR / 2,
  overflow: 'hidden',
} as const;
/**
 * React Native counts a border inside the given width, so a chosen picture still takes 72 points
 * and the strip does not shift when the choice moves.
 */
const RING = {borderWidth: 2, borderColor: Colors.get('c3F86FF')} as const;
/**
 * Pinned to the lower 13 points of the tile. Being absolute, it lies over the picture instead of
 * pushing it up.
 */
const BAND = {
  position: 'absolute' as const,
  left: 0,
  right: 0,
  bottom: 0,
  height: 13,
  backgroundColor: Colors.get('c3F86FF'),
} as const;
/**
 * Shared by both chip states, so choosing a chip changes its colours but not its size, and the
 * wrapped rows keep their breaks. The hidden overflow makes the background follow the rounded
 * corners of a text on iOS too.
 */
const CHIP = {
  paddingHorizontal: 12,
  paddingVertical: 6,
  borderRadius: 14,
  overflow: 'hidden',
} as const;
const CHIP_ON = {
  ...CHIP,
  backgroundColor: Colors.get('ECF4FF'),
  color: Colors.get('c3F86FF'),
} as const;
const CHIP_OFF = {
  ...CHIP,
  backgroundColor: Colors.get('F6F7FA'),
  color: Colors.get('c333333'),
} as const;
/**
 * Frames the second level of the type, which sets it apart from the chips of the first level above
 * it.
 */
const SUB_BOX = {borderWidth: 1, borderColor: Colors.get('cE5E6EB'), borderRadius: 6} as const;
const MARK = {width: 18, height: 18} as const;
const INPUT = {minHeight: 44} as const;
const SUBMIT = {height: 44, borderRadius: 22, backgroundColor: Colors.get('c3F86FF')} as const;

/** A round picture of the avatar strip; the chosen one wears a ring and a check band. */
export function CheckImage({
  imageSrc,
  showSelectIndicator = true,
  onPress,
  testID,
}: {
  imageSrc: string;
  /**
   * Defaults to true, so a caller that leaves it out gets the ring and the band; the form passes
   * it for each picture.
   */
  showSelectIndicator?: boolean;
  onPress?: () => void;
  testID?: string;
}): React.JSX.Element {
  // The band has a test id of its own, built from testID: "x" gives "x.check", and it is left
  // undefined when no testID came in. A test can thus find the chosen picture by that id.
  return (
    <TouchableView
      marginR-15
      style={[CIRCLE, showSelectIndicator && RING]}
      onPress={onPress}
      testID={testID}>
      <Image source={{uri: imageSrc}} style={CIRCLE} />
      {showSelectIndicator && (
        <View center style={BAND} testID={testID && `${testID}.check`}>
          <Text f10 white>
            ✓
          </Text>
        </View>
      )}
    </TouchableView>
  );
}

/**
 * Takes the translation key, not the text, and looks it up while rendering, so a render after a
 * language change shows the new title.
 */
function Section({title, children}: {title: TranslationKey; children: React.ReactNode}) {
  return (
    <View bg-white paddingH-15 paddingV-12 marginB-10>
      <Text f15 w500 c333333 marginB-10>
        {t(title)}
      </Text>
      {children}
    </View>
  );
}

/**
 * A mark and a label with separate touch areas. The mark calls onPress; the label calls onBody
 * when one is given and onPress otherwise. The row keeps no state, so a press shows no change
 * until the parent passes a new checked. The ".checked" test id exists just while the mark is on.
 */
function RadioRow(props: {
  checked: boolean;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
  onBody?: () => void;
}) {
  const {checked, onPress, testID, children, onBody} = props;
  return (
    <View row centerV paddingV-8>
      <TouchableView onPress={onPress} testID={testID}>
        <Image
          source={checked ? kitPictures.checkOn : kitPictures.checkOff}
          style={MARK}
          testID={checked ? `${testID}.checked` : undefined}
        />
      </TouchableView>
      <TouchableView flex marginL-10 onPress={onBody ?? onPress} testID={`${testID}.label`}>
        {children}
      </TouchableView>
    </View>
  );
}

/**
 * Marks the item whose id equals chosen and hands the whole item, not its id, to onChoose. Ids
 * must be unique within items because they serve as React keys. A chosen id that matches no item
 * leaves all chips in the off style.
 */
function Chips<T extends OrgCategoryNode>(props: {
  items: readonly T[];
  chosen: number;
  onChoose: (item: T) => void;
  testID: string;
}) {
  return (
    <View row gap-10 style={{flexWrap: 'wrap'}}>
      {props.items.map(item => (
        <TouchableText
          key={item.id}
          f13
          style={item.id === props.chosen ? CHIP_ON : CHIP_OFF}
          testID={`${props.testID}.${item.id}`}
          onPress={() => props.onChoose(item)}>
          {item.name}
        </TouchableText>
      ))}
    </View>
  );
}

/**
 * Value, title and description of the permission rows, shown in this order: 1, 2, 0. The value is
 * what goes to setPermission and to the guide as its type, so rows may be reordered but their
 * numbers must stay with their texts.
 */
const PERMISSIONS: [number, TranslationKey, TranslationKey][] = [
  [1, 'group.CreateGroupScreen.593474-0', 'group.CreateGroupScreen.593474-1'],
  [2, 'group.CreateGroupScreen.593474-2', 'group.CreateGroupScreen.593474-3'],
  [0, 'group.CreateGroupScreen.593474-4', 'group.CreateGroupScreen.593474-5'],
];

/**
 * Shows the description of a join condition in a dialog. Its handler does nothing, as reading the
 * text changes nothing in the form. The caller draws the help mark just for options that have a
 * description.
 */
function explain(option: JoinCondition) {
  showCustomConfirmDialog(
    '',
    <Text f14 c333333 marginH-20 marginT-12>
      {option.dictDescribe}
    </Text>,
    () => undefined,
    undefined,
    '',
    t('mine.toolkit.451340-13'),
  );
}

/** The group form: name, picture, profile, type, demands, criteria, permissions and history. */
export function GroupFormView({
  editing,
  status,
  reload,
  texts,
  avatars,
  category,
  join,
  settings,
  submit,
}: GroupForm): React.JSX.Element {
  useCurrentLanguage();
  const chinese = isChinese();
  // Handle for opening the guide by a call to show(). It is null until the guide at the end of the
  // form has mounted, hence the optional call where it is used.
  const guide = useRef<UserPermissionGuildHandle>(null);
  // Starts at 1, the first row of PERMISSIONS, and changes when a permission label is pressed. It
  // is separate from settings.permission: reading about a permission does not choose it.
  const [guideType, setGuideType] = useState(1);
  const footer = useFooterSpacing(15);
  // Must stay below the hooks above: React needs the same hooks in the same order on each render,
  // and this return is taken while loading but no longer once the load succeeds. A new group skips
  // it whatever the status is.
  if (status !== LoadStatus.LOAD_SUCCESS && editing) {
    return (
      <View flex bg-white testID="CreateGroup.screen.root">
        <LoadingLayout status={status} onReload={reload} />
      </View>
    );
  }
  // Undefined while parentId matches no option. Then subs falls back to an empty list, the framed
  // box is not drawn, and the sub-category handler has no parent to work with, which is why it
  // checks for one.
  const parent = category.options.find(item => item.id === category.chosen.parentId);
  const subs = parent?.children ?? [];
  // The original text gets 100 characters in Chinese and 500 in other languages, and its
  // translation gets the reverse. The name field follows the same pattern with 20 and 100. The
  // number also goes into the placeholder, so the hint and the limit agree.
  const introLimit = chinese ? 100 : 500;
  // Both text fields start from texts.initial and carry loadedKey in their key: when it changes,
  // React mounts new fields that start from the loaded texts. In avatars.pictures, position 0 is
  // the "+" tile and its entry is not drawn, so real pictures count from 1 and selected uses the
  // same count. Picture keys include the position, which lets the same address appear twice. Join
  // conditions are chosen by index, the other radio rows by value. The submit bar sits outside the
  // scroll view and so stays in sight.
  return (
    <View flex bg-F6F8FA testID="CreateGroup.screen.root">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        testID="CreateGroup.form.scroll">
        <Section title="group.CreateGroupScreen.451334-5">
          <VerticalTranslateInput
            key={`name-${texts.loadedKey}`}
            testID="CreateGroup.form.name"
            placeholder={t(
              chinese ? 'group.CreateGroupScreen.594694-0' : 'group.CreateGroupScreen.594694-1',
            )}
            orginalInputMaxLength={chinese ? 20 : 100}
            translateInputMaxLength={chinese ? 100 : 20}
            defaultOrginalValue={texts.initial.name}
            defaultTranslateValue={texts.initial.translatedName}
            orginalInputStyle={INPUT}
            onChangeText={(text, translation, language) =>
              texts.change('name', text, translation, language)
            }
          />
        </Section>
        <Section title="group.CreateGroupScreen.451334-7">
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {avatars.pictures.map((picture, position) =>
              position === 0 ? (
                <TouchableView
                  key="pick"
                  center
                  bg-F6F7FA
                  marginR-15
                  style={CIRCLE}
                  onPress={() => avatars.pick(0)}
                  testID="CreateGroup.form.avatar.0">
                  <Text f32 c999999>
                    +
                  </Text>
                </TouchableView>
              ) : (
                <CheckImage
                  key={`${position}-${picture}`}
                  imageSrc={picture}
                  showSelectIndicator={position === avatars.selected}
                  onPress={() => avatars.pick(position)}
                  testID={`CreateGroup.form.avatar.${position}`}
                />
              ),
            )}
          </ScrollView>
        </Section>
        <Section title="group.CreateGroupScreen.451334-8">
          <VerticalTranslateInput
            key={`intro-${texts.loadedKey}`}
            testID="CreateGroup.form.profile"
            placeholder={stringFormat(t('group.CreateGroupScreen.451334-9'), [introLimit])}
            orginalInputMaxLength={introLimit}
            translateInputMaxLength={chinese ? 500 : 100}
            defaultOrginalValue={texts.initial.introduction}
            defaultTranslateValue={texts.initial.translatedIntroduction}
            orginalInputStyle={INPUT}
            onChangeText={(text, translation, language) =>
              texts.change('introduction', text, translation, language)
            }
          />
        </Section>
        <Section title="group.CreateGroupScreen.451334-4">
          <Chips
            items={category.options}
            chosen={category.chosen.parentId}
            onChoose={item => category.pick(chooseCategory(item))}
            testID="CreateGroup.form.category"
          />
          {subs.length > 0 && (
            <View padding-10 marginT-10 style={SUB_BOX}>
              <Chips
                items={subs}
                chosen={category.chosen.subId}
                onChoose={item => parent && category.pick(chooseSubCategory(parent, item))}
                testID="CreateGroup.form.subCategory"
              />
            </View>
          )}
        </Section>
        <Section title="group.CreateGroupScreen.388120-2">
          {(
            [
              [0, 'group.CreateGroupScreen.388120-0'],
              [1, 'group.CreateGroupScreen.388120-1'],
            ] as const
          ).map(([flag, key]) => (
            <RadioRow
              key={flag}
              checked={settings.memberAuthFlag === flag}
              onPress={() => settings.setMemberAuthFlag(flag)}
              testID={`CreateGroup.form.auth.${flag}`}>
              <Text f14 c333333>
                {t(key)}
              </Text>
            </RadioRow>
          ))}
        </Section>
        <Section title="group.CreateGroupScreen.451334-3">
          {join.options.map((option, index) => (
            <View row centerV key={String(option.value)}>
              <View flex>
                <RadioRow
                  checked={join.index === index}
                  onPress={() => join.choose(index)}
                  testID={`CreateGroup.form.join.${index}`}>
                  <Text f14 c333333>
                    {option.name}
                  </Text>
                </RadioRow>
              </View>
              {option.dictDescribe ? (
                <TouchableText
                  f13
                  c999999
                  paddingH-8
                  testID={`CreateGroup.form.join.${index}.help`}
                  onPress={() => explain(option)}>
                  ⓘ
                </TouchableText>
              ) : null}
            </View>
          ))}
        </Section>
        <Section title="group.CreateGroupScreen.119352-10">
          {PERMISSIONS.map(([value, title, description]) => (
            <RadioRow
              key={value}
              checked={settings.permission === value}
              onPress={() => settings.setPermission(value)}
              onBody={() => {
                // Runs when the label is pressed, while the mark chooses the permission. Pressing
                // the label of row 0 stores 0 and asks the guide to open; the new type reaches it
                // with the render that follows.
                setGuideType(value);
                guide.current?.show();
              }}
              testID={`CreateGroup.form.permission.${value}`}>
              <Text f14 c333333>
                {t(title)}
              </Text>
              <Text f12 c999999 marginT-2>
                {t(description)}
              </Text>
            </RadioRow>
          ))}
        </Section>
        <Section title="group.CreateGroupScreen.593474-8">
          {(
            [
              [0, 'group.CreateGroupScreen.593474-6'],
              [1, 'group.CreateGroupScreen.593474-7'],
            ] as const
          ).map(([value, key]) => (
            <RadioRow
              key={value}
              checked={settings.history === value}
              onPress={() => settings.setHistory(value)}
              testID={`CreateGroup.form.history.${value}`}>
              <Text f14 c333333>
                {t(key)}
              </Text>
            </RadioRow>
          ))}
        </Section>
      </ScrollView>
      <View bg-white paddingH-15 paddingT-10 style={footer}>
        <Button
          label={t('group.CreateGroupScreen.451334-2')}
          color={Colors.get('white')}
          style={SUBMIT}
          onPress={() => void submit()}
          testID="CreateGroup.form.submit"
        />
      </View>
      <UserPermissionGuildView ref={guide} type={guideType} />
    </View>
  );
}
