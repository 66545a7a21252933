import React, {useRef, useState} from 'react';
import dayjs from 'dayjs';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {BackButton} from '@/navigation';
import {SearchBar, View, useStatusBarHeightStyle} from '@/widgets';
import {CalendarView, Playlist, type CalendarViewHandle} from '@/components/meeting';
import {SearchTabType} from '@/native';

/**
 * The schedule of the lives the user follows: a search entry, the month calendar and, below it,
 * the chosen day's playlist. Scrolling the playlist folds the calendar to make room.
 */
export function MeetingScreen(): React.JSX.Element {
  const statusBar = useStatusBarHeightStyle();
  const [chosenDay, setChosenDay] = useState(() => dayjs().format('YYYY-MM-DD'));
  const calendar = useRef<CalendarViewHandle>(null);
  return (
    <GestureHandlerRootView style={{flex: 1}}>
      <View flex bg-white style={statusBar} testID="Meeting.screen.root">
        <View row centerV paddingH-15 paddingV-8>
          <BackButton />
          <View flex marginL-10>
            <SearchBar type={SearchTabType.LIVE} />
          </View>
        </View>
        <CalendarView ref={calendar} onPressDate={setChosenDay} />
        <Playlist beginTime={chosenDay} beginDrag={() => calendar.current?.closeCalendar()} />
      </View>
    </GestureHandlerRootView>
  );
}

export default MeetingScreen;
