import type {TrackerRecord} from '@/native';
import {TrackerEventType} from '@/tracking';
import type {TopicRow} from '@/api';
import {shell} from './shell';

/** A topic row as the topic lists send it; fields given replace the defaults. */
export function topic(id: number, fields: Partial<TopicRow> = {}): TopicRow {
  return {
    id,
    topicName: `topic ${id}`,
    headUrl: '',
    headValueStr: `${id}00`,
    postNumStr: String(id),
    interactNumStr: String(id * 2),
    scanNumStr: String(id * 3),
    ...fields,
  };
}

/** The click records the shell got, name and fields, oldest first. */
export function trackedClicks(): {name: string; fields: Record<string, unknown>}[] {
  return shell()
    .callsTo('NativeApi', 'trackerReport')
    .map(args => args[0] as TrackerRecord)
    .filter(record => record.eventType === TrackerEventType.CLICK_EVENT)
    .map(record => ({name: record.eventIdentifier, fields: JSON.parse(record.params || '{}')}));
}

/** The deep links the screens asked the shell to open. */
export function openedLinks(): string[] {
  return shell()
    .callsTo('NativeApi', 'navigate')
    .map(args => String(args[0]));
}
