/*
 * Lets the user roll to a year and a month in a bottom sheet and hands both to the caller on
 * Confirm. The parent opens it through the ref with a callback, which is kept until the next
 * opening replaces it. Each roll goes straight into state, so Confirm only reads what is there,
 * and Cancel, back and the backdrop merely hide the sheet.
 */
import React, {useImperativeHandle, useRef, useState} from 'react';
import {Modal, StyleSheet, TouchableWithoutFeedback} from 'react-native';
import dayjs from 'dayjs';
import {t, useCurrentLanguage} from '@/i18n';
import {Colors, Text, TouchableText, View} from '@/widgets';
import {WheelColumn} from '@/components/media';

export interface CalendarWheelPickerHandle {
  /** Opens the picker; Confirm hands the rolled year and month (1 to 12) to `onConfirm`. */
  show(onConfirm: (year: number, month: number) => void): void;
}

/** The first year the schedule offers. */
const FIRST_YEAR = 2023;

/**
 * Both ends are included: 2023 to 2026 gives four values, hence the + 1 in the length.
 */
const range = (from: number, to: number) => Array.from({length: to - from + 1}, (_, i) => from + i);

/**
 * The year-and-month wheel of the live calendar. The wheels keep what the user last rolled to,
 * also after Cancel: opening the picker does not move them to the month shown.
 */
export function CalendarWheelPicker({
  ref,
}: {
  ref?: React.Ref<CalendarWheelPickerHandle>;
}): React.JSX.Element {
  // Redraws the labels when the language changes; its value is not needed.
  useCurrentLanguage();
  const [shown, setShown] = useState(false);
  // Fixed at mount, so the starting position and the last year offered come from the same moment.
  const [now] = useState(() => dayjs());
  const [year, setYear] = useState(now.year());
  // dayjs counts months from 0, the wheel and the callback from 1: July is 6 there and 7 here.
  const [month, setMonth] = useState(now.month() + 1);
  // A ref, since the callback is only called and never drawn.
  const confirmHandler = useRef<((year: number, month: number) => void) | undefined>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      show: onConfirm => {
        // Stored before the sheet shows, so Confirm cannot answer an earlier opening's caller.
        confirmHandler.current = onConfirm;
        setShown(true);
      },
    }),
    [],
  );
  // Leaves year and month as rolled, which is why the next opening starts from them.
  const close = () => setShown(false);
  // Hands over the current state even if no wheel was touched; on a first opening that is the
  // current month.
  const confirm = () => {
    setShown(false);
    confirmHandler.current?.(year, month);
  };
  const green = Colors.get('c14B656');
  const dark = Colors.get('c333333');
  // The press area lies behind the sheet, so rolling a wheel does not close the picker. The year
  // column ends at next year, which in 2025 makes it 2023 to 2026.
  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={close}>
      <View flex style={styles.dim} testID="calendarWheel.dim">
        <TouchableWithoutFeedback onPress={close} testID="calendarWheel.backdrop">
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
        <View bg-white style={styles.sheet} testID="calendarWheel.sheet">
          <View row spread paddingH-15 paddingV-12>
            <TouchableText f16 c333333 onPress={close} testID="calendarWheel.cancel">
              {t('publish.CalendarWheelPicker.451342-2')}
            </TouchableText>
            <TouchableText f16 c14B656 onPress={confirm} testID="calendarWheel.confirm">
              {t('publish.CalendarWheelPicker.451342-3')}
            </TouchableText>
          </View>
          <View row paddingH-30>
            <Text flex center f14 c999999>
              {t('publish.CalendarWheelPicker.451342-0')}
            </Text>
            <Text flex center f14 c999999>
              {t('publish.CalendarWheelPicker.451342-1')}
            </Text>
          </View>
          <View row style={styles.wheels}>
            <WheelColumn
              testID="calendarWheel.year"
              values={range(FIRST_YEAR, now.year() + 1)}
              selected={year}
              label={String}
              onSelect={setYear}
              color={dark}
              selectedColor={green}
            />
            <WheelColumn
              testID="calendarWheel.month"
              values={range(1, 12)}
              selected={month}
              label={String}
              onSelect={setMonth}
              color={dark}
              selectedColor={green}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet is pushed to the foot of the screen by dim, which fills the window through the flex
 * prop on its View.
 */
const styles = StyleSheet.create({
  dim: {justifyContent: 'flex-end', backgroundColor: Colors.get('blackA66')},
  sheet: {borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingBottom: 20, zIndex: 1},
  // Five rows of the kit's columns: two above and two below the chosen one.
  wheels: {height: 200, paddingHorizontal: 30},
});
