import React, {useCallback, useLayoutEffect, useRef, useState} from 'react';
import {FlatList, StyleSheet} from 'react-native';
import {
  CmtType,
  CommentMoreActions,
  ReplyCommentFooter,
  commentKeyOf,
  commentListFooter,
  useFetchComments,
  useRenderCommentItem,
  type CommentMoreActionsHandle,
} from '@/components/comment';
import {t, useCurrentLanguage} from '@/i18n';
import type {ScreenProps} from '@/navigation';
import {LoadingLayout, Text, TouchableView, View} from '@/widgets';
import {fetchLoadState} from '@/components/common';

const ORDERS = [
  {key: 'newest', label: 'product.ProductCommentScreen.839210-1'},
  {key: 'hot', label: 'product.ProductCommentScreen.839210-2'},
] as const;

/** The header's order pill: "Newest" or "Hot"; a press on either asks its order again. */
function OrderToggle({active, onPress}: {active: number; onPress: (index: number) => void}) {
  return (
    <View row style={styles.pill} testID="ProductComment.header.order">
      {ORDERS.map((order, index) => (
        <TouchableView
          key={order.key}
          testID={`ProductComment.header.${order.key}`}
          style={[styles.segment, index === active ? styles.segmentOn : null]}
          onPress={() => onPress(index)}>
          <Text
            testID={`ProductComment.header.${order.key}.label`}
            accessibilityState={{selected: index === active}}
            style={[styles.segmentText, index === active ? styles.segmentTextOn : null]}>
            {t(order.label)}
          </Text>
        </TouchableView>
      ))}
    </View>
  );
}

function Divider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

/** The comments on one product, newest or most praised first, with the bar to write one. */
export function ProductCommentScreen({
  route,
  navigation,
}: ScreenProps<'ProductComment'>): React.JSX.Element {
  const language = useCurrentLanguage();
  const id = Number(route.params?.id ?? 0);
  const sheetRef = useRef<CommentMoreActionsHandle>(null);
  const [active, setActive] = useState(0);
  const {comment, operater, onLoadMore, onTabChange} = useFetchComments(id, CmtType.PRODUCT);
  const {renderCommentItem, showInputByPost, doDeleteOperater} = useRenderCommentItem(
    id,
    operater,
    sheetRef,
    CmtType.PRODUCT,
  );
  const choose = useCallback(
    (index: number) => {
      setActive(index);
      onTabChange(index);
    },
    [onTabChange],
  );
  useLayoutEffect(() => {
    navigation.setOptions({headerRight: () => <OrderToggle active={active} onPress={choose} />});
  }, [navigation, active, choose, language]);

  const status = fetchLoadState(comment);
  const rows = comment.data?.page?.list ?? [];
  const footer = rows.length === 0 ? undefined : commentListFooter(status);
  return (
    <View flex bg-white testID="ProductComment.screen.root">
      <FlatList
        style={styles.list}
        testID="ProductComment.list.view"
        data={rows}
        keyExtractor={commentKeyOf}
        renderItem={renderCommentItem}
        ItemSeparatorComponent={Divider}
        onEndReachedThreshold={0.2}
        onEndReached={onLoadMore}
        ListFooterComponent={footer}
        ListEmptyComponent={
          <LoadingLayout
            status={status}
            emptyText={t('product.ProductCommentScreen.839210-0')}
            onReload={() => void comment.refetch()}
            style={styles.empty}
          />
        }
      />
      <ReplyCommentFooter onComment={showInputByPost} />
      <CommentMoreActions ref={sheetRef} type={CmtType.PRODUCT} callback={doDeleteOperater} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: {flex: 1},
  divider: {height: 1, marginLeft: 65, backgroundColor: '#F2F4F7'},
  empty: {marginVertical: 80},
  pill: {marginRight: 15, padding: 2, borderRadius: 14, backgroundColor: '#F2F4F7'},
  segment: {paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12},
  segmentOn: {backgroundColor: '#FFFFFF'},
  segmentText: {fontSize: 13, color: '#8A9099'},
  segmentTextOn: {color: '#20303C', fontWeight: '500'},
});

export default ProductCommentScreen;
