/*
 * Searches chat messages and users by one keyword and shows both in a single list. The search
 * header sets the keyword, which drives the paged message query, the small user query in the
 * list's header and the highlighting in the rows. Raw answers pass through reader functions before
 * they are drawn. Tapping a message opens its chat, tapping a user opens that user's home, and a
 * link leads to the full user search. While the keyword is empty, neither the list nor the user
 * panel is mounted.
 */
import React, {useCallback, useMemo, useState} from 'react';
import {
  messageApi,
  readList,
  useFindUserByNameQuery,
  type MessageHit,
  type UserSearchRow,
} from '@/api';
import {formatTime, usePagedList} from '@/components/common';
import {useJumpUserHome} from '@/components/media';
import {t, useCurrentLanguage} from '@/i18n';
import {SearchTabType} from '@/native';
import {NavigationScreenName, nativeNavigate} from '@/navigation';
import {useSelectUserId} from '@/store';
import {
  Colors,
  Divider,
  Image,
  ListScreen,
  LoadStatus,
  SearchHeader,
  Text,
  TouchableText,
  TouchableView,
  View,
  searchEmptyIcon,
  useStatusBarHeightStyle,
  type ListRowInfo,
} from '@/widgets';
import {chatOfHit, excerptParts, readMessageHit, readUserHit} from './searchRules';

export interface SearchMessagePage {
  keyword: string;
  onSearch: (text: string) => void;
  rows: readonly MessageHit[];
  status: LoadStatus;
  loadingMore: boolean;
  reload: () => void;
  retry: () => void;
  loadMore: () => void;
}

/** Chat messages holding the keyword, page by page; a new keyword starts again at page 1. */
export function useSearchMessage(): SearchMessagePage {
  const [keyword, setKeyword] = useState('');
  const list = usePagedList(
    messageApi.endpoints.searchMessages,
    {keyWord: keyword},
    {limit: 20, fresh: true},
  );
  // Reading is repeated only when the raw rows change, so other renders hand the list the same
  // array.
  const rows = useMemo(() => readList(list.rows, readMessageHit, 'message hits'), [list.rows]);
  // Trimming makes "  cat " and "cat" one search, and a text of spaces alone becomes the empty
  // keyword, which brings back the blank screen. Submitting the keyword already held changes no
  // state and so starts nothing new.
  const onSearch = useCallback((text: string) => setKeyword(text.trim()), []);
  return {
    keyword,
    onSearch,
    rows,
    status: list.status,
    loadingMore: list.loadingMore,
    reload: list.reload,
    retry: list.retry,
    loadMore: list.loadMore,
  };
}

const GREEN = {color: Colors.get('c14B656'), fontWeight: '500'} as const;

/** A round avatar: the picture, or the name's first letter without one. */
function HitAvatar({url, name}: {url?: string; name?: string}): React.JSX.Element {
  // An empty url counts as no picture. The fallback for "anna" is "A", and a missing name leaves a
  // plain coloured circle of the same size.
  if (url) return <Image source={{uri: url}} style={{width: 38, height: 38, borderRadius: 19}} />;
  return (
    <View
      center
      style={{width: 38, height: 38, borderRadius: 19, backgroundColor: Colors.get('c98BAFF')}}>
      <Text f15 w500 white>
        {(name ?? '').slice(0, 1).toUpperCase()}
      </Text>
    </View>
  );
}

function Marked({text, keyword}: {text: string; keyword: string}): React.JSX.Element {
  // The three parts are drawn in order inside the caller's Text, whose style they inherit; only
  // the hit gets its own. Without a hit, lead and rest are simply joined.
  const parts = excerptParts(text, keyword);
  return (
    <>
      {parts.lead}
      {parts.hit ? <Text style={GREEN}>{parts.hit}</Text> : null}
      {parts.rest}
    </>
  );
}

/**
 * Memoised on hit, keyword and testID. The keyword has to be a prop, as the same hit must be
 * marked anew when the search changes.
 */
export const SearchMessageItem = React.memo(function SearchMessageItem({
  hit,
  keyword,
  testID,
}: {
  hit: MessageHit;
  keyword: string;
  testID: string;
}): React.JSX.Element {
  const open = () => nativeNavigate(NavigationScreenName.Chat, chatOfHit(hit));
  return (
    <TouchableView row paddingH-15 paddingV-12 bg-white onPress={open} testID={testID}>
      <HitAvatar url={hit.headPicUrl} name={hit.nickName} />
      <View flex marginL-10>
        <View row centerV>
          <Text flex f14 w500 c333333 numberOfLines={1}>
            {hit.nickName ?? ''}
          </Text>
          <Text f11 c999999>
            {formatTime(hit.time)}
          </Text>
        </View>
        <Text f13 c999999 marginT-4 numberOfLines={1} testID={`${testID}.excerpt`}>
          <Marked text={hit.content ?? ''} keyword={keyword} />
        </Text>
      </View>
    </TouchableView>
  );
});

export function SearchUserItem({
  user,
  keyword,
  testID,
}: {
  user: UserSearchRow;
  keyword: string;
  testID: string;
}): React.JSX.Element {
  // This hook needs the row's own user id, and hooks may not be called inside a map over users,
  // which is why each user is a component.
  const open = useJumpUserHome(user.userId);
  return (
    <TouchableView row centerV paddingH-15 paddingV-10 onPress={open} testID={testID}>
      <HitAvatar url={user.headPicUrl} name={user.nickName} />
      <Text flex f14 w500 c333333 marginL-10 numberOfLines={1}>
        <Marked text={user.nickName ?? ''} keyword={keyword} />
      </Text>
    </TouchableView>
  );
}

const PANEL_KEY = 'key://small-search-panel';

/** Up to five users whose name holds the keyword, and the way to the full user search. */
export function SearchUserPanel({
  keyword,
  testID,
}: {
  keyword: string;
  testID: string;
}): React.JSX.Element | null {
  useCurrentLanguage();
  const userId = useSelectUserId();
  // The page and limit are fixed: the panel never pages itself, and further users are reached
  // through the link below them.
  const reply = useFindUserByNameQuery(
    {page: 1, limit: 5, userId, nickName: keyword, key: PANEL_KEY},
    {refetchOnMountOrArgChange: true},
  );
  // A failed request and an answer with success false both count as no page, so rows of an earlier
  // answer are not shown. An answer that lacks the success field is accepted.
  const page = reply.isError || reply.data?.success === false ? undefined : reply.data?.page;
  const users = readList(page?.list, readUserHit, 'user hits');
  // No users means no panel at all, title included. This return must stay below the hooks above,
  // which have to run on every render.
  if (users.length === 0) return null;
  // totalPage 3 brings the link, while 1 or a missing value does not. Text that is no number
  // becomes NaN, and that comparison is false too.
  const more = Number(page?.totalPage ?? 0) > 1;
  // One label serves twice, as the panel's title and as the end of the link's text.
  const label = t('search.SearchMessageHeader.451349-1');
  return (
    <View testID={testID}>
      <Text f13 c999999 paddingH-15 marginT-10>
        {label}
      </Text>
      {users.map((user, index) => (
        <React.Fragment key={`${String(user.userId)}-${index}`}>
          {index > 0 ? <Divider marginL-63 /> : null}
          <SearchUserItem
            user={user}
            keyword={keyword}
            testID={`${testID}.user.${String(user.userId)}`}
          />
        </React.Fragment>
      ))}
      {more ? (
        <>
          <Divider marginH-15 />
          <TouchableText
            f13
            c3F86FF
            center
            paddingV-10
            onPress={() =>
              nativeNavigate(NavigationScreenName.Search, {type: SearchTabType.USER, keyword})
            }
            testID={`${testID}.more`}>
            {`更多${label}`}
          </TouchableText>
        </>
      ) : null}
    </View>
  );
}

export function SearchMessageHeader({
  keyword,
  testID,
}: {
  keyword: string;
  testID: string;
}): React.JSX.Element {
  useCurrentLanguage();
  // The grey gap and the messages title remain when the user panel draws nothing.
  return (
    <View>
      <SearchUserPanel keyword={keyword} testID={`${testID}.users`} />
      <View bg-F6F8FA style={{height: 8}} />
      <Text f13 c999999 paddingH-15 marginT-10>
        {t('search.SearchMessageHeader.451349-0')}
      </Text>
    </View>
  );
}

/**
 * One chat can hold several hits, so its id alone would repeat; the index separates them, as in
 * 7-0 and 7-3. The user id is used only when groupId is null or undefined.
 */
const hitKey = (hit: MessageHit, index: number) => `${String(hit.groupId ?? hit.userId)}-${index}`;

/**
 * The indent lines the divider up with the text: 15 of row padding, 38 of avatar and 10 of margin
 * make 63. Defined outside the view, it keeps one identity, so dividers are not remounted on each
 * render.
 */
function Separator(): React.JSX.Element {
  return <Divider marginL-63 />;
}

export function SearchMessageView(props: SearchMessagePage & {testID?: string}): React.JSX.Element {
  const {keyword, onSearch, rows, status, loadingMore, reload, retry, loadMore} = props;
  const {testID = 'SearchMessage'} = props;
  useCurrentLanguage();
  const top = useStatusBarHeightStyle();
  // A new keyword makes a new function, so rows already on screen can be drawn with the new
  // highlight.
  const renderRow = useCallback(
    ({item, testID: rowID}: ListRowInfo<MessageHit>) => (
      <SearchMessageItem hit={item} keyword={keyword} testID={rowID} />
    ),
    [keyword],
  );
  // The header stays mounted in both branches, so the typed text survives the switch between blank
  // screen and list. The user query lives in the list's header and therefore starts only once
  // there is a keyword.
  return (
    <View flex bg-white style={top}>
      <SearchHeader
        hint={t('message.SearchMessageScreen.451350-0')}
        completionThreshold={100}
        onSearch={onSearch}
        testID={`${testID}.header`}
      />
      {keyword === '' ? (
        <View flex testID={`${testID}.screen.root`} />
      ) : (
        <ListScreen
          testID={testID}
          rows={rows}
          status={status}
          renderRow={renderRow}
          rowKey={hitKey}
          separator={Separator}
          header={<SearchMessageHeader keyword={keyword} testID={testID} />}
          onReload={reload}
          onRetry={retry}
          onLoadMore={loadMore}
          loadingMore={loadingMore}
          showEnd
          emptyIcon={searchEmptyIcon}
          stateStyle={{minHeight: 400}}
          listProps={{keyboardDismissMode: 'on-drag'}}
        />
      )}
    </View>
  );
}
