import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import {Colors, Text, TouchableView, View, type ViewProps} from '@/widgets';
import {t, useCurrentLanguage} from '@/i18n';
import {useLoadRemoteChannels} from '@/components/social';
import {toggleIndustry} from './liveFormRecord';

/** The industry dictionary the live lists are filed under. */
const LIVE_INDUSTRIES = 1;

export type ChannelPickerProps = Omit<ViewProps, 'children'> & {
  /** The first selection, oldest first. */
  ids?: readonly number[];
  /** Receives the selection when the block shows and after every press. */
  listener?: (ids: number[]) => void;
};

function industryId(value: unknown): number | undefined {
  const id = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(id) ? id : undefined;
}

/** The industries a live is listed under: at most two, the oldest choice giving way. */
export function ChannelPicker({ids, listener, style, ...rest}: ChannelPickerProps) {
  useCurrentLanguage();
  const industries = useLoadRemoteChannels(LIVE_INDUSTRIES);
  // Ids the dictionary doesn't list stay chosen: the record may be older than the dictionary.
  const [selection, setSelection] = useState<number[]>(() => [...(ids ?? [])]);
  const report = useRef(listener);
  report.current = listener;
  useEffect(() => {
    report.current?.(selection);
  }, [selection]);
  return (
    <View {...rest} style={[styles.block, style]} testID="channelPicker.root">
      <Text style={styles.title}>{t('publish.ChannelPicker.451342-0')}</Text>
      <View style={styles.chips}>
        {industries.map(industry => {
          const id = industryId(industry.value);
          if (id === undefined) return null;
          const chosen = selection.includes(id);
          return (
            <TouchableView
              key={id}
              onPress={() => setSelection(previous => toggleIndustry(previous, id))}>
              <View
                testID={`channelPicker.chip.${id}`}
                accessibilityState={{selected: chosen}}
                style={[styles.chip, chosen && styles.chosenChip]}>
                <Text style={[styles.chipText, chosen && styles.chosenText]}>{industry.name}</Text>
              </View>
            </TouchableView>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {paddingVertical: 12},
  title: {fontSize: 17, fontWeight: '500', color: Colors.get('c20303C'), marginBottom: 12},
  chips: {flexDirection: 'row', flexWrap: 'wrap', gap: 10},
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: Colors.get('F6F8FA'),
    borderWidth: 1,
    borderColor: Colors.get('F6F8FA'),
  },
  chosenChip: {backgroundColor: Colors.get('c14B6561A'), borderColor: Colors.get('c14B656')},
  chipText: {fontSize: 13, color: Colors.get('c20303C')},
  chosenText: {color: Colors.get('c14B656'), fontWeight: '500'},
});
