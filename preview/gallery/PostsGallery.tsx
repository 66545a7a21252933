// The "Posts" section of the widget gallery: a feed of the demo server's posts (every module
// kind: titles, pictures, a video, an attachment, polls, a sign-up, purchase requests, a
// forwarded post) as feed cards, and two whole post bodies as the detail page shows them.
// The posts come in the gallery's language and come again when it changes.
import React, {memo, useEffect, useMemo, useRef} from 'react';
import {FlatList, StyleSheet, Text as RNText, View as RNView} from 'react-native';
import {Provider} from 'react-redux';
import {useGetPostInfoQuery, useGetSquareDetailListQuery, type PostVo} from '@/api';
import {
  MultiElementComponent,
  SocialListItem,
  alignPostData,
  useListenOrderVender,
  useListenSocialActive,
  useListenSocialVote,
} from '@/components/social';
import {useCurrentLanguage} from '@/i18n';
import {store} from '@/store';
import {GallerySection} from './GallerySection';

/** The square list of every post, first page: the showcase posts lead it. */
const FEED = {groupId: 1, page: 1, limit: 12};
/** Posts whose whole bodies the section shows: a long article, and a forwarded one. */
const BODIES = [1002, 1011];

/** Asks again when the language changes (not at the first render: the query asks then). */
function useRefetchOnLanguage(refetch: () => unknown): void {
  const language = useCurrentLanguage();
  const asked = useRef(language);
  useEffect(() => {
    if (asked.current === language) return;
    asked.current = language;
    void refetch();
  }, [language, refetch]);
}

const Card = memo(function Card({item, index}: {item: PostVo; index: number}) {
  return (
    <RNView style={styles.card} testID={`gallery.posts.card.${item.postId}`}>
      <SocialListItem item={item} index={index} eventType={0} />
    </RNView>
  );
});

function Feed(): React.JSX.Element {
  const query = useGetSquareDetailListQuery(FEED);
  useListenSocialVote(query);
  useListenSocialActive(query);
  useListenOrderVender(query);
  useRefetchOnLanguage(query.refetch);
  const rows = (query.data?.page?.list ?? []) as PostVo[];
  return (
    <FlatList
      testID="gallery.posts.feed"
      data={rows}
      scrollEnabled={false}
      initialNumToRender={FEED.limit}
      keyExtractor={item => String(item.postId)}
      renderItem={({item, index}) => <Card item={item} index={index} />}
      ListEmptyComponent={
        <RNText style={styles.caption}>
          {query.isError ? 'the demo server did not answer' : '…'}
        </RNText>
      }
    />
  );
}

function Body({postId}: {postId: number}): React.JSX.Element {
  const query = useGetPostInfoQuery({postId});
  useRefetchOnLanguage(query.refetch);
  const record = query.data?.data;
  // A new model per reply: the renderer puts its rows into the model's own list.
  const model = useMemo(() => (record ? alignPostData(record) : undefined), [record]);
  return (
    <RNView style={styles.card} testID={`gallery.posts.body.${postId}`}>
      {model ? <MultiElementComponent data={model} /> : <RNText style={styles.caption}>…</RNText>}
    </RNView>
  );
}

export function PostsGallery(): React.JSX.Element {
  return (
    <Provider store={store}>
      <GallerySection tinted testID="gallery.posts" title="SocialListItem · MultiElementComponent">
        <RNText style={styles.caption}>
          a feed of demo posts (tap a card, vote, sign up, offer)
        </RNText>
        <Feed />
        <RNText style={styles.caption}>post bodies: an article, a forwarded post</RNText>
        {BODIES.map(postId => (
          <Body key={postId} postId={postId} />
        ))}
      </GallerySection>
    </Provider>
  );
}

const styles = StyleSheet.create({
  caption: {fontSize: 11, color: '#A0A4A8', paddingHorizontal: 15, marginVertical: 4},
  card: {marginBottom: 8, backgroundColor: '#FFFFFF'},
});
