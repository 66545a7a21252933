import React, {useEffect, useState} from 'react';
import {getDisplayName, inParentheses, joinPieces, t} from '@/i18n';
import {callNative, nativeLog, showToast} from '@/native';
import {Colors, Text, TouchableView, type ViewProps} from '@/widgets';
import {useLatest} from './cachedQuery';
import {useSelectLanguage} from './targetLanguage';

/** The shell's translator keeps lines apart by this mark, which it leaves untranslated. */
const LINE_MARK = '¶';

export type TextTransformerProps = ViewProps & {
  /** The text, in its own language. */
  content: string;
  /** Gets the translation, and `content` again when the user goes back to it. */
  callback: (text: string) => void;
};

function worthDetecting(content: string): boolean {
  return content.length >= 2 && !/^[0-9]+$/.test(content);
}

/**
 * The link under a text that translates it into the target language and back. It shows only
 * when the text's language is known and differs from the target.
 */
export function TextTransformer({
  content,
  callback,
  ...rowProps
}: TextTransformerProps): React.JSX.Element | null {
  const target = useSelectLanguage();
  const [detected, setDetected] = useState('');
  const [translation, setTranslation] = useState('');
  const latest = useLatest({content, callback, detected, target, translation});

  useEffect(() => {
    if (!worthDetecting(content)) return;
    const asked = callNative('NativeApi', 'identifyLanguage', content);
    Promise.resolve(asked)
      .then(code => {
        if (typeof code === 'string' && code !== '') setDetected(code);
      })
      .catch((error: unknown) => nativeLog('language detection failed', String(error)));
  }, [content, target]);

  if (detected === '' || detected === target) {
    return null;
  }

  const onPress = () => {
    const now = latest.current;
    if (now.translation !== '') {
      now.callback(now.content);
      setTranslation('');
      return;
    }
    const text = now.content.replace(/\r\n|\r|\n/g, LINE_MARK);
    Promise.resolve(
      callNative('NativeApi', 'transformLanguage', text, now.detected, now.target, true),
    )
      .then(answer => {
        if (typeof answer !== 'string') throw new Error('the translator gave no text');
        const translated = answer.split(LINE_MARK).join('\n');
        latest.current.callback(translated);
        setTranslation(translated);
      })
      .catch((error: unknown) => {
        nativeLog('translation failed', String(error));
        showToast(t('translate.fail.msg'));
      });
  };

  const label =
    translation !== ''
      ? t('translate.original')
      : joinPieces(t('translate.target'), inParentheses(getDisplayName(target) ?? target));
  return (
    <TouchableView
      style={{paddingTop: 8}}
      onPress={onPress}
      testID="TextTransformer.link"
      {...rowProps}>
      <Text style={{fontSize: 14, color: Colors.get('c3F86FF')}}>{label}</Text>
    </TouchableView>
  );
}
