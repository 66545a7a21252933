/*
 * Builds the bottom sheets that slide over a dimmed screen: a shared backdrop, a form sheet with
 * Cancel and Save, and a date picker with an optional long-term choice. A parent opens either
 * sheet through its ref; from then on the sheet holds its own visibility and closes itself. The
 * form sheet tells its caller about a close through cancelHandle, while the picker answers only on
 * Confirm, through the callback given to that show call. Both draw inside BackdropModal, so back
 * and a press beside the sheet run the same close function as Cancel.
 */
import React, {useImperativeHandle, useRef, useState} from 'react';
import {
  Modal,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import dayjs from 'dayjs';
import {Colors, Image, TouchableText, TouchableView} from '@/widgets';
import {getCurrentLanguage, t, useCurrentLanguage} from '@/i18n';
import {DateWheel} from './DateWheel';
import checkIcon from './resource/ic_check.png';
import {useKeybord} from '@/components/common';

/** The system's long-term date: -1 in place of a date. */
const LIFETIME = -1;
/**
 * Strict equality: only the number -1 counts, so a Date is never taken for the long-term value.
 */
const isLifetime = (value: unknown) => value === LIFETIME;

/**
 * Spread into the sheet's style as it stands, so the field names must remain valid style keys.
 */
export interface BottomSpacing {
  paddingBottom: number;
  marginBottom: number;
}

/** Just above the keyboard while typing, above the home indicator otherwise. */
export function useBottomSafeAreaInsets(): BottomSpacing {
  const {keyboard, keyboardHeight} = useKeybord();
  const {bottom} = useSafeAreaInsets();
  // With a keyboard of 300 the sheet gets padding 15 and margin 300. Without one, an inset of 34
  // gives padding 34 and margin 0, and an inset of 0 falls back to padding 15. The inset is left
  // out while typing, because the sheet then rests on the keyboard and not on the screen's edge.
  return keyboard
    ? {paddingBottom: 15, marginBottom: keyboardHeight}
    : {paddingBottom: bottom > 0 ? bottom : 15, marginBottom: 0};
}

/**
 * Opening is all a parent can do; closing belongs to the sheet, which keeps its own visibility.
 */
export interface SheetHandle {
  show(): void;
}

export interface BackdropModalProps {
  visible: boolean;
  /** Back and a press on the backdrop. */
  onClose: () => void;
  /**
   * Goes on the press area behind the sheet, so that tests can tell one sheet's backdrop from
   * another's.
   */
  backdropTestID: string;
  /** Over the dimmed column that holds the sheet at its foot. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A sheet at the foot of a dimmed screen; back or a press beside the sheet closes it. */
export function BackdropModal({
  visible,
  onClose,
  backdropTestID,
  style,
  children,
}: BackdropModalProps) {
  // The press area comes before the children, so the sheet lies above it and takes its own
  // presses; only presses beside the sheet reach onClose. The caller's style comes after dim and
  // can override it.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}>
      <View style={[styles.dim, style]}>
        <TouchableWithoutFeedback onPress={onClose} testID={backdropTestID}>
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
        {children}
      </View>
    </Modal>
  );
}

export type HalvoModalProps = ScrollViewProps & {
  title?: string;
  cancel?: string;
  /**
   * Called on each close, a successful save included, so it must not be read as "the user gave
   * up".
   */
  cancelHandle?: () => void;
  save?: string;
  /**
   * A truthy answer closes the sheet; anything else, or no handler, keeps it open. The answer is
   * read at once, so a promise counts as truthy whatever it later resolves to.
   */
  saveHandle?: () => unknown;
  ref?: React.Ref<SheetHandle>;
};

/** A titled sheet with Cancel and Save around a scrolling form. */
export function HalvoModal(props: HalvoModalProps) {
  // Called for the redraw on a language change, since the default button labels come from t().
  useCurrentLanguage();
  // ref is taken out here so that it stays the sheet's own handle and does not travel on to the
  // ScrollView with scrollProps.
  const {title = '', cancel, cancelHandle, save, saveHandle, ref, children, ...scrollProps} = props;
  const [shown, setShown] = useState(false);
  const spacing = useBottomSafeAreaInsets();
  useImperativeHandle(ref, () => ({show: () => setShown(true)}), []);
  // Cancel, back, the backdrop and a successful save all end here: the handler is the close notice.
  const close = () => {
    setShown(false);
    cancelHandle?.();
  };
  const onSave = () => {
    if (saveHandle?.()) {
      close();
    }
  };
  // The inset keeps 50 free at the top and the sheet may shrink, so a long form scrolls between a
  // fixed header and Save. scrollProps come last, which lets a caller override the keyboard and
  // scrollbar settings above them.
  return (
    <BackdropModal
      visible={shown}
      onClose={close}
      backdropTestID="halvoModal.backdrop"
      style={styles.inset}>
      <View style={[styles.sheet, spacing]} testID="halvoModal.sheet">
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <TouchableText
            testID="halvoModal.cancel"
            style={styles.cancel}
            containerStyle={styles.cancelBox}
            onPress={close}>
            {cancel ?? t('social.HalvoModal.451333-0')}
          </TouchableText>
        </View>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="none"
          persistentScrollbar
          {...scrollProps}>
          {children}
        </ScrollView>
        <TouchableView testID="halvoModal.save" style={styles.save} onPress={onSave}>
          <Text style={styles.saveText}>{save ?? t('social.HalvoModal.451333-1')}</Text>
        </TouchableView>
      </View>
    </BackdropModal>
  );
}

export interface DateWheelPickerHandle {
  /**
   * Takes -1 for long term, or a timestamp or Date; null, undefined and an invalid date start at
   * the present moment. onResult belongs to this opening alone and replaces the one before, even
   * when it is left out.
   */
  show(value: number | Date | null | undefined, onResult?: (value: number | Date) => void): void;
}

export interface DateWheelPickerProps {
  /**
   * Governs only the row that offers the choice; a -1 passed to show is still held and returned on
   * Confirm.
   */
  showLifetime?: boolean;
  mode?: 'date' | 'datetime';
  ref?: React.Ref<DateWheelPickerHandle>;
}

/** A date wheel with Cancel and Confirm, and where allowed a long-term choice (-1). */
export function DateWheelPicker({
  showLifetime = false,
  mode = 'datetime',
  ref,
}: DateWheelPickerProps) {
  const language = useCurrentLanguage();
  const [shown, setShown] = useState(false);
  // Outlives closing, as the component stays mounted. The wheel clears it when it is turned.
  const [lifetime, setLifetime] = useState(false);
  const [moment, setMoment] = useState<Date | undefined>(undefined);
  // A ref, because nothing drawn depends on the callback and confirm needs the one from the latest
  // show.
  const result = useRef<((value: number | Date) => void) | undefined>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      show: (value, onResult) => {
        if (isLifetime(value)) {
          setLifetime(true);
          // The wheel still needs a position behind the long-term choice; it shows the present
          // moment, greyed.
          setMoment(new Date());
        } else {
          // Null and undefined are tested explicitly so that 0 stays a real timestamp and is not
          // replaced by the present.
          const start = value === null || value === undefined ? undefined : dayjs(value);
          setMoment(start?.isValid() ? start.toDate() : new Date());
        }
        result.current = onResult;
        setShown(true);
      },
    }),
    [],
  );
  const close = () => setShown(false);
  // Long term wins over the wheel's position. The picker is told to close before the callback
  // runs, so it closes even when no callback was given.
  const confirm = () => {
    setShown(false);
    const onResult = result.current;
    if (!onResult) {
      return;
    }
    if (lifetime) {
      onResult(LIFETIME);
      return;
    }
    // second(0) works on a copy and clears nothing else: 10:20:35.123 is handed over as
    // 10:20:00.123, and the held moment is unchanged.
    onResult(
      dayjs(moment ?? new Date())
        .second(0)
        .toDate(),
    );
  };
  return (
    <BackdropModal
      visible={shown}
      onClose={close}
      backdropTestID="dateWheelPicker.backdrop"
      style={styles.inset}>
      <StatusBar translucent backgroundColor="transparent" />
      <View style={styles.wheelSheet}>
        <View style={styles.wheelHeader}>
          <TouchableText
            testID="dateWheelPicker.cancel"
            style={[styles.headerButton, styles.black]}
            onPress={close}>
            {t('publish.DateWheelPicker.451342-0')}
          </TouchableText>
          <TouchableText
            testID="dateWheelPicker.confirm"
            style={[styles.headerButton, styles.green]}
            onPress={confirm}>
            {t('publish.DateWheelPicker.451342-1')}
          </TouchableText>
        </View>
        {showLifetime ? (
          <TouchableView
            testID="dateWheelPicker.lifetime"
            style={styles.lifetime}
            onPress={() => setLifetime(true)}>
            <Text
              style={[
                styles.lifetimeText,
                {color: lifetime ? Colors.get('c14B656') : Colors.get('c20303C')},
              ]}>
              {t('publish.DateWheelPicker.148926-0')}
            </Text>
            {lifetime ? (
              <Image testID="dateWheelPicker.check" source={checkIcon} style={styles.check} />
            ) : null}
          </TouchableView>
        ) : null}
        <DateWheel
          date={moment ?? new Date()}
          mode={mode}
          locale={language || getCurrentLanguage()}
          color={lifetime ? Colors.get('c8E8E8E') : Colors.get('black')}
          onDateChange={date => {
            // Turning the wheel is a choice of a real date, so both change together; otherwise
            // Confirm would still return -1.
            setMoment(date);
            setLifetime(false);
          }}
        />
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  dim: {flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.get('blackA60')},
  inset: {paddingTop: 50},
  sheet: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: Colors.get('F6F8FA'),
    paddingTop: 24,
    flexShrink: 1,
  },
  header: {justifyContent: 'center', marginBottom: 12},
  title: {
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '500',
    color: Colors.get('c20303C'),
    paddingHorizontal: 60,
  },
  cancelBox: {position: 'absolute', left: 0},
  cancel: {fontSize: 17, color: Colors.get('c20303C'), paddingHorizontal: 15},
  save: {
    backgroundColor: Colors.get('c14B656'),
    borderRadius: 8,
    padding: 13,
    marginHorizontal: 15,
    marginTop: 12,
    alignItems: 'center',
  },
  saveText: {color: 'white', fontSize: 17, fontWeight: '500'},
  wheelSheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    zIndex: 1,
  },
  wheelHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.get('c00000011'),
  },
  headerButton: {fontSize: 17, fontWeight: '500', padding: 9},
  black: {color: 'black'},
  green: {color: Colors.get('c14B656')},
  lifetime: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.get('cEFEFEF'),
  },
  lifetimeText: {fontSize: 20, fontWeight: '400'},
  check: {width: 14, height: 10, marginLeft: 7},
});
