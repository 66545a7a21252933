// The group form's working record: every control writes into it, Submit hands it to the group
// submit. Typed texts stay out of the drawn state; the choices that draw highlights are state.
// The edited group and the option lists, the choices and the picture strip have hooks of their own.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  assetUrl,
  useGetGroupInfoQuery,
  useOrgCategoryListQuery,
  useOrgJoinConditionListQuery,
  type JoinCondition,
  type OrgCategoryNode,
  type OrgEditInfo,
} from '@/api';
import {MediaType} from '@/native';
import {LoadStatus} from '@/widgets';
import {removeEmojis, useOpeningRecord} from '@/components/common';
import {chooseFileAndUploader} from '@/components/media';
import {useUpdateGroupInfoOperater} from './groupToolkit';

/** The picker tile, then the three default group pictures. */
export function fixedAvatars(): string[] {
  return [
    assetUrl('images/group/avatar-pick_160_160.png'),
    assetUrl('images/group/avatar-1_160_160.png'),
    assetUrl('images/group/avatar-2_160_160.png'),
    assetUrl('images/group/avatar-3_160_160.png'),
  ];
}

export interface AvatarStrip {
  pictures: string[];
  selected: number;
}

/** The strip of an edited group: its own picture after the picker tile, unless it is a default. */
export function stripFor(picture: string | undefined, fixed = fixedAvatars()): AvatarStrip {
  const at = picture ? fixed.indexOf(picture) : -1;
  if (at >= 0) return {pictures: fixed, selected: at};
  if (!picture) return {pictures: fixed, selected: 1};
  return {pictures: [fixed[0]!, picture, ...fixed.slice(1)], selected: 1};
}

/** A picked picture goes to position 1: inserted while the strip has four, else replacing it. */
export function withPicked(strip: AvatarStrip, cover: string): AvatarStrip {
  const pictures = [...strip.pictures];
  if (pictures.length <= 4) pictures.splice(1, 0, cover);
  else pictures[1] = cover;
  return {pictures, selected: 1};
}

/** The chip chosen among the categories (`parentId`) and what the record sends for it. */
export interface CategoryChoice {
  parentId: number;
  categoryId: number;
  subId: number;
}

const NONE: CategoryChoice = {parentId: -1, categoryId: -1, subId: -1};

/** What a tap on a category chip chooses: no sub-category while it has some. */
export function chooseCategory(category: OrgCategoryNode): CategoryChoice {
  const hasChildren = Array.isArray(category.children) && category.children.length > 0;
  return {parentId: category.id, categoryId: category.id, subId: hasChildren ? -1 : category.id};
}

/** A tap on a sub-category chip: its id in both fields. */
export function chooseSubCategory(parent: OrgCategoryNode, sub: OrgCategoryNode): CategoryChoice {
  return {parentId: parent.id, categoryId: sub.id, subId: sub.id};
}

/** The flagged category, then its flagged sub-category, as if tapped; none flagged, none. */
export function flaggedCategory(list: readonly OrgCategoryNode[]): CategoryChoice | undefined {
  const category = list.find(item => item.ifSelected === true);
  if (!category) return undefined;
  const sub = category.children?.find(item => item.ifSelected === true);
  return sub ? chooseSubCategory(category, sub) : chooseCategory(category);
}

/** The top-level category that is or holds the given id. */
function parentOf(list: readonly OrgCategoryNode[], id: number): number {
  const parent = list.find(item => item.id === id || item.children?.some(sub => sub.id === id));
  return parent ? parent.id : -1;
}

function listOf<T>(reply: {success?: boolean; data?: unknown} | undefined): T[] {
  return reply?.success === true && Array.isArray(reply.data) ? (reply.data as T[]) : [];
}

const START: OrgEditInfo = {
  orgName: '',
  translateOrgName: '',
  orgNameLanguage: 0,
  orgIntroduction: '',
  translateOrgIntroduction: '',
  orgIntroductionLanguage: 0,
  orgHeadPic: '',
  orgCategoryConfigId: -1,
  subOrgCategoryConfigId: -1,
  joinConditionValue: 0,
  memberAuthFlag: 0,
  permissionDefaultValue: 1,
  permissionMessageValue: 0,
};

/**
 * The language a loaded text was typed in, 1 English and else 0. The bilingual input reports a
 * language only when its text changes, so a text left as it was keeps the one it was loaded with.
 */
function typedLanguage(value: number | string | undefined): number {
  return value === 1 || value === '1' || value === 'en' ? 1 : 0;
}

/** The fields of an edited group as the form starts from them. */
function fromGroup(group: OrgEditInfo): OrgEditInfo {
  return {
    id: group.id,
    orgName: group.orgName ?? '',
    translateOrgName: group.translateOrgName ?? '',
    orgNameLanguage: typedLanguage(group.orgNameLanguage),
    orgIntroduction: group.orgIntroduction ?? '',
    translateOrgIntroduction: group.translateOrgIntroduction ?? '',
    orgIntroductionLanguage: typedLanguage(group.orgIntroductionLanguage),
    orgHeadPic: group.orgHeadPic ?? '',
    orgCategoryConfigId: group.orgCategoryConfigId ?? -1,
    subOrgCategoryConfigId: group.orgCategoryConfigId ?? -1,
    joinConditionValue: group.joinConditionValue ?? 0,
    memberAuthFlag: group.memberAuthFlag ?? 0,
    permissionDefaultValue: group.permissionDefaultValue ?? 0,
    permissionMessageValue: group.permissionMessageValue ?? 0,
  };
}

export type BilingualField = 'name' | 'introduction';

/** The texts the bilingual inputs start from. */
export interface FormTexts {
  name: string;
  translatedName: string;
  introduction: string;
  translatedIntroduction: string;
}

/** The three radio settings of the form and their changes. */
export interface FormSettings {
  memberAuthFlag: number;
  permission: number;
  history: number;
  setMemberAuthFlag: (flag: number) => void;
  setPermission: (value: number) => void;
  setHistory: (value: number) => void;
}

/** What the create and edit screen gets. */
export interface GroupForm {
  editing: boolean;
  /** An edit's load state; a new group is ready at once. */
  status: LoadStatus;
  reload: () => void;
  texts: {
    /** Grows when loaded texts replace the inputs' own, so they start again from them. */
    loadedKey: number;
    initial: FormTexts;
    change: (field: BilingualField, text: string, translation: string, language: number) => void;
  };
  avatars: AvatarStrip & {pick: (position: number) => void};
  category: {
    options: readonly OrgCategoryNode[];
    chosen: CategoryChoice;
    pick: (choice: CategoryChoice) => void;
  };
  join: {options: readonly JoinCondition[]; index: number; choose: (index: number) => void};
  settings: FormSettings;
  /** Whether the group was sent and accepted. */
  submit: () => Promise<boolean>;
}

function groupOf(reply: {success?: boolean; data?: OrgEditInfo} | undefined) {
  return reply?.success === true && reply.data ? reply.data : undefined;
}

/** The edited group and the form's option lists, with the edit's load state. */
function useGroupFormSources(groupId: number | undefined) {
  const editing = groupId !== undefined;
  const fresh = {refetchOnMountOrArgChange: true} as const;
  const groupQuery = useGetGroupInfoQuery(groupId ?? '', {...fresh, skip: !editing});
  const categoryQuery = useOrgCategoryListQuery(groupId ?? '', fresh);
  const conditionQuery = useOrgJoinConditionListQuery(undefined, fresh);
  // The edited group is taken once per opening: a later reply never starts the form again. A reply
  // without the group is a failure.
  const opening = useOpeningRecord({
    query: groupQuery,
    skip: !editing,
    take: settled => groupOf(settled.data),
  });
  const group = opening.record;
  const categories = useMemo(
    () => listOf<OrgCategoryNode>(categoryQuery.data),
    [categoryQuery.data],
  );
  const conditions = useMemo(
    () => listOf<JoinCondition>(conditionQuery.data),
    [conditionQuery.data],
  );
  const {refetch} = groupQuery;
  const reload = useCallback(() => void refetch(), [refetch]);
  return {editing, group, categories, conditions, status: opening.status, reload};
}

type Working = {current: OrgEditInfo};

/** The choices that draw highlights, each written into the working record as it changes. */
function useFormChoices(
  record: Working,
  group: OrgEditInfo | undefined,
  categories: readonly OrgCategoryNode[],
  conditions: readonly JoinCondition[],
) {
  const categoriesRef = useRef(categories);
  categoriesRef.current = categories;
  const [category, setCategory] = useState<CategoryChoice>(NONE);
  const [joinIndex, setJoinIndex] = useState(0);
  const [memberAuthFlag, setMemberAuth] = useState(0);
  const [permission, setPermissionState] = useState(1);
  const [history, setHistoryState] = useState(0);

  const pickCategory = useCallback(
    (choice: CategoryChoice) => {
      record.current.orgCategoryConfigId = choice.categoryId;
      record.current.subOrgCategoryConfigId = choice.subId;
      setCategory(choice);
    },
    [record],
  );

  // The edited group comes once (see useGroupFormSources), and its values go into the record and
  // the drawn choices then, and never again.
  useEffect(() => {
    if (!group) return;
    record.current = {...record.current, ...fromGroup(group)};
    const id = record.current.orgCategoryConfigId ?? -1;
    setCategory({
      parentId: parentOf(categoriesRef.current, id),
      categoryId: id,
      subId: record.current.subOrgCategoryConfigId ?? -1,
    });
    setMemberAuth(record.current.memberAuthFlag ?? 0);
    setPermissionState(record.current.permissionDefaultValue ?? 0);
    setHistoryState(record.current.permissionMessageValue ?? 0);
  }, [group, record]);

  // New options (a language switch asks them again) keep the highlighted row, and the record
  // takes that row's value, so what is sent is what is shown. The edited group's own row is
  // highlighted once, when the group and the options are both in.
  const joinAt = useRef(joinIndex);
  joinAt.current = joinIndex;
  const groupJoinPlaced = useRef(false);
  useEffect(() => {
    if (conditions.length === 0) return;
    let at = joinAt.current < conditions.length ? joinAt.current : 0;
    if (group && !groupJoinPlaced.current) {
      groupJoinPlaced.current = true;
      const own = conditions.findIndex(
        option => String(option.value) === String(group.joinConditionValue),
      );
      if (own >= 0) at = own;
    }
    record.current.joinConditionValue = conditions[at]!.value;
    if (at !== joinAt.current) setJoinIndex(at);
  }, [conditions, group, record]);

  // The flagged category is chosen when the categories first come; asked again (a language
  // switch), they keep the chip chosen since.
  const flaggedPlaced = useRef(false);
  useEffect(() => {
    if (categories.length === 0 || flaggedPlaced.current) return;
    flaggedPlaced.current = true;
    const flagged = flaggedCategory(categories);
    if (flagged) pickCategory(flagged);
  }, [categories, pickCategory]);

  const chooseJoin = useCallback(
    (index: number) => {
      const option = conditions[index];
      if (!option) return;
      record.current.joinConditionValue = option.value;
      setJoinIndex(index);
    },
    [conditions, record],
  );
  const settings = useMemo(
    (): FormSettings => ({
      memberAuthFlag,
      permission,
      history,
      setMemberAuthFlag: (flag: number) => {
        record.current.memberAuthFlag = flag;
        setMemberAuth(flag);
      },
      setPermission: (value: number) => {
        record.current.permissionDefaultValue = value as OrgEditInfo['permissionDefaultValue'];
        setPermissionState(value);
      },
      setHistory: (value: number) => {
        record.current.permissionMessageValue = value;
        setHistoryState(value);
      },
    }),
    [memberAuthFlag, permission, history, record],
  );
  // A category taken from the edited group before the categories came finds its chip now.
  const chosen =
    category.parentId === -1 && category.categoryId !== -1
      ? {...category, parentId: parentOf(categories, category.categoryId)}
      : category;
  return {
    category: {options: categories, chosen, pick: pickCategory},
    join: {options: conditions, index: joinIndex, choose: chooseJoin},
    settings,
  };
}

/** The picture strip: an edited group's own picture, the defaults and a picked one. */
function useAvatarStrip(record: Working, group: OrgEditInfo | undefined) {
  const [strip, setStrip] = useState<AvatarStrip>(() => stripFor(undefined));
  useEffect(() => {
    if (group) setStrip(stripFor(group.orgHeadPic));
  }, [group]);
  const pick = useCallback(
    (position: number) => {
      if (position !== 0) {
        setStrip(held => {
          record.current.orgHeadPic = held.pictures[position] ?? '';
          return {...held, selected: position};
        });
        return;
      }
      chooseFileAndUploader(MediaType.image, true, item => {
        const cover = typeof item.cover === 'string' ? item.cover : '';
        record.current.orgHeadPic = cover;
        setStrip(held => withPicked(held, cover));
      });
    },
    [record],
  );
  return {strip, pick};
}

const textsOf = (held: OrgEditInfo): FormTexts => ({
  name: held.orgName ?? '',
  translatedName: held.translateOrgName ?? '',
  introduction: held.orgIntroduction ?? '',
  translatedIntroduction: held.translateOrgIntroduction ?? '',
});

/**
 * The group form of the create and edit screen: its loaded lists, the drawn choices and the
 * handlers of its controls, all writing into one working record that Submit hands to the group
 * submit. An edit shows nothing but its load state until the group arrives, and its Submit sends
 * nothing before that.
 */
export function useGroupForm(groupId: number | undefined): GroupForm {
  const {editing, group, categories, conditions, status, reload} = useGroupFormSources(groupId);
  const record = useRef<OrgEditInfo>({...START});
  const choices = useFormChoices(record, group, categories, conditions);
  const {strip, pick} = useAvatarStrip(record, group);
  const [loadedKey, setLoadedKey] = useState(0);
  useEffect(() => {
    if (group) setLoadedKey(key => key + 1);
  }, [group]);

  const change = useCallback(
    (field: BilingualField, text: string, translation: string, language: number) => {
      const held = record.current;
      if (field === 'name') {
        held.orgName = removeEmojis(text);
        held.translateOrgName = removeEmojis(translation);
        held.orgNameLanguage = language;
      } else {
        held.orgIntroduction = removeEmojis(text);
        held.translateOrgIntroduction = removeEmojis(translation);
        held.orgIntroductionLanguage = language;
      }
    },
    [],
  );

  const submitGroup = useUpdateGroupInfoOperater();
  const latestStrip = useRef(strip);
  latestStrip.current = strip;
  const submit = useCallback(async () => {
    // An edit sent before its record arrived would carry no id and create a second group.
    if (editing && (record.current.id === undefined || record.current.id === null)) return false;
    const held = record.current;
    const {pictures, selected} = latestStrip.current;
    return submitGroup({...held, orgHeadPic: held.orgHeadPic || pictures[selected] || ''});
  }, [editing, submitGroup]);

  return {
    editing,
    status,
    reload,
    texts: {loadedKey, initial: textsOf(record.current), change},
    avatars: {...strip, pick},
    ...choices,
    submit,
  };
}
