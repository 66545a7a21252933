// The sheet with which a group is shared: the group's card (captured as a picture for WeChat and
// the album), a row of contacts who get the card as a chat card with one tap, and the targets.
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {ActivityIndicator, FlatList, Modal, StyleSheet, View as RNView} from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import {captureRef} from 'react-native-view-shot';
import {WebURL, userApi, type ContactRow} from '@/api';
import {t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {callNative, hasNative, showToast} from '@/native';
import {useAppNavigation} from '@/navigation';
import {useSelectIsLogin, openLogin} from '@/store';
import {TrackerEventName, XLogger} from '@/tracking';
import {Avatar, Colors, Image, Text, TouchableView, View} from '@/widgets';
import {MessageType, canLoadMore, sendCustomMessage, usePagedList} from '@/components/common';
import {useSaveImageToAlbum} from '@/components/media';
import {ContactAvatar, ShareType} from '@/components/share';
import {groupBackgrounds, groupPictures} from './groupPictures';

const CENTRED = {textAlign: 'center'} as const;

/** The group card a chat card of type 307 carries, fields in this order. */
export interface ShareGroupObj {
  orgHeadPic: string;
  uniqueId: string;
  orgName: string;
  orgIntroduction: string;
  id: number | string;
  orgCategory?: number;
}

export interface ShareGroupDialogProps {
  pic?: string;
  name?: string;
  content?: string;
  /** The group's display id. */
  id?: string;
  /** The group's numeric id. */
  groupId: number | string;
  orgCategory?: number;
  onCopyLink?: () => void;
  /** Whether the contact row is shown and loaded. */
  showUserList?: boolean;
  testID: string;
}

export interface ShareGroupDialogHandle {
  show: () => void;
}

/** The card of a group as its chat card carries it. */
export function shareGroupObj(props: ShareGroupDialogProps): ShareGroupObj {
  return {
    orgHeadPic: props.pic ?? '',
    uniqueId: props.id ?? '',
    orgName: props.name ?? '',
    orgIntroduction: props.content ?? '',
    id: props.groupId,
    orgCategory: props.orgCategory,
  };
}

/** The link the card's QR code holds: the platform's app-link page for this group. */
export function groupLink(displayId: string): string {
  return `${WebURL.groupQRCode}&id=${displayId}`;
}

/**
 * Whether WeChat can take a share. A shell without the service, or without its check, counts as
 * not installed; whatever the check answers other than true, too.
 */
export function wechatInstalled(): boolean {
  return hasNative('Wechat', 'isInstalled') && callNative('Wechat', 'isInstalled') === true;
}

const CONTACT_PAGE = 10;
const AGAIN_AFTER = 500;
const SIGN_IN_AFTER = 100;
const CAPTURE = {format: 'png', quality: 0.8, fileName: 'group_qrcode_card'} as const;

type Tile = {key: string; label: TranslationKey; icon: number | object; run: () => void};

/** The sheet's state and actions; the view draws them. */
function useShareGroupSheet(props: ShareGroupDialogProps) {
  const {groupId, id = '', onCopyLink, showUserList = false} = props;
  const [visible, setVisible] = useState(false);
  const [skip, setSkip] = useState(true);
  const contacts = usePagedList(
    userApi.endpoints.shareOrgUserByName,
    {id: groupId},
    {limit: CONTACT_PAGE, skip},
  );
  const again = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(again.current), []);
  const reload = useRef(contacts.reload);
  reload.current = contacts.reload;
  const card = useRef<React.ComponentRef<typeof RNView>>(null);
  const signedIn = useSelectIsLogin() !== '';
  const navigation = useAppNavigation();
  const close = useCallback(() => setVisible(false), []);
  const save = useSaveImageToAlbum(close);
  const obj = useMemo(() => shareGroupObj(props), [props]);

  const show = useCallback(() => {
    setVisible(true);
    XLogger.clickEvent(TrackerEventName.CLICK_SHARE_EVENT, {type: ShareType.group, id});
    setSkip(true);
    if (!showUserList) return;
    setSkip(false);
    clearTimeout(again.current);
    again.current = setTimeout(() => reload.current(), AGAIN_AFTER);
  }, [id, showUserList]);

  const sendTo = useCallback(
    (contact: ContactRow) => {
      const failed = () => showToast(t('group.ShareGroupDialog.880130-1'));
      // Without the instant-message service nothing would ever answer: the share failed.
      if (!hasNative('ImNativeApi', 'sendCustomMessage')) {
        failed();
        return;
      }
      sendCustomMessage(
        JSON.stringify(obj),
        String(contact.id),
        MessageType.V2TIM_ELEM_TYPE_GROUP_INFO,
        {
          onSuccess: () => {
            showToast(t('group.ShareGroupDialog.880130-0'));
            close();
          },
          onError: failed,
        },
      );
    },
    [obj, close],
  );

  const capture = useCallback(async (): Promise<string | undefined> => {
    try {
      return await captureRef(card, CAPTURE);
    } catch (error) {
      showToast(error instanceof Error ? error.message : String(error));
      return undefined;
    }
  }, []);

  const toWechat = useCallback(
    async (scene: 0 | 1) => {
      XLogger.clickEvent(TrackerEventName.SHARE_METHOD_EVENT, {id, sence: scene, type: 4});
      const uri = await capture();
      if (uri === undefined) return;
      try {
        const shared = callNative('Wechat', 'shareImage', uri, scene);
        if (shared === undefined) throw new Error('no WeChat service');
        await shared;
      } catch (error) {
        console.log(
          'rn-log',
          'shareCardToWexin',
          uri,
          error instanceof Error ? error.message : error,
        );
      }
    },
    [capture, id],
  );

  const tiles = useMemo((): Tile[] => {
    const list: Tile[] = [
      {
        key: 'friend',
        label: 'share.friend.label',
        icon: groupPictures.shareFriend,
        run: () => {
          close();
          if (signedIn) {
            navigation.push('ShareFriends', {shareType: ShareType.groupInfo, data: {...obj}});
          } else {
            setTimeout(openLogin, SIGN_IN_AFTER);
          }
        },
      },
      {
        key: 'link',
        label: 'group.ShareGroupDialog.880130-2',
        icon: groupPictures.shareLink,
        run: () => onCopyLink?.(),
      },
    ];
    if (visible && wechatInstalled()) {
      list.push(
        {
          key: 'wechat',
          label: 'card.ShareCardModal.451341-0',
          icon: groupPictures.shareWechat,
          run: () => void toWechat(0),
        },
        {
          key: 'timeline',
          label: 'card.ShareCardModal.451341-1',
          icon: groupPictures.shareTimeline,
          run: () => void toWechat(1),
        },
      );
    }
    list.push({
      key: 'save',
      label: 'card.ShareCardModal.451341-2',
      icon: groupPictures.shareSave,
      run: () => {
        XLogger.clickEvent(TrackerEventName.SHARE_METHOD_EVENT, {id, sence: 'save', type: 4});
        void capture().then(uri => {
          if (uri !== undefined) void save(uri.replace(/^file:\/\//, ''));
        });
      },
    });
    return list;
  }, [visible, signedIn, navigation, obj, onCopyLink, toWechat, capture, save, close, id]);

  const loadMore = useCallback(() => {
    if (canLoadMore(contacts.status)) contacts.loadMore();
  }, [contacts]);

  return {visible, show, close, contacts, loadMore, sendTo, tiles, card, showUserList};
}

/** The group share sheet; `show()` on its handle opens it. */
export const ShareGroupDialog = forwardRef<ShareGroupDialogHandle, ShareGroupDialogProps>(
  function ShareGroupDialog(props, ref) {
    useCurrentLanguage();
    const sheet = useShareGroupSheet(props);
    useImperativeHandle(ref, () => ({show: sheet.show}), [sheet.show]);
    const {testID, pic, name = '', content = '', id = ''} = props;
    const {visible, close, contacts, loadMore, sendTo, tiles, card, showUserList} = sheet;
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
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
        <View flex style={styles.veil} testID={`${testID}.sheet`}>
          <TouchableView flex testID={`${testID}.overlay`} onPress={close} />
          <View center paddingB-16>
            <RNView ref={card} collapsable={false} style={styles.card} testID={`${testID}.card`}>
              <Image source={{uri: groupBackgrounds.shareCard()}} style={styles.cardTop} />
              <View center paddingH-20 style={styles.cardBody}>
                <Avatar size={76} url={pic} imageStyle={styles.cardAvatar} />
                <Text f17 w500 c20303C marginT-10 numberOfLines={2} style={CENTRED}>
                  {name}
                </Text>
                <Text f13 c999999 marginT-4 numberOfLines={1}>
                  {`ID：${id}`}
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
          </View>
          <View bg-white style={styles.panel}>
            <Text f15 w500 c20303C marginT-16 style={CENTRED}>
              {t('group.ShareGroupDialog.422108-0')}
            </Text>
            {showUserList ? (
              <FlatList
                testID={`${testID}.contacts`}
                horizontal
                showsHorizontalScrollIndicator={false}
                data={contacts.rows}
                keyExtractor={row => String(row.id)}
                renderItem={renderContact}
                onEndReached={loadMore}
                onEndReachedThreshold={0.2}
                contentContainerStyle={styles.contacts}
                ListFooterComponent={
                  contacts.fetching ? <ActivityIndicator style={styles.spinner} /> : undefined
                }
              />
            ) : null}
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
