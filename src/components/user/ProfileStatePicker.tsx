// The sheet that sets who may view a field or a post: the server's levels, the current one
// checked; a tap picks it.
import React, {useImperativeHandle, useMemo, useRef, useState} from 'react';
import {isRecord, readNumber, readText, useGetUserPricacyLevelQuery} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {Image, Text, TouchableView, View} from '@/widgets';
import {BackdropModal} from '@/components/media';
import levelCheck from './resource/ic_level_check.png';

/** A viewing level as the server lists it. */
export interface PrivacyLevel {
  /**
   * Drawn as the row's label, in the server's own wording.
   */
  name: string;
  /**
   * Identifies the level: it is the row's React key, part of its test id and what is compared with
   * the current level, so values must be unique within the list.
   */
  value: number;
}

/**
 * The two calls are independent: `setState` does not open the sheet and `show` does not move the
 * check mark. A screen that reuses the picker for several fields has to call `setState` for the
 * field before `show`.
 */
export interface ProfileStatePickerHandle {
  /** Marks the level (a level, or a record with only its `value`) as the current one. */
  setState: (level: {value?: unknown} | null | undefined) => void;
  /** Opens the sheet; a tapped level goes to `onPick`. */
  show: (onPick?: (level: PrivacyLevel) => void) => void;
}

/**
 * Takes the levels from `list`, or from `data` when `list` is null or absent. Any other reply
 * gives an empty array, and the sheet then has just its heading and the cancel button.
 */
function readLevels(reply: unknown): PrivacyLevel[] {
  const list = isRecord(reply) ? (reply.list ?? reply.data) : undefined;
  if (!Array.isArray(list)) return [];
  // `flatMap` lets an item become one row or none: an item with value 2 gives one, an item without
  // a readable value gives `[]` and disappears. Value 0 is kept, because the test is for
  // undefined.
  return list.flatMap(item => {
    const value = isRecord(item) ? readNumber(item.value) : undefined;
    return value === undefined || !isRecord(item) ? [] : [{name: readText(item.name), value}];
  });
}

/** Mounted once in its screen; opened with `show`. */
export const ProfileStatePicker = React.forwardRef<ProfileStatePickerHandle, {testID?: string}>(
  function ProfileStatePicker({testID = 'profileStatePicker'}, ref) {
    useCurrentLanguage();
    const {data} = useGetUserPricacyLevelQuery();
    // The levels are asked for when the picker mounts, not when it opens, and are read again when
    // the reply changes.
    const levels = useMemo(() => readLevels(data), [data]);
    const [shown, setShown] = useState(false);
    // Undefined checks no row, since `readLevels` lets no level without a value through.
    const [current, setCurrent] = useState<number | undefined>(undefined);
    // A ref, because changing the callback needs no render, and a state setter would call a
    // function passed to it instead of storing it.
    const onPick = useRef<((level: PrivacyLevel) => void) | undefined>(undefined);
    // The empty dependency list keeps one handle for the picker's lifetime, which works as long as
    // the methods use nothing but setters and the ref.
    useImperativeHandle(
      ref,
      () => ({
        // Null, or a record without a readable `value`, clears the mark.
        setState: level => setCurrent(readNumber(level?.value)),
        show: pick => {
          // Replaced on each opening, even by undefined, so a tap cannot reach the callback of an
          // earlier `show`.
          onPick.current = pick;
          setShown(true);
        },
      }),
      [],
    );
    const close = () => setShown(false);
    // The mark moves, the caller is told, and the sheet closes in a later task, after the tap
    // handler has returned. `onPick` therefore runs while the sheet is still open, and a `show`
    // called directly inside it would be undone by the pending close.
    const pick = (level: PrivacyLevel) => {
      setCurrent(level.value);
      onPick.current?.(level);
      setTimeout(close, 0);
    };
    return (
      <BackdropModal visible={shown} onClose={close} backdropTestID={`${testID}.backdrop`}>
        <View marginH-10 marginB-10 testID={`${testID}.sheet`}>
          <View bg-white style={{borderRadius: 12}}>
            <Text f13 c999999 center paddingV-14 style={{textAlign: 'center'}}>
              {t('mine.ProfileStatePicker.451340-0')}
            </Text>
            {levels.map(level => (
              <TouchableView
                key={level.value}
                row
                center
                paddingV-14
                testID={`${testID}.level.${level.value}`}
                onPress={() => pick(level)}>
                <Text f16 c20303C>
                  {level.name}
                </Text>
                {level.value === current ? (
                  <Image
                    source={levelCheck}
                    style={{width: 16, height: 16, marginLeft: 6}}
                    testID={`${testID}.level.${level.value}.check`}
                  />
                ) : null}
              </TouchableView>
            ))}
          </View>
          <TouchableView
            center
            bg-white
            marginT-10
            paddingV-14
            style={{borderRadius: 12}}
            testID={`${testID}.cancel`}
            onPress={close}>
            <Text f16 c20303C>
              {t('mine.ProfileStatePicker.451340-1')}
            </Text>
          </TouchableView>
        </View>
      </BackdropModal>
    );
  },
);
