import React from 'react';
import {Platform, StyleSheet} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {t, useCurrentLanguage} from '@/i18n';
import {Button, Colors, View, type ViewProps} from '@/widgets';
import {useKeybord} from './useKeybord';

/** Bottom spacing of a publish bar. */
export interface PublishBarSpacing {
  paddingBottom: number;
  marginBottom: number;
}

const KEYBOARD_GAP = 12;

/**
 * The bottom padding and margin of a publish bar: above the home indicator, or a small gap while
 * the keyboard is up; on iOS a bar that follows the keyboard also rises by its height (Android
 * resizes the window itself). Not the sheets' spacing, which keeps other gaps.
 */
export function useBottomSafeAreaInsets(followKeyboard: boolean): PublishBarSpacing {
  const {keyboard, keyboardHeight} = useKeybord();
  const {bottom} = useSafeAreaInsets();
  return {
    paddingBottom: bottom > 0 && !keyboard ? bottom : KEYBOARD_GAP,
    marginBottom: keyboard && followKeyboard && Platform.OS === 'ios' ? keyboardHeight : 0,
  };
}

/**
 * The bottom spacing of a form's footer button that rides on the keyboard on both platforms:
 * `gap` plus the home indicator, or `gap` alone while the keyboard is up and the footer sits on it.
 */
export function useFooterSpacing(gap: number): PublishBarSpacing {
  const {keyboard, keyboardHeight} = useKeybord();
  const {bottom} = useSafeAreaInsets();
  return {
    paddingBottom: gap + (keyboard ? 0 : bottom),
    marginBottom: keyboard ? keyboardHeight : 0,
  };
}

export type PublishBottomBarProps = Omit<ViewProps, 'children'> & {
  saveHandle?: () => void;
  publishHandle?: () => void;
  /** Whether the bar rises with the keyboard; a screen with its own keyboard inset turns it off. */
  autoLayoutToolButton?: boolean;
};

/** Save and Publish side by side at the bottom of a publish screen. */
export function PublishBottomBar({
  saveHandle,
  publishHandle,
  autoLayoutToolButton = true,
  style,
  ...rest
}: PublishBottomBarProps): React.JSX.Element {
  useCurrentLanguage();
  const spacing = useBottomSafeAreaInsets(autoLayoutToolButton);
  return (
    <View row style={[styles.bar, spacing, style]} {...rest}>
      <Button
        label={t('publish.PublishBootomBar.451342-1')}
        onPress={saveHandle}
        style={[styles.pill, styles.save]}
        labelStyle={styles.saveText}
        testID="publishBar.save"
      />
      <Button
        label={t('publish.PublishBootomBar.451342-0')}
        onPress={publishHandle}
        style={[styles.pill, styles.publish]}
        labelStyle={styles.publishText}
        testID="publishBar.publish"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {paddingTop: 12, paddingHorizontal: 15, backgroundColor: Colors.get('white')},
  pill: {flex: 1, height: 44, borderRadius: 22},
  save: {backgroundColor: Colors.get('cE8F3FF'), marginRight: 11},
  publish: {backgroundColor: Colors.get('c3F86FF')},
  saveText: {color: Colors.get('c3F86FF'), fontSize: 16, fontWeight: '500'},
  publishText: {color: Colors.get('white'), fontSize: 16, fontWeight: '500'},
});
