// The product search's bar: back arrow, the pill-shaped keyword field and the Multiple toggle.
import React, {useCallback, useRef, useState} from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import {BackButton} from '@/navigation';
import {
  Image,
  SEARCH_MAX_LENGTH,
  Text,
  TextInput,
  TouchableView,
  View,
  kitPictures,
  useTrigger,
} from '@/widgets';

/** A keyword counts this long after the last key, so a word typed on is asked for once. */
export const KEYWORD_PAUSE_MS = 200;

export type TextInputBarProps = {
  onChangeText?: (text: string) => void;
  /** The keyboard's search key. */
  searchHandle?: () => void;
  autoFocus?: boolean;
};

/** The pill-shaped search field; "Search" at its end is a label, the keyboard key searches. */
export function TextInputBar(props: TextInputBarProps): React.JSX.Element {
  const {onChangeText, searchHandle, autoFocus = false} = props;
  return (
    <View flex row centerV bg-F6F7FA br100 paddingH-12 style={{height: 34}}>
      <Image source={kitPictures.search} style={{width: 14, height: 14, marginRight: 6}} />
      <TextInput
        testID="SearchProduct.bar.input"
        f14
        c20303C
        style={{flex: 1, padding: 0, height: 34, outlineWidth: 0}}
        placeholder={t('recommend.ActionBar.451346-2')}
        maxLength={SEARCH_MAX_LENGTH}
        autoFocus={autoFocus}
        returnKeyType="search"
        returnKeyLabel={t('recommend.ActionBar.451346-3')}
        onChangeText={onChangeText}
        onSubmitEditing={searchHandle}
      />
      <Text f14 c3F86FF marginL-8>
        {t('recommend.ActionBar.451346-3')}
      </Text>
    </View>
  );
}

export type SearchActionBarProps = {
  /** Gets each new keyword. */
  onSearch: (keyWord: string) => void;
  /** Gets the Multiple toggle's new state. */
  onMultipleChanged?: (on: boolean) => void;
  /** Whether the Multiple toggle is offered. */
  multiple?: boolean;
};

export function SearchActionBar(props: SearchActionBarProps): React.JSX.Element {
  const {onSearch, onMultipleChanged, multiple = false} = props;
  useCurrentLanguage();
  const typed = useRef('');
  const [on, setOn] = useState(false);
  const latest = useRef(onSearch);
  latest.current = onSearch;
  const search = useCallback((text: string) => latest.current(text), []);
  const later = useTrigger(search, KEYWORD_PAUSE_MS);

  const changed = (text: string) => {
    typed.current = text;
    // A cleared field shows everything again at once; a word typed on waits for the pause.
    if (text === '') search('');
    later(text);
  };

  const toggle = () => {
    const next = !on;
    setOn(next);
    onMultipleChanged?.(next);
  };

  return (
    <View row centerV paddingH-15 paddingV-8 bg-white>
      <BackButton />
      <View flex marginL-10>
        <TextInputBar onChangeText={changed} searchHandle={() => search(typed.current)} />
      </View>
      {multiple ? (
        <TouchableView marginL-12 onPress={toggle} testID="SearchProduct.bar.multiple">
          <Text f15 c3F86FF={on} c20303C={!on} accessibilityState={{checked: on}}>
            {t('common.multiple.choose')}
          </Text>
        </TouchableView>
      ) : null}
    </View>
  );
}
