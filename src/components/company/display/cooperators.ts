// The company's cooperators: the current list, the recommended list, adding, removing and
// creating one. Every change is told to the shell so that the native company page reloads.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import type {FlatList} from 'react-native';
import {
  companyApi,
  readList,
  readNumber,
  readText,
  rowReader,
  useAddOrDelPartnerMutation,
  useCreateCompanyPartnerMutation,
  useGetCooperateListQuery,
  type CooperatorVo,
  type ServerResponse,
} from '@/api';
import {t} from '@/i18n';
import {NativeEventName, sendNativeEvent, showToast} from '@/native';
import {useAppNavigation} from '@/navigation';
import {useAppDispatch} from '@/store';
import {Dialog} from '@/dialog';
import {Colors, type LoadStatus} from '@/widgets';
import {useKeybord, usePagedList, useServerAction, type FollowUps} from '@/components/common';
import {recordLoadState} from '@/components/product';

/** Cooperators a company may hold before it can create one more. */
export const COOPERATOR_CAP = 50;
export const PartnerOperation = {remove: 0, add: 1} as const;
export type PartnerOperation = (typeof PartnerOperation)[keyof typeof PartnerOperation];

/** A cooperator row: without an id there is nothing to add, remove or open. */
export const readCooperator = rowReader<CooperatorVo & {id: number}>({
  id: 'id',
  numbers: ['id', 'userType', 'sex'],
  texts: [
    'name',
    'headUrl',
    'position',
    'companyName',
    'companyScaleStr',
    'industryValue',
    'uniqueId',
    'signContent',
  ],
});

export type CooperatorRow = CooperatorVo & {id: number};

/** The line under a cooperator's name: job and company, size and industry, or its identifier. */
export function cooperatorDescription(row: CooperatorVo): string {
  if (row.userType === 2) return `ID: ${readText(row.uniqueId)}`;
  const parts =
    row.userType === 1
      ? [row.companyScaleStr, row.industryValue]
      : row.userType === 0
        ? [row.position, row.companyName]
        : [];
  return parts
    .map(readText)
    .filter(part => part !== '')
    .join(' · ');
}

const idsOf = (rows: readonly CooperatorRow[]) => rows.map(row => row.id);

export interface CooperatorList {
  rows: CooperatorRow[];
  status: LoadStatus;
  reload: () => void;
}

/** The company's current cooperators, asked at every mount. */
export function useCooperatorList(): CooperatorList {
  const query = useGetCooperateListQuery(undefined, {refetchOnMountOrArgChange: true});
  const reply = query.data as {data?: unknown} | undefined;
  const rows = useMemo(() => readList(reply?.data, readCooperator, 'cooperators'), [reply]);
  const {refetch} = query;
  return {
    rows,
    status: recordLoadState(query),
    reload: useCallback(() => void refetch(), [refetch]),
  };
}

/** The cooperator list screen: the rows, and "Add" leading to the editor with their ids. */
export function useCompanyPartners(): CooperatorList & {add: () => void} {
  const list = useCooperatorList();
  const navigation = useAppNavigation();
  const {rows} = list;
  const add = useCallback(
    () => navigation.push('EditPartner', {ids: idsOf(rows)}),
    [navigation, rows],
  );
  return {...list, add};
}

/** Patches the cached current list in place: an added record first, a removed one dropped. */
export function useOperateCachePartner(): (row: CooperatorVo, type: PartnerOperation) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (row: CooperatorVo, type: PartnerOperation) => {
      dispatch(
        companyApi.util.updateQueryData('getCooperateList', undefined, draft => {
          const reply = draft as ServerResponse<CooperatorVo[]>;
          const held = Array.isArray(reply.data) ? reply.data : [];
          reply.data =
            type === PartnerOperation.add
              ? [row, ...held]
              : held.filter(other => String(other?.id) !== String(row.id));
        }),
      );
    },
    [dispatch],
  );
}

/**
 * Adds at once; removes after "Yes" (the left, grey answer). One operation serves every row: a
 * change of another row is sent while the first one runs. The cache patch and the shell's notice
 * follow every accepted change, also one whose reply came after the user left the screen.
 */
export function useOperatePartner(): (row: CooperatorVo, type: PartnerOperation) => void {
  const [change] = useAddOrDelPartnerMutation();
  const send = useServerAction(change, {loading: t('common.loading.dialog-label')});
  const patch = useOperateCachePartner();
  const run = useCallback(
    async (row: CooperatorVo, type: PartnerOperation) => {
      if (row.id === undefined) return;
      await send(
        {id: row.id, type, userType: row.userType},
        {
          always: () => {
            patch(row, type);
            sendNativeEvent(NativeEventName.COMPANY_PROFILE_EVENT, {});
          },
        },
      );
    },
    [patch, send],
  );
  return useCallback(
    (row: CooperatorVo, type: PartnerOperation) => {
      if (type === PartnerOperation.add) {
        void run(row, type);
        return;
      }
      Dialog.show({
        title: t('company.partner.delete.confirm-title'),
        titleProps: {textAlign: 'center'},
        cancel: t('common.yes'),
        cancelStyle: {color: Colors.get('c8E8E8E')},
        cancelHandle: () => void run(row, type),
        submit: t('common.no'),
        submitHandle: () => undefined,
      });
    },
    [run],
  );
}

/**
 * Creates a cooperator from a picture, a kind and a name; the checks stop before any request.
 * `done` is the editor's completion, in the two kinds of a server action's follow-ups.
 */
export function useCreatePartner(
  headUrl: string,
  individual: boolean,
  name: string,
  done: FollowUps<unknown>,
): () => Promise<void> {
  const [create] = useCreateCompanyPartnerMutation();
  const send = useServerAction(create, {loading: t('common.loading.dialog-label')});
  return useCallback(async () => {
    if (headUrl === '') {
      showToast(t('company.partner.create.check-avator'));
      return;
    }
    if (name === '') {
      showToast(t('company.partner.create.check-name'));
      return;
    }
    await send({headUrl, type: individual ? 0 : 1, name}, done);
  }, [done, headUrl, individual, name, send]);
}

/** The keyboard's height while it shows, else 0. */
export function useKeyboardHeight(): number {
  const {keyboard, keyboardHeight} = useKeybord();
  return keyboard ? keyboardHeight : 0;
}

export interface CreateDialogHandle {
  show(): void;
  hide(): void;
}

export interface CooperatorEditor {
  selecteds: readonly number[];
  updateIds: (ids: readonly number[]) => void;
  keyWord: string;
  setKeyWord: (keyWord: string) => void;
  /** Opens the create dialog below the cap; tells the cap otherwise. */
  create: () => void;
  dialog: React.RefObject<CreateDialogHandle | null>;
  /** Changes after each creation, so that a fresh dialog takes the old one's place. */
  dialogKey: number;
  /** What follows a creation: the shell always hears of it; the dialog closes while shown. */
  created: FollowUps<unknown>;
}

/** The cooperator editor: the selected ids (the route's, then the current list's), the search and the create dialog. */
export function useCooperatorEditor(routeIds: readonly unknown[] | undefined): CooperatorEditor {
  const [selecteds, setSelecteds] = useState<readonly number[]>(() =>
    readList(routeIds, readNumber, 'cooperator ids'),
  );
  const updateIds = useCallback((ids: readonly number[]) => setSelecteds(ids), []);
  const [keyWord, setKeyWord] = useState('');
  const dialog = useRef<CreateDialogHandle>(null);
  const [dialogKey, setDialogKey] = useState(0);
  const count = useRef(selecteds.length);
  count.current = selecteds.length;
  const create = useCallback(() => {
    if (count.current >= COOPERATOR_CAP) {
      showToast(t('company.partner.create.limit'));
      return;
    }
    dialog.current?.show();
  }, []);
  const created = useMemo<FollowUps<unknown>>(
    () => ({
      always: () => sendNativeEvent(NativeEventName.COMPANY_PROFILE_EVENT, {}),
      whileShown: () => {
        showToast(t('company.partner.create.success'));
        dialog.current?.hide();
        setDialogKey(key => key + 1);
      },
    }),
    [],
  );
  return {selecteds, updateIds, keyWord, setKeyWord, create, dialog, dialogKey, created};
}

/** The recommended cooperators for a key word, 20 a page; a new key word starts at page 1 and scrolls to the top. */
export function useRecommendedCooperators(keyWord: string) {
  const list = usePagedList(
    companyApi.endpoints.searchCooperateList,
    {keyWord},
    {limit: 20, fresh: true},
  );
  const listRef = useRef<FlatList<CooperatorRow>>(null);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const timer = setTimeout(
      () => listRef.current?.scrollToOffset({offset: 0, animated: true}),
      100,
    );
    return () => clearTimeout(timer);
  }, [keyWord]);
  const rows = useMemo(
    () => readList(list.rows, readCooperator, 'recommended cooperators'),
    [list.rows],
  );
  return {...list, rows, listRef};
}
