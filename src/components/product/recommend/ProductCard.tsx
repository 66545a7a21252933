// The grid product card of two-column lists: a cover in its own proportions, the name (grey once
// read), the publisher's note, price and views, and the publisher line.
import React, {memo, useCallback} from 'react';
import {productName, type ProductListItem} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {NavigationScreenName, nativeNavigate} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {Colors, Image, Text, TouchableView, View, type ViewProps} from '@/widgets';
import {useJumpUserHome} from '@/components/media';
import {useReadProductState} from '@/components/social';
import {obtainImageRatio, renderPrice} from '../productPrice';

/**
 * `children` is left out because the card draws its own content. The remaining view props land on
 * the inner white view, not on the touchable around it, so a host's `marginH-3` spaces the visible
 * card inside the press area.
 */
export type GridProductCardProps = Omit<ViewProps, 'children'> & {
  data: ProductListItem;
  /** Position in the host list, for the click record. */
  index?: number;
  /** A tracking record sent with the click; its `event` names the click in place of the default. */
  trackParams?: Record<string, unknown> & {event?: string};
};

/**
 * The `shadow*` values draw the shadow on iOS and `elevation` draws it on Android, so a change of
 * depth needs both. The object is built once when the module loads and shared by all cards.
 */
const SHADOW = {
  shadowColor: Colors.get('black'),
  shadowOpacity: 0.06,
  shadowRadius: 6,
  shadowOffset: {width: 0, height: 2},
  elevation: 2,
} as const;

/**
 * Splits the props into the card's own and those passed on, and binds two press targets: the card
 * opens the product, while the publisher row nested in it handles its own press, so a tap there
 * does not also open the product. `rest` and `style` are applied after the defaults, which lets a
 * host override the background, the radius or the shadow.
 */
function GridProductCardView(props: GridProductCardProps): React.JSX.Element {
  const {data, index, trackParams, style, ...rest} = props;
  useCurrentLanguage();
  // Looked up by product id; the flag switches the name between two colour props, exactly one of
  // which is on at a time.
  const [read] = useReadProductState(data.id);
  const publisher = data.userInfo;
  // Called even when the record has no publisher, with an undefined id, because a hook cannot be
  // made conditional.
  const openPublisher = useJumpUserHome(publisher?.id);
  // Navigation goes first and the click record follows. `trackParams` is compared by identity, so
  // a host that builds it inline gets a new callback on each render and also defeats the memo
  // around the card.
  const open = useCallback(() => {
    nativeNavigate(NavigationScreenName.PublishProductDetail, {id: data.id});
    // `??` falls back only on null or undefined, so an empty `event` would be sent as it is. The
    // record still carries `trackParams` whole, including its `event`.
    const name = trackParams?.event ?? TrackerEventName.CLICK_PRODUCT_EVENT;
    XLogger.clickEvent(name as never, {productId: data.id, position: index, trackParams});
  }, [data.id, index, trackParams]);

  return (
    <TouchableView onPress={open} testID={`productGridCard.card.${data.id}`}>
      <View bg-white br20 {...rest} style={[SHADOW, style]}>
        <Image
          bg-F6F8FA
          source={data.coverUrl ? {uri: data.coverUrl} : undefined}
          resizeMode="cover"
          style={{
            width: '100%',
            aspectRatio: obtainImageRatio(data.coverUrl),
            borderTopLeftRadius: 6,
            borderTopRightRadius: 6,
          }}
        />
        <View padding-8>
          <Text
            f14
            w500
            c999999={read}
            c20303C={!read}
            numberOfLines={2}
            testID={`productGridCard.name.${data.id}`}>
            {productName(data)}
          </Text>
          {publisher?.userTrends ? (
            <Text f12 cE5640F marginT-4 numberOfLines={1}>
              {publisher.userTrends}
            </Text>
          ) : null}
          <View row centerV spread marginT-6>
            <View flexS>{renderPrice(data)}</View>
            <Text f11 c999999 marginL-4>
              {t('recommend.ProductCard.451346-0', {num: data.scanNum ?? 0})}
            </Text>
          </View>
          <View
            marginT-8
            style={{borderTopWidth: 1, borderStyle: 'dashed', borderColor: Colors.get('E0E3EB')}}
          />
          <TouchableView
            row
            centerV
            paddingT-8
            onPress={openPublisher}
            testID={`productGridCard.publisher.${data.id}`}>
            {publisher?.city ? (
              <View bg-F6F8FA br10 paddingH-4 marginR-4>
                <Text f10 c666666>
                  {publisher.city}
                </Text>
              </View>
            ) : null}
            {publisher?.nickName ? (
              <Text f12 c666666 flexS numberOfLines={1}>
                {publisher.nickName}
              </Text>
            ) : null}
          </TouchableView>
        </View>
      </View>
    </TouchableView>
  );
}

/** A product as a grid card; pure view of the record, memoised for lists. */
export const ProductCard = memo(GridProductCardView);
