// A row whose buttons lie under its right edge: a swipe to the left uncovers them. Built on the
// core responder system and Animated, so it runs wherever React Native does (the browser preview
// included) without a gesture library.
import React, {useEffect, useMemo, useRef} from 'react';
import {Animated, PanResponder} from 'react-native';
import {Colors, Text, TouchableView, View, type ColorName} from '@/widgets';

export interface DrawerButton {
  key: string;
  label: string;
  color: ColorName;
  onPress: () => void;
}

export interface DrawerItemViewProps {
  buttons: readonly DrawerButton[];
  /** Whether the buttons are uncovered; the list keeps one row open at most. */
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Each button is `<testID>.<key>`, the sliding face `<testID>.face`. */
  testID: string;
  children: React.ReactNode;
}

const BUTTON_WIDTH = 90;
const SLOP = 8;
const FACE = {backgroundColor: Colors.get('white')} as const;
const BUTTONS = {position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row'} as const;

/** The swipe row of the member list. */
export function DrawerItemView(props: DrawerItemViewProps): React.JSX.Element {
  const {buttons, open, onOpenChange, testID, children} = props;
  const width = buttons.length * BUTTON_WIDTH;
  const offset = useRef(new Animated.Value(0)).current;
  const held = useRef({open, width, onOpenChange});
  held.current = {open, width, onOpenChange};

  useEffect(() => {
    Animated.timing(offset, {
      toValue: open ? -width : 0,
      duration: 160,
      useNativeDriver: false,
    }).start();
  }, [open, width, offset]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          held.current.width > 0 &&
          Math.abs(gesture.dx) > SLOP &&
          Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderMove: (_event, gesture) => {
          const start = held.current.open ? -held.current.width : 0;
          const next = Math.min(0, Math.max(-held.current.width, start + gesture.dx));
          offset.setValue(next);
        },
        onPanResponderRelease: (_event, gesture) => {
          const start = held.current.open ? -held.current.width : 0;
          const reached = start + gesture.dx;
          const nowOpen = reached < -held.current.width / 3;
          Animated.timing(offset, {
            toValue: nowOpen ? -held.current.width : 0,
            duration: 120,
            useNativeDriver: false,
          }).start();
          if (nowOpen !== held.current.open) held.current.onOpenChange(nowOpen);
        },
        onPanResponderTerminate: () => {
          offset.setValue(held.current.open ? -held.current.width : 0);
        },
      }),
    [offset],
  );

  return (
    <View testID={testID}>
      <View style={BUTTONS}>
        {buttons.map(button => (
          <TouchableView
            key={button.key}
            center
            testID={`${testID}.${button.key}`}
            style={{width: BUTTON_WIDTH, backgroundColor: Colors.get(button.color)}}
            onPress={() => {
              onOpenChange(false);
              button.onPress();
            }}>
            <Text f14 white center>
              {button.label}
            </Text>
          </TouchableView>
        ))}
      </View>
      <Animated.View
        testID={`${testID}.face`}
        style={[FACE, {transform: [{translateX: offset}]}]}
        {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}
