// The row of a text module: the text with its topic tokens edited as units. A token ("#" + a
// known topic's name + "#") is drawn highlighted, the caret never rests inside it, and Backspace
// removes it whole in two presses (the first selects it).
import React, {memo, useCallback, useMemo, useRef, useState} from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputKeyPressEvent,
  type TextInputSelectionChangeEvent,
  type TextStyle,
} from 'react-native';
import {useCurrentLanguage} from '@/i18n';
import {navigateScreen} from '@/navigation';
import {
  buildTextInput,
  deleySelectText,
  findItemByCursor,
  findItemBySelection,
  findTopicByText,
  insertTopicIfNeeded,
  moveSelection,
  updateCursorIndex,
  type SelectableInput,
  type Selection,
  type TopicRecord,
  type TopicSegment,
} from '@/components/topic';
import {Colors, kitPictures} from '@/widgets';
import {buildInputStyle, type TextNodeType} from './editorNode';

export type InsertTopic = (topic: TopicRecord) => void;

/**
 * The insert function of the text field that has the focus, for the toolbar's "Topic #"; one
 * slot for the whole process, as only one field can have the focus.
 */
export const insertTopic: {current: InsertTopic | undefined} = {current: undefined};

/** The field needs this long to take the removed character before the text is put back. */
const PUT_BACK_MS = 80;

const HINT_COLOUR = Colors.get('c20303C4D');
const PADDING = {paddingTop: 12, paddingBottom: 12, paddingLeft: 15, paddingRight: 30} as const;

export interface TextInputComponentProps {
  type: TextNodeType;
  /** False while the editor's list is dragged: no field takes the focus then. */
  focusable?: boolean;
  /** The editor's topic list; a chosen topic is added to it in place. */
  defaultTopics?: TopicRecord[];
  defaultValue?: string;
  deleteHandle?: () => void;
  /** Every new text, typed or built here (the adapter stores it without redrawing). */
  onChangeText?: (text: string) => void;
  testID?: string;
}

function isToken(piece: string | TopicSegment): piece is TopicSegment {
  return typeof piece !== 'string';
}

function Pieces({pieces}: {pieces: (string | TopicSegment)[]}) {
  return (
    <>
      {pieces.map((piece, index) =>
        isToken(piece) ? (
          <Text key={`t${piece.startIndex}`} style={styles.token}>
            {`#${piece.content}#`}
          </Text>
        ) : (
          <Text key={`p${index}`} style={styles.plain}>
            {piece}
          </Text>
        ),
      )}
    </>
  );
}

/** The topic list of a row whose host gives none: never extended, so nothing is a token. */
const NO_TOPICS: TopicRecord[] = [];

export const TextInputComponent = memo(function TextInputComponent({
  type,
  focusable = true,
  defaultTopics,
  defaultValue,
  deleteHandle,
  onChangeText,
  testID = 'create.text',
}: TextInputComponentProps) {
  // The hint is a fixed text: it follows a live language switch.
  useCurrentLanguage();
  const [hint, maxLength, font] = buildInputStyle(type);
  // Without a topic list from the host nothing is a token: a chosen topic is written as text,
  // since no host would send its id and a highlight would promise a link the post won't have.
  const topics = defaultTopics ?? NO_TOPICS;

  const [text, setText] = useState(() => (defaultValue ?? '').slice(0, maxLength));
  const latest = useRef(text);
  const selection = useRef<Selection>({start: text.length, end: text.length});
  const tokenSelected = useRef(false);
  const hashTyped = useRef(false);
  // The selection the row sets on the field; undefined leaves the caret to the user.
  const [forced, setForced] = useState<Selection | undefined>(undefined);
  const selector = useMemo(
    () => ({
      current: {
        setNativeProps: ({selection: next}: {selection?: Selection}) => setForced(next),
      } satisfies SelectableInput,
    }),
    [],
  );
  const report = useRef(onChangeText);
  report.current = onChangeText;

  const apply = useCallback(
    (next: string) => {
      const cut = next.slice(0, maxLength);
      latest.current = cut;
      setText(cut);
      report.current?.(cut);
    },
    [maxLength],
  );

  const tokensOf = useCallback((value: string) => findTopicByText(value, topics), [topics]);

  const insert = useCallback<InsertTopic>(
    topic => {
      if (defaultTopics) insertTopicIfNeeded(defaultTopics, topic);
      const value = latest.current;
      const at = Math.min(selection.current.start, value.length);
      const head = value.slice(0, hashTyped.current ? Math.max(0, at - 1) : at);
      const token = `#${topic.topicName}#`;
      apply(head + token + value.slice(at));
      hashTyped.current = false;
      const caret = Math.min(head.length + token.length, maxLength);
      selection.current = {start: caret, end: caret};
      updateCursorIndex(selector, caret);
    },
    [apply, defaultTopics, maxLength, selector],
  );

  const onKeyPress = useCallback(
    ({nativeEvent}: TextInputKeyPressEvent) => {
      if (nativeEvent.key === '#') {
        if (tokenSelected.current) return;
        hashTyped.current = true;
        navigateScreen('ChooseTopic', {callback: insert});
        return;
      }
      if (nativeEvent.key !== 'Backspace') return;
      const before = latest.current;
      const token = findItemBySelection(moveSelection(selection, -1), tokensOf(before));
      if (!token) return;
      if (!tokenSelected.current) {
        setTimeout(() => apply(before), PUT_BACK_MS);
        selection.current = {start: token.startIndex, end: token.endIndex + 1};
        deleySelectText(selector, selection.current);
        tokenSelected.current = true;
      } else {
        setTimeout(
          () => apply(before.slice(0, token.startIndex) + before.slice(token.endIndex + 1)),
          PUT_BACK_MS,
        );
        tokenSelected.current = false;
      }
    },
    [apply, insert, selector, tokensOf],
  );

  const onSelectionChange = useCallback(
    ({nativeEvent}: TextInputSelectionChangeEvent) => {
      if (tokenSelected.current) return;
      const {start, end} = nativeEvent.selection;
      const token = findItemByCursor(start, tokensOf(latest.current));
      if (token) {
        const behind = token.endIndex + 1;
        selection.current = {start: behind, end: behind};
        updateCursorIndex(selector, behind);
      } else {
        selection.current = {start, end};
      }
    },
    [selector, tokensOf],
  );

  const onFocus = useCallback(() => {
    insertTopic.current = insert;
  }, [insert]);
  const onBlur = useCallback(() => {
    if (insertTopic.current === insert) insertTopic.current = undefined;
    tokenSelected.current = false;
  }, [insert]);
  const onTouchEnd = useCallback(() => {
    tokenSelected.current = false;
    hashTyped.current = false;
  }, []);

  const pieces = buildTextInput(text, topics, tokensOf(text));
  // Only Android's field draws styled children; iOS and the browser draw them on a layer.
  const layered = Platform.OS !== 'android';
  return (
    <View style={styles.row} testID={testID}>
      <TextInput
        testID={`${testID}.input`}
        multiline
        scrollEnabled={false}
        autoFocus
        editable={focusable}
        placeholder={hint}
        placeholderTextColor={HINT_COLOUR}
        // iOS (and the browser) cut in `apply` alone: a native limit there drops a paste
        // instead of cutting it.
        maxLength={layered ? undefined : maxLength}
        selection={forced}
        onChangeText={apply}
        onKeyPress={onKeyPress}
        onSelectionChange={onSelectionChange}
        onFocus={onFocus}
        onBlur={onBlur}
        onTouchEnd={onTouchEnd}
        style={[
          styles.input,
          font,
          layered && styles.underLayer,
          Platform.OS === 'web' && styles.webField,
        ]}
        {...(layered ? {value: text} : {})}>
        {layered ? undefined : <Pieces pieces={pieces} />}
      </TextInput>
      {layered ? (
        // The layer is laid out in the row's flow, so the row grows with the drawn text and the
        // field under it fills the same box; touches pass through to the field.
        <View pointerEvents="none">
          <Text testID={`${testID}.layer`} style={[styles.input, font]}>
            {text === '' ? <Text style={styles.sizer}>{hint}</Text> : <Pieces pieces={pieces} />}
            {/* A last empty line takes room only with something on it. */}
            {text.endsWith('\n') ? ' ' : null}
          </Text>
        </View>
      ) : null}
      <TouchableOpacity
        testID={`${testID}.delete`}
        style={styles.clear}
        hitSlop={8}
        onPress={deleteHandle}>
        <Image source={kitPictures.clear} style={styles.clearIcon} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {backgroundColor: Colors.get('white')},
  input: {...PADDING, color: Colors.get('c303C4D'), textAlignVertical: 'top'},
  underLayer: {position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, color: 'transparent'},
  // The browser's caret takes the glyphs' colour unless told otherwise, and its focus ring
  // would frame the row.
  webField: {caretColor: Colors.get('c303C4D'), outlineWidth: 0, resize: 'none'} as TextStyle,
  sizer: {color: 'transparent'},
  plain: {color: Colors.get('c303C4D')},
  token: {color: Colors.get('c3F86FF')},
  clear: {position: 'absolute', top: 6, right: 8},
  clearIcon: {width: 16, height: 16},
});
