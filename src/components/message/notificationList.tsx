/*
 * Shows one system conversation as a scrolling list of cards, newest state coming from a shared
 * paging hook. The hook joins the conversation's id with the function that turns raw messages into
 * notices, and its page object is passed through the list view to the shared screen untouched.
 * Each row then becomes a date line above a card. The card reads its unread mark from the notice
 * and writes it back on a tap, so the notice objects held by the list are shared, changeable
 * state.
 */
import React, {useCallback, useState} from 'react';
import {formatTime} from '@/components/common';
import {pieceGap, t, useCurrentLanguage, withColon} from '@/i18n';
import {MessageIdentity} from '@/native';
import {Colors, Divider, Image, Text, TouchableView, View, type ListRowInfo} from '@/widgets';
import {rightArrowIcon} from './messagePictures';
import {SystemListScreen, useSystemList, type SystemListPage} from './systemList';
import {leadsSomewhere, processNotices, useJumpToTarget, type NoticeMessage} from './systemNotices';

export type NotificationListPage = SystemListPage<NoticeMessage>;

/** The platform's notices to the user; the conversation counts as read once the list is left. */
export function useNotificationList(): NotificationListPage {
  // The id is asked for on each render, not once when the module loads.
  return useSystemList(MessageIdentity().SYS_NOTIFY_ID, processNotices);
}

/** The notice's card: title with its unread dot and "Go check", the text and the detail lines. */
export function ContentInfoCard({
  notice,
  testID,
}: {
  notice: NoticeMessage;
  testID: string;
}): React.JSX.Element {
  // The title row below takes its "go" text from t() while rendering, so this card follows the
  // language itself instead of relying on the memoised parent to render again.
  useCurrentLanguage();
  // The card's own read mark: a tap clears it for the rest of the visit.
  const [read, setRead] = useState(notice.isRead);
  const jump = useJumpToTarget(notice);
  const press = () => {
    jump();
    // Both writes are needed. The notice object is what a card mounted again later starts from,
    // since useState reads isRead only on mount; setRead is what redraws this card now, as React
    // does not notice a changed field.
    notice.isRead = true;
    setRead(true);
  };
  // A notice of a title alone is a card of one row: no divider over an empty body.
  const hasBody = Boolean(notice.noticeDesc) || notice.details.length > 0;
  // With an empty noticeDesc and no details the card is the 48-high title row alone; one detail is
  // enough to bring the divider and body, still without a description line. Detail labels serve as
  // React keys, so they must differ within one notice.
  return (
    <TouchableView
      bg-white
      style={{borderRadius: 8, marginHorizontal: 15}}
      onPress={press}
      testID={testID}>
      <View row centerV paddingH-15 style={{minHeight: 48}}>
        <Text f15 w500 c333333 numberOfLines={1} style={{flexShrink: 1}}>
          {notice.noticeTitle}
        </Text>
        {read ? null : (
          <View
            testID={`${testID}.dot`}
            style={{
              width: 6,
              height: 6,
              borderRadius: 3,
              marginLeft: 4,
              backgroundColor: Colors.get('cFD3948'),
            }}
          />
        )}
        <View flex />
        {leadsSomewhere(notice) ? (
          <View row centerV testID={`${testID}.go`}>
            <Text f13 c999999>
              {t('notification.NotificationCard.451347-0')}
            </Text>
            <Image source={rightArrowIcon} style={{width: 12, height: 12, marginLeft: 2}} />
          </View>
        ) : null}
      </View>
      {hasBody ? (
        <>
          <Divider marginH-15 />
          <View paddingH-15 paddingV-10 testID={`${testID}.body`}>
            {notice.noticeDesc ? (
              <Text f14 c333333 marginB-6>
                {notice.noticeDesc}
              </Text>
            ) : null}
            {notice.details.map(([label, value]) => (
              <Text key={label} f13 c333333 marginB-4>
                <Text c999999>{withColon(label) + pieceGap(withColon(label), value)}</Text>
                {value}
              </Text>
            ))}
          </View>
        </>
      ) : null}
    </TouchableView>
  );
}

/** One notice: its date line, then its card. */
export const NotificationCard = React.memo(function NotificationCard({
  notice,
  testID,
}: {
  notice: NoticeMessage;
  testID: string;
}): React.JSX.Element {
  // The timestamp is scaled by 1000 before formatting, so 1700000000 is passed as 1700000000000. A
  // notice without a timestamp passes 0.
  return (
    <View paddingB-5>
      <Text f12 c999999 marginV-10 style={{textAlign: 'center'}} testID={`${testID}.date`}>
        {formatTime((notice.timestamp ?? 0) * 1000)}
      </Text>
      <ContentInfoCard notice={notice} testID={testID} />
    </View>
  );
});

export function NotificationListView(
  props: NotificationListPage & {testID?: string},
): React.JSX.Element {
  // Taking testID out leaves exactly the page object in the rest, which the shared screen receives
  // whole.
  const {testID = 'NotificationList', ...page} = props;
  useCurrentLanguage();
  // The empty dependency list keeps one function for the life of the view. Together with
  // React.memo on the card, a row is drawn again from above only when its notice object or testID
  // changes.
  const renderRow = useCallback(
    ({item, testID: rowID}: ListRowInfo<NoticeMessage>) => (
      <NotificationCard notice={item} testID={rowID} />
    ),
    [],
  );
  return (
    <View flex bg-F6F8FA>
      <SystemListScreen
        testID={testID}
        page={page}
        renderRow={renderRow}
        emptyText={t('message.NotificationScreen.451351-0')}
        stateStyle={{flex: 1}}
        listProps={{style: {backgroundColor: Colors.get('F6F8FA')}}}
      />
    </View>
  );
}
