// What the group share sheet does: the card it sends and captures, the contacts who get it with
// one tap, and the share targets.
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import type {View as RNView} from 'react-native';
import {captureRef} from 'react-native-view-shot';
import {WebURL, userApi, type ContactRow} from '@/api';
import {t, type TranslationKey} from '@/i18n';
import {callNative, hasNative, showToast} from '@/native';
import {useAppNavigation} from '@/navigation';
import {useSelectIsLogin, openLogin} from '@/store';
import {TrackerEventName, XLogger} from '@/tracking';
import {MessageType, canLoadMore, sendCustomMessage, usePagedList} from '@/components/common';
import {useSaveImageToAlbum} from '@/components/media';
import {ShareType} from '@/components/share';
import {groupPictures} from './groupPictures';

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

export interface ShareTile {
  key: string;
  label: TranslationKey;
  icon: number | object;
  run: () => void;
}

/** The contacts of the sheet: asked when it opens, and again a moment later. */
export interface ShareContacts {
  shown: boolean;
  rows: readonly ContactRow[];
  fetching: boolean;
  loadMore: () => void;
  sendTo: (contact: ContactRow) => void;
}

/** What the sheet draws and does. */
export interface ShareSheet {
  visible: boolean;
  show: () => void;
  close: () => void;
  /** The card as drawn, captured for WeChat and the album. */
  card: React.RefObject<React.ComponentRef<typeof RNView> | null>;
  contacts: ShareContacts;
  tiles: readonly ShareTile[];
}

/** The contact row: asked from its first page on every opening (when the sheet shows one). */
function useShareContacts(
  groupId: number | string,
  shown: boolean,
  obj: ShareGroupObj,
  close: () => void,
) {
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
  const open = useCallback(() => {
    setSkip(true);
    if (!shown) return;
    setSkip(false);
    clearTimeout(again.current);
    again.current = setTimeout(() => reload.current(), AGAIN_AFTER);
  }, [shown]);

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
  const loadMore = useCallback(() => {
    if (canLoadMore(contacts.status)) contacts.loadMore();
  }, [contacts]);
  const list: ShareContacts = {
    shown,
    rows: contacts.rows,
    fetching: contacts.fetching,
    loadMore,
    sendTo,
  };
  return {open, list};
}

interface TargetsInput {
  obj: ShareGroupObj;
  id: string;
  visible: boolean;
  card: ShareSheet['card'];
  close: () => void;
  onCopyLink?: () => void;
}

/** The share targets: a friend, the link, WeChat and its timeline when installed, the album. */
function useShareTargets({obj, id, visible, card, close, onCopyLink}: TargetsInput): ShareTile[] {
  const signedIn = useSelectIsLogin() !== '';
  const navigation = useAppNavigation();
  const save = useSaveImageToAlbum(close);

  const capture = useCallback(async (): Promise<string | undefined> => {
    try {
      return await captureRef(card, CAPTURE);
    } catch (error) {
      showToast(error instanceof Error ? error.message : String(error));
      return undefined;
    }
  }, [card]);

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

  return useMemo((): ShareTile[] => {
    const list: ShareTile[] = [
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
}

/** The sheet's state and actions; the view draws them. */
export function useShareGroupSheet(props: ShareGroupDialogProps): ShareSheet {
  const {groupId, id = '', onCopyLink, showUserList = false} = props;
  const [visible, setVisible] = useState(false);
  const card = useRef<React.ComponentRef<typeof RNView>>(null);
  const close = useCallback(() => setVisible(false), []);
  const obj = useMemo(() => shareGroupObj(props), [props]);
  const contacts = useShareContacts(groupId, showUserList, obj, close);
  const tiles = useShareTargets({obj, id, visible, card, close, onCopyLink});
  const {open} = contacts;
  const show = useCallback(() => {
    setVisible(true);
    XLogger.clickEvent(TrackerEventName.CLICK_SHARE_EVENT, {type: ShareType.group, id});
    open();
  }, [id, open]);
  return {visible, show, close, card, contacts: contacts.list, tiles};
}
