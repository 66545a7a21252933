// What the personal and the company profile editors share: the signed-in user's record, the
// working copy rebuilt from every fetch, the change test, the level sheet, the label and user
// name screens, the hand-over to the phone and e-mail screens, and the header Save.
import {useCallback, useMemo, useReducer, useRef, type RefObject} from 'react';
import {useGetUserInfoByIdQuery, type ProfileUpdateBody} from '@/api';
import {pushScreen} from '@/navigation';
import {useSelectUserId} from '@/store';
import {TrackerEventName, XLogger} from '@/tracking';
import {LoadStatus} from '@/widgets';
import {useLatest} from '@/components/common';
import {fetchLoadState} from '@/components/product';
import type {ProfileStatePickerHandle} from '@/components/user';
import {
  useChangeEmailAddress,
  useChangePhoneNumber,
  useProfileSaveAction,
  useUpdateUserInfoOperater,
  useVerifyPhoneConfirm,
  type ProfileSource,
} from './profileOperations';
import {
  bodySnapshot,
  copyRecord,
  readProfileRecord,
  shownFlag,
  type LevelField,
  type ProfileLevel,
  type ProfileRecord,
} from './profileRecord';

/** The signed-in user's record, asked again each time an editor opens. */
export function useOwnProfileRecord() {
  const userId = useSelectUserId();
  const query = useGetUserInfoByIdQuery(userId > 0 ? userId : 0, {
    refetchOnMountOrArgChange: true,
  });
  const status = fetchLoadState(query) as LoadStatus;
  const data = query.data?.success === true ? query.data.data : undefined;
  const record = useMemo(() => readProfileRecord(data), [data]);
  const {refetch} = query;
  const reload = useCallback(() => void refetch(), [refetch]);
  return {status, record, reload};
}

let sessions = 0;

/** One loading of the record into an editor: the working copy and the values kept beside it. */
interface Session<S> {
  key: string;
  copy: ProfileRecord;
  screen: S;
  snapshot: string;
}

export interface ProfileEditorKind<S> {
  screenValues: (record: ProfileRecord) => S;
  body: (copy: ProfileRecord, screen: S) => ProfileUpdateBody;
}

export interface ProfileEditorCore<S> {
  status: LoadStatus;
  reload: () => void;
  /** The record as loaded (the phone badge reads it). */
  loaded: ProfileRecord;
  copy: ProfileRecord;
  screen: S;
  /** Changes the working copy and redraws. */
  edit: (change: (copy: ProfileRecord) => void) => void;
  /** Changes a value kept beside the working copy and redraws. */
  editScreen: (change: (screen: S) => void) => void;
  source: ProfileSource;
  statePicker: RefObject<ProfileStatePickerHandle | null>;
  /** Opens the level sheet on a field's level; the pick becomes the field's level. */
  pickLevel: (field: LevelField) => void;
  openLabels: () => void;
  openUserName: () => void;
  changePhone: () => void;
  changeEmail: () => void;
  verifyPhone: (open: () => void) => void;
  /** Which editor on screen a header Save is meant for. */
  loadedKey: string;
}

/**
 * The shared editor over the signed-in user's record. Every fetched record starts a new working
 * copy (the view draws the loading state meanwhile); the header Save of `routeKey` saves it.
 */
export function useProfileEditorCore<S>(
  routeKey: string,
  kind: ProfileEditorKind<S>,
): ProfileEditorCore<S> {
  const {status, record, reload} = useOwnProfileRecord();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const kindRef = useLatest(kind);
  const session: Session<S> = useMemo(() => {
    const copy = copyRecord(record);
    const screen = kindRef.current.screenValues(record);
    sessions += 1;
    const snapshot = bodySnapshot(kindRef.current.body(copy, screen));
    return {key: String(sessions), copy, screen, snapshot};
  }, [record, kindRef]);
  const current = useLatest(session);

  const getBody = useCallback(
    () => kindRef.current.body(current.current.copy, current.current.screen),
    [kindRef, current],
  );
  const source: ProfileSource = useMemo(
    () => ({
      getBody,
      isChanged: () => bodySnapshot(getBody()) !== current.current.snapshot,
    }),
    [getBody, current],
  );

  const edit = useCallback(
    (change: (copy: ProfileRecord) => void) => {
      change(current.current.copy);
      redraw();
    },
    [current],
  );
  const editScreen = useCallback(
    (change: (screen: S) => void) => {
      change(current.current.screen);
      redraw();
    },
    [current],
  );

  const statePicker = useRef<ProfileStatePickerHandle | null>(null);
  const pickLevel = useCallback(
    (field: LevelField) => {
      const picker = statePicker.current;
      picker?.setState(current.current.copy[field]);
      picker?.show(level =>
        edit(copy => {
          copy[field] = {name: level.name, value: level.value} satisfies ProfileLevel;
        }),
      );
    },
    [current, edit],
  );

  const openLabels = useCallback(() => {
    pushScreen('UserIdentity', {
      chekcIds: current.current.copy.labelCodes ?? [],
      callback: (identityLabels: string[], followLabels: string[], labelCodes: string[]) =>
        edit(copy => {
          copy.identityLabels = identityLabels;
          copy.followLabels = followLabels;
          copy.labelCodes = labelCodes;
        }),
    });
  }, [current, edit]);
  const openUserName = useCallback(() => {
    pushScreen('EditUserName', {
      loginName: current.current.copy.loginName ?? '',
      callback: (name: string) =>
        edit(copy => {
          copy.loginName = name;
        }),
    });
  }, [current, edit]);

  const changePhone = useChangePhoneNumber(record.mobileVerifyFlag ?? 2, source);
  const changeEmail = useChangeEmailAddress(source);
  const verifyPhone = useVerifyPhoneConfirm(source);

  const save = useUpdateUserInfoOperater();
  const loadState = useLatest(status);
  useProfileSaveAction(routeKey, () => {
    // Nothing is shown to edit while the record loads: a save then would send an empty profile.
    if (loadState.current !== LoadStatus.LOAD_SUCCESS) return undefined;
    const {copy} = current.current;
    const saved = save(getBody());
    XLogger.clickEvent(TrackerEventName.PRAISE_STATE_CHANGE, {
      like_state: shownFlag(copy.praiseShowValue),
    });
    XLogger.clickEvent(TrackerEventName.FAVORITE_STATE_CHANGE, {
      favorites_state: shownFlag(copy.favoriteShowValue),
    });
    return saved;
  });

  return {
    status,
    reload,
    loaded: record,
    copy: session.copy,
    screen: session.screen,
    edit,
    editScreen,
    source,
    statePicker,
    pickLevel,
    openLabels,
    openUserName,
    changePhone,
    changeEmail,
    verifyPhone,
    loadedKey: session.key,
  };
}
