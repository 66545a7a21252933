import React, {memo} from 'react';
import {StyleSheet} from 'react-native';
import {formatDraftTime} from '@/components/common';
import {obtainPrice} from '../productPrice';
import {useCurrentLanguage} from '@/i18n';
import {useAppNavigation} from '@/navigation';
import {MAX_SIZE, removeProductDraft, useAppDispatch, type ProductDraft} from '@/store';
import {TrackerEventName, XLogger} from '@/tracking';
import {
  Image,
  Text,
  TouchableImage,
  TouchableView,
  View,
  kitPictures,
  type ViewProps,
} from '@/widgets';
import deleteIcon from './resource/ic_draft_delete.png';
import {readProductForm} from './productForm';

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

export type ProductDraftItemProps = Omit<ViewProps, 'children' | 'testID'> & {
  item: ProductDraft;
  /** Position in the box, from 1. */
  index: number;
  /** The row's id in its box; its cover, name, price and bin append to it. */
  testID: string;
};

/**
 * One product draft of the box: its first cover, name and price. A tap reopens it in the
 * publish screen (back to that screen when it is below the box); the bin deletes it at once.
 */
export const ProductDraftItem = memo(function ProductDraftItem({
  item,
  index,
  style,
  testID,
  ...rest
}: ProductDraftItemProps) {
  useCurrentLanguage();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // A stored draft is read as a form here as at the publish screen: the row shows what it holds.
  const form = readProductForm(item);
  const base = form?.baseInfo;
  const cover = form?.coverList[0]?.cover;
  const open = () => {
    navigation.navigate('PublishGoods', {data: item as Record<string, unknown>});
    XLogger.clickEvent(TrackerEventName.CREATE_EVENT);
  };
  const remove = () => {
    dispatch(removeProductDraft(typeof item.draftId === 'number' ? item.draftId : 0));
  };
  return (
    <TouchableView
      onPress={open}
      style={[styles.item, style]}
      testID={testID}
      {...rest}>
      <View row>
        <Image
          source={
            typeof cover === 'string' && cover !== '' ? {uri: cover} : kitPictures.defaultCover
          }
          resizeMode="cover"
          style={styles.cover}
          testID={`${testID}.cover`}
        />
        <View flexS style={styles.texts}>
          <Text numberOfLines={2} style={styles.name} testID={`${testID}.name`}>
            {typeof base?.name === 'string' ? base.name : ''}
          </Text>
          <Text numberOfLines={1} style={styles.price} testID={`${testID}.price`}>
            {base ? (
              <>
                {filled(base.currencyStr) ? base.currencyStr : ''}
                <Text style={styles.amount}>{String(obtainPrice(base))}</Text>
                {filled(base.priceUnitName) ? (
                  <Text style={styles.unit}>{`/${base.priceUnitName}`}</Text>
                ) : null}
              </>
            ) : null}
          </Text>
        </View>
      </View>
      <View row centerV style={styles.bottom}>
        <Text numberOfLines={1} style={styles.time}>
          {formatDraftTime(item.draftTime)}
        </Text>
        <Text style={styles.counter}>{`${index}/${MAX_SIZE}`}</Text>
        <TouchableImage
          source={deleteIcon}
          style={styles.deleteIcon}
          contentContainerStyle={styles.delete}
          onPress={remove}
          testID={`${testID}.delete`}
        />
      </View>
    </TouchableView>
  );
});

const styles = StyleSheet.create({
  item: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: 15,
    paddingBottom: 15,
    paddingLeft: 15,
    paddingRight: 6,
  },
  cover: {width: 120, height: 80, borderRadius: 4, backgroundColor: '#F2F3F5'},
  texts: {flex: 1, marginLeft: 10},
  name: {fontSize: 15, fontWeight: '500', color: '#20303C', lineHeight: 21},
  price: {marginTop: 8, fontSize: 12, color: '#FF5000'},
  amount: {fontSize: 16, fontWeight: '700', color: '#FF5000'},
  unit: {fontSize: 12, color: '#999999'},
  bottom: {marginTop: 12},
  time: {flex: 1, fontSize: 12, color: '#8E979E'},
  counter: {fontSize: 12, color: '#8E979E'},
  delete: {width: 30, height: 30, alignItems: 'center', justifyContent: 'center'},
  deleteIcon: {width: 13, height: 14},
});
