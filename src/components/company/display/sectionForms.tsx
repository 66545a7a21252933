// The rows and the frame the display-page editors are built from: titled one-line fields, the
// row that opens a sheet, the website field, and the scrolling form with its fixed Save button.
import React, {useEffect, useRef, useState} from 'react';
import {KeyboardAvoidingView, Platform, ScrollView} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {UPDATE_SCROLLVIEW_POSITION} from '@/api';
import {bus} from '@/native';
import {
  Colors,
  Image,
  LoadStatus,
  LoadingLayout,
  Text,
  TextInput,
  TouchableView,
  View,
} from '@/widgets';
import arrowIcon from '../resource/ic_right_arrow.png';

const PLACEHOLDER = Colors.get('cAAAFB2');

/** A white card of the form. */
export function SectionCard({
  children,
  testID,
}: {
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  return (
    <View bg-white br40 paddingH-15 paddingV-5 marginB-10 testID={testID}>
      {children}
    </View>
  );
}

/** The round "+" that adds an entry to a card (a port, a certificate). */
export function AddEntryButton({onPress, testID}: {onPress: () => void; testID: string}) {
  return (
    <TouchableView
      testID={testID}
      center
      onPress={onPress}
      style={{
        width: 22,
        height: 22,
        borderRadius: 11,
        borderWidth: 1,
        borderColor: Colors.get('c14B656'),
      }}>
      <Text c14B656 style={{fontSize: 18, lineHeight: 20}}>
        +
      </Text>
    </TouchableView>
  );
}

export function ForwardArrow(): React.JSX.Element {
  return <Image source={arrowIcon} style={{width: 8, height: 14, marginLeft: 8}} />;
}

export interface PickRowViewProps {
  title: string;
  /** What is chosen, on one line. */
  value: string;
  onPress: () => void;
  testID: string;
}

/** A titled row showing a choice, with a forward arrow; a tap opens the chooser. */
export function PickRowView({title, value, onPress, testID}: PickRowViewProps): React.JSX.Element {
  return (
    <TouchableView row centerV style={{minHeight: 50}} onPress={onPress} testID={testID}>
      <Text f14 c20303C style={{flexShrink: 0, maxWidth: '55%'}}>
        {title}
      </Text>
      <Text
        flex
        f14
        c20303C
        marginL-10
        numberOfLines={1}
        style={{textAlign: 'right'}}
        testID={`${testID}.value`}>
        {value}
      </Text>
      <ForwardArrow />
    </TouchableView>
  );
}

/**
 * A field that keeps what `filter` leaves of each change and shows exactly that, so a typed
 * character the filter drops never shows.
 */
function useFilteredText(
  defaultValue: string,
  filter: (typed: string) => string,
  onChangeText: (text: string) => void,
): [string, (typed: string) => void] {
  const [text, setText] = useState(defaultValue);
  const change = (typed: string) => {
    const kept = filter(typed);
    setText(kept);
    onChangeText(kept);
  };
  return [text, change];
}

export interface TitleWithInputViewProps {
  title: string;
  defaultValue: string;
  maxLength: number;
  /** What a change keeps (the digits of a figure); everything unless given. */
  filter?: (typed: string) => string;
  onChangeText: (text: string) => void;
  testID: string;
  /** A text before the field, and one after it ("US$" ... "Million"). */
  before?: string;
  after?: string;
}

const keepAll = (typed: string) => typed;

/** A titled one-line field on the number pad, its text aligned right. */
export function TitleWithInputView({
  title,
  defaultValue,
  maxLength,
  filter = keepAll,
  onChangeText,
  testID,
  before,
  after,
}: TitleWithInputViewProps): React.JSX.Element {
  const [text, change] = useFilteredText(defaultValue, filter, onChangeText);
  return (
    <View row centerV style={{minHeight: 50}} testID={testID}>
      <Text f14 c20303C style={{width: '50%'}}>
        {title}
      </Text>
      <View flex row centerV marginL-10 style={{justifyContent: 'flex-end'}}>
        {before ? (
          <Text f14 c20303C marginR-4>
            {before}
          </Text>
        ) : null}
        <TextInput
          testID={`${testID}.input`}
          value={text}
          maxLength={maxLength}
          keyboardType="number-pad"
          placeholderTextColor={PLACEHOLDER}
          onChangeText={change}
          f14
          c20303C
          bg-F6F8FA
          style={{
            flex: 1,
            textAlign: 'right',
            paddingVertical: 6,
            paddingHorizontal: 8,
            borderRadius: 6,
          }}
        />
        {after ? (
          <Text f14 c20303C marginL-4>
            {after}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The output row: "US$", the figure, then its unit. */
export function TitleWithInputTipsView(
  props: Omit<TitleWithInputViewProps, 'before' | 'after'> & {tips: string},
): React.JSX.Element {
  const {tips, ...rest} = props;
  return <TitleWithInputView {...rest} before="US$" after={tips} />;
}

export interface VenderTimeCardProps {
  title: string;
  unit: string;
  defaultValue: string;
  filter: (typed: string) => string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** A delivery time: its season, a short field of digits and the unit after it. */
export function VenderTimeCard({
  title,
  unit,
  defaultValue,
  filter,
  onChangeText,
  testID,
}: VenderTimeCardProps): React.JSX.Element {
  const [text, change] = useFilteredText(defaultValue, filter, onChangeText);
  return (
    <View row centerV style={{minHeight: 44}} testID={testID}>
      <Text flex f14 c20303C>
        {title}
      </Text>
      <TextInput
        testID={`${testID}.input`}
        value={text}
        maxLength={4}
        keyboardType="number-pad"
        onChangeText={change}
        f14
        c20303C
        bg-F6F8FA
        style={{width: 80, textAlign: 'center', paddingVertical: 6, borderRadius: 6}}
      />
      <Text f14 c20303C marginL-8>
        {unit}
      </Text>
    </View>
  );
}

export interface WebsiteInputViewProps {
  title: string;
  /** What the field shows at first (the address without its scheme). */
  defaultValue: string;
  filter: (typed: string) => string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** The official website: a fixed "https://" before a one-line field. */
export function WebsiteInputView({
  title,
  defaultValue,
  filter,
  onChangeText,
  testID,
}: WebsiteInputViewProps): React.JSX.Element {
  const [text, change] = useFilteredText(defaultValue, filter, onChangeText);
  return (
    <View paddingV-10 testID={testID}>
      <Text f14 c20303C>
        {title}
      </Text>
      <View row centerV bg-F6F8FA br20 paddingH-10 marginT-8>
        <Text f14 c20303C>
          https://
        </Text>
        <TextInput
          testID={`${testID}.input`}
          value={text}
          maxLength={50}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          onChangeText={change}
          f14
          c20303C
          style={{flex: 1, paddingVertical: 8}}
        />
      </View>
    </View>
  );
}

export interface SectionFormFrameProps {
  /** The screen's name: `<testID>.screen.root`, `<testID>.form.scroll`, `<testID>.footer.save`. */
  testID: string;
  /** This form's key: only scroll requests naming it move it. */
  formKey: string;
  /** While LOAD_ING the frame shows the loading state: neither the form nor its Save. */
  status: LoadStatus;
  saveLabel: string;
  onSave: () => void;
  children: React.ReactNode;
}

/**
 * The editors' frame: a form that the keyboard pushes up and a drag hides the keyboard from,
 * and the Save button fixed under it above the bottom inset. A scroll request that names this
 * form takes it to its end; a form on another page is left where it is. Until the section's
 * reply is in, the loading state stands in for both.
 */
export function SectionFormFrame({
  testID,
  formKey,
  status,
  saveLabel,
  onSave,
  children,
}: SectionFormFrameProps): React.JSX.Element {
  const scroll = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const {bottom} = useSafeAreaInsets();
  useEffect(
    () =>
      bus.on(UPDATE_SCROLLVIEW_POSITION, event => {
        if (event?.formKey === formKey) scroll.current?.scrollToEnd({animated: true});
      }),
    [formKey],
  );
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
          ref={scroll}
          testID={`${testID}.form.scroll`}
          style={{flex: 1}}
          contentContainerStyle={{padding: 10, paddingBottom: 20}}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag">
          {children}
        </ScrollView>
        <View bg-white paddingH-15 paddingT-8 style={{paddingBottom: Math.max(bottom, 8)}}>
          <TouchableView
            testID={`${testID}.footer.save`}
            center
            br60
            bg-c14B656
            style={{height: 44}}
            onPress={onSave}>
            <Text f16 w500 white>
              {saveLabel}
            </Text>
          </TouchableView>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}
