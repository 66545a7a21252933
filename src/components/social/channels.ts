import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useRoute} from '@react-navigation/native';
import {useGetIndustryTypeListQuery, useGetSocialChannelsQuery} from '@/api';
import {t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {callNative, nativeLog, showToast} from '@/native';
import {answerOpener, navigateGoBack, type OpenerParams} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import type {Channel, ChannelEditorViewProps} from '@/widgets';

/** The two channel editors: the home feed's industries and the square's tabs. */
export type ChannelEditorKind = 'Channel' | 'GroupChannel';

/** The shell's stored entry of each editor's channels. */
export const myTabKey: Readonly<Record<ChannelEditorKind, string>> = {
  Channel: 'data://myChannels',
  GroupChannel: 'data://myGroupChannels',
};

/** A channel as it enters from the server or the stored entry: a name and an id. */
function isChannel(value: unknown): value is Channel {
  if (typeof value !== 'object' || value === null) return false;
  const {name, value: id} = value as {name?: unknown; value?: unknown};
  return typeof name === 'string' && (typeof id === 'number' || typeof id === 'string');
}

function readChannels(list: unknown): Channel[] {
  return Array.isArray(list) ? list.filter(isChannel) : [];
}

/**
 * The stored channels: an empty or absent entry is none. An entry that is not a JSON array of
 * channels counts as none too (so the server's list shows) and is logged.
 */
export function readStoredChannels(text: unknown): Channel[] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    nativeLog('stored channels are no JSON; the server list is used');
    return [];
  }
  if (!Array.isArray(parsed) || !parsed.every(isChannel)) {
    nativeLog('stored channels are no list of channels; the server list is used');
    return [];
  }
  return parsed;
}

/** {label, id} to a channel. */
export function cast(item: {label: string; id: number | string}): Channel {
  return {name: item.label, value: item.id};
}

/** Channels to {label, id} items. */
export function castList(channels: readonly Channel[]): {label: string; id: number | string}[] {
  return channels.map(channel => ({label: channel.name, id: channel.value}));
}

/** The industry list of a type; empty while there is none. */
export function useLoadRemoteChannels(type = 0): Channel[] {
  const {data} = useGetIndustryTypeListQuery(type);
  return useMemo(() => readChannels(data?.list), [data]);
}

function useSquareChannels(): Channel[] {
  const {data} = useGetSocialChannelsQuery();
  return useMemo(() => readChannels(data?.list), [data]);
}

type ChannelTriple = [Channel[], Channel[], (channels: Channel[]) => void];

/**
 * My channels: the stored ones, read once at mount; while there are none, the server's list,
 * whenever it arrives.
 */
function useMyChannels(kind: ChannelEditorKind, server: Channel[]): ChannelTriple {
  const [stored] = useState(() =>
    readStoredChannels(callNative('NativeApi', 'readString', myTabKey[kind])),
  );
  const [mine, setMine] = useState<Channel[]>(stored);
  useEffect(() => {
    if (stored.length === 0 && server.length > 0) setMine(server);
  }, [stored, server]);
  return [server, mine, setMine];
}

/** The home feed editor's channels: [server list, my channels, set my channels]. */
export function useApplyMyTabs(): ChannelTriple {
  return useMyChannels('Channel', useLoadRemoteChannels(0));
}

/** The square editor's channels: [server list, my channels, set my channels]. */
export function useMyGroupChannels(): ChannelTriple {
  return useMyChannels('GroupChannel', useSquareChannels());
}

interface EditorTraits {
  useChannels: () => ChannelTriple;
  same: (a: Channel['value'], b: Channel['value']) => boolean;
  refreshName: string;
  openName: string;
  texts: [TranslationKey, TranslationKey, TranslationKey];
}

const TRAITS: Record<ChannelEditorKind, EditorTraits> = {
  Channel: {
    useChannels: useApplyMyTabs,
    same: (a, b) => a === b,
    refreshName: 'refreshHomeTabs',
    openName: 'openHomeTab',
    texts: [
      'home.ChannelScreen.451352-0',
      'home.ChannelScreen.451352-1',
      'home.ChannelScreen.451352-2',
    ],
  },
  GroupChannel: {
    useChannels: useMyGroupChannels,
    // The square's ids come as numbers from the server and as texts from older stored lists.
    same: (a, b) => String(a) === String(b),
    refreshName: 'refreshTabs',
    openName: 'openTabPage',
    texts: [
      'social.GroupChannelScreen.451345-0',
      'social.GroupChannelScreen.451345-1',
      'social.GroupChannelScreen.451345-2',
    ],
  },
};

type EditorParams = OpenerParams & Record<string, unknown>;

/**
 * Calls a function the opener put into the route; one that throws is logged, so the editor
 * still saves and answers.
 */
function callParam(params: EditorParams | undefined, name: string, arg: unknown): void {
  const value = params?.[name];
  if (typeof value !== 'function') return;
  try {
    (value as (arg: unknown) => unknown)(arg);
  } catch (error) {
    nativeLog(`the opener's ${name} failed`, error instanceof Error ? error.message : '');
  }
}

/**
 * One channel editor: my channels and the others, with tap, drag, remove and add. The save and
 * the answer to the opener happen once, when the screen goes, however it goes.
 */
export function useChannelEditor(kind: ChannelEditorKind): Omit<ChannelEditorViewProps, 'testID'> {
  const traits = TRAITS[kind];
  // The section titles and hint are read here: the editor follows the language.
  useCurrentLanguage();
  const params = useRoute().params as EditorParams | undefined;
  const [server, mine, setMine] = traits.useChannels();
  const changed = useRef(false);
  const chosenTab = useRef('');
  const latest = useRef({mine, params});
  latest.current = {mine, params};

  const others = useMemo(
    () => server.filter(channel => !mine.some(own => traits.same(own.value, channel.value))),
    [server, mine, traits],
  );

  const change = useCallback(
    (next: Channel[]) => {
      changed.current = true;
      setMine(next);
    },
    [setMine],
  );

  const onItemPress = useCallback(
    (channel: Channel) => {
      XLogger.clickEvent(TrackerEventName.HOME_TAB_EVENT, {id: channel.value});
      callParam(latest.current.params, traits.openName, channel);
      chosenTab.current = String(channel.value);
      navigateGoBack();
    },
    [traits],
  );

  const remove = useCallback(
    (channel: Channel) => {
      const list = latest.current.mine;
      if (list.length <= 2) {
        showToast(t('channel.ChannelSortable.451342-0'));
        return;
      }
      const index = list.findIndex(own => traits.same(own.value, channel.value));
      if (index >= 0) change([...list.slice(0, index), ...list.slice(index + 1)]);
    },
    [change, traits],
  );

  const add = useCallback(
    (channel: Channel) => change([...latest.current.mine, channel]),
    [change],
  );

  useEffect(
    () => () => {
      const {mine: last, params: given} = latest.current;
      if (!changed.current) {
        if (chosenTab.current !== '') {
          answerOpener(given, {jumpTabId: chosenTab.current}, {id: 'pageInvokeId'});
        }
        return;
      }
      const text = JSON.stringify(last);
      callNative('NativeApi', 'writeString', myTabKey[kind], text);
      callParam(given, traits.refreshName, last);
      answerOpener(given, {jumpTabId: chosenTab.current, channels: text}, {id: 'pageInvokeId'});
      XLogger.clickEvent(TrackerEventName.SAVE_CHANNEL_EVENT, {});
    },
    [kind, traits],
  );

  return {
    mine,
    others,
    mineTitle: t(traits.texts[0]),
    mineHint: t(traits.texts[1]),
    otherTitle: t(traits.texts[2]),
    remove,
    onItemPress,
    onDragRelease: change,
    add,
  };
}
