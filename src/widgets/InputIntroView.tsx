/*
 * Draws a multi-line input with a count of its characters beneath. The input keeps its own text,
 * starting from the default value; the component's state holds only the length, which follows both
 * the edits and a change in the default's length.
 */
import React, {useEffect, useState} from 'react';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {Text, TextInput} from './Text';
import {View} from './View';

export type InputIntroViewProps = {
  defaultValue?: string;
  placeholder?: string;
  maxLength?: number;
  onChange?: (text: string) => void;
  otherStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A multi-line field with a character counter under it. */
export function InputIntroView(props: InputIntroViewProps): React.JSX.Element {
  const {defaultValue, placeholder, maxLength, onChange, otherStyle, inputTextStyle} = props;
  const testID = props.testID ?? 'inputIntroView';
  const initialLength = defaultValue?.length ?? 0;
  const [count, setCount] = useState(initialLength);

  // Covers a default that arrives after mounting: when it goes from undefined to 12 characters,
  // the count moves from 0 to 12 without an edit.
  useEffect(() => setCount(initialLength), [initialLength]);

  return (
    <View style={otherStyle}>
      <TextInput
        testID={testID}
        multiline
        defaultValue={defaultValue}
        placeholder={placeholder}
        placeholderTextColor="#C4C7CA"
        maxLength={maxLength}
        onChangeText={text => {
          // Only the count is capped. With a `maxLength` of 10, a reported text of 12 characters
          // shows as 10/10, while `onChange` still receives all 12.
          setCount(maxLength === undefined ? text.length : Math.min(text.length, maxLength));
          onChange?.(text);
        }}
        style={[
          {
            fontSize: 14,
            fontWeight: '500',
            minHeight: 45,
            maxHeight: 120,
            padding: 0,
            textAlignVertical: 'top',
          },
          inputTextStyle,
        ]}
      />
      <Text
        testID={`${testID}.counter`}
        style={{fontSize: 10, color: '#999999', textAlign: 'right'}}>
        {`${count}/${maxLength ?? ''}`}
      </Text>
    </View>
  );
}
