/*
 * Draws the avatar of a person or company with an optional debate badge, and supplies the hooks
 * that open a user's home. Each jump records a click first and then navigates; the hooks differ in
 * whether they stop on an empty id, convert it to a number, or take it at call time. The avatar
 * uses the guarded jump, so it can be drawn without an id. Companies and topics without a picture
 * share one way of turning a name into a two-line tile.
 */
import React, {useCallback} from 'react';
import {StyleSheet, View as RNView, type StyleProp, type ViewStyle} from 'react-native';
import {UserType} from '@/native';
import {Avatar, Colors, Image, Text, TouchableView, WordBadge, type ViewProps} from '@/widgets';
import {t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {TrackerEventName, XLogger} from '@/tracking';
import {NavigationScreenName, nativeNavigate} from '@/navigation';
import companyFlag from './resource/ic_company_flag.png';
import defaultAvatar from './resource/ic_default_avator.png';

/**
 * Extra data for a click: `type` picks the event's name, and the other entries are sent as its
 * fields.
 */
type Extra = Record<string, unknown> & {type?: string};

/**
 * A missing, empty or non-string `type` falls back to the default user home event, so a click
 * always has a name.
 */
function clickName(extra?: Extra): string {
  return typeof extra?.type === 'string' && extra.type !== ''
    ? extra.type
    : TrackerEventName.UER_HOME_EVENT;
}

/**
 * Takes `type` out, since it already serves as the event's name. For id 8 and {type: 'cardClick',
 * from: 'list'} the result is {userId: 8, from: 'list'}. The extra fields are spread last, so a
 * `userId` among them would win.
 */
function fieldsOf(userId: unknown, extra?: Extra): Record<string, unknown> {
  const {type: _type, ...fields} = extra ?? {};
  return {userId, ...fields};
}

/** Opens the user's home; an empty id does nothing. */
export function useJumpUserHome(userId?: number | string, extra?: Extra): () => void {
  // The callback is rebuilt when `extra` is a different object, even with equal contents; a caller
  // that needs a stable function must pass the same object each time.
  return useCallback(() => {
    // Returns before the click is recorded, so a tap without a usable id leaves no trace in the
    // tracking either.
    if (userId === undefined || userId === null || userId === '' || userId === 0) {
      return;
    }
    XLogger.clickEvent(clickName(extra) as never, fieldsOf(userId, extra));
    // The id may arrive as text, so '12' is turned into 12 for the page, while the click above
    // keeps it as given.
    nativeNavigate(NavigationScreenName.UserHome, {userId: Number(userId)});
  }, [userId, extra]);
}

/** A jump for rows: the id comes with the call, and the page opens whatever it is. */
export function useJumpUserHomePage(
  extra?: Record<string, unknown>,
): (userId: number | string) => void {
  // Here `extra` goes to the page as parameters and not into the click, which carries only the id.
  // It is spread after `userId`, so an entry of that name would replace the converted id.
  return useCallback(
    (userId: number | string) => {
      XLogger.clickEvent(TrackerEventName.UER_HOME_EVENT, {userId});
      nativeNavigate(NavigationScreenName.UserHome, {userId: Number(userId), ...extra});
    },
    [extra],
  );
}

/** Opens the user's home with the id as given. */
export function useGoUserHome(userId?: number | string, extra?: Extra): () => void {
  // There is no check for an empty id: the click is recorded and the page opened even when it is
  // undefined. Callers that may lack an id need `useJumpUserHome`.
  return useCallback(() => {
    XLogger.clickEvent(clickName(extra) as never, fieldsOf(userId, extra));
    nativeNavigate(NavigationScreenName.UserHome, {userId});
  }, [userId, extra]);
}

/** The first two characters on one line, the third and fourth on the next (UTF-16 units). */
function nameLines(name: string): [string, string] {
  // Short names are fine: 'Ann' gives 'An' and 'n', while 'Al' gives 'Al' and an empty string,
  // which callers use to leave out the second line.
  return [name.slice(0, 2), name.slice(2, 4)];
}

/**
 * Props not named here, apart from `style`, pass to the outer view, which also holds the badge;
 * they do not reach the picture itself.
 */
export type UserAvatarProps = Omit<ViewProps, 'children' | 'ref'> & {
  /**
   * Side of the picture or tile, 32 by default. The company flag and the badge keep their own
   * fixed sizes.
   */
  size?: number;
  uid?: number | string;
  url?: string;
  userType?: number;
  nickName?: string;
  /**
   * Side in a debate: 1 and 2 show a badge, and other values, 0 included, show none.
   */
  pkCorner?: number;
};

/** The author's or actor's avatar; a tap opens that user's home. */
export function UserAvatar(props: UserAvatarProps) {
  // The result is not used; the call ties this render to the interface language, on which the
  // badge's word depends.
  useCurrentLanguage();
  const {
    size = 32,
    uid,
    url = '',
    userType = UserType.Personal,
    nickName = '',
    pkCorner,
    style,
    ...rest
  } = props;
  // Passes no extra, so taps are recorded under the default event. Without a `uid` the avatar
  // still takes the tap, but nothing opens.
  const open = useJumpUserHome(uid);
  const company = userType === UserType.Company;
  let avatar: React.ReactNode;
  // Three cases: a company with a picture gets a square one, a company without gets a tile of its
  // name, and everyone else gets the personal avatar. An empty `url` counts as no picture.
  if (company && url) {
    avatar = (
      <Avatar
        testID="userAvatar.picture"
        size={size}
        url={url}
        square
        radius={4}
        imageStyle={styles.companyBox}
        onPress={open}
      />
    );
  } else if (company) {
    const [first, second] = nameLines(nickName);
    avatar = (
      <TouchableView
        testID="userAvatar.tile"
        onPress={open}
        style={[styles.companyBox, styles.tile, {width: size, height: size}]}>
        <Text style={styles.tileText}>{first}</Text>
        {second ? <Text style={styles.tileText}>{second}</Text> : null}
      </TouchableView>
    );
  } else {
    // The bundled picture is the fallback here; `nickName` is not drawn for a person.
    avatar = (
      <Avatar
        testID="userAvatar.picture"
        size={size}
        url={url}
        fallback={defaultAvatar}
        onPress={open}
      />
    );
  }
  // Narrows the number to a key of the table, so the lookup below cannot miss and other values end
  // up as no badge.
  const side = pkCorner === 1 || pkCorner === 2 ? PK_SIDES[pkCorner] : undefined;
  return (
    <RNView {...rest} style={[styles.outer, style as StyleProp<ViewStyle>]}>
      <RNView>
        {avatar}
        {company ? (
          <Image testID="userAvatar.companyFlag" source={companyFlag} style={styles.flag} />
        ) : null}
      </RNView>
      {side !== undefined ? (
        <WordBadge
          testID="userAvatar.pkBadge"
          label={t(side.key)}
          height={15}
          minWidth={31}
          background={side.background}
          color={side.color}
          style={styles.badge}
        />
      ) : null}
    </RNView>
  );
}

/** A topic's picture, or a tile of its name's first characters while it has none. */
export function useTopicAvatar(
  url: string | undefined,
  name = '',
  width = 32,
  style?: StyleProp<ViewStyle>,
  onPress?: () => void,
): () => React.JSX.Element {
  // Returns a function that draws the picture, not an element. It calls no hooks itself, so the
  // caller may run it conditionally; a new function is made on each render.
  return () => {
    if (url) {
      // The picture starts from the fixed 70 by 70 of `topicPicture`, which `style` can override;
      // `width` sizes only the tile.
      return <Image source={{uri: url}} style={[styles.topicPicture, style as never]} />;
    }
    // A name of one or two characters leaves the second part empty and the tile shows a single
    // line.
    const [first, second] = nameLines(name);
    return (
      <TouchableView
        onPress={onPress}
        style={[styles.companyBox, styles.tile, {width, height: width}, style]}>
        <Text style={styles.topicText}>{first}</Text>
        {second ? <Text style={styles.topicText}>{second}</Text> : null}
      </TouchableView>
    );
  };
}

/** The two sides of a PK debate, as the badge under a debater's picture names them. */
const PK_SIDES: Record<1 | 2, {key: TranslationKey; background: string; color: string}> = {
  1: {key: 'badge.pkSide1', background: Colors.get('c20303C'), color: Colors.get('white')},
  2: {key: 'badge.pkSide2', background: Colors.get('white'), color: Colors.get('c20303C')},
};

/**
 * The badge's negative top margin pulls it up over the lower edge of the picture. The flag is
 * placed absolutely within the inner view that holds only the avatar, so it stays in the picture's
 * corner whether or not a badge follows.
 */
const styles = StyleSheet.create({
  outer: {alignItems: 'center'},
  companyBox: {
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.get('cE5EAEC'),
    backgroundColor: Colors.get('EDF3F4'),
  },
  tile: {alignItems: 'center', justifyContent: 'center'},
  tileText: {color: Colors.get('cAAAFB2'), fontSize: 12, fontWeight: '600'},
  topicText: {color: Colors.get('cAAAFB2'), fontSize: 19, fontWeight: '600'},
  topicPicture: {width: 70, height: 70, borderRadius: 10},
  flag: {position: 'absolute', right: 2, bottom: 2, width: 10, height: 10},
  badge: {marginTop: -10, borderWidth: 1, borderColor: Colors.get('c20303C')},
});
