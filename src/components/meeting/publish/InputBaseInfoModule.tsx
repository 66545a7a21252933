/*
 * Collects what a live preview says about itself (title, play time, link, address, speaker) and
 * hands it over when asked, with no change events. Typed text goes straight into a ref, so typing
 * redraws nothing here; the two times are state because their labels must redraw, and a second ref
 * mirrors them for the handle. Both times share one wheel, opened by `pick`. The holder of the
 * form calls `getLiveInfo` through `ref`, which turns the refs into record fields. The record in
 * `data` gives starting values and is not followed afterwards.
 */
import React, {useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {Colors, Image, Text, TextInput, TouchableView, View, type ViewProps} from '@/widgets';
import {t, useCurrentLanguage} from '@/i18n';
import {DateWheelPicker, formLabelWidth, type DateWheelPickerHandle} from '@/components/media';
import {bilingualFields, type Bilingual} from './BilingualField';
import {formatDate, number2date, useCheckDateRange} from './liveDates';
import type {MeetingInfo} from './liveRecord';
import arrowIcon from './resource/ic_right_arrow.png';
import mustFillIcon from './resource/ic_must_fill.png';

/** What the base information of a live preview adds to its record. */
export type LiveBaseInfo = Required<
  Pick<
    MeetingInfo,
    | 'meetingName'
    | 'meetingNameEn'
    | 'meetingNameLanguage'
    | 'meetingLink'
    | 'meetingAddress'
    | 'meetingAddressEn'
    | 'meetingAddressLanguage'
    | 'speaker'
    | 'speakerEn'
    | 'speakerLanguage'
  >
> &
  Pick<MeetingInfo, 'beginTimeStamp' | 'endTimeStamp'>;

/**
 * Pulled by the form when it needs the values. Nothing is trimmed or validated: an empty title
 * comes back as an empty text, and a time not chosen as undefined.
 */
export interface InputBaseInfoModuleHandle {
  getLiveInfo(): LiveBaseInfo;
}

export type InputBaseInfoModuleProps = Omit<ViewProps, 'children' | 'ref'> & {
  /**
   * Read for the first draw. A different record passed later changes neither fields nor times;
   * showing another one takes a fresh mount, for instance through a new `key`.
   */
  data?: MeetingInfo;
  ref?: React.Ref<InputBaseInfoModuleHandle>;
};

/**
 * The working copy of the texts. A bilingual entry is replaced as a whole tuple on a change, so
 * text, translation and language stay in step. The three bilingual keys are the ones given to
 * `bilingualFields` below.
 */
interface Holders {
  name: Bilingual;
  link: string;
  address: Bilingual;
  speaker: Bilingual;
}

/**
 * `??` replaces just null and undefined, so a stored language of 0 or an empty text survives. A
 * record holding only the name "A" gives name ["A", "", 0], an empty link, and ["", "", ""] for
 * address and speaker.
 */
function holdersOf(data?: MeetingInfo): Holders {
  return {
    name: [data?.meetingName ?? '', data?.meetingNameEn ?? '', data?.meetingNameLanguage ?? 0],
    link: data?.meetingLink ?? '',
    // Untouched, these two keep the empty text as their language, as the server's record does.
    address: [
      data?.meetingAddress ?? '',
      data?.meetingAddressEn ?? '',
      data?.meetingAddressLanguage ?? '',
    ],
    speaker: [data?.speaker ?? '', data?.speakerEn ?? '', data?.speakerLanguage ?? ''],
  };
}

/** The row title with its must-fill mark: the kit's field draws it for bilingual rows only. */
function MustFillTitle({text, style}: {text: string; style?: StyleProp<ViewStyle>}) {
  return (
    <View style={[styles.titleRow, style]}>
      <Text style={styles.label}>{text}</Text>
      <Image source={mustFillIcon} style={styles.must} />
    </View>
  );
}

/** A text of this block; the key's type still names one key of the tables. */
const field = <K extends string>(key: K) => `publish.InputBaseInfoModule.451342-${key}` as const;

/** Title, play time, online link, offline address and speaker of a live preview. */
export function InputBaseInfoModule({data, ref, style, ...rest}: InputBaseInfoModuleProps) {
  useCurrentLanguage();
  // The fields are seeded once; what is typed lives in the holders, without redrawing the block.
  const [seed] = useState(() => holdersOf(data));
  // A second object rather than `seed` itself: the fields write into this one, and sharing it
  // would change the default values handed to them on the next redraw. The argument is built on
  // each draw, but useRef keeps the first.
  const holders = useRef<Holders>(holdersOf(data));
  const [begin, setBegin] = useState<Date | undefined>(() => number2date(data?.beginTimeStamp));
  const [end, setEnd] = useState<Date | undefined>(() => number2date(data?.endTimeStamp));
  // Lets the handle and `pick`, which run outside drawing, reach the latest times. The assignment
  // on each draw brings the ref back in line with the state.
  const times = useRef({begin, end});
  times.current = {begin, end};
  const wheel = useRef<DateWheelPickerHandle>(null);
  const checkRange = useCheckDateRange();

  // The empty dependency list makes the handle once, which works because it reads refs alone.
  // Using `begin` or `end` here directly would freeze them at their first values.
  useImperativeHandle(
    ref,
    () => ({
      // Unpacks the tuples by position (0 text, 1 translation, 2 language) and turns dates into
      // epoch milliseconds: a begin one second after the epoch is returned as 1000.
      getLiveInfo: () => {
        const {name, link, address, speaker} = holders.current;
        return {
          meetingName: name[0],
          meetingNameEn: name[1],
          meetingNameLanguage: name[2],
          meetingLink: link,
          meetingAddress: address[0],
          meetingAddressEn: address[1],
          meetingAddressLanguage: address[2],
          speaker: speaker[0],
          speakerEn: speaker[1],
          speakerLanguage: speaker[2],
          beginTimeStamp: times.current.begin?.getTime(),
          endTimeStamp: times.current.end?.getTime(),
        };
      },
    }),
    [],
  );

  // Opens the shared wheel for one end of the range. The other end is captured at opening and is
  // stored back unchanged with the picked value.
  const pick = (which: 'begin' | 'end') => {
    const {begin: start, end: finish} = times.current;
    // The end wheel falls back to the begin time, so with a begin of 10:00 and no end it opens at
    // 10:00. With neither set, `show` receives undefined.
    const from = which === 'begin' ? start : (finish ?? start);
    wheel.current?.show(from, value => {
      // The callback's value can be a number as well as a Date. A number leaves both times as they
      // were, and the return narrows the type for the lines below.
      if (typeof value === 'number') return;
      if (which === 'begin') {
        // The ref is written before the state, since the state shows up only at the next draw: a
        // `getLiveInfo` call in between already sees the new time.
        times.current = {begin: value, end: finish};
        setBegin(value);
        // Runs after the pick is stored and its result is not used, so the check does not hold the
        // value back. The other end may still be undefined.
        checkRange(value, finish);
      } else {
        times.current = {begin: start, end: value};
        setEnd(value);
        checkRange(start, value);
      }
    });
  };

  // Called as a plain function in the markup, not used as a component. It is a new function on
  // each draw, so as a component type it would remount the fields and lose their typed text.
  const bilingual = bilingualFields<'name' | 'address' | 'speaker'>('inputBaseInfo', seed, holders);

  return (
    <View {...rest} style={[styles.block, style]} testID="inputBaseInfo.root">
      <Text style={styles.heading}>{t(field('0'))}</Text>
      {bilingual('name', t(field('1')), t(field('2')), true)}
      <View style={styles.row}>
        <MustFillTitle text={t(field('9'))} style={{width: formLabelWidth()}} />
        <View style={styles.times}>
          <TimeLabel
            testID="inputBaseInfo.begin"
            value={begin}
            placeholder={t(field('10'))}
            onPress={() => pick('begin')}
          />
          <Image source={arrowIcon} style={styles.arrow} />
          <TimeLabel
            testID="inputBaseInfo.end"
            value={end}
            placeholder={t(field('11'))}
            onPress={() => pick('end')}
          />
        </View>
      </View>
      <View style={styles.row}>
        <MustFillTitle text={t(field('3'))} style={{width: formLabelWidth()}} />
        <TextInput
          testID="inputBaseInfo.link"
          style={styles.link}
          defaultValue={seed.link}
          placeholder={t(field('4'))}
          placeholderTextColor={Colors.get('cAAAFB2')}
          onChangeText={text => {
            holders.current.link = text;
          }}
        />
      </View>
      {bilingual('address', t(field('5')), t(field('6')), false)}
      {bilingual('speaker', t(field('7')), t(field('8')), false)}
      <DateWheelPicker ref={wheel} />
    </View>
  );
}

/**
 * Draws one end of the range and keeps no state. An empty text from `formatDate` selects the
 * placeholder wording and its grey style together.
 */
function TimeLabel(props: {
  testID: string;
  value?: Date;
  placeholder: string;
  onPress: () => void;
}) {
  const text = formatDate(props.value);
  return (
    <TouchableView testID={props.testID} style={styles.time} onPress={props.onPress}>
      {/* An English day and hour take two lines of the narrow box rather than lose the hour. */}
      <Text style={text ? styles.timeText : styles.placeholder} numberOfLines={2}>
        {text || props.placeholder}
      </Text>
    </TouchableView>
  );
}

const styles = StyleSheet.create({
  block: {paddingVertical: 12},
  heading: {fontSize: 17, fontWeight: '500', color: Colors.get('c20303C'), marginBottom: 4},
  row: {flexDirection: 'row', alignItems: 'center', marginVertical: 10},
  titleRow: {flexDirection: 'row', alignItems: 'flex-start'},
  label: {fontSize: 14, color: Colors.get('c20303C'), flexShrink: 1},
  must: {width: 7, height: 7, marginLeft: 3, marginTop: 4},
  times: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  time: {
    flex: 1,
    backgroundColor: Colors.get('F6F8FA'),
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  timeText: {fontSize: 14, color: Colors.get('c20303C')},
  placeholder: {fontSize: 14, color: Colors.get('cAAAFB2')},
  arrow: {width: 7, height: 12, marginHorizontal: 8},
  link: {
    flex: 1,
    fontSize: 14,
    color: Colors.get('c20303C'),
    backgroundColor: Colors.get('F6F8FA'),
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
});
