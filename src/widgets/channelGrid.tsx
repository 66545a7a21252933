/**
 * The channel editors' grids: the user's channels in a three-column grid whose cells are dragged
 * to a new place, and the other channels as chips that are added with a tap.
 */
import React, {useMemo, useRef, useState} from 'react';
import {Animated, PanResponder, useWindowDimensions, type PanResponderInstance} from 'react-native';
import {kitPictures} from './pictures';
import {Text} from './Text';
import {TouchableImage, TouchableView} from './touchables';
import {View} from './View';

/** A feed channel: its shown name and its id, with whatever else it came with. */
export interface Channel {
  name: string;
  value: number | string;
  [field: string]: unknown;
}

export const CHANNEL_COLUMNS = 3;
export const CHANNEL_ROW_HEIGHT = 45;
/** A finger that moves this far is dragging, not tapping. */
const DRAG_SLOP = 6;

const nameStyle = {fontSize: 13, color: '#20303C'} as const;
const cellStyle = {
  height: 34,
  borderRadius: 17,
  backgroundColor: '#F6F8FA',
  paddingHorizontal: 10,
} as const;

/** The list with the entry at `from` moved to `to`, each entry carrying the grid's own fields. */
export function moveChannel(channels: readonly Channel[], from: number, to: number): Channel[] {
  const items: Channel[] = channels.map(channel => ({
    ...channel,
    key: channel.value,
    disabledDrag: false,
    disabledReSorted: false,
  }));
  if (from < 0 || from >= items.length) return items;
  const [moved] = items.splice(from, 1);
  items.splice(Math.max(0, Math.min(to, items.length)), 0, moved as Channel);
  return items;
}

/** The cell under a point of the grid, kept within the cells there are. */
export function cellAt(x: number, y: number, cellWidth: number, count: number): number {
  const column = Math.max(0, Math.min(CHANNEL_COLUMNS - 1, Math.floor(x / cellWidth)));
  const row = Math.max(0, Math.floor(y / CHANNEL_ROW_HEIGHT));
  return Math.min(count - 1, row * CHANNEL_COLUMNS + column);
}

export interface ChannelSortableProps {
  channels: readonly Channel[];
  remove: (channel: Channel) => void;
  onItemPress: (channel: Channel) => void;
  /** The channels in their new order, after a cell was dropped. */
  onDragRelease: (channels: Channel[]) => void;
}

interface CellProps {
  channel: Channel;
  index: number;
  width: number;
  responder: PanResponderInstance;
  offset: Animated.ValueXY | undefined;
  remove: (channel: Channel) => void;
  onItemPress: (channel: Channel) => void;
}

function SortableCell(props: CellProps): React.JSX.Element {
  const {channel, index, width, responder, offset, remove, onItemPress} = props;
  const left = (index % CHANNEL_COLUMNS) * width;
  const top = Math.floor(index / CHANNEL_COLUMNS) * CHANNEL_ROW_HEIGHT;
  return (
    <Animated.View
      {...responder.panHandlers}
      testID={`channelGrid.mine.cell-${channel.value}`}
      style={{
        position: 'absolute',
        left,
        top,
        width,
        height: CHANNEL_ROW_HEIGHT,
        padding: 5,
        zIndex: offset ? 1 : 0,
        transform: offset ? offset.getTranslateTransform() : [],
      }}>
      <TouchableView
        testID={`channelGrid.mine.open-${channel.value}`}
        onPress={() => onItemPress(channel)}
        row
        centerV
        style={[cellStyle, {paddingHorizontal: 6}]}>
        {/* A long name takes a second line, broken between words, and keeps clear of the
            remove icon. */}
        <Text
          numberOfLines={2}
          style={[
            nameStyle,
            {flex: 1, textAlign: 'center', fontSize: 12, lineHeight: 14, marginRight: 3},
          ]}>
          {channel.name}
        </Text>
        <TouchableImage
          testID={`channelGrid.mine.remove-${channel.value}`}
          source={kitPictures.clear}
          onPress={() => remove(channel)}
          hitSlop={{top: 8, bottom: 8, left: 8, right: 8}}
          style={{width: 15, height: 15}}
        />
      </TouchableView>
    </Animated.View>
  );
}

/** The user's channels, three to a row; a cell is dragged to its new place and dropped. */
export function ChannelSortable(props: ChannelSortableProps): React.JSX.Element | null {
  const {channels, remove, onItemPress, onDragRelease} = props;
  const {width: windowWidth} = useWindowDimensions();
  const cellWidth = windowWidth / CHANNEL_COLUMNS - 20;
  const [dragging, setDragging] = useState<number | undefined>(undefined);
  const offset = useRef(new Animated.ValueXY()).current;
  // The responders read the newest list and handler, not those of the render that made them.
  const latest = useRef({channels, onDragRelease, cellWidth});
  latest.current = {channels, onDragRelease, cellWidth};

  const responders = useMemo(
    () =>
      channels.map((_, index) =>
        PanResponder.create({
          onMoveShouldSetPanResponder: (__, g) =>
            Math.abs(g.dx) > DRAG_SLOP || Math.abs(g.dy) > DRAG_SLOP,
          onPanResponderGrant: () => {
            offset.setValue({x: 0, y: 0});
            setDragging(index);
          },
          onPanResponderMove: Animated.event([null, {dx: offset.x, dy: offset.y}], {
            useNativeDriver: false,
          }),
          onPanResponderRelease: (__, g) => {
            const now = latest.current;
            const x = (index % CHANNEL_COLUMNS) * now.cellWidth + now.cellWidth / 2 + g.dx;
            const y =
              Math.floor(index / CHANNEL_COLUMNS) * CHANNEL_ROW_HEIGHT +
              CHANNEL_ROW_HEIGHT / 2 +
              g.dy;
            const target = cellAt(x, y, now.cellWidth, now.channels.length);
            offset.setValue({x: 0, y: 0});
            setDragging(undefined);
            now.onDragRelease(moveChannel(now.channels, index, target));
          },
          onPanResponderTerminate: () => {
            offset.setValue({x: 0, y: 0});
            setDragging(undefined);
          },
        }),
      ),
    [channels, offset],
  );

  if (channels.length === 0) return null;
  const rows = Math.ceil(channels.length / CHANNEL_COLUMNS);
  return (
    <View
      testID="channelGrid.mine.root"
      style={{height: rows * CHANNEL_ROW_HEIGHT, width: cellWidth * CHANNEL_COLUMNS}}>
      {channels.map((channel, index) => (
        <SortableCell
          key={`${channel.value}-${index}`}
          channel={channel}
          index={index}
          width={cellWidth}
          responder={responders[index] as PanResponderInstance}
          offset={dragging === index ? offset : undefined}
          remove={remove}
          onItemPress={onItemPress}
        />
      ))}
    </View>
  );
}

export interface MoreChannelsProps {
  channels: readonly Channel[];
  onItemPress: (channel: Channel) => void;
}

/** The channels the user has not taken, as chips; a tap adds one. */
export function MoreChannels({channels, onItemPress}: MoreChannelsProps): React.JSX.Element {
  return (
    <View testID="channelGrid.more.root" row style={{flexWrap: 'wrap'}}>
      {channels.map((channel, index) => (
        <TouchableView
          key={`${channel.value}-${index}`}
          testID={`channelGrid.more.add-${channel.value}`}
          onPress={() => onItemPress(channel)}
          row
          centerV
          style={[cellStyle, {margin: 5}]}>
          <Text style={{fontSize: 12, color: '#3F86FF', marginRight: 4}}>+</Text>
          <Text numberOfLines={1} style={nameStyle}>
            {channel.name}
          </Text>
        </TouchableView>
      ))}
    </View>
  );
}

export interface ChannelEditorViewProps {
  /** The screen's name; the root is `<testID>.screen.root`. */
  testID: string;
  mine: readonly Channel[];
  others: readonly Channel[];
  mineTitle: string;
  mineHint: string;
  otherTitle: string;
  remove: (channel: Channel) => void;
  onItemPress: (channel: Channel) => void;
  onDragRelease: (channels: Channel[]) => void;
  add: (channel: Channel) => void;
}

/** A channel editor: the user's channels, then the others. */
export function ChannelEditorView(props: ChannelEditorViewProps): React.JSX.Element {
  const {testID, mine, others, mineTitle, mineHint, otherTitle} = props;
  const title = {fontSize: 16, fontWeight: '500', color: '#20303C'} as const;
  return (
    <View testID={`${testID}.screen.root`} flex style={{backgroundColor: '#FFFFFF', padding: 15}}>
      {/* A hint longer than the room beside the title wraps beside it, in a column of its own. */}
      <View row centerV style={{marginBottom: 10}}>
        <Text style={title}>{mineTitle}</Text>
        <Text style={{flex: 1, fontSize: 12, color: '#999999', marginLeft: 8}}>{mineHint}</Text>
      </View>
      <ChannelSortable
        channels={mine}
        remove={props.remove}
        onItemPress={props.onItemPress}
        onDragRelease={props.onDragRelease}
      />
      <Text style={[title, {marginTop: 20, marginBottom: 10}]}>{otherTitle}</Text>
      <MoreChannels channels={others} onItemPress={props.add} />
    </View>
  );
}
