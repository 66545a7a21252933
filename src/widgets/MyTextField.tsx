import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  TextInput as RNTextInput,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputFocusEvent,
  type ViewStyle,
} from 'react-native';
import {Image} from './Image';
import {kitPictures} from './pictures';
import {PLACEHOLDER_COLOR, Text, TextInput, type TextInputProps} from './Text';
import {View} from './View';

export type TextFieldRef = React.ComponentRef<typeof RNTextInput>;

export type MyTextFieldProps = Omit<TextInputProps, 'ref' | 'onFocus' | 'onBlur'> & {
  inRef?: React.Ref<TextFieldRef>;
  outStyle?: StyleProp<ViewStyle>;
  renderIcon?: React.ReactNode;
  outClearIcon?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  onFocus?: (event?: TextInputFocusEvent) => void;
  onBlur?: (event?: TextInputFocusEvent) => void;
  /**
   * A placeholder longer than the field's width is drawn on as many lines as it needs (the
   * field grows with it) rather than cut at the edge; a one-line field cannot wrap its own.
   */
  wrapPlaceholder?: boolean;
};

/** The field over its wrapped placeholder, which gives the row its height. */
const WRAPPED_FIELD = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  height: undefined,
} as const;

function assignRef<T>(ref: React.Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    (ref as React.RefObject<T | null>).current = value;
  }
}

/**
 * The rounded one-line field: a clear button while it has the focus and holds text, and a
 * show/hide toggle in password mode. It keeps its own copy of the text, which a new `value` or
 * `defaultValue` from the caller replaces.
 */
export function MyTextField(props: MyTextFieldProps): React.JSX.Element {
  const {
    inRef,
    outStyle,
    renderIcon,
    outClearIcon,
    containerStyle,
    style,
    value,
    defaultValue,
    onChangeText,
    onFocus,
    onBlur,
    secureTextEntry,
    placeholderTextColor = PLACEHOLDER_COLOR,
    wrapPlaceholder = false,
    placeholder,
    testID = 'myTextField',
    ...fieldProps
  } = props;
  const initial = value ?? defaultValue ?? '';
  const [text, setText] = useState(initial);
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(Boolean(secureTextEntry));
  const field = useRef<TextFieldRef | null>(null);

  useEffect(() => {
    setText(value ?? defaultValue ?? '');
  }, [value, defaultValue]);

  const setField = useCallback(
    (instance: TextFieldRef | null) => {
      field.current = instance;
      assignRef(inRef, instance);
    },
    [inRef],
  );

  const changed = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  const wrapped = wrapPlaceholder && text === '' && Boolean(placeholder);
  const padLeft = renderIcon ? 0 : 12;

  const clear = () => {
    field.current?.clear();
    changed('');
  };

  return (
    <View
      row
      centerV
      br20
      style={[{backgroundColor: '#F6F7FA', overflow: 'hidden'}, outStyle]}
      testID={`${testID}.row`}>
      {renderIcon}
      <View style={[{flex: 1, minHeight: 30, justifyContent: 'center'}, containerStyle]}>
        <TextInput
          text80
          {...fieldProps}
          testID={testID}
          ref={setField}
          value={text}
          placeholder={placeholder}
          // The wrapped placeholder below stands in for the field's own.
          placeholderTextColor={wrapped ? 'transparent' : placeholderTextColor}
          secureTextEntry={hidden}
          onChangeText={changed}
          onFocus={event => {
            setFocused(true);
            // A field left empty gets the caller's initial text back when it is entered again.
            if (text === '' && initial !== '') {
              setText(initial);
            }
            onFocus?.(event);
          }}
          onBlur={event => {
            setFocused(false);
            onBlur?.(event);
          }}
          // Without an icon before it the text keeps off the rounded edge.
          style={[{height: 35, padding: 0, paddingLeft: padLeft}, style, wrapped && WRAPPED_FIELD]}
        />
        {wrapped ? (
          <Text
            text80
            testID={`${testID}.placeholder`}
            style={{color: placeholderTextColor, paddingLeft: padLeft, paddingVertical: 7}}>
            {placeholder}
          </Text>
        ) : null}
      </View>
      {focused && text !== '' ? (
        <TouchableOpacity
          testID={`${testID}.clear`}
          onPress={clear}
          style={{width: 30, height: 30, alignItems: 'center', justifyContent: 'center'}}>
          <Image source={outClearIcon ?? kitPictures.clear} style={{width: 15, height: 15}} />
        </TouchableOpacity>
      ) : null}
      {secureTextEntry ? (
        <TouchableOpacity
          testID={`${testID}.toggle`}
          accessibilityState={{checked: !hidden}}
          onPress={() => {
            setHidden(now => !now);
            field.current?.focus();
          }}
          style={{padding: 5}}>
          <Image
            source={hidden ? kitPictures.eyeClose : kitPictures.eyeOpen}
            style={{width: 21, height: 21}}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
