import React from 'react';
import {Image} from './Image';
import {Text, type TextProps} from './Text';
import {View} from './View';
import mustFillIcon from './resource/ic_must_fill.png';

/** The must-fill mark of a form row: a small red dot at the top right of the row's title. */
export function MustFillMark({testID}: {testID?: string}): React.JSX.Element {
  return (
    <Image
      testID={testID}
      source={mustFillIcon}
      style={{width: 7, height: 7, marginLeft: 3, marginTop: 4}}
    />
  );
}

export type MustFillTitleProps = TextProps & {
  /** Whether the row must be filled; the mark is left out otherwise. */
  must?: boolean;
};

/** A row title with its must-fill mark beside it, where the row must be filled. */
export function MustFillTitle({must = true, children, ...text}: MustFillTitleProps) {
  return (
    <View row style={{alignItems: 'flex-start'}}>
      <Text {...text}>{children}</Text>
      {must ? <MustFillMark /> : null}
    </View>
  );
}
