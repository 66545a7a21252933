/*
 * Explains a default permission in a bottom sheet, with the texts picked from tables by a numeric
 * type from 0 to 2. The exported getters translate at the moment they are called, so they belong
 * in a render and their results should not be kept across a language change. The sheet calls them
 * on each render, pairs permission lines with eye icons by index, and holds only whether it is
 * shown; its owner opens it through the ref.
 */
import React, {useImperativeHandle, useState} from 'react';
import {t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {Image, Text, TouchableText, View, kitPictures} from '@/widgets';
import {BackdropModal} from '@/components/media';

const TITLES: Record<number, TranslationKey> = {
  0: 'publish.UserPermissionGuildView.043776-1',
  1: 'publish.UserPermissionGuildView.043776-2',
  2: 'publish.UserPermissionGuildView.043776-3',
};
const DESCRIPTIONS: Record<number, TranslationKey> = {
  0: 'publish.UserPermissionGuildView.043776-4',
  1: 'publish.UserPermissionGuildView.043776-5',
  2: 'publish.UserPermissionGuildView.043776-6',
};
const TYPES: Record<number, TranslationKey> = {
  0: 'publish.UserPermissionGuildView.043776-7',
  1: 'publish.UserPermissionGuildView.043776-8',
  2: 'publish.UserPermissionGuildView.043776-9',
};
/** Who a member of the type sees (open eye), then who it does not (closed eye). */
const SEEN: Record<number, [TranslationKey[], TranslationKey]> = {
  0: [['publish.UserPermissionGuildView.726865-0'], 'publish.UserPermissionGuildView.043776-11'],
  1: [
    [
      'publish.UserPermissionGuildView.726865-0',
      'publish.UserPermissionGuildView.043776-12',
      'publish.UserPermissionGuildView.726865-1',
    ],
    'publish.UserPermissionGuildView.043776-7',
  ],
  2: [
    [
      'publish.UserPermissionGuildView.726865-0',
      'publish.UserPermissionGuildView.043776-12',
      'publish.UserPermissionGuildView.043776-13',
    ],
    'publish.UserPermissionGuildView.043776-7',
  ],
};

/**
 * A type outside the table gives an empty string, so an unknown type leaves blank texts in the
 * sheet instead of failing.
 */
const text = (table: Record<number, TranslationKey>, type: number) =>
  table[type] ? t(table[type]) : '';

export const obtainTitle = (type: number) => text(TITLES, type);
export const obtainDesc = (type: number) => text(DESCRIPTIONS, type);
export const obtainType = (type: number) => text(TYPES, type);
/** The lines of the right column, open-eye lines first. */
export const obtainPermission = (type: number): string[] => {
  const seen = SEEN[type];
  // The single unseen line goes last. Type 0 gives two lines, types 1 and 2 give four; an unknown
  // type gives none.
  return seen ? [...seen[0].map(key => t(key)), t(seen[1])] : [];
};
/** Whether each line of the right column is seen (open eye). */
export const obtainPermissionIcon = (type: number): boolean[] => {
  const seen = SEEN[type];
  // Must keep the length and order of `obtainPermission`, because the sheet matches the two by
  // index: type 1 gives true, true, true, false for its four lines. Building both from the same
  // entry keeps them in step.
  return seen ? [...seen[0].map(() => true), false] : [];
};

const SHEET = {borderTopLeftRadius: 12, borderTopRightRadius: 12} as const;
const EYE = {width: 16, height: 16, marginRight: 6} as const;

export interface UserPermissionGuildHandle {
  show(): void;
}

/** A bottom sheet explaining what members of one default permission see. */
export function UserPermissionGuildView({
  type,
  ref,
}: {
  type: number;
  ref?: React.Ref<UserPermissionGuildHandle>;
}): React.JSX.Element {
  useCurrentLanguage();
  const [shown, setShown] = useState(false);
  // The empty dependency list is enough, since a state setter stays the same for the component's
  // whole life.
  useImperativeHandle(ref, () => ({show: () => setShown(true)}), []);
  const close = () => setShown(false);
  // Each line's text also serves as its React key below, so the translated lines of one type must
  // differ from each other.
  const lines = obtainPermission(type);
  const eyes = obtainPermissionIcon(type);
  // Type 2 alone gets a second text in the left column. With an unknown type the sheet still
  // opens, showing the arrow beside an empty right column.
  return (
    <BackdropModal visible={shown} onClose={close} backdropTestID="CreateGroup.guide.backdrop">
      <View bg-white padding-20 style={SHEET} testID="CreateGroup.guide.sheet">
        <View row centerV>
          <Text flex center f16 w500 c333333>
            {obtainTitle(type)}
          </Text>
          <TouchableText f16 c999999 testID="CreateGroup.guide.close" onPress={close}>
            ✕
          </TouchableText>
        </View>
        <Text f13 c666666 marginT-12>
          {obtainDesc(type)}
        </Text>
        <View row marginT-16 marginB-20>
          <View flex>
            <Text f14 c333333 w500>
              {obtainType(type)} -&gt;
            </Text>
            {type === 2 && (
              <Text f14 c333333 w500>
                {t('publish.UserPermissionGuildView.043776-0')}
              </Text>
            )}
          </View>
          <View flex gap-8>
            {lines.map((line, i) => (
              <View row centerV key={line}>
                <Image source={eyes[i] ? kitPictures.eyeOpen : kitPictures.eyeClose} style={EYE} />
                <Text f13 c333333 flexS>
                  {line}
                </Text>
              </View>
            ))}
          </View>
        </View>
      </View>
    </BackdropModal>
  );
}
