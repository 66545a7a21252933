// The company profile and the product / recruitment post forms: the module editor's list, the
// checks before publishing, the options sheet of a post and the body sent.
import React, {useCallback, useImperativeHandle, useMemo, useRef, useState} from 'react';
import {Modal} from 'react-native';
import {readNumber, readRecord, type PublishCompanyProductArg} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {
  Colors,
  Text,
  TouchableImage,
  TouchableText,
  TouchableView,
  View,
  useStatusBarHeightStyle,
} from '@/widgets';
import {
  ChannelCheckGroup,
  MultiInputComponent,
  PermissionRadioGroup,
  castModules,
  castNodes,
  checkNextStep,
  readEditorNodes,
  type EditorNode,
} from '@/components/create';
import {companyPictures} from './companyPictures';
import {usePublishProfile} from './toolkit';

/** The options a post is published with. */
export interface PublishOptions {
  privilegeLevel: number;
  /**
   * 1 when syncing is chosen, 0 when not.
   */
  syncPostFlag: 0 | 1;
  /**
   * -1 when no group is chosen.
   */
  groupId: number;
}

/**
 * Copies through JSON, so keys holding undefined or functions are lost and an undefined value
 * comes back as null. When the value cannot be serialised, such as one with a cycle, the original
 * itself is returned and not a copy.
 */
function deepCopy<T>(value: T): T {
  try {
    return JSON.parse(JSON.stringify(value ?? null)) as T;
  } catch {
    return value;
  }
}

export interface CompanyProfilePost {
  nodes: EditorNode[];
  onChanged: (nodes: EditorNode[]) => void;
  publish: () => void;
}

/** The company profile: the shell's modules (a copy) in the editor; "Publish" sends them as kind 1. */
export function useCompanyProfilePost(params: {
  id?: number;
  values?: readonly unknown[];
}): CompanyProfilePost {
  // The initialiser runs once, so params that change later are ignored and cannot replace what the
  // user is editing. The copy keeps edits away from the objects the shell passed in.
  const [start] = useState(() => deepCopy(params));
  const nodes = useMemo(() => readEditorNodes(start.values, 'company profile module'), [start]);
  // Holds the latest edited list, while `nodes` stays the list the editor opened with. Typing
  // therefore redraws nothing here, and publish must read this ref, as `nodes` would give the
  // unedited modules.
  const current = useRef(nodes);
  const onChanged = useCallback((list: EditorNode[]) => {
    current.current = list;
  }, []);
  const send = usePublishProfile();
  const publish = useCallback(() => {
    // Nothing is sent unless the check accepts the modules as they are at the press.
    if (!checkNextStep(current.current)) return;
    void send({
      type: 1,
      ...(start.id !== undefined ? {id: start.id} : {}),
      moduleList: castNodes(current.current as never),
    });
  }, [send, start.id]);
  return {nodes, onChanged, publish};
}

export interface ConfigProductModalHandle {
  /**
   * Opens the sheet and keeps the given function for its "Publish" button; each call replaces the
   * function of the one before.
   */
  show: (publish: (options: PublishOptions) => void) => void;
  hide: () => void;
}

export interface ConfigProductModalProps {
  syncFlag: boolean;
  limit?: number;
  channelId?: number;
  hideChannel?: boolean;
}

/**
 * The publish options of a post, over the screen below the status bar: who may see it, whether
 * it is synced to a group and which. It keeps its choices between openings; the group grid
 * starts again from the post's group each time it shows.
 */
export const ConfigProductModal = React.forwardRef<
  ConfigProductModalHandle,
  ConfigProductModalProps
>(function ConfigProductModal({syncFlag, limit, channelId, hideChannel = false}, ref) {
  useCurrentLanguage();
  const [visible, setVisible] = useState(false);
  // The prop only gives the first choice. Later changes of syncFlag do not reach the mounted
  // sheet, which is how the user's choice survives closing and opening.
  const [sync, setSync] = useState(syncFlag);
  // A ref is enough because nothing else in the sheet is drawn from the level. It is read when the
  // radio group is drawn and again at publishing.
  const level = useRef(limit ?? 0);
  const group = useRef<number | undefined>(channelId);
  // Held in a ref so that storing it causes no redraw. A state setter would also call a passed
  // function as an updater instead of storing it.
  const onPublish = useRef<((options: PublishOptions) => void) | undefined>(undefined);
  const inset = useStatusBarHeightStyle();
  // The empty dependency list is sound because the handle touches nothing but a ref and a state
  // setter, which keep their identity between renders.
  useImperativeHandle(
    ref,
    () => ({
      show: publish => {
        // Stored before the sheet becomes visible, so its button has a function to call from the
        // first drawing on.
        onPublish.current = publish;
        setVisible(true);
      },
      hide: () => setVisible(false),
    }),
    [],
  );
  // Hands over the choices without closing the sheet; closing is left to whoever opened it. With a
  // group 7 from the post and syncing switched to "no", the result has syncPostFlag 0 and still
  // groupId 7. Without a group it is -1.
  const publish = () =>
    onPublish.current?.({
      privilegeLevel: level.current,
      syncPostFlag: sync ? 1 : 0,
      groupId: group.current ?? -1,
    });
  // Draws one of the two sync answers. Both compare with the same state, so exactly one is marked
  // at a time.
  const choice = (yes: boolean) => {
    const chosen = sync === yes;
    return (
      <TouchableView
        row
        centerV
        marginR-30
        testID={`PublishCompanyProduct.options.sync.${yes ? 'yes' : 'no'}`}
        accessibilityState={{selected: chosen}}
        onPress={() => setSync(yes)}>
        <View
          style={{
            width: 16,
            height: 16,
            borderRadius: 8,
            borderWidth: chosen ? 5 : 1,
            borderColor: chosen ? Colors.get('c14B656') : Colors.get('cAAAFB2'),
          }}
        />
        <Text f14 c20303C marginL-6>
          {t(yes ? 'product.ConfigProductModal.451337-4' : 'product.ConfigProductModal.451337-5')}
        </Text>
      </TouchableView>
    );
  };
  // React Native's Modal draws no children while hidden, so the radio group and the group grid are
  // mounted anew at an opening. The radio group then starts from the kept level, the grid from
  // channelId.
  return (
    <Modal
      visible={visible}
      transparent={false}
      animationType="slide"
      onRequestClose={() => setVisible(false)}>
      <View flex bg-white style={inset} testID="PublishCompanyProduct.options.sheet">
        <View row centerV paddingH-15 style={{height: 44}}>
          <TouchableImage
            source={companyPictures.rightArrow}
            style={{width: 10, height: 18, transform: [{rotate: '180deg'}]}}
            onPress={() => setVisible(false)}
            testID="PublishCompanyProduct.options.back"
          />
          <View flex />
          <TouchableText
            f16
            w500
            c14B656
            onPress={publish}
            testID="PublishCompanyProduct.options.publish">
            {t('product.ConfigProductModal.451337-2')}
          </TouchableText>
        </View>
        <Text f15 w500 c20303C marginH-15 marginT-15>
          {t('product.ConfigProductModal.451337-3')}
        </Text>
        <PermissionRadioGroup
          value={level.current}
          onValueChange={value => (level.current = value)}
        />
        <Text f15 w500 c20303C marginH-15 marginT-20>
          {t(
            hideChannel
              ? 'product.ConfigProductModal.451337-0'
              : 'product.ConfigProductModal.451337-1',
          )}
        </Text>
        <View row paddingH-15 paddingV-12>
          {choice(true)}
          {choice(false)}
        </View>
        {!hideChannel && sync ? (
          <View testID="PublishCompanyProduct.options.groups">
            <Text f15 w500 c20303C marginH-15 marginT-10>
              {t('product.ConfigProductModal.451337-6')}
            </Text>
            <Text f12 c999999 marginH-15 marginT-4>
              {`请选择需要${t('product.ConfigProductModal.451337-2')}的社区`}
            </Text>
            <ChannelCheckGroup
              channelId={channelId}
              onChange={selection => {
                // Only the first selected group counts. An empty selection leaves undefined here,
                // which publish turns into -1.
                group.current = selection[0];
              }}
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
});

export interface CompanyProductPost {
  nodes: EditorNode[];
  onChanged: (nodes: EditorNode[]) => void;
  next: () => void;
  /**
   * Must be attached to the ConfigProductModal that receives `sheet`; while it is empty, `next`
   * opens nothing.
   */
  options: React.RefObject<ConfigProductModalHandle | null>;
  sheet: ConfigProductModalProps;
}

/**
 * A product or recruitment post: a new one, or the shell's detail record edited again. "Next
 * step" checks the modules and opens the options; "Publish" there sends the post.
 */
export function useCompanyProductPost(params: {
  product?: unknown;
  type?: number;
}): CompanyProductPost {
  // Read once, so a product record passed in later does not disturb the post being edited.
  const [post] = useState(() => readRecord(params.product));
  // An explicit type wins over the record's own. With neither, kind is undefined and the body is
  // sent without a type.
  const kind = params.type ?? readNumber(post.type);
  const nodes = useMemo(() => castModules(Array.isArray(post.voList) ? post.voList : []), [post]);
  const current = useRef(nodes);
  const onChanged = useCallback((list: EditorNode[]) => {
    current.current = list;
  }, []);
  const options = useRef<ConfigProductModalHandle>(null);
  const hide = useCallback(() => options.current?.hide(), []);
  // The sheet's own button does not close it, so the hide callback is handed to the sending hook.
  const send = usePublishProfile({whileShown: hide});
  const id = readNumber(post.id);
  const publish = useCallback(
    (chosen: PublishOptions) => {
      // The modules are converted here from the ref, at publishing, and not when the sheet was
      // opened. An id is included only when the record had one; the key is left out for a new
      // post.
      const body: PublishCompanyProductArg = {
        ...chosen,
        ...(id !== undefined ? {id} : {}),
        moduleList: castNodes(current.current as never),
        ...(kind !== undefined ? {type: kind} : {}),
      } as PublishCompanyProductArg;
      void send(body);
    },
    [send, id, kind],
  );
  const next = useCallback(() => {
    // Checking comes first so that the options open only over modules that can be sent. The
    // publish function goes along with the opening, because the sheet knows nothing of the post.
    if (!checkNextStep(current.current)) return;
    options.current?.show(publish);
  }, [publish]);
  // The sheet sends -1 for "no group", so a stored -1 comes back as undefined here and no group is
  // preselected. 0 is treated the same way, while 7 stays 7.
  const groupId = readNumber(post.groupId);
  // For kind 2 the group grid is hidden even with syncing on, so the groupId sent stays the post's
  // own group, or -1 without one.
  return {
    nodes,
    onChanged,
    next,
    options,
    sheet: {
      syncFlag: readNumber(post.syncPostFlag) === 1,
      limit: readNumber(post.privilegeLevel) ?? 0,
      channelId: groupId !== undefined && groupId > 0 ? groupId : undefined,
      hideChannel: kind === 2,
    },
  };
}

export interface CompanyPostEditorProps {
  nodes: EditorNode[];
  onChanged: (nodes: EditorNode[]) => void;
  testID: string;
  /**
   * Drawn after the editor inside the same root, for example the options sheet.
   */
  children?: React.ReactNode;
}

/** The module editor of a company post: titles, texts, images and videos; no vote, sign-up or topics. */
export function CompanyPostEditor({nodes, onChanged, testID, children}: CompanyPostEditorProps) {
  return (
    <View flex testID={`${testID}.screen.root`}>
      <MultiInputComponent
        values={nodes}
        onChangedListener={onChanged}
        voteEnable={false}
        activeEnable={false}
        orderEnable={false}
      />
      {children}
    </View>
  );
}
