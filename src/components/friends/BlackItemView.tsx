/*
 * Draws the list of blocked people and the button that lifts or restores each block. The list view
 * passes its model on to the shared people list, adding the row renderer, keys, ids and empty
 * state. Each row keeps its block state in a hook of its own, so a toggled person changes look in
 * place.
 */
import React, {useCallback} from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import {Colors, TouchableText, type ListRowInfo, type ViewProps} from '@/widgets';
import {PersonRow} from '@/components/media';
import {useBlackOperater, type BlackListModel, type BlackRow} from '@/components/user';
import {PeopleListView} from './PeopleListView';
import emptyPicture from './resource/ic_black_empty.png';

const BUTTON = {borderRadius: 4, minWidth: 60, paddingHorizontal: 8, paddingVertical: 4} as const;
const BLOCKED = {backgroundColor: Colors.get('black'), color: Colors.get('white')};
const UNBLOCKED = {
  backgroundColor: Colors.get('white'),
  borderWidth: 1,
  borderColor: Colors.get('black'),
  color: Colors.get('black'),
};

export type BlackItemViewProps = Omit<ViewProps, 'children'> & {data: BlackRow};

/** A blocked person; the button unblocks, and blocks again, in place. Only the avatar opens the home. */
export const BlackItemView = React.memo(function BlackItemView(
  props: BlackItemViewProps,
): React.JSX.Element {
  // The fallback id serves a row used by itself; the list below passes its own.
  const {data, testID = `blackItem.${data.id}`, ...rest} = props;
  useCurrentLanguage();
  // One flag picks both the colours and the label, so the two cannot disagree.
  const {isBlack, updateBlackStatus} = useBlackOperater(data);
  // pressable and actions stand after the spread, so props from the caller cannot override them.
  return (
    <PersonRow
      userId={data.id}
      person={data}
      avatarName={data.companyName}
      testID={testID}
      {...rest}
      pressable={false}
      actions={
        <TouchableText
          f12
          center
          testID={`${testID}.toggle`}
          style={[BUTTON, isBlack ? BLOCKED : UNBLOCKED]}
          onPress={() => void updateBlackStatus()}>
          {t(isBlack ? 'setting.BlackItemView.451342-0' : 'setting.BlackItemView.451342-1')}
        </TouchableText>
      }
    />
  );
});

/**
 * The index keeps keys distinct when an id repeats: two rows with id 4 at 0 and 1 give 4-0 and
 * 4-1.
 */
const blackRowKey = (row: BlackRow, index: number) => `${String(row.id)}-${index}`;
/**
 * Only a null or undefined id falls back to the index; an id of 0 is kept.
 */
const blackRowId = (row: BlackRow, index: number) => row.id ?? index;

export type BlackListViewProps = BlackListModel & {testID: string};

/** The blocked people, or the list's state: its own empty picture and text. */
export function BlackListView({testID, ...list}: BlackListViewProps): React.JSX.Element {
  useCurrentLanguage();
  // Nothing from the render is captured, so the empty dependency list is correct and the function
  // keeps its identity.
  const renderRow = useCallback(
    ({item, testID: rowTestID}: ListRowInfo<BlackRow>) => (
      <BlackItemView data={item} padding-15 testID={rowTestID} />
    ),
    [],
  );
  return (
    <PeopleListView
      {...list}
      renderRow={renderRow}
      rowKey={blackRowKey}
      rowId={blackRowId}
      emptyText={t('setting.BlackListScreen.072124-0')}
      emptyIcon={emptyPicture}
      testID={testID}
    />
  );
}
