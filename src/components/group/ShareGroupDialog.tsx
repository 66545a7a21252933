// The sheet with which a group is shared: the group's card (captured as a picture for WeChat and
// the album), a row of contacts who get the card as a chat card with one tap, and the targets.
import React, {forwardRef, useCallback, useImperativeHandle} from 'react';
import {ActivityIndicator, FlatList, Modal, StyleSheet, View as RNView} from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import type {ContactRow} from '@/api';
import {joinPieces, t, useCurrentLanguage, withColon} from '@/i18n';
import {Avatar, Colors, Image, Text, TouchableView, View} from '@/widgets';
import {ContactAvatar} from '@/components/share';
import {groupBackgrounds, groupPictures} from './groupPictures';
import {
  groupLink,
  useShareGroupSheet,
  type ShareContacts,
  type ShareGroupDialogProps,
  type ShareSheet,
  type ShareTile,
} from './shareGroupSheet';

/**
 * Only opening is offered to the owner; closing happens from within the sheet.
 */
export interface ShareGroupDialogHandle {
  show: () => void;
}

const CENTRED = {textAlign: 'center'} as const;

/** The group's card as the sheet draws it and WeChat and the album get it. */
function ShareCard({
  card,
  pic,
  name,
  id,
  content,
  testID,
}: {
  /**
   * The ref comes from the sheet's hook and must sit on the outermost view of the card, since what
   * lies outside that view is not part of the picture.
   */
  card: ShareSheet['card'];
  pic?: string;
  name: string;
  /**
   * Used twice, as the printed ID and inside the link of the QR code, so the two cannot differ.
   */
  id: string;
  content: string;
  testID: string;
}): React.JSX.Element {
  // `collapsable={false}` keeps a real native view behind the ref; Android may otherwise flatten
  // it away and leave nothing to capture. The QR code is 52 wide in a white frame of 62, which
  // leaves a margin of 5 on each side to set it apart from its surroundings.
  return (
    <RNView ref={card} collapsable={false} style={styles.card} testID={`${testID}.card`}>
      <Image source={{uri: groupBackgrounds.shareCard()}} style={styles.cardTop} />
      <View center paddingH-20 style={styles.cardBody}>
        <Avatar size={76} url={pic} imageStyle={styles.cardAvatar} />
        <Text f17 w500 c20303C marginT-10 numberOfLines={2} style={CENTRED}>
          {name}
        </Text>
        <Text f13 c999999 marginT-4 numberOfLines={1}>
          {joinPieces(withColon('ID'), String(id))}
        </Text>
        <Text f14 c333333 marginT-10 numberOfLines={10} style={CENTRED}>
          {content}
        </Text>
      </View>
      <View row centerV style={styles.footer}>
        <Image source={groupPictures.appLogo} style={styles.logo} />
        <View flex marginL-10>
          <Text f12 w500 c20303C numberOfLines={1}>
            {t('group.ShareGroupDialog.091365-0')}
          </Text>
          <Text f11 c999999 numberOfLines={2} marginT-2>
            {t('card.CardFooter.451341-1')}
          </Text>
        </View>
        <View center style={styles.qrFrame} testID={`${testID}.qrcode`}>
          <QRCode value={groupLink(id)} size={52} />
        </View>
      </View>
    </RNView>
  );
}

/** The contacts who get the card with one tap, paged sideways. */
function ContactStrip({
  contacts,
  testID,
}: {
  contacts: ShareContacts;
  testID: string;
}): React.JSX.Element {
  // Taken out of `contacts` so that the row renderer depends on this function alone. Depending on
  // the whole object would renew the renderer, and with it the list's rows, whenever a new object
  // arrives.
  const {sendTo} = contacts;
  const renderContact = useCallback(
    ({item}: {item: ContactRow}) => (
      <TouchableView
        testID={`${testID}.contacts.row.${item.id}`}
        style={styles.contact}
        onPress={() => sendTo(item)}>
        <ContactAvatar
          size={50}
          name={item.name}
          picUrl={item.picUrl}
          testID={`${testID}.contacts.row.${item.id}`}
        />
        <Text f12 c20303C numberOfLines={1} marginT-6 style={CENTRED}>
          {item.name ?? ''}
        </Text>
      </TouchableView>
    ),
    [sendTo, testID],
  );
  // The threshold counts in lengths of the visible strip: at a width of 350, more contacts are
  // asked for once less than 70 is left to scroll, which is one contact's width. The spinner takes
  // the place after the last contact while a fetch runs. Ids have to be unique, as they serve as
  // list keys.
  return (
    <FlatList
      testID={`${testID}.contacts`}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={contacts.rows}
      keyExtractor={row => String(row.id)}
      renderItem={renderContact}
      onEndReached={contacts.loadMore}
      onEndReachedThreshold={0.2}
      contentContainerStyle={styles.contacts}
      ListFooterComponent={
        contacts.fetching ? <ActivityIndicator style={styles.spinner} /> : undefined
      }
    />
  );
}

/**
 * Each tile is a fifth of the row's inner width, so five fill it; a sixth would need a second row
 * or a narrower tile.
 */
function ShareTiles({
  tiles,
  testID,
}: {
  /**
   * A tile's `key` is both its React key and the end of its test id, so it must be unique among
   * the tiles. Its label is a translation key, resolved while drawing.
   */
  tiles: readonly ShareTile[];
  testID: string;
}): React.JSX.Element {
  return (
    <View row paddingH-10 marginT-16>
      {tiles.map(tile => (
        <TouchableView
          key={tile.key}
          testID={`${testID}.tile.${tile.key}`}
          center
          style={styles.tile}
          onPress={tile.run}>
          <Image source={tile.icon as never} style={styles.tileIcon} />
          <Text f12 c333333 marginT-6 numberOfLines={2} style={CENTRED}>
            {t(tile.label)}
          </Text>
        </TouchableView>
      ))}
    </View>
  );
}

/** The group share sheet; `show()` on its handle opens it. */
export const ShareGroupDialog = forwardRef<ShareGroupDialogHandle, ShareGroupDialogProps>(
  function ShareGroupDialog(props, ref) {
    useCurrentLanguage();
    // The hook owns the visibility and the card's ref; the ref goes to the drawn card below, so an
    // action of the hook that captures the card gets what the user sees.
    const {visible, show, close, card, contacts, tiles} = useShareGroupSheet(props);
    // Listing `show` renews the handle when the function changes, so the owner does not call one
    // that holds old props.
    useImperativeHandle(ref, () => ({show}), [show]);
    // These defaults serve the drawing only: the hook was given the untouched props and still sees
    // undefined for a missing name, content or id.
    const {testID, pic, name = '', content = '', id = ''} = props;
    // The overlay is a sibling above the card, not a parent of it, so it takes just the free space
    // at the top and a tap on the card does not close the sheet. `onRequestClose` answers the
    // Android back button in the same way as the overlay and Cancel.
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
        <View flex style={styles.veil} testID={`${testID}.sheet`}>
          <TouchableView flex testID={`${testID}.overlay`} onPress={close} />
          <View center paddingB-16>
            <ShareCard
              card={card}
              pic={pic}
              name={name}
              id={id}
              content={content}
              testID={testID}
            />
          </View>
          <View bg-white style={styles.panel}>
            <Text f15 w500 c20303C marginT-16 style={CENTRED}>
              {t('group.ShareGroupDialog.422108-0')}
            </Text>
            {contacts.shown ? <ContactStrip contacts={contacts} testID={testID} /> : null}
            <ShareTiles tiles={tiles} testID={testID} />
            <TouchableView testID={`${testID}.cancel`} center style={styles.cancel} onPress={close}>
              <Text f15 c20303C>
                {t('card.ShareCardModal.451341-3')}
              </Text>
            </TouchableView>
          </View>
        </View>
      </Modal>
    );
  },
);

/**
 * The card's fixed width keeps the captured layout the same on each screen size. `cardTop` is
 * taken out of the flow, so the body is laid over it: the avatar starts at 36 and ends at 112,
 * inside the 150 of the background. Cancel's height of 54 includes its top border of 8, which acts
 * as the grey gap above the button and leaves 46 for the text.
 */
const styles = StyleSheet.create({
  veil: {backgroundColor: Colors.get('blackA60')},
  card: {width: 300, borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.get('white')},
  cardTop: {position: 'absolute', top: 0, left: 0, right: 0, height: 150},
  cardBody: {paddingTop: 36},
  cardAvatar: {borderWidth: 2, borderColor: Colors.get('white')},
  footer: {
    marginTop: 16,
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.get('EDEDEE'),
  },
  logo: {width: 42, height: 42, borderRadius: 8},
  qrFrame: {width: 62, height: 62, borderRadius: 4, backgroundColor: Colors.get('white')},
  panel: {borderTopLeftRadius: 12, borderTopRightRadius: 12},
  contacts: {paddingHorizontal: 10, paddingTop: 12},
  contact: {width: 70, alignItems: 'center'},
  spinner: {width: 50, height: 50},
  tile: {width: '20%', paddingHorizontal: 2},
  tileIcon: {width: 52, height: 52},
  cancel: {height: 54, marginTop: 12, borderTopWidth: 8, borderTopColor: Colors.get('F6F8FA')},
});
