import React, {useCallback, useRef} from 'react';
import {isChinese, t, useCurrentLanguage} from '@/i18n';
import {BackButton} from '@/navigation';
import {
  Colors,
  MyTextField,
  TouchableView,
  View,
  useTrigger,
  type ViewProps,
  useStatusBarHeightStyle,
} from '@/widgets';

let maxLength: number | undefined;

/** Longest topic name the bar takes: fixed by the language the app started in. */
function topicNameLimit(): number {
  maxLength ??= isChinese() ? 20 : 80;
  return maxLength;
}

export type SearchTopicHeaderProps = Omit<ViewProps, 'children'> & {
  /** Gets the typed text after a pause, when it differs from the text passed last. */
  onSearch?: (text: string) => void;
  /** The pause in ms; each change starts it again. */
  completionThreshold?: number;
  hint?: string;
  /** Whether the field takes the focus by itself (and the keyboard) when the bar shows. */
  editable?: boolean;
  /** A tap on the bar, and the end of every touch on the field. */
  onPress?: () => void;
};

/** The top of the topic choosers: back arrow and topic field under the status bar. */
export function SearchTopicHeader(props: SearchTopicHeaderProps): React.JSX.Element {
  const {
    onSearch,
    completionThreshold = 100,
    hint,
    editable = true,
    onPress,
    style,
    testID = 'topic.searchBar',
    ...rest
  } = props;
  useCurrentLanguage();
  const inset = useStatusBarHeightStyle();
  const passed = useRef('');
  const search = useCallback(
    (text: string) => {
      if (text === passed.current) return;
      passed.current = text;
      onSearch?.(text);
    },
    [onSearch],
  );
  const typed = useTrigger(search, completionThreshold);
  return (
    <TouchableView
      row
      centerV
      paddingH-15
      paddingB-8
      bg-white
      onPress={onPress}
      testID={testID}
      style={[
        inset,
        {borderBottomWidth: 0.5, borderBottomColor: Colors.get('cF2F2F2'), minHeight: 52},
        style,
      ]}
      {...rest}>
      <BackButton testID={`${testID}.back`} />
      <View flex marginL-10 onTouchEnd={onPress}>
        <MyTextField
          testID={`${testID}.field`}
          placeholder={hint ?? t('topic.SearchTopicHeader.451346-0')}
          autoFocus={editable}
          editable={editable}
          maxLength={topicNameLimit()}
          onChangeText={typed}
          returnKeyType="search"
        />
      </View>
    </TouchableView>
  );
}
