// The search field of the type pick lists: a white rounded bar that searches a pause after
// typing, and at once when submitted.
import React, {useCallback, useEffect, useRef} from 'react';
import {Keyboard, type TextInputSubmitEditingEvent} from 'react-native';
import {t, useCurrentLanguage} from '@/i18n';
import {
  MyTextField,
  SEARCH_MAX_LENGTH,
  TouchableImage,
  View,
  kitPictures,
  useTrigger,
  type TextFieldRef,
  type ViewProps,
} from '@/widgets';

export type SearchBarViewProps = Omit<ViewProps, 'children'> & {
  /** The text to search; `submitted` is true for a submit, absent after the typing pause. */
  onSearch?: (text: string, submitted?: boolean) => void;
  hint?: string;
  /** The typing pause in milliseconds; 200 unless given. */
  completionThreshold?: number;
  /** The text the field starts with; a new value replaces the typed text. */
  value?: string;
  onFocusChanged?: (focused: boolean) => void;
  textInput?: React.Ref<TextFieldRef>;
};

export function SearchBarView(props: SearchBarViewProps): React.JSX.Element {
  const {
    onSearch,
    hint,
    completionThreshold = 200,
    value = '',
    onFocusChanged,
    textInput,
    testID = 'searchBarView',
    ...rest
  } = props;
  useCurrentLanguage();
  const current = useRef(value);
  useEffect(() => {
    current.current = value;
  }, [value]);
  const latest = useRef(onSearch);
  latest.current = onSearch;
  const fire = useCallback((text: string) => latest.current?.(text), []);
  const later = useTrigger(fire, completionThreshold);

  const submit = (submitted?: string) => {
    if (submitted !== undefined) current.current = submitted;
    if (current.current !== '') {
      latest.current?.(current.current, true);
      later(current.current);
    }
    Keyboard.dismiss();
  };

  return (
    <View row centerV bg-white br60 paddingH-12 {...rest} testID={`${testID}.row`}>
      <MyTextField
        testID={testID}
        inRef={textInput}
        outStyle={{flex: 1, backgroundColor: 'transparent'}}
        value={value}
        placeholder={hint}
        maxLength={SEARCH_MAX_LENGTH}
        returnKeyType="search"
        returnKeyLabel={t('search.SearchHeader.451344-0')}
        onChangeText={typed => {
          current.current = typed;
          later(typed);
        }}
        onSubmitEditing={(event: TextInputSubmitEditingEvent) => submit(event?.nativeEvent?.text)}
        onFocus={() => onFocusChanged?.(true)}
        onBlur={() => onFocusChanged?.(false)}
      />
      <TouchableImage
        testID={`${testID}.submit`}
        source={kitPictures.search}
        style={{width: 16, height: 16, marginLeft: 8}}
        onPress={() => submit()}
      />
    </View>
  );
}
