// The card editor's three choices: the background, the layout and the elements. Each reports
// every change of its choice to the editor, the first one too.
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {t, useCurrentLanguage} from '@/i18n';
import {Colors, Image, Text, TouchableView, View, kitPictures} from '@/widgets';
import {chooseImageUploader} from '@/components/media';
import {cardBackgrounds, getDefaultElements, localizeElements} from './cardElements';
import type {ProfileRecord} from './profileRecord';
import {toggleKey} from './FlowCheckBox';

/**
 * The hidden overflow clips a tile's content to the rounded corners. Backgrounds, the custom
 * button and the layout drawings share this size.
 */
const TILE = {width: 80, height: 57, borderRadius: 6, overflow: 'hidden'} as const;
const CHECK = {position: 'absolute', right: 2, bottom: 2, width: 18, height: 18} as const;
/** Five defaults and one custom picture at most. */
const MAX_BACKGROUNDS = 6;

/** Reports the value whenever it changes, the first value too. */
function useReport<T>(value: T, report: ((value: T) => void) | undefined): void {
  // The callback sits in a ref so that the effect depends on the value alone: a parent passing a
  // new inline function on each render triggers no extra report. Values are compared by identity,
  // so a setter that returns the held array reports nothing.
  const latest = useRef(report);
  latest.current = report;
  useEffect(() => latest.current?.(value), [value]);
}

/** The list after a custom picture: appended while there is room, else in the custom slot. */
export function withCustomBackground(list: readonly string[], url: string): string[] {
  // With the five defaults the first custom picture becomes the sixth entry. With six held, the
  // first five are kept and the new picture replaces the last, so the list never grows past six
  // here.
  return list.length < MAX_BACKGROUNDS
    ? [...list, url]
    : [...list.slice(0, MAX_BACKGROUNDS - 1), url];
}

export interface BackgroundGroupProps {
  callback?: (url: string) => void;
  /**
   * An empty text counts as no background given.
   */
  defaultImageUrl?: string;
  testID?: string;
}

export function BackgroundGroup(props: BackgroundGroupProps): React.JSX.Element {
  useCurrentLanguage();
  const {callback, defaultImageUrl = '', testID = 'card.backgrounds'} = props;
  // A background given at once is taken at once, before the first report.
  const [list, setList] = useState<string[]>(() => {
    const backgrounds = cardBackgrounds();
    return defaultImageUrl === '' || backgrounds.includes(defaultImageUrl)
      ? backgrounds
      : [...backgrounds, defaultImageUrl];
  });
  // Without a given background the first default is chosen, and it is also what the first report
  // carries.
  const [chosen, setChosen] = useState(() => defaultImageUrl || (cardBackgrounds()[0] ?? ''));
  useEffect(() => {
    // A background that arrives after mounting, such as one read from the device, takes over the
    // choice. An empty one returns early, so it cannot clear what is chosen.
    if (defaultImageUrl === '') return;
    setChosen(defaultImageUrl);
    setList(held => (held.includes(defaultImageUrl) ? held : [...held, defaultImageUrl]));
  }, [defaultImageUrl]);
  useReport(chosen, callback);
  const custom = () =>
    chooseImageUploader(url => {
      // The upload finishes later, so the list is updated from the one held at that moment, not
      // from the one seen when the chooser opened.
      setList(held => withCustomBackground(held, url));
      setChosen(url);
    });
  // A tap on another tile chooses it. A second tap on the chosen tile does something only at index
  // 5, the custom slot, where it opens the chooser for a replacement.
  const tap = (url: string, index: number) => {
    if (url !== chosen) setChosen(url);
    else if (index === MAX_BACKGROUNDS - 1) custom();
  };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      {list.map((url, index) => (
        <TouchableView
          key={`${index}-${url}`}
          marginR-10
          style={TILE}
          testID={`${testID}.item.${index}`}
          onPress={() => tap(url, index)}>
          <Image source={{uri: url}} style={TILE} resizeMode="cover" />
          {url === chosen ? (
            <Image
              source={kitPictures.checkOn}
              style={CHECK}
              testID={`${testID}.item.${index}.check`}
            />
          ) : null}
        </TouchableView>
      ))}
      <TouchableView center bg-F6F7FA style={TILE} testID={`${testID}.custom`} onPress={custom}>
        <Text f13 c999999>
          {t('card.BackgroundGroup.451341-0')}
        </Text>
      </TouchableView>
    </ScrollView>
  );
}

/** A small drawing of the layout: the avatar dot on its side, text lines beside it. */
function LayoutPicture({mirrored}: {mirrored: boolean}): React.JSX.Element {
  const line = (width: number) => (
    <View bg-CDCDCD marginT-4 style={{height: 4, width, borderRadius: 2}} />
  );
  // Mirrored, the reversed row puts the dot on the right and the lines align to their right end,
  // so they stay next to it.
  return (
    <View bg-F6F7FA padding-8 style={[TILE, {flexDirection: mirrored ? 'row-reverse' : 'row'}]}>
      <View bg-cC9CDD4 style={{width: 18, height: 18, borderRadius: 9}} />
      <View flex style={{alignItems: mirrored ? 'flex-end' : 'flex-start', marginHorizontal: 6}}>
        {line(30)}
        {line(22)}
        {line(26)}
      </View>
    </View>
  );
}

export interface AlignGroupProps {
  callback?: (alignType: 0 | 1) => void;
  defaultAlignType?: 0 | 1;
  testID?: string;
}

export function AlignGroup(props: AlignGroupProps): React.JSX.Element {
  const {callback, defaultAlignType = 0, testID = 'card.align'} = props;
  const [value, setValue] = useState<0 | 1>(defaultAlignType);
  // State reads its default only once, so a default that changes later is copied in here. If it
  // goes from 0 to 1, the group reports 0 first and then 1.
  useEffect(() => setValue(defaultAlignType), [defaultAlignType]);
  useReport(value, callback);
  return (
    <View row testID={testID}>
      {([0, 1] as const).map(type => (
        <TouchableView
          key={type}
          marginR-10
          style={TILE}
          testID={`${testID}.item.${type}`}
          onPress={() => setValue(type)}>
          <LayoutPicture mirrored={type === 1} />
          {value === type ? (
            <Image
              source={kitPictures.checkOn}
              style={CHECK}
              testID={`${testID}.item.${type}.check`}
            />
          ) : null}
        </TouchableView>
      ))}
    </View>
  );
}

export interface ElementCheckGroupProps {
  items: readonly string[];
  userInfo: ProfileRecord | undefined;
  callback?: (elements: string[]) => void;
  /**
   * Absent or empty, the ticks come from userInfo instead. That happens only at mounting, so the
   * record should be loaded before the group is drawn; a later userInfo does not change the ticks.
   */
  defaultElements?: readonly string[];
  testID?: string;
}

/**
 * Order counts: the same texts in another order are not the same.
 */
function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((text, index) => text === b[index]);
}

const BOX = {width: 15, height: 15, borderRadius: 3, borderWidth: 1} as const;

export function ElementCheckGroup(props: ElementCheckGroupProps): React.JSX.Element {
  const {items, userInfo, callback, defaultElements, testID = 'card.elements'} = props;
  const [selection, setSelection] = useState<string[]>(() =>
    defaultElements && defaultElements.length > 0
      ? [...defaultElements]
      : getDefaultElements(userInfo),
  );
  useEffect(() => {
    if (!defaultElements || defaultElements.length === 0) return;
    // Both sides are compared in the interface language, so a default that differs only in
    // language keeps the held array and causes no new report.
    setSelection(held =>
      sameTexts(localizeElements(held), localizeElements(defaultElements))
        ? held
        : [...defaultElements],
    );
  }, [defaultElements]);
  useReport(selection, callback);
  // A selection kept under the other language ticks the same boxes.
  const shown = localizeElements(selection);
  return (
    <View row style={{flexWrap: 'wrap'}} testID={testID}>
      {items.map((item, index) => {
        // The items must be in the interface language, since the ticks are matched by text. Each
        // text is also the key of its box, so items must not repeat. A press localises the held
        // selection before toggling, so an element kept under the other language is found and
        // unticked rather than added twice.
        const on = shown.includes(item);
        const color = Colors.get(on ? 'c3F86FF' : 'c20303C');
        return (
          <TouchableView
            key={item}
            row
            centerV
            paddingV-8
            style={{minWidth: '33%'}}
            testID={`${testID}.item.${index}`}
            onPress={() => setSelection(held => toggleKey(localizeElements(held), item))}>
            <View
              center
              style={[BOX, {borderColor: color, backgroundColor: on ? color : undefined}]}
              testID={on ? `${testID}.item.${index}.tick` : undefined}>
              {on ? (
                <Svg width={11} height={11} viewBox="0 0 24 24">
                  <Path
                    d="M4 12.5l5 5L20 6.5"
                    stroke={Colors.get('white')}
                    strokeWidth={3}
                    fill="none"
                  />
                </Svg>
              ) : null}
            </View>
            <Text f14 marginL-6 style={{color}}>
              {item}
            </Text>
          </TouchableView>
        );
      })}
    </View>
  );
}
