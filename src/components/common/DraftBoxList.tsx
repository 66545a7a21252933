import React, {useCallback} from 'react';
import {FlatList, type ListRenderItem} from 'react-native';
import type {UnknownAction} from '@reduxjs/toolkit';
import {useCurrentLanguage} from '@/i18n';
import {useAppNavigation} from '@/navigation';
import {useAppDispatch} from '@/store';
import {TrackerEventName, XLogger} from '@/tracking';
import {DefaultEmptyComponent, View, type ViewProps} from '@/widgets';

/**
 * What a draft box row is handed: the draft, its place from 1, the list's spacing and its test
 * id `<box>.list.item.<place>`, which the row's parts extend (`.cover`, `.delete`, ...).
 */
export type DraftBoxRowProps<T> = Omit<ViewProps, 'children' | 'testID'> & {
  item: T;
  index: number;
  testID: string;
};

export interface DraftBoxListProps<T> {
  drafts: readonly T[] | undefined;
  keyOf: (item: T, index: number) => string;
  Row: React.ComponentType<DraftBoxRowProps<T>>;
  /** Already translated: the caller re-renders on a language change. */
  emptyText: string;
  /**
   * The box's screen name; its parts append to it: `<testID>.screen.root`, `<testID>.list.root`,
   * `<testID>.list.empty` and each row `<testID>.list.item.<place from 1>`.
   */
  testID: string;
}

/** A draft box's page: its drafts, newest save first, or the empty notice. */
export function DraftBoxList<T>({
  drafts,
  keyOf,
  Row,
  emptyText,
  testID,
}: DraftBoxListProps<T>): React.JSX.Element {
  useCurrentLanguage();
  const renderItem = useCallback<ListRenderItem<T>>(
    ({item, index}) => (
      <Row
        item={item}
        index={index + 1}
        marginH-15
        marginV-8
        testID={`${testID}.list.item.${index + 1}`}
      />
    ),
    [Row, testID],
  );
  return (
    <View flex bg-F6F8FA testID={`${testID}.screen.root`}>
      {drafts && drafts.length > 0 ? (
        <FlatList
          data={drafts}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={{paddingVertical: 8}}
          testID={`${testID}.list.root`}
        />
      ) : (
        <DefaultEmptyComponent
          isDisplay
          text={emptyText}
          style={{marginTop: 150}}
          testID={`${testID}.list.empty`}
        />
      )}
    </View>
  );
}

/** What a draft row does: reopen its draft in the form it came from, or drop it from the box. */
export interface DraftRowActions {
  open: () => void;
  remove: () => void;
}

/**
 * The actions of one draft row. A tap reopens the draft in `form` (back to that screen when it is
 * below the box); the bin drops it from the box at once.
 */
export function useDraftRowActions(
  form: 'PublishLive' | 'PublishGoods',
  item: {draftId?: unknown},
  removeDraft: (draftId: number) => UnknownAction,
): DraftRowActions {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  return {
    open: () => {
      navigation.navigate(form, {data: item as Record<string, unknown>});
      XLogger.clickEvent(TrackerEventName.CREATE_EVENT);
    },
    remove: () => {
      if (typeof item.draftId === 'number') dispatch(removeDraft(item.draftId));
    },
  };
}
