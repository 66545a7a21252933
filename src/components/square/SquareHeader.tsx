import React, {memo} from 'react';
import {assetUrl} from '@/api';
import {BackButton, navigateGoBack} from '@/navigation';
import {Colors, Image, Text, TouchableView, View} from '@/widgets';
import {FocusButtonView} from './FocusButtonView';

export interface SquareHeaderProps {
  groupId: number;
  headerImage?: string;
  squareName?: string;
  /**
   * 1: the picture is bright, so the texts and arrow are dark; anything else: white. Without a
   * picture they are dark.
   */
  brightOrDark?: number;
  /** The viewer's follow flag; without one the follow and post buttons are hidden. */
  groupFlag?: number;
  /** The header's area id; its parts append `.picture`, `.back`, `.name`, `.follow`, `.post`. */
  testID: string;
}

/**
 * The square's picture with the back row and the follow and post buttons over it; it draws again
 * only when its own props change, not with every change of the feed below it.
 */
export const SquareHeader = memo(function SquareHeader({
  groupId,
  headerImage,
  squareName,
  brightOrDark,
  groupFlag,
  testID,
}: SquareHeaderProps): React.JSX.Element {
  const picture = typeof headerImage === 'string' ? assetUrl(headerImage) : '';
  // Without a picture the header is the faint grey: white texts would vanish on it.
  const bright = picture === '' || brightOrDark === 1;
  return (
    <View style={{height: 120, width: '100%', backgroundColor: Colors.get('grey80')}}>
      {picture !== '' && (
        <Image
          testID={`${testID}.picture`}
          source={{uri: picture}}
          resizeMode="cover"
          absTL
          style={{width: '100%', height: 120}}
        />
      )}
      <TouchableView
        testID={`${testID}.back`}
        onPress={navigateGoBack}
        row
        centerV
        style={{position: 'absolute', top: 65, left: 15}}>
        <BackButton
          isWhiteArrow={!bright}
          onPress={navigateGoBack}
          testID={`${testID}.backArrow`}
        />
        <Text
          testID={`${testID}.name`}
          numberOfLines={2}
          style={{
            width: 200,
            marginLeft: 4,
            fontSize: 18,
            fontWeight: '500',
            color: bright ? Colors.get('c20303C') : Colors.get('white'),
          }}>
          {squareName ?? ''}
        </Text>
      </TouchableView>
      {groupFlag !== undefined && (
        <FocusButtonView
          groupId={groupId}
          groupFlag={groupFlag}
          isBrightMode={bright}
          testID={testID}
          style={{position: 'absolute', bottom: 32, right: 15}}
        />
      )}
    </View>
  );
});
