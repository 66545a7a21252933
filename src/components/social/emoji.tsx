import React from 'react';
import {Platform, type ImageStyle, type StyleProp} from 'react-native';
import {Image, Text} from '@/widgets';

/** The emoji codes in the shell's order: the N-th is drawn by its image resource "emoji" + N. */
const icons = Object.freeze([
  '[佩服佩服]',
  '[hi]',
  '[捂脸笑]',
  '[鼓掌]',
  '[问号]',
  '[期待]',
  '[大哭]',
  '[大笑]',
  '[好耶]',
  '[牛]',
  '[666]',
  '[坏笑]',
  '[让我想想]',
  '[狗头]',
  '[ok]',
  '[恭喜发财]',
  '[平安顺遂]',
  '[步步高升]',
  '[大佬]',
  '[斜眼瞪人]',
  '[急了急了]',
  '[交个朋友]',
  '[晚安]',
  '[请说中文]',
  '[约起来]',
  '[无语]',
  '[思考]',
  '[生气]',
  '[尴尬]',
  '[真棒]',
  '[这就破防了]',
  '[强颜欢笑]',
  '[合作共赢]',
  '[再见]',
  '[耍帅]',
  '[钞厉害]',
  '[惊讶]',
  '[震惊]',
  '[微笑]',
  '[钞有范儿]',
  '[啤酒]',
  '[Cheers]',
  '[好多钱]',
  '[招财进宝]',
  '[秀儿]',
] as const);

/** iOS draws an inline picture on the text's baseline: lowered, it sits with the letters. */
export const DEFAULT_EMOJI_STYLE: ImageStyle = {marginBottom: Platform.OS === 'ios' ? -3.5 : 0};

/** The emoji table and its renderer; codes match exactly, case included. */
export const EmojiHelper = {
  icons,
  /** The picture of a known code, else the code as text. */
  render(
    code: string,
    size: number = 20,
    style: StyleProp<ImageStyle> = DEFAULT_EMOJI_STYLE,
  ): React.JSX.Element {
    const at = (icons as readonly string[]).indexOf(code);
    if (at < 0) {
      return <Text>{code}</Text>;
    }
    const resource = `emoji${at + 1}`;
    return (
      <Image
        source={{uri: resource}}
        style={[{width: size, height: size}, style]}
        accessibilityLabel={code}
        testID={`emoji.${resource}`}
      />
    );
  },
};
