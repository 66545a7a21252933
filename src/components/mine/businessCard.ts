// The business-card editor: the card user's record, the settings kept on the device, the QR
// link, and the save that captures the card, uploads the picture and registers it.
import {useCallback, useEffect, useMemo, useRef, useState, type RefObject} from 'react';
import {captureRef} from 'react-native-view-shot';
import {
  WebURL,
  readText,
  responsePromise,
  toastError,
  useGetInvitationCodeQuery,
  useGetUserCardMutation,
  useGetUserInfoByIdQuery,
  useSaveUserCardMutation,
  type UserId,
} from '@/api';
import {useCurrentLanguage} from '@/i18n';
import {FileType, getDeviceId} from '@/native';
import {navigateGoBack} from '@/navigation';
import {openLogin, useSelectIsLogin, useSelectUserId} from '@/store';
import {LoadStatus, type View} from '@/widgets';
import {
  SAVE_BUSINESS_CARD_KEY,
  readStoredValue,
  useServerAction,
  writeStoredValue,
} from '@/components/common';
import {uploadFile} from '@/components/media';
import {recordLoadState} from '@/components/product';
import {
  EMPTY_CARD_SETTINGS,
  cardQrLink,
  getCompanyElements,
  getUserElements,
  localizeElements,
  readCardSettings,
  readCardUser,
  type CardSettings,
} from './cardElements';
import type {ProfileRecord} from './profileRecord';

type CardHandle = React.ComponentRef<typeof View>;

// The registration runs without the loading indicator.
const CARD_REGISTER = {loading: false} as const;

/**
 * Captures the card view as a PNG named after the user, uploads it as a picture and hands the
 * picture's address on. A failed capture is shown; a failed upload ends the save silently.
 */
export function useCaptureImage(
  userId: number | string,
  viewRef: RefObject<CardHandle | null>,
): (onUploaded: (url: string) => void) => void {
  return useCallback(
    (onUploaded: (url: string) => void) => {
      captureRef(viewRef, {format: 'png', quality: 1, fileName: `${userId}-card`}).then(
        path =>
          uploadFile({path}, FileType.IMAGE, result => {
            if (result.code === 0 && result.fileURL) onUploaded(result.fileURL);
          }),
        toastError,
      );
    },
    [userId, viewRef],
  );
}

/** Asks for a user's registered card and hands its record on; a failure is shown. */
export function useQueryCardById(userId: UserId): (onCard: (card: unknown) => void) => void {
  const [query] = useGetUserCardMutation();
  return useCallback(
    (onCard: (card: unknown) => void) => {
      // A read, not a server action: no indicator and no lock.
      query(userId).unwrap().then(responsePromise).then(onCard, toastError);
    },
    [query, userId],
  );
}

/** The card as it will be captured. */
export interface CardFace {
  userId: number;
  userInfo: ProfileRecord;
  /** What the card shows: the groups' choices as they reported them. */
  settings: CardSettings;
  qrLink: string | undefined;
  viewRef: RefObject<CardHandle | null>;
}

/** The three choice groups: what they offer, where they start and where they report. */
export interface CardChoices {
  /** The elements the user may put on the card. */
  offered: string[];
  /** The record kept on the device, the groups' starting choice once it was read. */
  stored: Partial<CardSettings>;
  setImageUrl: (url: string) => void;
  setAlignType: (alignType: 0 | 1) => void;
  setElements: (elements: string[]) => void;
}

export interface BusinessCard {
  load: {status: LoadStatus; reload: () => void};
  face: CardFace;
  choices: CardChoices;
  /** Keeps the choice on the device, captures the card and registers the picture. */
  save: () => void;
}

/** The card user's record; without a user given, the signed-in user's. */
function useCardUser(cardUserId: number | undefined) {
  const ownId = useSelectUserId();
  const userId = cardUserId ?? (ownId > 0 ? ownId : 0);
  const query = useGetUserInfoByIdQuery(userId);
  const status = recordLoadState(query) as LoadStatus;
  const data = query.data?.success === true ? query.data.data : undefined;
  const userInfo = useMemo(() => readCardUser(data), [data]);
  const {refetch} = query;
  const reload = useCallback(() => void refetch(), [refetch]);
  return {userId, userInfo, status, reload};
}

type SettingsState = Omit<CardChoices, 'offered'> & {settings: CardSettings; storedRead: boolean};

/** The groups' choices, starting from the ones kept on the device once they are read. */
function useCardSettings(): SettingsState {
  const [settings, setSettings] = useState<CardSettings>(EMPTY_CARD_SETTINGS);
  // Kept apart from what the groups report, so a group never takes back its own late echo.
  const [stored, setStored] = useState<Partial<CardSettings>>({});
  const [storedRead, setStoredRead] = useState(false);
  useEffect(() => {
    let live = true;
    void readStoredValue(SAVE_BUSINESS_CARD_KEY).then(text => {
      const stored = readCardSettings(text);
      if (live) setStoredRead(true);
      if (!live || !stored) return;
      // A stored empty selection leaves the default ticks, so the card and the boxes agree.
      const {elements, ...rest} = stored;
      const taken = {...rest, ...(elements?.length ? {elements} : {})};
      setStored(taken);
      setSettings(held => ({...held, ...taken}));
    });
    return () => {
      live = false;
    };
  }, []);
  const setImageUrl = useCallback(
    (imageUrl: string) => setSettings(held => ({...held, imageUrl})),
    [],
  );
  const setAlignType = useCallback(
    (alignType: 0 | 1) => setSettings(held => ({...held, alignType})),
    [],
  );
  const setElements = useCallback(
    (elements: string[]) => setSettings(held => ({...held, elements})),
    [],
  );
  return {settings, stored, storedRead, setImageUrl, setAlignType, setElements};
}

/** The card's QR link; it waits for the user and the invitation, without which it leads nowhere. */
function useCardQrLink(userId: number, cardId: number | undefined): string | undefined {
  const invitation = useGetInvitationCodeQuery(userId, {skip: userId === 0});
  const code = invitation.data?.success === true ? readText(invitation.data.data) : '';
  return cardId !== undefined && code !== ''
    ? cardQrLink(WebURL.cardQRCode, code, cardId, getDeviceId())
    : undefined;
}

/**
 * The save: until the card is drawn from the record and the kept choice, it would capture
 * nothing and write the empty choice over the kept one, so it waits for `ready`. The card is the
 * signed-in user's: signed out, the shell's sign-in opens and nothing is kept, captured or sent.
 */
function useCardSave(
  userId: number,
  viewRef: RefObject<CardHandle | null>,
  settings: CardSettings,
  ready: boolean,
): () => void {
  const capture = useCaptureImage(userId, viewRef);
  const [register] = useSaveUserCardMutation();
  const send = useServerAction(register, CARD_REGISTER);
  const latest = useRef(settings);
  latest.current = settings;
  const isReady = useRef(false);
  isReady.current = ready;
  const signedIn = useRef(false);
  signedIn.current = useSelectIsLogin() !== '';
  return useCallback(() => {
    if (!signedIn.current) {
      openLogin();
      return;
    }
    if (!isReady.current) return;
    // Kept in the interface language of the moment, as the boxes show them.
    const kept = {...latest.current, elements: localizeElements(latest.current.elements)};
    void writeStoredValue(SAVE_BUSINESS_CARD_KEY, JSON.stringify(kept));
    capture(url => void send(url, {whileShown: () => navigateGoBack()}));
  }, [capture, send]);
}

export function useBusinessCard(cardUserId: number | undefined): BusinessCard {
  useCurrentLanguage();
  const {userId, userInfo, status, reload} = useCardUser(cardUserId);
  const {settings, storedRead, ...choices} = useCardSettings();
  const qrLink = useCardQrLink(userId, userInfo.id);
  const viewRef = useRef<CardHandle | null>(null);
  const save = useCardSave(
    userId,
    viewRef,
    settings,
    status === LoadStatus.LOAD_SUCCESS && storedRead,
  );
  const offered = userInfo.userType ? getCompanyElements() : getUserElements();
  return {
    load: {status, reload},
    face: {userId, userInfo, settings, qrLink, viewRef},
    choices: {...choices, offered},
    save,
  };
}
