import React, {memo} from 'react';
import {formatDraftTime, useDraftRowActions, type DraftBoxRowProps} from '@/components/common';
import {obtainPrice} from '../productPrice';
import {useCurrentLanguage} from '@/i18n';
import {MAX_SIZE, removeProductDraft, type ProductDraft} from '@/store';
import {
  Colors,
  Image,
  Text,
  TouchableImage,
  TouchableView,
  View,
  kitPictures,
} from '@/widgets';
import deleteIcon from './resource/ic_draft_delete.png';
import {readProductForm} from './productForm';

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

/** A row of the product box; its cover, name, price and bin append to its `testID`. */
export type ProductDraftItemProps = DraftBoxRowProps<ProductDraft>;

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
  const {open, remove} = useDraftRowActions('PublishGoods', item, removeProductDraft);
  // A stored draft is read as a form here as at the publish screen: the row shows what it holds.
  const form = readProductForm(item);
  const base = form?.baseInfo;
  const cover = form?.coverList[0]?.cover;
  return (
    <TouchableView
      onPress={open}
      bg-white
      paddingT-15
      paddingB-15
      paddingL-15
      paddingR-6
      style={[{borderRadius: 8}, style]}
      testID={testID}
      {...rest}>
      <View row>
        <Image
          source={
            typeof cover === 'string' && cover !== '' ? {uri: cover} : kitPictures.defaultCover
          }
          resizeMode="cover"
          style={{width: 120, height: 80, borderRadius: 4, backgroundColor: Colors.get('cF2F3F5')}}
          testID={`${testID}.cover`}
        />
        <View flex flexS marginL-10>
          <Text
            numberOfLines={2}
            f15
            w500
            c20303C
            style={{lineHeight: 21}}
            testID={`${testID}.name`}>
            {typeof base?.name === 'string' ? base.name : ''}
          </Text>
          <Text numberOfLines={1} marginT-8 f12 cFF5000 testID={`${testID}.price`}>
            {base ? (
              <>
                {filled(base.currencyStr) ? base.currencyStr : ''}
                <Text f16 cFF5000 style={{fontWeight: '700'}}>
                  {String(obtainPrice(base))}
                </Text>
                {filled(base.priceUnitName) ? (
                  <Text f12 c999999>{`/${base.priceUnitName}`}</Text>
                ) : null}
              </>
            ) : null}
          </Text>
        </View>
      </View>
      <View row centerV marginT-12>
        <Text numberOfLines={1} flex f12 c8E979E>
          {formatDraftTime(item.draftTime)}
        </Text>
        <Text f12 c8E979E>{`${index}/${MAX_SIZE}`}</Text>
        <TouchableImage
          source={deleteIcon}
          style={{width: 13, height: 14}}
          contentContainerStyle={{
            width: 30,
            height: 30,
            alignItems: 'center',
            justifyContent: 'center',
          }}
          onPress={remove}
          testID={`${testID}.delete`}
        />
      </View>
    </TouchableView>
  );
});
