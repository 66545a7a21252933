/*
 * Joins two independent sources on one screen: the paged praise conversation and a separate query
 * for the user's totals. The hook merges both into one page object, and the view splits them
 * again, totals to the list header and the rest to the shared list screen. A failed totals query
 * therefore leaves the rows alone and shows zeros above them.
 */
import React, {useCallback} from 'react';
import type {ImageSourcePropType} from 'react-native';
import {useGetUserOperateNumQuery, type UserWorkNum} from '@/api';
import {t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {MessageIdentity} from '@/native';
import {useSelectUserId} from '@/store';
import {Colors, Image, Text, View, type ListRowInfo} from '@/widgets';
import {totalCollectIcon, totalContentIcon, totalPraiseIcon} from './messagePictures';
import {PraiseItem} from './PraiseItem';
import {processPraise, type PraiseMessage} from './praiseNotices';
import {
  SystemListScreen,
  SystemListSeparator,
  useSystemList,
  type SystemListPage,
} from './systemList';

export interface PraiseMePage extends SystemListPage<PraiseMessage> {
  totals: UserWorkNum;
}

/** Likes and collections of the user's content, under the user's totals. */
export function usePraiseMe(): PraiseMePage {
  const pages = useSystemList(MessageIdentity().SYS_PRAISE_ID, processPraise);
  const userId = useSelectUserId();
  // A cached answer does not suffice here: the option makes the query run again whenever the
  // screen mounts or the user id changes.
  const totals = useGetUserOperateNumQuery({id: userId}, {refetchOnMountOrArgChange: true});
  // RTK Query can keep the last good data beside an error, so isError is checked first; otherwise
  // old totals would stay on screen after a failed refetch.
  const data = totals.isError ? undefined : totals.data?.data;
  // The empty object stands for totals that are loading, failed or absent, so the header needs no
  // separate case for them.
  return {...pages, totals: data ?? {}};
}

/**
 * The order here is the order on screen. Each field name is also the row's React key and the end
 * of its testID, so a field may appear only once.
 */
const TOTALS: readonly [TranslationKey, keyof UserWorkNum, ImageSourcePropType][] = [
  ['message.PraiseMeScreen.451350-0', 'contentNum', totalContentIcon],
  ['message.PraiseMeScreen.451350-1', 'praiseNum', totalPraiseIcon],
  ['message.PraiseMeScreen.451350-2', 'collectNum', totalCollectIcon],
];

/** The user's totals of contents, likes and collections, "0" for none. */
export function PraiseTotals({
  totals,
  testID,
}: {
  totals: UserWorkNum;
  testID: string;
}): React.JSX.Element {
  useCurrentLanguage();
  // A missing or null total falls back to 0: {praiseNum: 12} is shown as 0, 12, 0.
  return (
    <View style={{padding: 15, backgroundColor: Colors.get('F6F8FA')}}>
      <View bg-white style={{borderRadius: 8, paddingHorizontal: 15}} testID={testID}>
        {TOTALS.map(([label, field, icon]) => (
          <View key={field} row centerV style={{height: 48}}>
            <Image source={icon} style={{width: 20, height: 20}} />
            <Text flex f14 c333333 marginL-10>
              {t(label)}
            </Text>
            <Text f16 w500 c333333 testID={`${testID}.${field}`}>
              {String(totals[field] || 0)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export function PraiseMeView(props: PraiseMePage & {testID?: string}): React.JSX.Element {
  // totals goes to the header alone; what remains after testID is the plain list page.
  const {totals, testID = 'PraiseMe', ...page} = props;
  useCurrentLanguage();
  // Nothing from the view is captured, so the function can stay the same across renders, including
  // those caused by arriving totals.
  const renderRow = useCallback(
    ({item, index, testID: rowID}: ListRowInfo<PraiseMessage>) => (
      <PraiseItem item={item} index={index} testID={rowID} />
    ),
    [],
  );
  return (
    <SystemListScreen
      testID={testID}
      page={page}
      renderRow={renderRow}
      separator={SystemListSeparator}
      header={<PraiseTotals totals={totals} testID={`${testID}.totals`} />}
      emptyText={t('message.PraiseMeScreen.451350-3')}
      stateStyle={{minHeight: 400}}
    />
  );
}
