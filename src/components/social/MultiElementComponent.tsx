/*
 * Turns a post model into a column of widgets: orderBody arranges the rows, renderModule picks a
 * widget by fieldType, and rulesAround says where a separator goes. A forwarded post is aligned
 * here and drawn by the same component inside a tappable box. The translation switch and the text
 * rows share no state: the switch emits 1 or 0 on a bus event named after the post id, and that
 * post's text rows listen. Image taps gather the body's pictures for one viewer, while videos
 * register with a tracker taken from context.
 */
import React, {memo, useContext, useEffect, useMemo, useRef, useState, type ReactNode} from 'react';
import type {LayoutChangeEvent, TextStyle} from 'react-native';
import {TopicFlowLayout, type MentionUser, type TopicRecord} from '@/components/topic';
import {isChinese, t} from '@/i18n';
import {bus} from '@/native';
import {NavigationScreenName, nativeNavigate} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {useImageViewer} from '@/components/media';
import {VideoPlayer, VideoTrackContext, type VideoController} from '@/components/video';
import {Colors, FitHeightImage, Text, TouchableView, View, type ViewProps} from '@/widgets';
import {AnnexCard} from './AnnexCard';
import {ItemActiveView, ItemPurchaseOrderView} from './postCards';
import {ItemVoteView} from './voteCard';
import {AiSummarize, ItemUserInfo, alignPostData} from './postHeader';
import {orderBody, rulesAround} from './bodyOrder';
import {
  NodeType,
  translaterEventName,
  type BodyModule,
  type CommodityName,
  type PostDisplayModel,
  type VideoRecord,
} from './postModel';
import {RichTextView} from './RichTextView';
import {replaceProduct} from './richPieces';
import {TextTransformer} from './TextTransformer';

const RULE = Colors.get('cF5F5F5');
/** Product names in the text handed to the translator are cut here. */
const TRANSLATED_NAME_LIMIT = 1000;
const FORUM_POST_CLICK = 'forumpostClick';

type Layout = LayoutChangeEvent['nativeEvent']['layout'];

/**
 * Kinds missing here fall back to the TEXT entry. Colour is left out because it depends on whether
 * the row is linked.
 */
const TEXT_STYLES: Partial<Record<number, TextStyle>> = {
  [NodeType.TITLE]: {
    fontSize: 22,
    fontWeight: '500',
    lineHeight: 32,
    marginTop: 4,
    marginBottom: 9,
  },
  [NodeType.SUB_TITLE]: {
    fontSize: 18,
    fontWeight: '600',
    lineHeight: 30,
    textAlign: 'left',
    marginVertical: 9,
  },
  [NodeType.LEFT_SUB_TITLE]: {
    fontSize: 18,
    fontWeight: '600',
    lineHeight: 30,
    textAlign: 'left',
    marginVertical: 9,
  },
  [NodeType.TEXT]: {fontSize: 18, fontWeight: '400', lineHeight: 30, marginVertical: 9},
};

export type TextModuleProps = {
  item: BodyModule;
  topics?: TopicRecord[];
  atUsers?: MentionUser[];
  products?: CommodityName[];
  /** The post, whose switch between translation and original this row follows. */
  id: number | string;
};

/** One text row: follows its post's switch, offers the reader's own translation, opens a linked post. */
export const TextModule = memo(function TextModule({
  item,
  topics,
  atUsers,
  products,
  id,
}: TextModuleProps) {
  const [original, setOriginal] = useState(0);
  // bus.on returns its unsubscribe function, which becomes the effect cleanup. A new id resets the
  // row to the translation, so a reused row does not carry over the previous post's choice; any
  // value other than 1 also means translation.
  useEffect(() => {
    setOriginal(0);
    return bus.on(translaterEventName(id), value => setOriginal(value === 1 ? 1 : 0));
  }, [id]);
  // The two texts do not stand in for each other: with the original chosen, a row lacking
  // originalContent shows an empty text.
  const shown = (original === 1 ? item.originalContent : item.content) ?? '';
  // The reader's translation (or the text the link hands back); a new text starts untranslated.
  const [translated, setTranslated] = useState<string | null>(null);
  // Without this reset, switching to the original would keep showing the reader's translation of
  // the previous text, because translated wins over shown below.
  useEffect(() => setTranslated(null), [shown]);
  const related = item.relatedId;
  // The spelled-out comparisons let a relatedId of 0 count as a link, which a plain truthiness
  // check would lose.
  const linked = related !== undefined && related !== null && related !== '';
  const open = linked
    ? () => nativeNavigate(NavigationScreenName.PostDetail, {id: related})
    : undefined;
  // TextTransformer gets the text after replaceProduct, while RichTextView gets the untouched text
  // with products beside it. What the transformer calls back with is displayed instead of shown
  // until shown changes.
  return (
    <View>
      <TextTransformer
        content={replaceProduct(shown, products, TRANSLATED_NAME_LIMIT)}
        callback={setTranslated}
        style={{marginVertical: 8}}
      />
      <RichTextView
        testID={`social.body.text.${item.fieldType}`}
        content={translated ?? shown}
        topics={topics}
        users={atUsers}
        products={products}
        emojiSize={23}
        onPress={open}
        style={[
          TEXT_STYLES[item.fieldType] ?? TEXT_STYLES[NodeType.TEXT],
          {color: linked ? Colors.get('c3F86FF') : Colors.get('c333333')},
        ]}
      />
    </View>
  );
});

/** "This article was translated by AI. You can View the origin>" and back. */
export const TranslateModule = memo(function TranslateModule({postId}: {postId: number | string}) {
  // True means the translation is on screen, matching the 0 that the text rows start from.
  const [translation, setTranslation] = useState(true);
  const flip = () => {
    XLogger.clickEvent(TrackerEventName.CLICK_TRANSLATE_EVENT, {postId});
    // The emitted value is the state being switched to: leaving the translation sends 1 for the
    // original, and leaving the original sends 0.
    bus.emit(translaterEventName(postId), translation ? 1 : 0);
    setTranslation(!translation);
  };
  return (
    <Text style={{marginVertical: 6, fontSize: 13, color: Colors.get('cA8AEB3')}}>
      {t('common.translate.hint')}
      <Text testID="social.body.translate" style={{color: Colors.get('c3F86FF')}} onPress={flip}>
        {translation ? t('common.translate.look-origin') : t('common.translate.look-translation')}
      </Text>
    </Text>
  );
});

export type ViewVideoPlayerProps = Omit<ViewProps, 'id' | 'children'> & {
  /** Key under which the player registers with the list's video tracker. */
  id: string | number;
  video?: VideoRecord | null;
  onVideoLongPress?: () => void;
};

/** An inline video that takes part in the list's auto-play and never starts by itself. */
export const ViewVideoPlayer = memo(function ViewVideoPlayer({
  id,
  video,
  onVideoLongPress,
  ...rest
}: ViewVideoPlayerProps) {
  const tracker = useContext(VideoTrackContext);
  // The same ref goes to the player and to the tracker, so both sides share one slot for the
  // controller.
  const controller = useRef<VideoController | undefined>(undefined);
  // Reduced to a boolean so the effect reacts to a video appearing or vanishing, not to a new
  // object with the same content, which would unregister and register again.
  const present = Boolean(video);
  useEffect(() => {
    // Outside a tracker the player still renders but takes no part in the list.
    if (!tracker || !present) return;
    // The returned function removes the entry on unmount or when the key changes. String() makes 2
    // and '2' the same key.
    return tracker.addVideoController(String(id), controller);
  }, [tracker, id, present]);
  // This return must stay below the hooks, or their number would change between renders when a
  // video arrives.
  if (!video) return null;
  return (
    <View {...rest}>
      <VideoPlayer
        uri={video.uri}
        cover={video.cover}
        width={video.width}
        height={video.height}
        duration={video.duration}
        videoController={controller}
        onVideoLongPress={onVideoLongPress}
      />
    </View>
  );
});

export function renderTextModule(
  key: string,
  item: BodyModule,
  topics: TopicRecord[] | undefined,
  atUsers: MentionUser[] | undefined,
  products: CommodityName[] | undefined,
  id: number | string,
): React.JSX.Element {
  return (
    <TextModule
      key={key}
      item={item}
      topics={topics}
      atUsers={atUsers}
      products={products}
      id={id}
    />
  );
}

export function renderImageModule(
  key: string,
  item: BodyModule,
  onPress: (uri: string) => void,
): React.JSX.Element {
  // The handler passes the address on instead of an index, so the row needs no knowledge of the
  // other pictures.
  const uri = item.content ?? '';
  return (
    <FitHeightImage
      key={key}
      testID={`social.body.image.${key}`}
      uri={uri}
      onPress={() => onPress(uri)}
      style={{borderRadius: 4, marginVertical: 6}}
    />
  );
}

export function renderVideoModule(key: string, item: BodyModule): React.JSX.Element {
  // The row key doubles as the tracker key, for example 'post-item-2'.
  return <ViewVideoPlayer key={key} id={key} video={item.videoVo} style={{marginVertical: 6}} />;
}

/**
 * An empty view fills the place of a kind with no widget here and of a poll row without its
 * record.
 */
export function renderUnknow(key: string): React.JSX.Element {
  return <View key={key} />;
}

/** The widget of one row, by its kind. */
export function renderModule(
  key: string,
  item: BodyModule,
  data: PostDisplayModel,
  onImagePress: (uri: string) => void,
  onUserLayout?: (layout: Layout) => void,
  type = 1,
): React.JSX.Element {
  // The cards act for a note (1) only when the renderer was asked for kind 2.
  const cardType = type === 2 ? 1 : 0;
  // The optional chaining sends a null row to the default branch instead of throwing.
  switch (item?.fieldType) {
    case NodeType.TRANSLATER:
      return <TranslateModule key={key} postId={data.id} />;
    case NodeType.AI:
      return <AiSummarize key={key} content={data.contentSummary} />;
    case NodeType.TITLE:
    case NodeType.SUB_TITLE:
    case NodeType.LEFT_SUB_TITLE:
    case NodeType.TEXT:
      // The language is read on each render and picks the matching topic list for the text row.
      return renderTextModule(
        key,
        item,
        isChinese() ? data.topics : data.enTopics,
        data.atUsers,
        data.commodityList,
        data.id,
      );
    case NodeType.USER:
      // The event is unwrapped here, so onUserLayout gets the bare rectangle; the optional call
      // lets the handler be absent.
      return (
        <ItemUserInfo
          key={key}
          data={item.user}
          date={data.publishDate ?? ''}
          isForward={item.isForword}
          style={{marginVertical: 15}}
          onLayout={event => onUserLayout?.(event.nativeEvent.layout)}
        />
      );
    case NodeType.IMAGE:
      return renderImageModule(key, item, onImagePress);
    case NodeType.VIDEO:
      return renderVideoModule(key, item);
    case NodeType.VOTE:
      // The poll is the one card whose record is checked before rendering; the other cards are
      // rendered even when theirs is undefined.
      return item.voteVo ? (
        <ItemVoteView key={key} data={item.voteVo} postId={data.id} type={cardType} />
      ) : (
        renderUnknow(key)
      );
    case NodeType.ENROLL:
      return (
        <ItemActiveView
          key={key}
          data={item.enrollVo}
          postId={data.id}
          publishUserId={data.publishUserId}
          type={cardType}
        />
      );
    case NodeType.PURCHASE_ORDER:
      return (
        <ItemPurchaseOrderView
          key={key}
          data={item.orderVo}
          postId={data.id}
          publishUserId={data.publishUserId}
          type={cardType}
        />
      );
    case NodeType.ANNEX:
      return (
        <AnnexCard key={key} data={item.annexVo} info={{groupId: data.groupId, id: data.id}} />
      );
    default:
      return renderUnknow(key);
  }
}

function Rule(): React.JSX.Element {
  return (
    <View testID="social.body.rule" style={{height: 1, backgroundColor: RULE, marginVertical: 9}} />
  );
}

export type MultiElementComponentProps = Omit<ViewProps, 'children'> & {
  data: PostDisplayModel;
  onUserLayout?: (layout: Layout) => void;
  type?: number;
  isForword?: boolean;
  /**
   * This is a plain function component, so the ref to its outer view travels as an ordinary prop.
   */
  inRef?: ViewProps['ref'];
};

/** A post body, row by row, with the author, translation switch and summary put in their places. */
export function MultiElementComponent({
  data,
  onUserLayout,
  type = 1,
  isForword = false,
  inRef,
  style,
  ...rest
}: MultiElementComponentProps): React.JSX.Element {
  const [renderViewer, showViewer] = useImageViewer();
  // Rendering can insert rows into a model's moduleList, so the aligned forwarded model is kept
  // while data stays the same instead of being rebuilt on each render.
  const forword = useMemo(() => (data.forword ? alignPostData(data.forword) : undefined), [data]);

  // This runs on each render with the same data, so it relies on orderBody not inserting rows it
  // has placed before. Keys, separators and the image lookup all use the list it returns.
  const list = orderBody(data, isForword);

  const onImagePress = (uri: string) => {
    // The position is looked up by address: in [a, b, c] a tap on b opens at 1. A picture
    // occurring twice opens at its first place, and Math.max turns the -1 of a failed lookup into
    // 0.
    const urls = list
      .filter(row => row?.fieldType === NodeType.IMAGE)
      .map(row => row.content ?? '');
    showViewer(urls, Math.max(0, urls.indexOf(uri)));
  };

  const rows: ReactNode[] = [];
  list.forEach((item, index) => {
    // Keys follow the position in the ordered list, inserted rows included: without a title, the
    // author is post-item-0 and the first body row post-item-1. The rules add a suffix to their
    // row's key, which keeps siblings distinct.
    const key = `post-item-${index}`;
    const rules = rulesAround(list, index);
    if (rules.above) rows.push(<Rule key={`${key}-above`} />);
    rows.push(renderModule(key, item, data, onImagePress, onUserLayout, type));
    if (rules.below) rows.push(<Rule key={`${key}-below`} />);
  });

  // In the forwarded box, pointerEvents none makes taps on the inner body reach the box, so its
  // own links and images do not respond; the topics sit outside that view and can take touches. A
  // caller's style comes after the defaults, which is how the nested body gets a padding of 10 in
  // place of 15.
  return (
    <View ref={inRef} style={[{width: '100%', paddingHorizontal: 15}, style]} {...rest}>
      {rows}
      {forword && (
        <TouchableView
          testID="social.body.forward"
          onPress={() => {
            nativeNavigate(NavigationScreenName.PostDetail, {id: forword.id});
            XLogger.clickEvent(FORUM_POST_CLICK, {id: forword.id});
          }}
          style={{backgroundColor: Colors.get('F6F8FA'), borderRadius: 8, paddingBottom: 8}}>
          <View pointerEvents="none">
            <MultiElementComponent data={forword} isForword style={{paddingHorizontal: 10}} />
          </View>
          <TopicFlowLayout
            id={forword.id}
            topics={isChinese() ? forword.topics : forword.enTopics}
            style={{paddingHorizontal: 10}}
          />
        </TouchableView>
      )}
      {renderViewer()}
    </View>
  );
}

export default MultiElementComponent;
