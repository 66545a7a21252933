/*
 * Shows found users as rows that can be ticked, under a search bar. It keeps no state: the
 * chooser's list, search and choice parts are passed in and every change goes back through them. A
 * search goes out through `search` and returns as `keyword`, which marks the names. A tap hands
 * the user to `tap`, and the tick changes once `chosenIds` comes back different.
 */
import React, {memo, useCallback} from 'react';
import type {UserSearchRow} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {
  Avatar,
  Colors,
  Divider,
  FilterSearchBar,
  Image,
  ListScreen,
  TouchableView,
  View,
  kitPictures,
  type ListRowInfo,
} from '@/widgets';
import {MarkTextView} from '@/components/share';
import type {UserChooser} from './userChooser';
import defaultAvatar from './resource/ic_default_avatar.png';

const CHECK = {width: 18, height: 18} as const;
const STATE = {minHeight: 400} as const;
/**
 * Built once at module level, so the list receives the same object on every render.
 */
const GREY = {style: {backgroundColor: Colors.get('F6F8FA')}} as const;
const SEARCH_PAUSE_MS = 1000;

export interface UserItemProps {
  user: UserSearchRow;
  keyword: string;
  chosen: boolean;
  /**
   * Takes the user as its argument, so one function serves all rows and keeps the same identity
   * between them; a closure per row would defeat the memo.
   */
  onPress: (user: UserSearchRow) => void;
  testID: string;
}

/** A found user: avatar, the name with the keyword marked, and a tick. */
export const UserItem = memo(function UserItem(props: UserItemProps) {
  const {user, keyword, chosen, onPress, testID} = props;
  // The tick's test id exists only while the user is chosen: a row "list.3" has "list.3.chosen"
  // when ticked and nothing to find otherwise.
  return (
    <TouchableView
      row
      centerV
      bg-white
      paddingH-15
      paddingV-12
      accessibilityState={{selected: chosen}}
      onPress={() => onPress(user)}
      testID={testID}>
      <Avatar size={34} url={user.headPicUrl ?? ''} fallback={defaultAvatar} />
      <View flex marginL-10>
        <MarkTextView content={user.nickName ?? ''} keyword={keyword} />
      </View>
      <Image
        source={chosen ? kitPictures.checkOn : kitPictures.checkOff}
        style={CHECK}
        testID={chosen ? `${testID}.chosen` : undefined}
      />
    </TouchableView>
  );
});

/**
 * A userId of 42 gives "42"; a missing one in the fourth row gives "at-3". The fallback follows
 * the position, not the user, so such a row changes its key when rows move.
 */
const userKey = (user: UserSearchRow, index: number) => String(user.userId ?? `at-${index}`);

function Separator() {
  return <Divider />;
}

/** The users found by name, a search bar above them; a tap chooses or unchooses one. */
export type AllUserListProps = Pick<UserChooser, 'list' | 'search' | 'choice'> & {testID: string};

export function AllUserList(props: AllUserListProps): React.JSX.Element {
  useCurrentLanguage();
  const {rows, status, loadingMore, loadMore, reload, retry} = props.list;
  const {keyword, search} = props.search;
  const {chosenIds, tap} = props.choice;
  // A change of choice has to arrive as a new `chosenIds` collection. One altered in place would
  // leave this callback the same function, giving the list no sign that a tick changed. When it is
  // rebuilt, the memo on UserItem spares rows whose `chosen` and other props stayed equal.
  const renderRow = useCallback(
    ({item, testID}: ListRowInfo<UserSearchRow>) => (
      <UserItem
        user={item}
        keyword={keyword}
        chosen={chosenIds.has(item.userId)}
        onPress={tap}
        testID={testID}
      />
    ),
    [keyword, chosenIds, tap],
  );
  return (
    <ListScreen
      testID={props.testID}
      rows={rows}
      status={status}
      loadingMore={loadingMore}
      rowKey={userKey}
      renderRow={renderRow}
      separator={Separator}
      onLoadMore={loadMore}
      onReload={reload}
      onRetry={retry}
      showEnd
      stateStyle={STATE}
      listProps={GREY}
      top={
        <View bg-white paddingH-15 paddingV-8>
          <FilterSearchBar
            hint={t('message.SearchMessageScreen.451350-0')}
            completionThreshold={SEARCH_PAUSE_MS}
            onSearch={search}
            testID={`${props.testID}.search`}
          />
        </View>
      }
    />
  );
}
