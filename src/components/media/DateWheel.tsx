/*
 * Draws a date, and on request a time, as scrolling columns side by side and reports a newly
 * chosen value to the owner. DateWheel keeps no date of its own: it derives the numbers of the
 * columns from its date prop, a column turns its resting scroll offset into one of those numbers,
 * and the resulting date goes out through onDateChange. The owner has to pass that date back in
 * for the highlighted row and the day count to follow. Row height and padding feed both the offset
 * arithmetic and the styles, so the two must stay in agreement.
 */
import React, {useEffect, useRef} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import dayjs from 'dayjs';
import {Colors} from '@/widgets';

const ROW = 40;
/**
 * Blank rows at each end let the first and last values reach the middle: at offset 0 the five-row
 * window shows two blanks, then values[0] in the centre.
 */
const PADDING_ROWS = 2;
/**
 * Has to stay longer than the gap between scroll events, or a choice would be read while the
 * column still moves.
 */
const WEB_QUIET_MS = 120;

export interface WheelColumnProps {
  /**
   * The numbers double as React keys, so each may appear only once; a number's position here also
   * fixes its scroll offset.
   */
  values: number[];
  selected: number;
  label(value: number): string;
  onSelect(value: number): void;
  color: string;
  /** The chosen row's colour; the others' when absent. */
  selectedColor?: string;
  testID: string;
}

/** One snapping column; the middle row is the choice. */
export function WheelColumn({
  values,
  selected,
  label,
  onSelect,
  color,
  selectedColor,
  testID,
}: WheelColumnProps) {
  const scroll = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A selected value missing from the list gives -1, which becomes 0: the column then rests on its
  // first row, with no row highlighted.
  const index = Math.max(0, values.indexOf(selected));
  // Row i is centred at offset i * ROW, so index 3 scrolls to 120. This runs on mount and when the
  // index changes, without animation.
  useEffect(() => {
    scroll.current?.scrollTo?.({y: index * ROW, animated: false});
  }, [index]);
  // Drops a pending web read on unmount, so that onSelect is not called for a column that is gone.
  useEffect(() => () => clearTimeout(quiet.current), []);
  const pick = (y: number) => {
    // Rounds to the nearest row and clamps overscroll: offset 95 gives 2.375, so row 2, and a
    // negative offset gives row 0. With an empty list the result is -1, whose value is undefined
    // and is ignored below.
    const at = Math.min(values.length - 1, Math.max(0, Math.round(y / ROW)));
    const value = values[at];
    // Resting on the row already chosen reports nothing, which also keeps the scroll made by the
    // effect above from coming back as a new choice.
    if (value !== undefined && value !== selected) {
      onSelect(value);
    }
  };
  const web = Platform.OS === 'web';
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={styles.column}
      showsVerticalScrollIndicator={false}
      // The web's scroll view has no interval snapping and no momentum events: every row is a
      // snap point there, and the choice is read once scrolling has been quiet.
      snapToInterval={web ? undefined : ROW}
      pagingEnabled={web}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
        pick(event.nativeEvent.contentOffset.y)
      }
      onScroll={
        web
          ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
              const y = event.nativeEvent.contentOffset.y;
              // Each scroll event restarts the wait, so only the last offset of a movement reaches
              // pick.
              clearTimeout(quiet.current);
              quiet.current = setTimeout(() => pick(y), WEB_QUIET_MS);
            }
          : undefined
      }>
      {Array.from({length: PADDING_ROWS}, (_, i) => (
        <View key={`top${i}`} style={styles.row} />
      ))}
      {values.map(value => (
        <View key={value} style={styles.row}>
          <Text
            style={[
              styles.value,
              {color: value === selected ? (selectedColor ?? color) : color},
              value === selected && styles.selected,
            ]}>
            {label(value)}
          </Text>
        </View>
      ))}
      {Array.from({length: PADDING_ROWS}, (_, i) => (
        <View key={`bottom${i}`} style={styles.row} />
      ))}
    </ScrollView>
  );
}

/**
 * Both ends are included: range(1, 30) has 30 - 1 + 1 = 30 entries, from 1 to 30.
 */
const range = (from: number, to: number) => Array.from({length: to - from + 1}, (_, i) => from + i);
const pair = (n: number) => (n < 10 ? `0${n}` : String(n));

export interface DateWheelProps {
  date: Date;
  /**
   * With 'date' the hour and minute columns are left out, and picking a day keeps the time of day
   * the date already had.
   */
  mode: 'date' | 'datetime';
  locale: string;
  color: string;
  onDateChange(date: Date): void;
}

/** A date (and time) wheel of snapping columns, the same on every platform. */
export function DateWheel({date, mode, locale, color, onDateChange}: DateWheelProps) {
  const moment = dayjs(date);
  const year = moment.year();
  // The locale affects labels only. Chinese hours read 00 to 23; other locales use a twelve-hour
  // clock, where 0 becomes "12 AM", 12 becomes "12 PM" and 13 becomes "1 PM".
  const chinese = locale.startsWith('zh');
  // Changes one unit of the current date. Months count from 0 here and in the month column, so 0
  // is January, and the Chinese label adds 1.
  const set = (unit: 'year' | 'month' | 'date' | 'hour' | 'minute', value: number) => {
    let next = moment.set(unit, value);
    // Moving from the 31st into a shorter month keeps the month and takes its last day.
    if (
      (unit === 'year' || unit === 'month') &&
      next.month() !== (unit === 'month' ? value : moment.month())
    ) {
      next = next
        .subtract(1, 'month')
        .endOf('month')
        .set('hour', moment.hour())
        .set('minute', moment.minute());
    }
    onDateChange(next.toDate());
  };
  return (
    <View style={styles.wheel}>
      <View pointerEvents="none" style={styles.band} />
      <WheelColumn
        testID="dateWheel.year"
        values={range(year - 50, year + 50)}
        selected={year}
        label={value => (chinese ? `${value}年` : String(value))}
        onSelect={value => set('year', value)}
        color={color}
      />
      <WheelColumn
        testID="dateWheel.month"
        values={range(0, 11)}
        selected={moment.month()}
        label={value => (chinese ? `${value + 1}月` : dayjs().month(value).format('MMM'))}
        onSelect={value => set('month', value)}
        color={color}
      />
      <WheelColumn
        testID="dateWheel.day"
        values={range(1, moment.daysInMonth())}
        selected={moment.date()}
        label={value => (chinese ? `${value}日` : String(value))}
        onSelect={value => set('date', value)}
        color={color}
      />
      {mode === 'datetime' ? (
        <>
          <WheelColumn
            testID="dateWheel.hour"
            values={range(0, 23)}
            selected={moment.hour()}
            label={value =>
              chinese
                ? pair(value)
                : `${value % 12 === 0 ? 12 : value % 12} ${value < 12 ? 'AM' : 'PM'}`
            }
            onSelect={value => set('hour', value)}
            color={color}
          />
          <WheelColumn
            testID="dateWheel.minute"
            values={range(0, 59)}
            selected={moment.minute()}
            label={pair}
            onSelect={value => set('minute', value)}
            color={color}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The wheel is 40 * 5 = 200 high and the band starts at 80, exactly over the middle row that pick
 * treats as the choice.
 */
const styles = StyleSheet.create({
  wheel: {
    flexDirection: 'row',
    height: ROW * (PADDING_ROWS * 2 + 1),
    marginVertical: 15,
    paddingHorizontal: 10,
  },
  band: {
    position: 'absolute',
    left: 10,
    right: 10,
    top: ROW * PADDING_ROWS,
    height: ROW,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.get('cDDDDDD'),
  },
  column: {flex: 1},
  row: {height: ROW, alignItems: 'center', justifyContent: 'center'},
  value: {fontSize: 16},
  selected: {fontWeight: '600'},
});
