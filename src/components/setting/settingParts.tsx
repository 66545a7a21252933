import React from 'react';
import {KeyboardAvoidingView, Platform, ScrollView, useWindowDimensions} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {
  ComponentLoading,
  LoadStatus,
  LoadingLayout,
  Text,
  TextInput,
  View,
  XcheckBox,
} from '@/widgets';
import {WideButton} from '@/components/user';
import type {Reason} from '@/components/common';

/** A grey label above a white box. */
export function SectionLabel({children}: {children: React.ReactNode}): React.JSX.Element {
  return (
    <Text f14 c5F6A73 marginT-16 marginB-8 marginH-15>
      {children}
    </Text>
  );
}

const ReasonCell = React.memo(function ReasonCell({
  reason,
  index,
  width,
  onToggle,
  testID,
}: {
  reason: Reason;
  index: number;
  width: number | undefined;
  onToggle: (index: number) => void;
  testID: string;
}): React.JSX.Element {
  return (
    <XcheckBox
      row
      centerV
      paddingV-10
      style={width === undefined ? undefined : {width}}
      checked={reason.ticked}
      label={reason.name}
      labelStyle={{fontSize: 14, marginLeft: 6, flexShrink: 1}}
      iconStyle={{width: 18, height: 18}}
      onCheckChanged={() => onToggle(index)}
      testID={testID}
    />
  );
});

/** The reasons of a dictionary with a check box each: two to a row, or one. */
export function ReasonBox({
  reasons,
  status,
  onToggle,
  columns,
  testID,
}: {
  reasons: Reason[];
  status: LoadStatus;
  onToggle: (index: number) => void;
  columns: 1 | 2;
  testID: string;
}): React.JSX.Element {
  const {width} = useWindowDimensions();
  const cell = columns === 2 ? (width - 54) / 2 : undefined;
  return (
    <View
      bg-white
      br20
      marginH-12
      paddingH-12
      paddingV-6
      style={{flexDirection: columns === 2 ? 'row' : 'column', flexWrap: 'wrap', minHeight: 44}}
      testID={testID}>
      {status === LoadStatus.LOAD_ING && reasons.length === 0 ? <ComponentLoading /> : null}
      {reasons.map((reason, index) => (
        <ReasonCell
          key={`${reason.value}-${index}`}
          reason={reason}
          index={index}
          width={cell}
          onToggle={onToggle}
          testID={`${testID}.${reason.value}`}
        />
      ))}
    </View>
  );
}

/** A white box with a multi-line field; with `maxLength`, a counter below it at the right. */
export function TextBox({
  value,
  onChangeText,
  placeholder,
  height,
  maxLength,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  height: number | {min: number; max: number};
  maxLength?: number;
  testID: string;
}): React.JSX.Element {
  const size =
    typeof height === 'number' ? {height} : {minHeight: height.min, maxHeight: height.max};
  return (
    <View bg-white br20 marginH-12 padding-12>
      <TextInput
        f14
        c20303C
        multiline
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        maxLength={maxLength}
        style={[{padding: 0, textAlignVertical: 'top'}, size]}
        testID={testID}
      />
      {maxLength === undefined ? null : (
        <Text f12 c999999 right marginT-6 testID={`${testID}.count`}>
          {`${value.length}/${maxLength}`}
        </Text>
      )}
    </View>
  );
}

/**
 * A grey page whose content scrolls (a drag hides the keyboard), with the blue button fixed below
 * it, 10 above the bottom safe area; the keyboard pushes both up. While `status` is LOAD_ING (the
 * record the form starts from is on its way) the loading state stands in for both.
 */
export function FormPage({
  children,
  button,
  onPress,
  status,
  testID,
}: {
  children: React.ReactNode;
  button: string;
  onPress: () => void;
  status?: LoadStatus;
  testID: string;
}): React.JSX.Element {
  const {bottom} = useSafeAreaInsets();
  if (status === LoadStatus.LOAD_ING) {
    return (
      <View flex bg-F6F8FA testID={`${testID}.screen.root`}>
        <LoadingLayout flex status={status} testID={`${testID}.screen.loading`} />
      </View>
    );
  }
  return (
    <KeyboardAvoidingView
      style={{flex: 1}}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={`${testID}.screen.root`}>
      <View flex bg-F6F8FA>
        <ScrollView
          style={{flex: 1}}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{paddingBottom: 20}}>
          {children}
        </ScrollView>
        <View paddingH-15 paddingT-10 style={{paddingBottom: bottom + 10}}>
          <WideButton
            label={button}
            onPress={onPress}
            height={50}
            testID={`${testID}.footer.submit`}
          />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}
