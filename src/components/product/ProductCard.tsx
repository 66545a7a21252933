// The row product card: cover at the left, name, price and views at the right, and a Contact
// button that opens a chat with the publisher about the product.
import React, {memo, useCallback} from 'react';
import {productName, type ProductListItem, type ProductPublisher} from '@/api';
import {stringFormat, t, useCurrentLanguage} from '@/i18n';
import {ImUserId} from '@/native';
import {NavigationScreenName, nativeNavigate} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {Image, Text, TouchableView, View, kitPictures, type ViewProps} from '@/widgets';
import {renderProductPrice} from './productPrice';
import {ConversationType} from '@/components/common';

const COVER_WIDTH = 120;
const COVER_HEIGHT = 80;

export type ProductCardProps = Omit<ViewProps, 'children'> & {
  data: ProductListItem;
  /** The publisher the Contact button chats with; callers pass the record's `userInfo`. */
  user?: Partial<ProductPublisher> | null;
  /** Position in the host list, for the click record. */
  index?: number;
  /** Shows the Contact button; shown unless false. */
  canChat?: boolean;
  /** Called in place of opening the product's detail page. */
  onClick?: (data: ProductListItem) => void;
  /** Lines of the name; 2 unless given. */
  nameOfLines?: number;
};

/**
 * Opens the native chat with the publisher. The link writer encodes reserved characters and
 * writes a record as its JSON text, so a nickname such as "Ann&id=x" stays one value and the
 * chat page receives the whole product.
 */
function contact(user: Partial<ProductPublisher>, product: ProductListItem): void {
  if (user.id === undefined || user.id === null) return;
  nativeNavigate(NavigationScreenName.Chat, {
    id: ImUserId(user.id),
    name: user.nickName ?? '',
    product,
    type: ConversationType.C2C,
  });
  XLogger.clickEvent(TrackerEventName.CHAT_PRODUCT_EVENT, {userId: user.id, productId: product.id});
}

function ProductCardView(props: ProductCardProps): React.JSX.Element {
  const {data, user, index, canChat = true, onClick, nameOfLines = 2, style, ...rest} = props;
  useCurrentLanguage();
  const invalid = Boolean(data.deleteSure);
  const open = useCallback(() => {
    if (onClick) {
      onClick(data);
    } else {
      nativeNavigate(NavigationScreenName.PublishProductDetail, {id: data.id});
    }
    XLogger.clickEvent(TrackerEventName.CLICK_PRODUCT_EVENT, {productId: data.id, position: index});
  }, [data, index, onClick]);

  return (
    <TouchableView onPress={open} testID={`productCard.card.${data.id}`}>
      <View row bg-white paddingH-15 paddingV-10 {...rest} style={style}>
        <View br20 style={{width: COVER_WIDTH, height: COVER_HEIGHT, overflow: 'hidden'}}>
          <Image
            bg-F6F8FA
            source={data.coverUrl ? {uri: data.coverUrl} : kitPictures.defaultCover}
            resizeMode="cover"
            style={{width: COVER_WIDTH, height: COVER_HEIGHT}}
          />
          {invalid ? (
            <View absTL center style={{width: COVER_WIDTH, height: COVER_HEIGHT}}>
              <View bg-blackA60 br100 paddingH-10 paddingV-2>
                <Text f12 white testID={`productCard.invalid.${data.id}`}>
                  {t('cart.ProductCard.451345-1')}
                </Text>
              </View>
            </View>
          ) : null}
        </View>
        <View flex spread marginL-10 style={{opacity: invalid ? 0.6 : 1}}>
          <Text f14 w500 c20303C numberOfLines={nameOfLines}>
            {productName(data)}
          </Text>
          {renderProductPrice(data)}
          <Text f12 c999999>
            {stringFormat(t('cart.ProductCard.451345-2'), [data.scanNum ?? 0])}
          </Text>
        </View>
        {canChat ? (
          <TouchableView
            absBR
            marginR-15
            marginB-10
            bg-c3F86FF
            br100
            paddingH-12
            paddingV-4
            testID={`productCard.contact.${data.id}`}
            onPress={() => contact(user ?? {}, data)}>
            <Text f12 white>
              {t('cart.ProductCard.451345-0')}
            </Text>
          </TouchableView>
        ) : null}
      </View>
    </TouchableView>
  );
}

/** A product as one row; pure view of the record, memoised for lists. */
export const ProductCard = memo(ProductCardView);
