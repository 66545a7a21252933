import {Dimensions} from 'react-native';
import {isChinese} from '@/i18n';
import {nativeLog, type ImMessage} from '@/native';

/**
 * The record a custom message carries in `customElem.desc`. The shell escapes the text once, so
 * its first backslash is dropped; a text that is then no JSON gives an empty record.
 */
export function customParser(message: ImMessage | undefined): Record<string, unknown> {
  const desc = message?.customElem?.desc;
  if (typeof desc !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(desc.replace('\\', ''));
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch (error) {
    nativeLog('custom message unreadable', String(error));
    return {};
  }
}

/** The paging cursor after a page: the `msgID` of its last item, "" for none. */
export function fetchLastMsgId(items: readonly {msgID?: unknown}[] | undefined): string {
  const last = items?.[items.length - 1];
  return typeof last?.msgID === 'string' ? last.msgID : '';
}

/** The part of a "Chinese@English" name for the interface language; other texts as they are. */
export function nickName(name?: string | null): string {
  if (!name) return '';
  const parts = name.split('@');
  if (parts.length < 2) return name;
  return (isChinese() ? parts[0] : parts[1]) ?? '';
}

const HALF_WINDOW = Dimensions.get('window').width / 2;

/** Width of a voice bubble: a share of half the window by its length in a minute, 0.3 to 1. */
export function calcSoundWidth(seconds?: number | null): number {
  const duration = seconds ? seconds : 1;
  return HALF_WINDOW * Math.min(1, Math.max(0.3, duration / 60));
}
