/*
 * Turns touches on a row into whole-number values and draws the current value as a filled track
 * with a thumb. It keeps no value of its own: `follow` reports through `onValueChange`, and the
 * drawing moves when the parent passes the new `value` back. The one thing it remembers is the
 * measured row width, which the touch arithmetic needs.
 */
import React, {useRef} from 'react';
import {StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent} from 'react-native';

export interface SeekSliderProps {
  value: number;
  maximum: number;
  onValueChange(value: number): void;
  testID?: string;
}

/**
 * A thin track with a thumb, driven by touches on the whole row: the value follows the finger in
 * whole steps from 0 to `maximum`.
 */
export function SeekSlider({value, maximum, onValueChange, testID}: SeekSliderProps) {
  // Stays 0 until the first layout, and `follow` ignores touches until then, which also avoids a
  // division by zero.
  const width = useRef(0);
  const max = maximum > 0 ? maximum : 0;
  const fraction = max > 0 ? Math.min(1, Math.max(0, value / max)) : 0;
  const follow = (event: GestureResponderEvent) => {
    if (width.current <= 0) {
      return;
    }
    // With a width of 200 and a maximum of 100, a touch at 150 reports 75, and one dragged out to
    // 230 is held at 200 and reports 100. The track and thumb take no pointer events, so
    // `locationX` is measured from the row and not from a child.
    const x = Math.min(width.current, Math.max(0, event.nativeEvent.locationX));
    onValueChange(Math.round((x / width.current) * max));
  };
  return (
    <View
      testID={testID}
      style={styles.row}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={follow}
      onResponderMove={follow}>
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.done, {width: `${fraction * 100}%`}]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, {left: `${fraction * 100}%`}]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flex: 1, height: 24, justifyContent: 'center', marginHorizontal: 10},
  track: {
    height: 3,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.35)',
    overflow: 'hidden',
  },
  done: {height: 3, backgroundColor: 'white'},
  thumb: {
    position: 'absolute',
    width: 12,
    height: 12,
    marginLeft: -6,
    borderRadius: 6,
    backgroundColor: 'white',
  },
});
