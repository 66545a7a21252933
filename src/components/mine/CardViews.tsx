// The business card as it is captured: header over the chosen background, introduction, QR code
// of the card's link with the app logo, and the fixed footer.
import React from 'react';
import QRCode from 'react-native-qrcode-svg';
import Svg, {Path, Rect} from 'react-native-svg';
import {isChinese, t, useCurrentLanguage} from '@/i18n';
import {Avatar, Colors, Image, Text, View, gradientBackground, type ViewProps} from '@/widgets';
import {companyPictures} from '@/components/company';
import {
  emailLine,
  cardBackgrounds,
  introLine,
  isCompany,
  nameLine,
  phoneLine,
  secondLine,
  showsAvatar,
} from './cardElements';
import type {ProfileRecord} from './profileRecord';
import defaultAvatar from './resource/ic_default_avator.png';
import logo from './resource/ic_card_logo.png';

/**
 * The clipping matters as much as the radius: the header's background picture reaches the card's
 * edges and would otherwise show square corners.
 */
const CARD = {borderRadius: 8, overflow: 'hidden'} as const;
/**
 * Pins a layer to all four edges of its parent. Being absolute, it ignores the header's padding of
 * 15 and takes no room in the layout, so the text row alone sets the header's height.
 */
const FILL = {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0} as const;
/**
 * Only y changes between the two points, so the gradient runs straight down. It ends in white,
 * which lets the picture run into the white panel under the header without a hard edge.
 */
const FADE = gradientBackground(
  [Colors.get('cFFFFFF00'), Colors.get('white')],
  {x: 0, y: 0},
  {x: 0, y: 1},
);
const AVATAR_BORDER = {borderWidth: 1, borderColor: Colors.get('white')} as const;
/**
 * Shared by the QR code and the grey square that holds its place, so the card keeps its height
 * when the link arrives.
 */
const QR_SIZE = 140;

/** The small line icons of the phone and e-mail lines. */
function LineIcon({kind}: {kind: 'phone' | 'email'}): React.JSX.Element {
  const color = Colors.get('c20303C');
  // The shapes are drawn on a 24-unit grid and scaled to 14, so a stroke of 2 comes out about 1.2
  // wide (2 × 14 / 24).
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      {kind === 'phone' ? (
        <Path
          d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
          fill={color}
        />
      ) : (
        <>
          <Rect
            x={2.5}
            y={5}
            width={19}
            height={14}
            rx={2}
            stroke={color}
            strokeWidth={2}
            fill="none"
          />
          <Path d="M3 6.5l9 6.5 9-6.5" stroke={color} strokeWidth={2} fill="none" />
        </>
      )}
    </Svg>
  );
}

export interface CardHeaderProps {
  userInfo: ProfileRecord;
  bgUri: string;
  /**
   * The chosen element keys. The helpers of `cardElements` read them to decide which lines and
   * whether the avatar appear.
   */
  elements: readonly string[];
  /**
   * 0 puts the avatar at the left, 1 at the right.
   */
  alignType: 0 | 1;
  /**
   * Follows the background picture only; the avatar's loading is not reported.
   */
  onLoadImage?: () => void;
  testID?: string;
}

/**
 * Stacks three layers in drawing order: the picture, the fade over it, then the row of avatar and
 * text. Moving the row ahead of the other two would hide it behind them. A line whose helper gives
 * an empty text is left out altogether, with its margin. The language is read with `isChinese()`
 * and not subscribed to here, so a switch reaches the header through a render of its parent, as
 * `CardView` does.
 */
export function CardHeader(props: CardHeaderProps): React.JSX.Element {
  const {userInfo, bgUri, elements, alignType, onLoadImage, testID = 'card.header'} = props;
  const chinese = isChinese();
  const name = nameLine(userInfo, elements, chinese);
  const second = secondLine(userInfo, elements);
  const phone = phoneLine(userInfo, elements);
  const email = emailLine(userInfo, elements);
  const company = isCompany(userInfo);
  // Null when the avatar is not chosen, which also drops the gap of 12 beside it, so the text then
  // starts at the padding. A company gets a square picture and its own fallback.
  const avatar = showsAvatar(elements) ? (
    <Avatar
      size={60}
      url={userInfo.headPicUrl ?? ''}
      fallback={company ? companyPictures.defaultCompany : defaultAvatar}
      square={company}
      radius={8}
      imageStyle={AVATAR_BORDER}
      testID={`${testID}.avatar`}
    />
  ) : null;
  // Mirroring reverses the row and moves the gap to the other side of the text column, so it still
  // lies between text and avatar. The order of the children stays the same.
  const mirrored = alignType === 1;
  return (
    <View padding-15 testID={testID}>
      <Image source={{uri: bgUri}} style={FILL} resizeMode="cover" onLoad={onLoadImage} />
      <View style={[FILL, FADE]} />
      <View style={{flexDirection: mirrored ? 'row-reverse' : 'row'}} testID={`${testID}.row`}>
        {avatar}
        <View
          flex
          style={mirrored ? {marginRight: avatar ? 12 : 0} : {marginLeft: avatar ? 12 : 0}}>
          {name ? (
            <Text f18 w500 c20303C numberOfLines={1} testID={`${testID}.name`}>
              {name}
            </Text>
          ) : null}
          {second ? (
            <Text f14 c20303C marginT-4 numberOfLines={2} testID={`${testID}.second`}>
              {second}
            </Text>
          ) : null}
          {phone ? (
            <View row centerV marginT-6 testID={`${testID}.phone`}>
              <LineIcon kind="phone" />
              <Text f13 c20303C marginL-4>
                {phone}
              </Text>
            </View>
          ) : null}
          {email ? (
            <View row centerV marginT-4 testID={`${testID}.email`}>
              <LineIcon kind="email" />
              <Text f13 c20303C marginL-4>
                {email}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export function CardFooter(): React.JSX.Element {
  useCurrentLanguage();
  return (
    <View bg-cF2F2F5 paddingV-12 paddingH-15 center testID="card.footer">
      <Text f14 w500 c20303C>
        {t('card.CardFooter.451341-0')}
      </Text>
      <Text f10 c999999 marginT-4>
        {t('card.CardFooter.451341-1')}
      </Text>
    </View>
  );
}

/**
 * `children` is left out because the card fills itself, and `ref` because the panel's ref is
 * handed in as `viewRef`.
 */
export type CardViewProps = Omit<ViewProps, 'children' | 'ref'> & {
  userInfo: ProfileRecord;
  /**
   * Missing or empty, the fourth of `cardBackgrounds()` is used, and an empty address if there are
   * fewer than four.
   */
  bgUri?: string;
  alignType: 0 | 1;
  elements: readonly string[];
  /** What the QR code encodes; nothing is drawn until it is known. */
  qrLink?: string;
  viewRef?: React.Ref<React.ComponentRef<typeof View>>;
  onLoadImage?: () => void;
};

/** The card as a white panel with rounded corners; `viewRef` is the view a save captures. */
export function CardView(props: CardViewProps): React.JSX.Element {
  useCurrentLanguage();
  const {userInfo, bgUri, alignType, elements, qrLink, viewRef, onLoadImage, style, ...rest} =
    props;
  const intro = introLine(userInfo, elements);
  // `rest` is spread first, so the ref, `collapsable` and testID set here win over a caller's,
  // while the caller's `style` comes after `CARD` and can override it. `collapsable={false}` keeps
  // Android from flattening the view away, which would leave `viewRef` without a native view to
  // capture. The QR code uses level H, the strongest error correction, because the logo covers its
  // middle: 22 plus a margin of 2 on each side is 26 of the 140 across.
  return (
    <View
      {...rest}
      ref={viewRef}
      collapsable={false}
      bg-white
      style={[CARD, style]}
      testID="card.view">
      <CardHeader
        userInfo={userInfo}
        bgUri={bgUri || (cardBackgrounds()[3] ?? '')}
        elements={elements}
        alignType={alignType}
        onLoadImage={onLoadImage}
      />
      {intro ? (
        <Text f15 c20303C marginH-15 numberOfLines={6} style={{lineHeight: 26}} testID="card.intro">
          {intro}
        </Text>
      ) : null}
      <View center paddingV-20 testID="card.qr">
        {qrLink ? (
          <QRCode
            value={qrLink}
            size={QR_SIZE}
            ecl="H"
            logo={logo}
            logoSize={22}
            logoMargin={2}
            logoBorderRadius={5}
            logoBackgroundColor={Colors.get('white')}
          />
        ) : (
          <View bg-F6F7FA style={{width: QR_SIZE, height: QR_SIZE}} />
        )}
      </View>
      <CardFooter />
    </View>
  );
}
