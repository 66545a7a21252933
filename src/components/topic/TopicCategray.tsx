import React, {useEffect} from 'react';
import {FlatList} from 'react-native';
import {useGetTopicCategrayQuery, type DictVo} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {Text, TouchableView, View} from '@/widgets';

/** Whether a chooser's `type` asks for forum topics: set, and neither zero nor empty. */
export function isForumType(type: unknown): boolean {
  return type !== undefined && type !== null && type !== 0 && type !== '' && type !== '0';
}

export function topicCategoryCode(type: unknown): string {
  return isForumType(type) ? 'forum_topic_category_list' : 'topic_category_list';
}

export interface TopicCategrayProps {
  type?: number | string;
  /** The category shown now; -1 while none is. */
  selected: number | string;
  onCategory: (value: number | string) => void;
  /** Whether the categories are still on their way. */
  onSettled?: (settled: boolean) => void;
  /** The column's area id; it appends `.column`, each category `.item.<value>`. */
  testID: string;
}

const Category = React.memo(function Category({
  item,
  selected,
  onCategory,
  testID,
}: {
  item: DictVo;
  selected: boolean;
  onCategory: (value: number | string) => void;
  testID: string;
}): React.JSX.Element {
  // The popular category stands out in orange; every other selected one is green.
  const popular = item.name === t('topic.ChooseTopicScreen.451349-0');
  const value = item.value ?? '';
  return (
    <TouchableView
      center
      paddingV-16
      paddingH-8
      {...(selected ? {'bg-white': true} : {})}
      onPress={() => onCategory(value)}
      testID={testID}>
      <Text
        f14
        center
        {...(selected ? {w500: true, [popular ? 'cE5640F' : 'c14B656']: true} : {c333333: true})}>
        {item.name ?? ''}
      </Text>
    </TouchableView>
  );
});

/** The category column of the topic chooser; its first category is chosen as soon as it is known. */
export function TopicCategray({
  type,
  selected,
  onCategory,
  onSettled,
  testID,
}: TopicCategrayProps): React.JSX.Element {
  useCurrentLanguage();
  const categories = useGetTopicCategrayQuery(topicCategoryCode(type));
  const list = categories.data?.list;
  const rows = Array.isArray(list) ? list : [];
  const first = rows[0]?.value;
  const settled = !categories.isLoading && !categories.isUninitialized;

  useEffect(() => {
    onSettled?.(settled);
  }, [settled, onSettled]);
  useEffect(() => {
    if (first !== undefined) onCategory(first);
    // Only a new first category selects again, not a new handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [first]);

  return (
    <View bg-F6F8FA style={{minWidth: 80}} testID={`${testID}.column`}>
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${String(item.value)}-${index}`}
        renderItem={({item}) => (
          <Category
            item={item}
            selected={item.value === selected}
            onCategory={onCategory}
            testID={`${testID}.item.${String(item.value ?? '')}`}
          />
        )}
      />
    </View>
  );
}
