import React, {useCallback, useEffect, useRef} from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextInputSubmitEditingEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {t, useCurrentLanguage} from '@/i18n';
import {SearchTabType} from '@/native';
import {Image} from './Image';
import {kitServices} from './kitServices';
import {MyTextField, type TextFieldRef} from './MyTextField';
import {kitPictures} from './pictures';
import {Text, TextInput} from './Text';
import {useTrigger} from './timing';
import {TouchableImage, TouchableView} from './touchables';
import {View, type ViewProps} from './View';

/** Search texts are keywords: longer ones are refused. */
export const SEARCH_MAX_LENGTH = 20;

/** The search text, whether it comes from a submit, and (search header) whether it is the hint. */
export type OnSearch = (text: string, fromSubmit?: boolean, isHint?: boolean) => void;

type SubmitEvent = TextInputSubmitEditingEvent;

/** The field refuses more than the limit; the cut also holds where no native field enforces it. */
function limited(text: string): string {
  return Array.from(text).slice(0, SEARCH_MAX_LENGTH).join('');
}

/** One change wait: restarted by every change, then `onSearch(latest text)`. */
function useChangeWait(onSearch: OnSearch | undefined, wait: number): (text: string) => void {
  const latest = useRef(onSearch);
  latest.current = onSearch;
  const fire = useCallback((text: string) => latest.current?.(text), []);
  return useTrigger(fire, wait);
}

/**
 * The text a search bar holds (following `value` when its owner sets one) and the change wait
 * that searches it; re-renders with the language, as the bars show translated texts.
 */
function useSearchText(value: string | undefined, onSearch: OnSearch | undefined, wait: number) {
  useCurrentLanguage();
  const current = useRef(value ?? '');
  useEffect(() => {
    current.current = value ?? '';
  }, [value]);
  return {current, wait: useChangeWait(onSearch, wait)};
}

const searchIcon = (
  <Image
    source={kitPictures.search}
    style={{width: 16, height: 16, marginLeft: 10, marginRight: 6}}
  />
);

export type SearchHeaderProps = Omit<ViewProps, 'children'> & {
  onSearch?: OnSearch;
  hint?: string;
  completionThreshold?: number;
  value?: string;
  onFocusChanged?: (focused: boolean) => void;
  textInput?: React.Ref<TextFieldRef>;
  /** Leaves the screen; the app's back navigation by default. */
  onBack?: () => void;
};

/**
 * The search header of search screens: back arrow, field and "Search". Typing searches after a
 * pause, trimmed; an empty submit searches the hint.
 */
export function SearchHeader(props: SearchHeaderProps): React.JSX.Element {
  const {
    onSearch,
    hint,
    completionThreshold = 200,
    value,
    onFocusChanged,
    textInput,
    onBack,
    style,
    ...rest
  } = props;
  const {current, wait} = useSearchText(value, onSearch, completionThreshold);

  const submit = (submitted?: string) => {
    if (submitted !== undefined && submitted.trim() !== '') {
      current.current = limited(submitted.trim());
    }
    let isHint = false;
    if (current.current === '') {
      current.current = hint ?? '';
      isHint = true;
    }
    const text = current.current;
    if (text !== '') {
      onSearch?.(text, true, isHint);
      wait(text);
    }
    kitServices().searchClicked({text, fromUser: true});
    Keyboard.dismiss();
  };

  return (
    <View {...rest} row centerV style={[{paddingHorizontal: 15, paddingVertical: 8}, style]}>
      <TouchableImage
        testID="searchHeader.back"
        source={kitPictures.back}
        style={{width: 22, height: 22, marginRight: 10}}
        onPress={onBack ?? (() => kitServices().goBack())}
      />
      <MyTextField
        testID="searchHeader.input"
        inRef={textInput}
        outStyle={{flex: 1}}
        renderIcon={searchIcon}
        value={value}
        placeholder={hint}
        maxLength={SEARCH_MAX_LENGTH}
        autoFocus={!value}
        selectionColor="#3F86FF"
        cursorColor="#3F86FF"
        returnKeyType="search"
        returnKeyLabel={t('search.SearchHeader.451344-0')}
        onChangeText={typed => {
          current.current = limited(typed).trim();
          wait(current.current);
        }}
        onSubmitEditing={(event: SubmitEvent) => submit(event?.nativeEvent?.text)}
        onFocus={() => onFocusChanged?.(true)}
        onBlur={() => onFocusChanged?.(false)}
      />
      <TouchableView testID="searchHeader.search" onPress={() => submit()}>
        <Text style={{marginLeft: 12, fontSize: 15, color: '#20303C'}}>
          {t('search.SearchHeader.451344-0')}
        </Text>
      </TouchableView>
    </View>
  );
}

export type FilterSearchBarProps = Omit<SearchHeaderProps, 'onBack'>;

/** The filter at the top of contact, group and user choosers: searches the text as typed. */
export function FilterSearchBar(props: FilterSearchBarProps): React.JSX.Element {
  const {
    onSearch,
    hint,
    completionThreshold = 200,
    value,
    onFocusChanged,
    textInput,
    style,
    ...rest
  } = props;
  const {current, wait} = useSearchText(value, onSearch, completionThreshold);

  return (
    <View {...rest} style={style}>
      <MyTextField
        testID="filterSearchBar.input"
        inRef={textInput}
        outStyle={{height: 36}}
        renderIcon={searchIcon}
        value={value}
        placeholder={hint}
        maxLength={SEARCH_MAX_LENGTH}
        autoFocus={!value}
        returnKeyType="search"
        returnKeyLabel={t('search.SearchHeader.451344-0')}
        onChangeText={typed => {
          current.current = limited(typed);
          wait(current.current);
        }}
        onSubmitEditing={(event: SubmitEvent) => {
          const submitted = event?.nativeEvent?.text;
          if (submitted) {
            current.current = limited(submitted);
          }
          if (current.current !== '') {
            onSearch?.(current.current, true);
            wait(current.current);
          }
          Keyboard.dismiss();
        }}
        onFocus={() => onFocusChanged?.(true)}
        onBlur={() => onFocusChanged?.(false)}
      />
    </View>
  );
}

/**
 * The partner editor's search row alone: a white pill with a field and a search icon that
 * submits like the keyboard's search key.
 */
export function renderTextInputBar(
  onChangeText: (text: string) => void,
  onSubmitEditing: () => void,
): React.JSX.Element {
  return (
    <View
      row
      centerV
      style={{
        margin: 15,
        paddingHorizontal: 12,
        height: 36,
        borderRadius: 18,
        backgroundColor: '#FFFFFF',
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: '#888888',
      }}>
      <TextInput
        testID="partnerSearchBar.input"
        style={{flex: 1, fontSize: 12, padding: 0}}
        placeholder={t('search.toolkit.451334-0')}
        placeholderTextColor="#888888"
        selectionColor="#3F86FF"
        cursorColor="#3F86FF"
        maxLength={SEARCH_MAX_LENGTH}
        returnKeyType="search"
        returnKeyLabel={t('recommend.ActionBar.451346-3')}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
      />
      <TouchableImage
        testID="partnerSearchBar.icon"
        source={kitPictures.search}
        style={{width: 16, height: 16, tintColor: '#999999'}}
        onPress={onSubmitEditing}
      />
    </View>
  );
}

export type PartnerSearchBarProps = {onSearch?: (text: string) => void};

/** The partner editor's filter: an empty search is passed on too (the list then shows all). */
export function PartnerSearchBar({onSearch}: PartnerSearchBarProps): React.JSX.Element {
  useCurrentLanguage();
  const current = useRef('');
  const wait = useChangeWait(onSearch, 100);
  return renderTextInputBar(
    typed => {
      current.current = limited(typed);
      wait(current.current);
    },
    () => onSearch?.(current.current),
  );
}

export type SearchBarProps = {
  type?: SearchTabType;
  searchTitle?: string;
  otherStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
};

/** A search entry that looks like a field: a tap opens the shell's full search on its tab. */
export function SearchBar(props: SearchBarProps): React.JSX.Element {
  const {type = SearchTabType.LIVE, searchTitle, otherStyle, inputTextStyle} = props;
  useCurrentLanguage();
  return (
    <TouchableOpacity
      testID="searchBar.entry"
      activeOpacity={0.618}
      onPress={() => kitServices().openFullSearch(type)}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: 36,
          paddingHorizontal: 12,
          borderRadius: 5,
          backgroundColor: '#F6F8FA',
        },
        otherStyle,
      ]}>
      <Text style={[{fontSize: 14, color: '#999999'}, inputTextStyle]}>
        {searchTitle ?? t('search.SearchBar.451344-0')}
      </Text>
      <Image source={kitPictures.search} style={{width: 22, height: 22}} />
    </TouchableOpacity>
  );
}
