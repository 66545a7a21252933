import React from 'react';
import MaskedView from '@react-native-masked-view/masked-view';
import {View} from 'react-native';
import {Text} from './Text';
import {linearGradient, type GradientTextProps} from './gradient';

export {linearGradient};
export type {GradientTextProps};

/**
 * A heading in gradient colours. The text is drawn twice: once as the mask, and once, invisible
 * but laid out the same, inside the gradient, which gives the gradient the size of the text;
 * the mask lets the gradient show only through the glyphs.
 */
export function GradientText(props: GradientTextProps): React.JSX.Element {
  const {colors, start, end, style, ...textProps} = props;
  if (colors.length === 0) {
    return <Text {...textProps} style={style} />;
  }
  return (
    <MaskedView maskElement={<Text {...textProps} style={style} />}>
      <View
        testID={textProps.testID ? `${textProps.testID}.gradient` : undefined}
        style={{experimental_backgroundImage: linearGradient(colors, start, end)}}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants">
        <Text {...textProps} testID={undefined} style={[style, {opacity: 0}]} />
      </View>
    </MaskedView>
  );
}
