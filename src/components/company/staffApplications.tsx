// The staff applications a company account decides: the list, and one row with its decision.
import React, {memo, useMemo} from 'react';
import {
  ApproveUserType,
  isRecord,
  readList,
  readNumber,
  readText,
  useUserApplyListQuery,
} from '@/api';
import {stringFormat, t, useCurrentLanguage} from '@/i18n';
import {NavigationScreenName, nativeNavigate} from '@/navigation';
import {Avatar, Colors, LoadStatus, Text, TouchableView, View} from '@/widgets';
import {formatDate} from '@/components/social';
import {useEnterpriseUserOperation} from './toolkit';

/**
 * One applicant as the list draws it. The `id` is the only field a row can't do without: it is
 * sent as the decision's `userId`, opens the applicant's home page and ends the row's test IDs.
 */
export interface StaffApplicationRow {
  id: number;
  name: string;
  picUrl: string;
  timeStamp?: number;
  nickName: string;
}

/**
 * Turns one raw entry of the reply into a row. An entry that isn't a record, or has no readable
 * numeric id, gives undefined, because a row without an id could be neither decided nor opened.
 */
function readApplication(item: unknown): StaffApplicationRow | undefined {
  if (!isRecord(item)) return undefined;
  const id = readNumber(item.id);
  return id === undefined
    ? undefined
    : {
        id,
        name: readText(item.name),
        picUrl: readText(item.picUrl),
        timeStamp: readNumber(item.timeStamp),
        nickName: readText(item.nickName),
      };
}

/**
 * Read `status` before `rows`: an empty `rows` alone doesn't tell "nobody is waiting" from "still
 * loading" or "failed".
 */
export interface StaffApplications {
  rows: StaffApplicationRow[];
  status: LoadStatus;
  reload: () => void;
}

/** The waiting applications, asked afresh at every opening (the time keys its own entry). */
export function useStaffApplications(): StaffApplications {
  // The initializer runs once per mount, so the query argument stays the same across renders. A
  // bare `Date.now()` in the query call would change the argument with the clock and start request
  // after request.
  const [openedAt] = React.useState(() => Date.now());
  const query = useUserApplyListQuery(openedAt, {refetchOnMountOrArgChange: true});
  const reply = query.data as {success?: unknown; data?: unknown} | undefined;
  // Keyed on the reply so that the row objects keep their identity between renders, which lets the
  // memoised row below skip its own.
  const rows = useMemo(() => readList(reply?.data, readApplication, 'staff applications'), [reply]);
  let status: LoadStatus;
  // The order matters. Fetching comes first, so a reload shows as loading even over an earlier
  // reply or error. Failure comes before the count, so `{success: false, data: []}` ends as
  // LOAD_ERROR and not LOAD_EMPTY.
  if (query.isFetching) status = LoadStatus.LOAD_ING;
  else if (query.isError || reply?.success === false) status = LoadStatus.LOAD_ERROR;
  else if (reply === undefined) status = LoadStatus.LOAD_ING;
  else status = rows.length === 0 ? LoadStatus.LOAD_EMPTY : LoadStatus.LOAD_SUCCESS;
  // Refetches under the same `openedAt`, so the reply lands in this mount's entry. The function is
  // new on each render, so don't rely on its identity in dependency lists.
  return {rows, status, reload: () => void query.refetch()};
}

export interface EnterpriseUserApplyItemProps {
  item: StaffApplicationRow;
  /** `<testID>.<part>.<id>` */
  testID: string;
}

/** One applicant: avatar (opens the home page), name, time, and Refuse / Agree until decided. */
export const EnterpriseUserApplyItem = memo(function EnterpriseUserApplyItem({
  item,
  testID,
}: EnterpriseUserApplyItemProps) {
  useCurrentLanguage();
  // The outcome lives in this row's state, not in `item`: a remounted row starts undecided, and a
  // list must key its rows by applicant or one's outcome could appear on another.
  const [operate, agreed, done] = useEnterpriseUserOperation();
  // Approve ends as agreed true and done true, Reject as agreed false and done true; `done` swaps
  // the buttons for the tag and `agreed` picks its text.
  const decide = (type: ApproveUserType) => void operate({type, userId: item.id});
  return (
    <View row centerV paddingH-15 bg-white style={{height: 80}} testID={`${testID}.row.${item.id}`}>
      <Avatar
        size={46}
        url={item.picUrl}
        testID={`${testID}.avatar.${item.id}`}
        onPress={() => nativeNavigate(NavigationScreenName.UserHome, {userId: item.id})}
      />
      <View flex marginL-10 marginR-8>
        <Text f15 c20303C numberOfLines={1}>
          {item.name}
        </Text>
        {/* Beside the two buttons the English time takes a second line rather than lose its end. */}
        <Text f12 c999999 marginT-4 numberOfLines={2}>
          {stringFormat(t('mine.EnterpriseUserApplyItem.451346-4'), [formatDate(item.timeStamp)])}
        </Text>
      </View>
      {done ? (
        <Text f13 c999999 testID={`${testID}.tag.${item.id}`}>
          {t(
            agreed
              ? 'mine.EnterpriseUserApplyItem.451346-2'
              : 'mine.EnterpriseUserApplyItem.451346-3',
          )}
        </Text>
      ) : (
        <View row>
          <TouchableView
            testID={`${testID}.refuse.${item.id}`}
            br60
            paddingH-12
            paddingV-6
            bg-white
            style={{borderWidth: 1, borderColor: Colors.get('cDDDDDD')}}
            onPress={() => decide(ApproveUserType.Reject)}>
            <Text f13 c20303C>
              {t('mine.EnterpriseUserApplyItem.451346-0')}
            </Text>
          </TouchableView>
          <TouchableView
            testID={`${testID}.agree.${item.id}`}
            br60
            paddingH-12
            paddingV-6
            marginL-8
            bg-c14B656
            onPress={() => decide(ApproveUserType.Approve)}>
            <Text f13 white>
              {t('mine.EnterpriseUserApplyItem.451346-1')}
            </Text>
          </TouchableView>
        </View>
      )}
    </View>
  );
});
