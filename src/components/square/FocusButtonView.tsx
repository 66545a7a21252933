import React from 'react';
import {t, useCurrentLanguage} from '@/i18n';
import {Colors, Text, TouchableView, View, type ViewProps} from '@/widgets';
import {useFocusOperater, useWriteInSquare} from './squareActions';

export type FocusButtonViewProps = Omit<ViewProps, 'children'> & {
  groupId: number;
  /** The viewer's follow flag as the server sent it: 1 followed, anything else not. */
  groupFlag?: number;
  /** Over a bright header picture the buttons are dark; otherwise white. */
  isBrightMode?: boolean;
  /** The buttons' area id; they append `.follow` and `.post`. */
  testID: string;
};

function SquareButton(props: {
  testID: string;
  label: string;
  filled: boolean;
  main: string;
  contrast: string;
  onPress: () => void;
}): React.JSX.Element {
  const {testID, label, filled, main, contrast, onPress} = props;
  return (
    <TouchableView
      testID={testID}
      onPress={onPress}
      centerV
      style={{
        height: 24,
        paddingHorizontal: 12,
        borderRadius: 4,
        borderWidth: 1,
        borderColor: main,
        backgroundColor: filled ? main : 'transparent',
      }}>
      <Text style={{fontSize: 12, fontWeight: '500', color: filled ? contrast : main}}>
        {label}
      </Text>
    </TouchableView>
  );
}

/**
 * Follow and post buttons of a square, side by side. Exactly one of them is filled: Follow until
 * the viewer follows the square, then the post button.
 */
export function FocusButtonView({
  groupId,
  groupFlag,
  isBrightMode = false,
  testID,
  ...rest
}: FocusButtonViewProps): React.JSX.Element {
  useCurrentLanguage();
  const [followed, toggle] = useFocusOperater(groupId, groupFlag);
  const write = useWriteInSquare(groupId);
  const main = isBrightMode ? Colors.get('c20303C') : Colors.get('white');
  const contrast = isBrightMode ? Colors.get('white') : Colors.get('c20303C');
  return (
    <View row centerV {...rest}>
      <SquareButton
        testID={`${testID}.follow`}
        label={t(
          followed ? 'recommend.FocusButtonView.451335-0' : 'recommend.FocusButtonView.451335-1',
        )}
        filled={!followed}
        main={main}
        contrast={contrast}
        onPress={() => void toggle()}
      />
      <View style={{width: 16}} />
      <SquareButton
        testID={`${testID}.post`}
        label={t('recommend.FocusButtonView.451335-2')}
        filled={followed}
        main={main}
        contrast={contrast}
        onPress={write}
      />
    </View>
  );
}
