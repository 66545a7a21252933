/*
 * Draws a PK report and the viewer's speeches as one scrolling list, with the report card as the
 * list's header and the speeches as its rows. Until a report is there and the status is a success,
 * a loading layout takes the place of the whole list. The header and the rows form a single white
 * card, so the number of speeches loaded so far decides which piece rounds the bottom corners.
 * Scrolling is reported upwards as a vertical offset.
 */
import React, {memo, useCallback} from 'react';
import {Platform, useWindowDimensions} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {assetUrl, type PkDiscussion, type PkReportVo} from '@/api';
import {stringFormat, t, useCurrentLanguage} from '@/i18n';
import {
  Colors,
  Image,
  ListScreen,
  LoadStatus,
  LoadingLayout,
  Text,
  View,
  type ListRowInfo,
} from '@/widgets';
import {formatMessageTime} from '@/components/common';
import {RichTextView} from '@/components/social';
import {winnerKey, type PkReport} from './pkReport';
import {ReportModuleTitleView, ReportUserView, ResultLine, ScoreBox} from './ReportParts';
import aiIcon from './resource/ic_ai.png';

const HEADER_PICTURE = 'images/pk/report-header_750_468.png';
/** The stack's own header height above the top inset, by platform. */
const HEADER_BAR = Platform.select({ios: 44, android: 56, default: 64});
const CARD_TOP = {borderTopLeftRadius: 12, borderTopRightRadius: 12} as const;
/**
 * Goes on exactly one piece of the card: the report block when there are no speeches, otherwise
 * the last speech row.
 */
const CARD_BOTTOM = {borderBottomLeftRadius: 12, borderBottomRightRadius: 12} as const;
const BORDERED = {borderWidth: 1, borderColor: Colors.get('cE5E6EB'), borderRadius: 8} as const;
const AI_ICON = {width: 18, height: 18, marginRight: 6} as const;
/**
 * A list background of its own would hide the header picture that the card is laid over.
 */
const CLEAR = {style: {backgroundColor: 'transparent'}} as const;

/**
 * `speechCount` is the number of speeches loaded so far, not a total from the report. Zero removes
 * the viewer's own section and closes the card at the bottom.
 */
function ReportBlock({report, speechCount}: {report: PkReportVo; speechCount: number}) {
  // A missing list counts as empty. With no side neither the result line nor the score box is
  // drawn; with one side only the result line is; from two on both are, and the score box gets
  // just the first two. The non-null marks on sides[0] and sides[1] rely on that length check.
  const sides = report.chooseList ?? [];
  const my = report.my;
  // Missing people or numbers do not remove a row here: counts fall back to 0 and comments to
  // empty text. The first two user rows share one message filled with praiseNum, while the third
  // uses another filled with aiScore. The last heading in the speeches section has nothing below
  // it in this block, because the list's rows follow directly and it serves as their title.
  return (
    <View
      bg-white
      marginH-15
      paddingH-15
      paddingT-20
      paddingB-10
      style={[CARD_TOP, speechCount === 0 ? CARD_BOTTOM : null]}
      testID="PKReport.report">
      {sides.length > 0 ? <ResultLine title={t(winnerKey(sides))} /> : null}
      <Text f15 w600 c20303C marginT-16>
        {t('mine.PKReportScreen.479981-3')}
      </Text>
      {sides.length >= 2 ? <ScoreBox first={sides[0]!} second={sides[1]!} /> : null}
      <Text f15 w600 c20303C marginT-16>
        {t('mine.PKReportScreen.479981-4')}
      </Text>
      <Text f14 c5F6A73 marginT-8 testID="PKReport.report.aiComment">
        {report.aiComment ?? ''}
      </Text>
      <ReportModuleTitleView title={t('mine.PKReportScreen.479981-5')} />
      <ReportUserView
        title={t('mine.PKReportScreen.479981-6')}
        person={report.discussionUserHighPraise}
        count={stringFormat(t('mine.PKReportScreen.479981-14'), [
          report.discussionUserHighPraise?.praiseNum ?? 0,
        ])}
        testID="PKReport.report.mostLiked"
      />
      <ReportUserView
        title={t('mine.PKReportScreen.479981-7')}
        person={report.discussionMessageHighPraise}
        count={stringFormat(t('mine.PKReportScreen.479981-14'), [
          report.discussionMessageHighPraise?.praiseNum ?? 0,
        ])}
        content={report.discussionMessageHighPraise?.content}
        testID="PKReport.report.bestComment"
      />
      <ReportUserView
        title={t('mine.PKReportScreen.479981-8')}
        person={report.aiBestDiscussionUser}
        count={stringFormat(t('mine.PKReportScreen.479981-13'), [
          report.aiBestDiscussionUser?.aiScore ?? 0,
        ])}
        accent
        comment={report.aiBestDiscussionUser?.aiComment ?? ''}
        testID="PKReport.report.aiBest"
      />
      {speechCount > 0 ? (
        <View testID="PKReport.report.mine">
          <ReportModuleTitleView
            title={stringFormat(t('mine.PKReportScreen.479981-9'), [
              my?.discussionMessageCount ?? 0,
            ])}
          />
          <View padding-12 style={BORDERED}>
            <View row centerV>
              <Image source={aiIcon} style={AI_ICON} />
              <Text f14 w500 c20303C>
                {t('mine.PKReportScreen.479981-10')}
              </Text>
            </View>
            <Text f14 c5F6A73 marginT-6>
              {my?.aiComment ?? ''}
            </Text>
          </View>
          <Text f15 w600 c20303C marginT-16>
            {t('mine.PKReportScreen.479981-11')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

interface SpeechRowProps {
  speech: PkDiscussion;
  /**
   * True for the final loaded row only, and it moves down as further pages arrive.
   */
  last: boolean;
  testID: string;
}

/** One of the viewer's speeches, its time and its likes. */
const SpeechRow = memo(function SpeechRow({speech, last, testID}: SpeechRowProps) {
  useCurrentLanguage();
  // The side margin and white background repeat those of ReportBlock, so header and rows join
  // without a visible seam. Spacing sits below each speech only, since the piece above already
  // ends with its own bottom padding.
  return (
    <View
      bg-white
      marginH-15
      paddingH-15
      paddingB-10
      style={last ? CARD_BOTTOM : null}
      testID={testID}>
      <View padding-12 style={BORDERED}>
        <RichTextView f15 c20303C emojiSize={20} copy={false} content={speech.content ?? ''} />
        <View row spread marginT-8>
          <Text f12 c999999 testID={`${testID}.time`}>
            {stringFormat(t('mine.PKReportScreen.479981-0'), [formatMessageTime(speech.timeStamp)])}
          </Text>
          <Text f12 c999999 testID={`${testID}.likes`}>
            {stringFormat(t('mine.PKReportScreen.479981-1'), [speech.praiseNum || 0])}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The position serves as the key, which holds while new pages are added at the end. Inserting or
 * removing an earlier speech would pass its key, and any row state, to a neighbour.
 */
const speechKey = (_speech: PkDiscussion, index: number) => String(index);

/**
 * The offset is in layout points from the top of the content, and can be negative while an iOS
 * list bounces.
 */
export type PKReportViewProps = PkReport & {onScroll: (offset: number) => void};

/** The report card over the header picture, then the viewer's speeches page by page. */
export function PKReportView(props: PKReportViewProps): React.JSX.Element {
  useCurrentLanguage();
  const {status, report, speeches, loadingMore, loadMore, reload, onScroll} = props;
  const {width} = useWindowDimensions();
  const {top, bottom} = useSafeAreaInsets();
  // Shared by the header and the rows, so both agree on where the card ends.
  const count = speeches.length;
  // Depends on `count` because the last row does. When 10 speeches grow to 20, index 9 has to lose
  // its rounded corners and index 19 gain them; with a stale count the card would close in the
  // middle.
  const renderRow = useCallback(
    ({item, index, testID}: ListRowInfo<PkDiscussion>) => (
      <SpeechRow speech={item} last={index === count - 1} testID={testID} />
    ),
    [count],
  );
  // The width follows the window while the height stays at 234, so "cover" crops the picture on
  // wide screens instead of stretching it.
  const picture = (
    <Image
      source={{uri: assetUrl(HEADER_PICTURE)}}
      resizeMode="cover"
      style={{position: 'absolute', top: 0, left: 0, width, height: 234}}
    />
  );
  // Both tests are needed: a report may be held while the status is not a success, and the code
  // below needs `report` to be present. This return has to stay after the hooks above, which must
  // run in the same order on every render.
  if (!report || status !== LoadStatus.LOAD_SUCCESS) {
    return (
      <View flex bg-white testID="PKReport.screen.root">
        <LoadingLayout
          flex
          status={status}
          onReload={reload}
          style={{paddingTop: top + HEADER_BAR}}
          testID="PKReport.state"
        />
      </View>
    );
  }
  // The top padding starts the card below the inset and the stack's header: an iOS inset of 47
  // gives 47 + 44 = 91. A throttle of 16 lets iOS report the scroll about once per frame at 60
  // frames a second.
  return (
    <ListScreen
      testID="PKReport"
      rows={speeches}
      // The rows follow the report once their page is in; they show no state of their own.
      status={LoadStatus.LOAD_SUCCESS}
      loadingMore={loadingMore}
      rowKey={speechKey}
      renderRow={renderRow}
      onLoadMore={loadMore}
      top={picture}
      header={<ReportBlock report={report} speechCount={count} />}
      listProps={{
        ...CLEAR,
        contentContainerStyle: {paddingTop: top + HEADER_BAR, paddingBottom: bottom + 20},
        scrollEventThrottle: 16,
        onScroll: event => onScroll(event.nativeEvent.contentOffset.y),
      }}
    />
  );
}
