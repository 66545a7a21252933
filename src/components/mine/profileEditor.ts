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
import {recordLoadState} from '@/components/product';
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

/** The signed-in user's record as the editors load it. */
export interface OwnProfileRecord {
  status: LoadStatus;
  record: ProfileRecord;
  reload: () => void;
}

/** The signed-in user's record, asked again each time an editor opens. */
export function useOwnProfileRecord(): OwnProfileRecord {
  const userId = useSelectUserId();
  const query = useGetUserInfoByIdQuery(userId > 0 ? userId : 0, {
    refetchOnMountOrArgChange: true,
  });
  const status = recordLoadState(query) as LoadStatus;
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

/** Where the editor's record stands, for the loading state and the column's redraw. */
export interface ProfileLoad {
  status: LoadStatus;
  reload: () => void;
  /** Which loading of the record the rows show (and which editor a header Save is meant for). */
  loadedKey: string;
}

/** The working copy of one loading and how the kinds of editor change it. */
export interface ProfileWorkingCopy<S> {
  /** The record as loaded. */
  loaded: ProfileRecord;
  copy: ProfileRecord;
  screen: S;
  /** Changes the working copy and redraws. */
  edit: (change: (copy: ProfileRecord) => void) => void;
  /** Changes a value kept beside the working copy and redraws. */
  editScreen: (change: (screen: S) => void) => void;
  source: ProfileSource;
}

/** The screens and sheets an editor opens that both kinds open alike. */
export interface ProfileLinks {
  statePicker: RefObject<ProfileStatePickerHandle | null>;
  /** Opens the level sheet on a field's level; the pick becomes the field's level. */
  pickLevel: (field: LevelField) => void;
  openLabels: () => void;
  openUserName: () => void;
  changePhone: () => void;
  changeEmail: () => void;
  verifyPhone: (open: () => void) => void;
}

/** What the personal and the company editor are built on. */
export interface ProfileEditorCore<S> {
  load: ProfileLoad;
  working: ProfileWorkingCopy<S>;
  links: ProfileLinks;
}

/** Every fetched record starts a new working copy, compared with its first body for changes. */
function useWorkingCopy<S>(
  record: ProfileRecord,
  kind: ProfileEditorKind<S>,
): ProfileWorkingCopy<S> & {key: string; current: {readonly current: Session<S>}} {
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
  return {
    loaded: record,
    copy: session.copy,
    screen: session.screen,
    edit,
    editScreen,
    source,
    key: session.key,
    current,
  };
}

function useProfileLinks(
  record: ProfileRecord,
  copyOf: () => ProfileRecord,
  {edit, source}: Pick<ProfileWorkingCopy<unknown>, 'edit' | 'source'>,
): ProfileLinks {
  const statePicker = useRef<ProfileStatePickerHandle | null>(null);
  const pickLevel = useCallback(
    (field: LevelField) => {
      const picker = statePicker.current;
      picker?.setState(copyOf()[field]);
      picker?.show(level =>
        edit(copy => {
          copy[field] = {name: level.name, value: level.value} satisfies ProfileLevel;
        }),
      );
    },
    [copyOf, edit],
  );
  const openLabels = useCallback(() => {
    pushScreen('UserIdentity', {
      chekcIds: copyOf().labelCodes ?? [],
      callback: (identityLabels: string[], followLabels: string[], labelCodes: string[]) =>
        edit(copy => {
          copy.identityLabels = identityLabels;
          copy.followLabels = followLabels;
          copy.labelCodes = labelCodes;
        }),
    });
  }, [copyOf, edit]);
  const openUserName = useCallback(() => {
    pushScreen('EditUserName', {
      loginName: copyOf().loginName ?? '',
      callback: (name: string) =>
        edit(copy => {
          copy.loginName = name;
        }),
    });
  }, [copyOf, edit]);

  const changePhone = useChangePhoneNumber(record.mobileVerifyFlag ?? 2, source);
  const changeEmail = useChangeEmailAddress(source);
  const verifyPhone = useVerifyPhoneConfirm(source);
  return {
    statePicker,
    pickLevel,
    openLabels,
    openUserName,
    changePhone,
    changeEmail,
    verifyPhone,
  };
}

/** The header Save of `routeKey`: the working copy's body, once the record is there. */
function useProfileSave(
  routeKey: string,
  status: LoadStatus,
  copyOf: () => ProfileRecord,
  getBody: () => ProfileUpdateBody,
): void {
  const save = useUpdateUserInfoOperater();
  const loadState = useLatest(status);
  useProfileSaveAction(routeKey, () => {
    // Nothing is shown to edit while the record loads: a save then would send an empty profile.
    if (loadState.current !== LoadStatus.LOAD_SUCCESS) return undefined;
    const copy = copyOf();
    const saved = save(getBody());
    XLogger.clickEvent(TrackerEventName.PRAISE_STATE_CHANGE, {
      like_state: shownFlag(copy.praiseShowValue),
    });
    XLogger.clickEvent(TrackerEventName.FAVORITE_STATE_CHANGE, {
      favorites_state: shownFlag(copy.favoriteShowValue),
    });
    return saved;
  });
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
  const {key, current, ...working} = useWorkingCopy(record, kind);
  const copyOf = useCallback(() => current.current.copy, [current]);
  const links = useProfileLinks(record, copyOf, working);
  useProfileSave(routeKey, status, copyOf, working.source.getBody);
  return {load: {status, reload, loadedKey: key}, working, links};
}
