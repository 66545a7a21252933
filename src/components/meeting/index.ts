export {useSelectImageUploader} from './publish/useSelectImageUploader';
// ---- The live schedule: month calendar, playlist and publisher card
export {
  cellsWithCounts,
  countLabel,
  dayText,
  firstDayOfMonth,
  initFullYearDays,
  initMonthCalendar,
  today,
  yearMonthText,
  type DayCell,
  type DayCount,
} from './monthCalendar';
export {CalendarView, type CalendarViewHandle, type CalendarViewProps} from './CalendarView';
export {CalendarWheelPicker, type CalendarWheelPickerHandle} from './CalendarWheelPicker';
export {
  DragListener,
  calendarDragAction,
  type DragDirection,
  type DragListenerProps,
  type DragReport,
} from './dragListener';
export {Playlist, listStatus, playlistDay, type PlaylistProps} from './Playlist';
export {PlaylistItem, type PlaylistItemProps} from './PlaylistItem';
export {fetchUserInfo, obtainUserName, type PublisherRecord} from './publisherTexts';
export {LivePublisher, useMessagePublisher, type LivePublisherProps} from './LivePublisher';
