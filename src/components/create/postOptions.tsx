// The two choice groups of a post's publishing options: the channel it is listed in and who may
// see it. The company product editor's options sheet uses them too.
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {useGetSocialChannelsQuery, useGetUserPricacyLevelQuery} from '@/api';
import {Colors, TouchableView, Text, View, type ViewProps} from '@/widgets';

/** A choice as the server lists it: a label and its value. */
export interface OptionChoice {
  name: string;
  value: number;
}

/** The server's list, with entries that are no choice left out. */
export function readChoices(list: unknown): OptionChoice[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap(entry => {
    if (typeof entry !== 'object' || entry === null) return [];
    const {name, value} = entry as {name?: unknown; value?: unknown};
    const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    return typeof name === 'string' && typeof id === 'number' && Number.isFinite(id)
      ? [{name, value: id}]
      : [];
  });
}

const selectionOf = (channelId: number | undefined): number[] =>
  channelId !== undefined && channelId !== 0 ? [channelId] : [];

/**
 * Tapping a chip: the selected one is tapped off, another one replaces it. The list form stays
 * so that the save can send "the first of the selection".
 */
export function toggleChannel(selection: readonly number[], value: number): number[] {
  return selection.includes(value)
    ? selection.filter(v => v !== value)
    : [...selection, value].slice(-1);
}

export type ChannelCheckGroupProps = Omit<ViewProps, 'children'> & {
  /** The preselected channel; 0 or absent selects none. */
  channelId?: number;
  /** Receives the selection (at most one channel) at mount and after every change. */
  onChange?: (selection: number[]) => void;
};

/** The post channels as chips; at most one is selected, and the selected one can be tapped off. */
export function ChannelCheckGroup(props: ChannelCheckGroupProps) {
  const {channelId, onChange, ...rest} = props;
  // Named in the request's language: the cache asks again after a switch.
  const {data} = useGetSocialChannelsQuery();
  const channels = useMemo(() => readChoices(data?.list), [data]);
  const [selection, setSelection] = useState(() => selectionOf(channelId));
  const [given, setGiven] = useState(channelId);
  if (given !== channelId) {
    setGiven(channelId);
    setSelection(selectionOf(channelId));
  }
  const report = useRef(onChange);
  report.current = onChange;
  useEffect(() => {
    report.current?.(selection);
  }, [selection]);

  return (
    <View row paddingH-15 {...rest} style={[{flexWrap: 'wrap'}, rest.style]}>
      {channels.map(channel => {
        const selected = selection.includes(channel.value);
        return (
          <TouchableView
            key={channel.value}
            testID={`channelCheckGroup.chip-${channel.value}`}
            {...(selected ? {'bg-c14B656': true} : {'bg-F6F8FA': true})}
            br60
            paddingH-15
            paddingV-6
            marginR-10
            marginT-10
            onPress={() => setSelection(previous => toggleChannel(previous, channel.value))}>
            <Text
              testID={`channelCheckGroup.chip-${channel.value}.label`}
              accessibilityState={{selected}}
              f14
              {...(selected ? {white: true} : {c20303C: true})}>
              {channel.name}
            </Text>
          </TouchableView>
        );
      })}
    </View>
  );
}

export type PermissionRadioGroupProps = Omit<ViewProps, 'children'> & {
  /** The preselected level; 0 when absent. Later values do not move the selection. */
  value?: number;
  /** Receives the level at mount and after every change. */
  onValueChange?: (level: number) => void;
};

/** The view-permission levels as radio buttons, two to a row. */
export function PermissionRadioGroup(props: PermissionRadioGroupProps) {
  const {value = 0, onValueChange, ...rest} = props;
  const {data} = useGetUserPricacyLevelQuery();
  const levels = useMemo(() => readChoices(data?.list), [data]);
  const [level, setLevel] = useState(value);
  const report = useRef(onValueChange);
  report.current = onValueChange;
  useEffect(() => {
    report.current?.(level);
  }, [level]);

  return (
    <View row paddingH-15 {...rest} style={[{flexWrap: 'wrap'}, rest.style]}>
      {levels.map(choice => {
        const checked = choice.value === level;
        return (
          <TouchableView
            key={choice.value}
            testID={`permissionRadioGroup.level-${choice.value}`}
            row
            centerV
            paddingV-10
            style={{width: '50%'}}
            onPress={() => setLevel(choice.value)}>
            <View
              center
              marginR-8
              style={{
                width: 18,
                height: 18,
                borderRadius: 9,
                borderWidth: 1.5,
                borderColor: checked ? Colors.get('c14B656') : Colors.get('grey60'),
              }}>
              {checked ? (
                <View
                  testID={`permissionRadioGroup.level-${choice.value}.checked`}
                  bg-c14B656
                  style={{width: 9, height: 9, borderRadius: 4.5}}
                />
              ) : null}
            </View>
            <Text f14 flexS {...(checked ? {c14B656: true} : {c999999: true})}>
              {choice.name}
            </Text>
          </TouchableView>
        );
      })}
    </View>
  );
}
