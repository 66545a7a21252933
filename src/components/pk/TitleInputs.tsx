import React, {useState} from 'react';
import {Colors, InputIntroView, MustFillMark, Text, TextInput, View} from '@/widgets';

/** The length of a side name the server takes; more can be typed, the counter then turns red. */
export const SIDE_NAME_LIMIT = 8;

const MARK_SPACE = {width: 10, height: 7} as const;
const AREA_TEXT = {fontSize: 14, fontWeight: '500', color: Colors.get('c20303C')} as const;
const LINE_FIELD = {flex: 1, height: 53, padding: 0, fontSize: 14, marginLeft: 12} as const;

interface TitleInputProps {
  title: string;
  placeholder?: string;
  defaultValue?: string;
  maxLength: number;
  must?: boolean;
  /** Gets the whole text on every change. */
  onChange: (text: string) => void;
  testID: string;
}

/** A titled multi-line field whose maximum stops the typing, its counter below it. */
export function TitleInputAreaView(props: TitleInputProps): React.JSX.Element {
  const {title, placeholder, defaultValue = '', maxLength, must = false, onChange, testID} = props;
  return (
    <View bg-white paddingH-15 paddingT-15 paddingB-10 testID={testID}>
      <View row marginB-10>
        <Text f15 w500 c20303C>
          {title}
        </Text>
        {must ? <MustFillMark testID={`${testID}.must`} /> : <View style={MARK_SPACE} />}
      </View>
      <InputIntroView
        testID={`${testID}.input`}
        defaultValue={defaultValue}
        placeholder={placeholder}
        maxLength={maxLength}
        onChange={onChange}
        inputTextStyle={AREA_TEXT}
      />
    </View>
  );
}

/**
 * A titled one-line field beside its title. The maximum is shown only: any length can be typed,
 * and the counter turns red past it, so the submit's check explains the limit.
 */
export function TitleInputView(props: TitleInputProps): React.JSX.Element {
  const {title, placeholder, defaultValue = '', maxLength, must = false, onChange, testID} = props;
  const [count, setCount] = useState(defaultValue.length);
  const over = count > maxLength;
  return (
    <View row centerV bg-white paddingH-15 testID={testID}>
      <View row>
        <Text f15 w500 c20303C>
          {title}
        </Text>
        {must ? <MustFillMark testID={`${testID}.must`} /> : null}
      </View>
      <TextInput
        testID={`${testID}.input`}
        defaultValue={defaultValue}
        placeholder={placeholder}
        placeholderTextColor={Colors.get('grey60')}
        onChangeText={text => {
          setCount(text.length);
          onChange(text);
        }}
        style={LINE_FIELD}
      />
      <Text f12 c999999={!over} cD71618={over} testID={`${testID}.counter`}>
        {`${count}/${maxLength}`}
      </Text>
    </View>
  );
}
