import React, {useCallback, useLayoutEffect, useRef} from 'react';
import {useNavigation} from '@react-navigation/native';
import {Image, TouchableView, kitPictures} from '@/widgets';
import {navigateGoBack, setHeaderItem} from '@/navigation';

const ARROW = {width: 22, height: 22} as const;
const BACKING = {width: 30, height: 30, backgroundColor: 'rgba(0,0,0,0.3)'} as const;

/** The header's look at a scroll position: the white's opacity and whether the arrow has a backing. */
export function headerLookAt(offset: number): {opacity: number; plainArrow: boolean} {
  return {opacity: offset > 90 ? 1 : Math.max(0, offset) / 100, plainArrow: offset > 50};
}

function BackArrow({plain}: {plain: boolean}): React.JSX.Element {
  return (
    <TouchableView
      testID="PointsShopDetail.header.back"
      center
      br100
      marginL-12
      style={plain ? undefined : BACKING}
      onPress={navigateGoBack}>
      <Image source={kitPictures.back} style={[ARROW, plain ? null : {tintColor: 'white'}]} />
    </TouchableView>
  );
}

/**
 * A transparent header over a picture that turns white as the column scrolls: each position
 * below 100 sets it; positions of 100 and more leave it as it was last set.
 */
export function useScrollHeader(): (offset: number) => void {
  const navigation = useNavigation();
  const shown = useRef<string>('');
  const apply = useCallback(
    (offset: number) => {
      const {opacity, plainArrow} = headerLookAt(offset);
      const key = `${opacity}-${plainArrow}`;
      if (key === shown.current) return;
      shown.current = key;
      setHeaderItem(navigation, 'left', () => <BackArrow plain={plainArrow} />, {
        backgroundColor: `rgba(255,255,255,${opacity})`,
      });
    },
    [navigation],
  );
  useLayoutEffect(() => apply(0), [apply]);
  return useCallback(
    (offset: number) => {
      if (offset < 100) apply(offset);
    },
    [apply],
  );
}
