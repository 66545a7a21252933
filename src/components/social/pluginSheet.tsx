// The frame the poll, sign-up and purchase-request sheets share: a touchable view that opens a
// bottom sheet on a record, a form built afresh on every opening, a save that checks the form and
// hands its record to the caller, and the pieces their forms and cards are drawn from.
import React, {useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {
  DateWheelPicker,
  HalvoModal,
  type DateWheelPickerHandle,
  type SheetHandle,
} from '@/components/media';
import {stringFormat, t} from '@/i18n';
import {showToast} from '@/native';
import {
  Colors,
  Image,
  RadioButton,
  RadioGroup,
  Text,
  TextInput,
  TouchableImage,
  TouchableView,
  View,
  kitPictures,
  type TouchableViewProps,
} from '@/widgets';
import type {CheckFailure, EndTime, PluginHandle} from './pluginData';
import arrowDownIcon from './resource/ic_arrow_down.png';
import mustFillIcon from './resource/ic_must_fill.png';

/** A form inside a sheet: it gives its record only when asked. */
export interface TemplateHandle<T> {
  getTemeplate(): T;
}

/** Properties every sheet takes besides its own. */
export type PluginProps<T> = Omit<TouchableViewProps, 'onPress' | 'ref' | 'inRef' | 'children'> & {
  /** The record a tap on the view opens; `createOrUpdate` replaces it. */
  data?: T | null;
  /** Receives every saved record that no one-shot receiver took. */
  callback?: (data: T) => void;
  /** Told of every close, a save included. */
  cancelHandle?: () => void;
  children?: React.ReactNode;
  ref?: React.Ref<PluginHandle<T>>;
};

interface SheetSetup<T> {
  title: string;
  save: string;
  /** The first check the record fails, or nothing. */
  check(record: T): CheckFailure | undefined;
  /** Runs on every press of the save button, before the form is read. */
  onSavePressed?: () => void;
  /** The form, on the record to show and the handle to read it through. */
  renderForm(data: T | undefined, form: React.Ref<TemplateHandle<T>>): React.ReactNode;
  testID: string;
}

/**
 * A sheet of one kind of record. The receiver given to `createOrUpdate` serves one passing save
 * and is then dropped; a close without saving keeps it for the next save. It runs before the
 * sheet closes, so a publisher it starts may show its progress over the closing sheet.
 */
export function PluginSheet<T>(props: PluginProps<T> & SheetSetup<T>): React.JSX.Element {
  const {
    data,
    callback,
    cancelHandle,
    children,
    ref,
    title,
    save,
    check,
    onSavePressed,
    renderForm,
    testID,
    ...viewProps
  } = props;
  const [current, setCurrent] = useState<T | undefined>(data ?? undefined);
  // A new form for every opening, also when the sheet is asked to open while it is open.
  const [opening, setOpening] = useState(0);
  const once = useRef<((data: T) => void) | undefined>(undefined);
  const standing = useRef(callback);
  standing.current = callback;
  const sheet = useRef<SheetHandle>(null);
  const form = useRef<TemplateHandle<T>>(null);

  const open = () => {
    setOpening(count => count + 1);
    sheet.current?.show();
  };
  useImperativeHandle(
    ref,
    () => ({
      createOrUpdate(next, receiver) {
        once.current = receiver;
        setCurrent(next ?? undefined);
        open();
      },
    }),
    [],
  );

  const onSave = () => {
    onSavePressed?.();
    const record = form.current?.getTemeplate();
    if (record === undefined) {
      return false;
    }
    const failure = check(record);
    if (failure) {
      showToast(stringFormat(t(failure.key), failure.values));
      return false;
    }
    const receiver = once.current ?? standing.current;
    once.current = undefined;
    try {
      receiver?.(record);
    } catch (error) {
      // The owner's fault must not keep the sheet open over a record it already has.
      console.log('rn-log', `${testID}: the receiver failed`, String(error));
    }
    return true;
  };

  return (
    <>
      <TouchableView testID={testID} {...viewProps} onPress={open}>
        {children}
      </TouchableView>
      <HalvoModal
        ref={sheet}
        title={title}
        save={save}
        saveHandle={onSave}
        cancelHandle={cancelHandle}>
        <React.Fragment key={opening}>{renderForm(current, form)}</React.Fragment>
      </HalvoModal>
    </>
  );
}

/** The end time of a form: its value, and the wheel that changes it. */
export function useEndTime(
  initial: EndTime | null | undefined,
  showLifetime = false,
): {date: EndTime | undefined; pick(): void; wheel: React.ReactNode} {
  const [date, setDate] = useState<EndTime | undefined>(initial ?? undefined);
  const ref = useRef<DateWheelPickerHandle>(null);
  const pick = () => ref.current?.show(date, setDate);
  const wheel = <DateWheelPicker ref={ref} showLifetime={showLifetime} />;
  return {date, pick, wheel};
}

/** A form whose fields live in holders: the handle reads them when the sheet saves. */
export function useTemplateHandle<T>(ref: React.Ref<TemplateHandle<T>> | undefined, read: () => T) {
  const latest = useRef(read);
  latest.current = read;
  useImperativeHandle(ref, () => ({getTemeplate: () => latest.current()}), []);
}

export function DashedDivider({style}: {style?: StyleProp<ViewStyle>}): React.JSX.Element {
  // A dashed top border alone is drawn solid on Android; a dashed box cut to its top edge is not.
  return (
    <View style={[styles.dashClip, style]}>
      <View style={styles.dashBox} />
    </View>
  );
}

/** A field's name; `must` marks a field that has to be filled. */
export function FieldLabel(props: {
  text: string;
  must?: 'star' | 'dot';
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View style={[styles.labelRow, props.style]}>
      <Text style={styles.label}>{props.text}</Text>
      {props.must === 'star' ? <Text style={styles.star}>*</Text> : null}
      {props.must === 'dot' ? <Image source={mustFillIcon} style={styles.dot} /> : null}
    </View>
  );
}

/** The box that shows an end time and opens the wheel; a dimmed hint where there is none. */
export function DateBox(props: {
  text: string;
  hint?: string;
  onPress(): void;
  testID: string;
}): React.JSX.Element {
  const empty = props.text === '';
  return (
    <TouchableView testID={props.testID} style={styles.dateBox} onPress={props.onPress}>
      <Text style={[styles.dateText, empty && styles.hint]} numberOfLines={1}>
        {empty ? (props.hint ?? '') : props.text}
      </Text>
      <Image source={arrowDownIcon} style={styles.arrow} />
    </TouchableView>
  );
}

/** A control of a form with its label before it, in the settings part of the form. */
export function LabelledRow(props: {label: string; children: React.ReactNode}): React.JSX.Element {
  return (
    <View style={styles.settingRow}>
      <Text style={styles.settingLabel}>{props.label}</Text>
      {props.children}
    </View>
  );
}

/** The radio pictures of the sheets' choices. */
export const radioIcons = {normal: kitPictures.checkOff, checked: kitPictures.checkOn};

/** A form's title: several lines, kept in the form's holder as typed. */
export function TitleField(props: {
  testID: string;
  maxLength: number;
  placeholder: string;
  defaultValue?: string;
  onChangeText(text: string): void;
}): React.JSX.Element {
  return (
    <TextInput
      testID={props.testID}
      style={[pluginStyles.input, pluginStyles.multiline]}
      multiline
      maxLength={props.maxLength}
      placeholder={props.placeholder}
      placeholderTextColor={Colors.get('cB5B9BD')}
      defaultValue={props.defaultValue ?? ''}
      onChangeText={props.onChangeText}
    />
  );
}

/** One choice among a form's numbered options; option `id` is pressed as `<testID>.<id>`. */
export function ChoiceGroup(props: {
  testID: string;
  options: readonly {id: number; text: string}[];
  checkedId: number;
  onChecked(id: number): void;
}): React.JSX.Element {
  return (
    <RadioGroup
      style={pluginStyles.radioGroup}
      icon={radioIcons}
      iconStyle={pluginStyles.radioIcon}
      textStyle={pluginStyles.radioText}
      checkedId={props.checkedId}
      onChecked={id => props.onChecked(Number(id))}>
      {props.options.map(option => (
        <RadioButton
          key={option.id}
          testID={`${props.testID}.${option.id}`}
          id={option.id}
          text={option.text}
        />
      ))}
    </RadioGroup>
  );
}

/**
 * A module card in the editor's list: the whole card edits, the corner mark deletes; "Edit" in
 * the lower corner is only a label.
 */
export function ModuleCard(props: {
  editHandle?: () => void;
  deleteHandle?: () => void;
  editLabel: string;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <TouchableView testID={props.testID} style={styles.card} onPress={() => props.editHandle?.()}>
      {props.children}
      <Text style={styles.edit}>{props.editLabel}</Text>
      <TouchableImage
        testID={`${props.testID}.delete`}
        source={kitPictures.clear}
        style={styles.clear}
        contentContainerStyle={styles.clearBox}
        hitSlop={10}
        onPress={() => props.deleteHandle?.()}
      />
    </TouchableView>
  );
}

export const pluginStyles = StyleSheet.create({
  form: {paddingHorizontal: 15, paddingBottom: 8},
  input: {
    fontSize: 15,
    color: Colors.get('c20303C'),
    backgroundColor: 'white',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
  },
  multiline: {minHeight: 64, textAlignVertical: 'top'},
  cardTitle: {
    fontSize: 15,
    fontWeight: '500',
    color: Colors.get('c20303C'),
    marginBottom: 8,
    marginRight: 24,
  },
  cardLine: {fontSize: 13, color: Colors.get('c8E8E8E'), marginTop: 6},
  radioGroup: {flexDirection: 'row', gap: 20},
  radioIcon: {width: 18, height: 18, marginRight: 6},
  radioText: {fontSize: 14, color: Colors.get('c20303C')},
});

const styles = StyleSheet.create({
  dashClip: {height: 1, overflow: 'hidden', marginVertical: 16},
  dashBox: {height: 2, borderWidth: 1, borderColor: Colors.get('cDADDE0'), borderStyle: 'dashed'},
  labelRow: {flexDirection: 'row', alignItems: 'center'},
  label: {fontSize: 15, fontWeight: '500', color: Colors.get('c20303C')},
  star: {fontSize: 15, color: Colors.get('cF53F3F'), marginLeft: 2},
  dot: {width: 6, height: 6, marginLeft: 4},
  settingRow: {flexDirection: 'row', alignItems: 'center', marginTop: 14},
  settingLabel: {fontSize: 14, color: Colors.get('c20303C'), marginRight: 8},
  dateBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.get('cDADDE0'),
    borderRadius: 6,
    backgroundColor: 'white',
    paddingHorizontal: 10,
    height: 36,
  },
  dateText: {flex: 1, fontSize: 14, color: Colors.get('c20303C')},
  hint: {color: Colors.get('cB5B9BD')},
  arrow: {width: 12, height: 8, marginLeft: 6},
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.get('EDEDEE'),
    padding: 12,
    paddingBottom: 30,
  },
  edit: {position: 'absolute', right: 12, bottom: 10, fontSize: 13, color: Colors.get('c3F86FF')},
  clearBox: {position: 'absolute', top: 8, right: 8},
  clear: {width: 16, height: 16},
});
