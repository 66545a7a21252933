/*
 * Draws one month of the live schedule as a grid or a one-row strip and reports the chosen day to
 * the parent. Year and month state drive both the count query and the day cells, which are merged
 * into the list that grid and strip share. A chosen day is held as its index in the full grid,
 * leading blanks included, so it means the same in both layouts. Swipes and the parent's
 * closeCalendar go through throttled fold and expand, while the arrow calls these directly.
 * Picking a month in the wheel moves the calendar and selects that month's 1st.
 */
import React, {useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState} from 'react';
import {Animated, Dimensions, Easing, FlatList, type ListRenderItem} from 'react-native';
import dayjs from 'dayjs';
import {useGetCalendarPlaylistQuery} from '@/api';
import {stringFormat, t, useCurrentLanguage} from '@/i18n';
import {useSelectUserId} from '@/store';
import {useEffectFocus} from '@/tracking';
import {HAIRLINE, Colors, Image, Text, TouchableImage, TouchableView, View} from '@/widgets';
import {CalendarWheelPicker, type CalendarWheelPickerHandle} from './CalendarWheelPicker';
import {DragListener, calendarDragAction, type DragReport} from './dragListener';
import {
  cellsWithCounts,
  countLabel,
  dayText,
  firstDayOfMonth,
  initMonthCalendar,
  yearMonthText,
  type DayCell,
} from './monthCalendar';
import {throttle} from './throttle';
import arrowDownIcon from './resource/ic_arrow_down.png';
import arrowUpIcon from './resource/ic_arrow_up.png';
import titleDownIcon from './resource/ic_title_down.png';

export interface CalendarViewHandle {
  /** Folds the grid into the strip (throttled like the swipes). */
  closeCalendar(): void;
}

export interface CalendarViewProps {
  /** The chosen day as "2024-3-5", or a picked month's 1st as "2024-4-01". */
  onPressDate(dateText: string): void;
  /**
   * Gives the parent closeCalendar, for instance when the list below starts to scroll.
   */
  ref?: React.Ref<CalendarViewHandle>;
}

// The layout follows the width the app started with, as every grid of the app does.
const WINDOW_WIDTH = Dimensions.get('window').width;
const SIDE = 15;
const GAP = 10;
/**
 * The 90 is what the cells may not use: six gaps of 10 and two sides of 15. A width of 390 leaves
 * 300, about 42.9 per cell. Changing SIDE or GAP means changing the 90 too, or the seventh day
 * wraps to the next row.
 */
const CELL_WIDTH = (WINDOW_WIDTH - 90) / 7;
const CELL_BOTTOM = 14;
/**
 * Must hold a whole cell: 22 for the day, 4 and 14 for the badge and the bottom margin of 14 make
 * 54.
 */
const STRIP_HEIGHT = 60;
/**
 * Longer than either animation, so one swipe that reports repeatedly does not start the same move
 * again.
 */
const GESTURE_WINDOW_MS = 2000;
const FOLD_MS = 200;
const EXPAND_MS = 400;
const CENTRE_DELAY_MS = 1000;

/**
 * In column order, which must agree with the leading blanks that the month's cells start with.
 */
const WEEKDAY_KEYS = [
  'meeting.CalendarView.451341-7',
  'meeting.CalendarView.451341-8',
  'meeting.CalendarView.451341-9',
  'meeting.CalendarView.451341-10',
  'meeting.CalendarView.451341-11',
  'meeting.CalendarView.451341-12',
  'meeting.CalendarView.451341-13',
] as const;

const GREEN = Colors.get('c86CD09');
const GREY = Colors.get('c8C8D8E');

interface DayCellViewProps {
  cell: DayCell;
  /**
   * Position in the full month grid, blanks included, also when the cell is drawn in the strip.
   */
  index: number;
  selected: boolean;
  isToday: boolean;
  /**
   * Takes index and day as arguments so that one function serves all cells; a new closure per cell
   * would defeat the memo.
   */
  onPress(index: number, day: number): void;
}

/**
 * The calendar's month as each language writes it ("2026年12月", "December 2026"): the month
 * goes in by the table's own month pattern, a name in English and a number in Chinese.
 */
export function monthHeading(year: number, month: number): string {
  // Months here run from 1 to 12 and Date counts from 0, so 12 becomes 11. The fixed English
  // locale keeps a month name English whatever locale dayjs is set to.
  const first = dayjs(new Date(year, month - 1, 1)).locale('en');
  return stringFormat(t('meeting.CalendarView.451341-6'), [year, first.format(t('date.format.M'))]);
}

const DayCellView = React.memo(function DayCellView({
  cell,
  index,
  selected,
  isToday,
  onPress,
}: DayCellViewProps) {
  // A memoised cell: its "today" follows the language by itself.
  useCurrentLanguage();
  const badge = countLabel(cell.meetingNum);
  // Day 0 fills the grid before the 1st; it shows no text and takes no press.
  const blank = cell.day === 0;
  return (
    <TouchableView
      testID={`calendar.day.${index}`}
      style={{width: CELL_WIDTH, marginBottom: CELL_BOTTOM, alignItems: 'center'}}
      onPress={blank ? undefined : () => onPress(index, cell.day)}>
      <View
        center
        style={{
          height: 22,
          alignSelf: 'stretch',
          borderLeftWidth: 1,
          borderRightWidth: 1,
          borderColor: selected ? GREEN : 'transparent',
        }}>
        <Text f14 style={{color: selected ? GREEN : GREY}} testID={`calendar.dayText.${index}`}>
          {blank ? '' : isToday ? t('meeting.CalendarView.451341-4') : String(cell.day)}
        </Text>
      </View>
      {/* A day without lives keeps its badge's place, so that all rows are equally high. */}
      <View
        center
        bg-white
        testID={badge ? `calendar.count.${index}` : undefined}
        style={{
          height: 14,
          minWidth: 14,
          paddingHorizontal: 3,
          marginTop: 4,
          borderRadius: 7,
          borderWidth: 0.5,
          borderColor: Colors.get('cD3D3D3'),
          opacity: badge ? 1 : 0,
        }}>
        <Text f10 c8C8D8E>
          {badge}
        </Text>
      </View>
    </TouchableView>
  );
});

/**
 * The month calendar of the live schedule: a title that opens the month wheel, the weekdays, and
 * the days with how many followed lives each has. It folds into a one-row strip of days (swipe
 * up, the arrow, or the playlist starting to scroll) and opens again (swipe down, the arrow).
 * Counts are shown only from the reply for the month shown, never from another month's.
 */
export function CalendarView({onPressDate, ref}: CalendarViewProps): React.JSX.Element {
  useCurrentLanguage();
  // Read once at mount, so the starting month, the first selection and the "today" mark all refer
  // to the same moment.
  const [now] = useState(() => dayjs());
  const [year, setYear] = useState(now.year());
  const [month, setMonth] = useState(now.month() + 1);
  // The 1st's grid index plus the days after it: with the 1st at index 3, the 15th is 3 + 15 - 1 =
  // 17.
  const [selectedIndex, setSelectedIndex] = useState(
    () => firstDayOfMonth(dayText(now.year(), now.month() + 1, 1)) + now.date() - 1,
  );
  const [expanded, setExpanded] = useState(true);
  const fade = useRef(new Animated.Value(1)).current;
  const picker = useRef<CalendarWheelPickerHandle>(null);
  const strip = useRef<FlatList<DayCell & {index: number}>>(null);
  // Holds the parent's newest callback, so pressDay stays the same function when the parent passes
  // a new one and the memoised cells are not redrawn for it.
  const latestPress = useRef(onPressDate);
  latestPress.current = onPressDate;

  const userId = useSelectUserId();
  const counts = useGetCalendarPlaylistQuery(yearMonthText(year, month));
  const {refetch} = counts;
  // Another month's reply (the cache keeps the last one that came) never lends its counts.
  const reply = counts.currentData;
  // A failed request or an unsuccessful reply gives undefined, so no counts are taken from it.
  const entries = reply?.success === true && !counts.isError ? reply.data : undefined;
  const days = useMemo(() => initMonthCalendar(dayText(year, month, 1)), [year, month]);
  const cells = useMemo(() => cellsWithCounts(days, entries), [days, entries]);

  // The first focus comes with the mount, whose own request is under way.
  const focusedOnce = useRef(false);
  useEffectFocus(
    useCallback(() => {
      // Coming back to the screen asks again for the counts of the month shown.
      if (focusedOnce.current) refetch();
      focusedOnce.current = true;
    }, [refetch]),
  );
  const firstUser = useRef(userId);
  useEffect(() => {
    // A change to another user reloads the counts. Signing out loads nothing but is remembered, so
    // signing in again reloads, even for the same user.
    if (userId && userId !== firstUser.current) refetch();
    firstUser.current = userId;
  }, [userId, refetch]);

  // Fades first and swaps to the strip afterwards. If an expand takes over the value midway,
  // finished is false and the grid stays; without that check the strip would replace a grid that
  // is fading back in.
  const fold = useCallback(() => {
    Animated.timing(fade, {
      toValue: 0,
      duration: FOLD_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({finished}) => {
      if (finished) setExpanded(false);
    });
  }, [fade]);
  // The reverse order of fold: the grid must be mounted before its fade from 0 to 1 can be seen.
  const expand = useCallback(() => {
    setExpanded(true);
    Animated.timing(fade, {
      toValue: 1,
      duration: EXPAND_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [fade]);
  // Each direction has its own throttle, so a swipe down soon after a swipe up is not swallowed.
  // Memoised because a new pair on each render would forget the running window.
  const gestures = useMemo(
    () => ({fold: throttle(fold, GESTURE_WINDOW_MS), expand: throttle(expand, GESTURE_WINDOW_MS)}),
    [fold, expand],
  );
  useEffect(
    () => () => {
      // Nothing pending may run fold or expand after the calendar is gone.
      gestures.fold.cancel();
      gestures.expand.cancel();
    },
    [gestures],
  );
  useImperativeHandle(ref, () => ({closeCalendar: () => gestures.fold()}), [gestures]);

  const onDrag = useCallback(
    (report: DragReport) => {
      // Any other outcome of the drag, such as none, is ignored.
      const action = calendarDragAction(report);
      if (action === 'fold') gestures.fold();
      if (action === 'expand') gestures.expand();
    },
    [gestures],
  );

  // Changes only with the month, which it needs to turn a day number into a full date.
  const pressDay = useCallback(
    (index: number, day: number) => {
      setSelectedIndex(index);
      latestPress.current(dayText(year, month, day));
    },
    [year, month],
  );
  // The parent is told at once, with the 1st as the chosen day: April 2024 gives "2024-4-01". This
  // happens also when the month picked is the one already shown.
  const openPicker = () =>
    picker.current?.show((y, m) => {
      const first = `${y}-${m}-01`;
      setYear(y);
      setMonth(m);
      setSelectedIndex(firstDayOfMonth(first));
      latestPress.current(first);
    });

  const isCurrentMonth = year === now.year() && month === now.month() + 1;
  const todayDay = now.date();
  // The index is attached before the blanks are dropped, so it stays the grid index: with three
  // blanks the 1st is at strip position 0 but keeps index 3.
  const stripCells = useMemo(
    () => cells.map((cell, index) => ({...cell, index})).filter(cell => cell.day > 0),
    [cells],
  );

  // The strip brings the chosen day to its middle a moment after it shows or the choice moves.
  useEffect(() => {
    if (expanded) return undefined;
    // scrollToIndex counts strip positions, so the selected grid index is first looked up in the
    // strip.
    const at = stripCells.findIndex(cell => cell.index === selectedIndex);
    if (at < 0) return undefined;
    const timer = setTimeout(() => {
      strip.current?.scrollToIndex({index: at, animated: true, viewPosition: 0.5, viewOffset: 5});
    }, CENTRE_DELAY_MS);
    // A new choice, new counts or unfolding within the second drops the old scroll and, in the
    // strip, starts the wait afresh.
    return () => clearTimeout(timer);
  }, [expanded, selectedIndex, stripCells]);

  const renderCell = (cell: DayCell, index: number) => (
    <DayCellView
      key={index}
      cell={cell}
      index={index}
      selected={index === selectedIndex}
      isToday={isCurrentMonth && cell.day === todayDay}
      onPress={pressDay}
    />
  );
  const renderStripCell: ListRenderItem<DayCell & {index: number}> = ({item}) => (
    <View style={{marginRight: GAP}}>{renderCell(item, item.index)}</View>
  );

  // The strip listens only for a downward drag, leaving sideways movement to its list.
  // getItemLayout must match what is drawn, a cell plus its right gap after the side padding,
  // because scrollToIndex relies on it for days not yet rendered.
  return (
    <View bg-white testID="calendar.root">
      <TouchableView
        row
        centerV
        style={{height: 48, paddingLeft: SIDE}}
        onPress={openPicker}
        testID="calendar.title">
        <Text f16 wBlod c333333 testID="calendar.titleText">
          {monthHeading(year, month)}
        </Text>
        <Image source={titleDownIcon} style={{width: 12, height: 12, marginLeft: 4}} />
      </TouchableView>
      <View style={{height: HAIRLINE, backgroundColor: Colors.get('EDEDEE')}} />
      <View row centerV style={{height: 48, paddingHorizontal: SIDE, gap: GAP}}>
        {WEEKDAY_KEYS.map(key => (
          <Text key={key} f12 c999999 center numberOfLines={1} style={{width: CELL_WIDTH}}>
            {t(key)}
          </Text>
        ))}
      </View>
      {expanded ? (
        <DragListener
          directions={['up', 'down', 'left', 'right']}
          onDrag={onDrag}
          testID="calendar.grid">
          <Animated.View
            style={{
              opacity: fade,
              flexDirection: 'row',
              flexWrap: 'wrap',
              columnGap: GAP,
              paddingHorizontal: SIDE,
            }}>
            {cells.map(renderCell)}
          </Animated.View>
        </DragListener>
      ) : (
        <DragListener
          directions={['down']}
          onDrag={onDrag}
          style={{height: STRIP_HEIGHT}}
          testID="calendar.strip">
          <FlatList
            ref={strip}
            horizontal
            showsHorizontalScrollIndicator={false}
            data={stripCells}
            keyExtractor={cell => String(cell.index)}
            renderItem={renderStripCell}
            contentContainerStyle={{paddingHorizontal: SIDE}}
            getItemLayout={(_data, index) => ({
              length: CELL_WIDTH + GAP,
              offset: SIDE + (CELL_WIDTH + GAP) * index,
              index,
            })}
            testID="calendar.stripList"
          />
        </DragListener>
      )}
      <View style={{height: HAIRLINE, backgroundColor: Colors.get('EDEDEE')}} />
      <TouchableImage
        source={expanded ? arrowUpIcon : arrowDownIcon}
        style={{width: 100, height: 30, alignSelf: 'center'}}
        resizeMode="center"
        onPress={expanded ? fold : expand}
        testID="calendar.arrow"
      />
      <CalendarWheelPicker ref={picker} />
    </View>
  );
}
