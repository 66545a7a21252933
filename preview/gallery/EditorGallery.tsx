// The post editor page of the widget gallery (?gallery=1&page=editor): the module editor on a
// demo post's body (a title, a text with a topic, a picture, a poll, a sign-up and a purchase
// request, read with castModules), with the completeness check and the upload form it would send.
// The album answers with the demo server's pictures and video; toasts show under the editor.
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, Text as RNText, View as RNView} from 'react-native';
import {Provider} from 'react-redux';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {currentSimShell} from '@sim/shell';
import {useGetPostInfoQuery} from '@/api';
import {
  MultiInputComponent,
  castModules,
  castNodes,
  checkNextStep,
  type EditorNode,
} from '@/components/create';
import {topicMap2List} from '@/components/topic';
import {LanguageType, getCurrentLanguage, useCurrentLanguage} from '@/i18n';
import {store} from '@/store';

/** The demo post that carries every card kind. */
const SAMPLE_POST = 1012;
/** Bodies read so far: each one keys its own editor. */
let bodies = 0;

/** The toasts the app asked the shell for, newest last. */
function useToasts(): string[] {
  const [toasts, setToasts] = useState<string[]>([]);
  useEffect(
    () =>
      currentSimShell()?.subscribe(record => {
        if (record.kind === 'call' && record.iface === 'Toast' && record.fn === 'showMessage') {
          setToasts(old => [...old, String(record.args[0] ?? '')].slice(-3));
        }
      }),
    [],
  );
  return toasts;
}

function Editor({log}: {log: (line: string) => void}): React.JSX.Element {
  const language = useCurrentLanguage();
  const query = useGetPostInfoQuery({postId: SAMPLE_POST});
  const record = query.data?.data;
  // One body per reply: the editor keeps the list it is first given, so a new reply (the body
  // in another language) mounts a new editor, and a reply equal to the last one (the request
  // cache keeps its record then) keeps the editor and what was typed into it.
  const body = useMemo(() => {
    if (!record) return undefined;
    const map =
      getCurrentLanguage() === LanguageType.ZH ? record.topicInfoMap : record.topicEnInfoMap;
    bodies += 1;
    return {nodes: castModules(record.moduleList), topics: topicMap2List(map), id: bodies};
  }, [record]);
  const [uploaded, setUploaded] = useState('');
  const toasts = useToasts();
  // Only a change of language asks again; the first render asked already.
  const asked = useRef(language);
  const {refetch} = query;
  useEffect(() => {
    if (asked.current === language) return;
    asked.current = language;
    void refetch();
  }, [language, refetch]);
  if (!body) {
    return (
      <RNText style={styles.caption}>
        {query.isError ? 'the demo server did not answer' : '…'}
      </RNText>
    );
  }
  const check = (nodes: EditorNode[]) => {
    const passed = checkNextStep(nodes);
    log(`checkNextStep: ${passed}`);
    setUploaded(passed ? JSON.stringify(castNodes(nodes), null, 1) : '');
  };
  return (
    <RNView>
      <RNView style={styles.box} testID="gallery.editor.box">
        <MultiInputComponent
          key={body.id}
          values={body.nodes}
          topics={body.topics}
          orderEnable
          onChangedListener={nodes => log(`onChangedListener: ${nodes.length} modules`)}
          onRemoveChanged={(id, type) => log(`onRemoveChanged: id ${id ?? 'none'}, kind ${type}`)}
        />
      </RNView>
      <RNView style={styles.actions}>
        <RNText
          role="button"
          testID="gallery.editor.check"
          style={styles.button}
          onPress={() => check(body.nodes)}>
          checkNextStep · castNodes
        </RNText>
      </RNView>
      <RNView testID="gallery.editor.toasts" style={styles.toasts}>
        {toasts.map((text, at) => (
          <RNText key={`${at}-${text}`} style={styles.toast}>
            {text}
          </RNText>
        ))}
      </RNView>
      {uploaded ? (
        <RNText testID="gallery.editor.upload" style={styles.upload}>
          {uploaded}
        </RNText>
      ) : null}
    </RNView>
  );
}

export function EditorGallery({log}: {log: (line: string) => void}): React.JSX.Element {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <RNView style={styles.section} testID="gallery.editor">
          <RNText style={styles.title} role="heading">
            MultiInputComponent
          </RNText>
          <RNText style={styles.caption}>
            demo post {SAMPLE_POST}: title, text with a topic, picture, poll, sign-up, purchase
            request
          </RNText>
          <Editor log={log} />
        </RNView>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  section: {paddingVertical: 14, backgroundColor: '#F6F8FA'},
  title: {
    fontSize: 13,
    fontWeight: '600',
    color: '#3F86FF',
    paddingHorizontal: 15,
    marginBottom: 8,
  },
  caption: {fontSize: 11, color: '#A0A4A8', paddingHorizontal: 15, marginVertical: 4},
  box: {height: 640, backgroundColor: '#FFFFFF'},
  actions: {flexDirection: 'row', padding: 12},
  button: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: '#3F86FF',
    color: '#FFFFFF',
    fontSize: 13,
  },
  toasts: {paddingHorizontal: 15, minHeight: 20},
  toast: {
    alignSelf: 'flex-start',
    marginVertical: 2,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: '#000000CC',
    color: '#FFFFFF',
    fontSize: 13,
  },
  upload: {fontSize: 10, color: '#5A6066', fontFamily: 'monospace', paddingHorizontal: 15},
});
