// The classify page's strip of second-level categories: "Explore" first, then the server's list,
// the "All" button at the right end. It owns the region the page filters by and reports every
// choice of category or region through `callback`.
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, useWindowDimensions} from 'react-native';
import {
  assetUrl,
  obtainCategroyName,
  useGetAllSecondCategroyQuery,
  useGetProductConfigQuery,
  type ProductCategoryNode,
} from '@/api';
import {isChinese, t, useCurrentLanguage} from '@/i18n';
import {useAppNavigation} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {Colors, Image, Text, TouchableView, View, gradientBackground} from '@/widgets';
import {
  defaultRegionOf,
  readRegionFilter,
  type ClassifyChoice,
  type RegionFilter,
} from './classifyFilter';

/** How long after a choice the strip scrolls to it: the list below is laid out anew first. */
export const STRIP_SCROLL_DELAY_MS = 600;
const EXPLORE_PICTURE = 'images/product/classify-explore_96_96.png';

export type ProductCategroy2ViewProps = {
  /** The page's chosen code per level. */
  codes: readonly string[];
  callback: ClassifyChoice;
  /** The strip's area id; it appends `.root`, `.scroll`, `.all`, each entry `.item.<code>`. */
  testID: string;
};

/** The second-level categories of a reply, as far as they carry a code. */
export function secondLevelOf(data: unknown): ProductCategoryNode[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (node): node is ProductCategoryNode =>
      typeof node === 'object' && node !== null && typeof node.code === 'string',
  );
}

type ItemProps = {
  code: string;
  name: string;
  picture: string;
  width: number;
  ticked: boolean;
  position: number;
  onPress: (code: string, position: number) => void;
  /** The strip's area id; the entry appends `.item.<code>` and `.frame.<code>`. */
  testID: string;
};

const StripItem = React.memo(function StripItem(props: ItemProps): React.JSX.Element {
  const {code, name, picture, width, ticked, position, onPress, testID} = props;
  return (
    <TouchableView
      centerH
      paddingV-6
      style={{width}}
      onPress={() => onPress(code, position)}
      testID={`${testID}.item.${code || 'explore'}`}>
      <View
        center
        testID={`${testID}.frame.${code || 'explore'}`}
        accessibilityState={{selected: ticked}}
        style={{
          width: 52,
          height: 52,
          borderRadius: 12,
          backgroundColor: ticked ? Colors.get('white80') : Colors.get('transparent'),
        }}>
        <View bg-white center style={{width: 44, height: 44, borderRadius: 10}}>
          <Image
            bg-F6F8FA
            source={picture ? {uri: picture} : undefined}
            resizeMode="cover"
            style={{width: 36, height: 36, borderRadius: 6}}
          />
        </View>
      </View>
      <Text
        f12
        marginT-4
        center
        numberOfLines={2}
        white={ticked}
        w600={ticked}
        cFFFFFFE6={!ticked}
        style={{textAlign: 'center', paddingHorizontal: 2}}>
        {name}
      </Text>
    </TouchableView>
  );
});

function AllButton({onPress, testID}: {onPress: () => void; testID: string}): React.JSX.Element {
  const chinese = isChinese();
  return (
    <TouchableView
      center
      style={{
        width: 40,
        alignSelf: 'stretch',
        borderTopLeftRadius: 10,
        borderBottomLeftRadius: 10,
        // Blue enough under its white word from top to bottom.
        ...gradientBackground(
          [Colors.get('blue30'), Colors.get('c2F72F6')],
          {x: 0, y: 0},
          {x: 0, y: 1},
        ),
      }}
      onPress={onPress}
      testID={`${testID}.all`}>
      {chinese ? (
        <>
          <Text f13 w600 white>
            全
          </Text>
          <Text f13 w600 white>
            部
          </Text>
        </>
      ) : (
        <Text f12 w600 white>
          All
        </Text>
      )}
      <View
        marginT-4
        style={{
          width: 5,
          height: 5,
          borderRightWidth: 1.5,
          borderBottomWidth: 1.5,
          borderColor: Colors.get('white'),
          transform: [{rotate: '45deg'}],
        }}
      />
    </TouchableView>
  );
}

export function ProductCategroy2View(props: ProductCategroy2ViewProps): React.JSX.Element {
  const {codes, callback, testID} = props;
  useCurrentLanguage();
  const navigation = useAppNavigation();
  const {width: windowWidth} = useWindowDimensions();
  const itemWidth = windowWidth / 5;
  const config = useGetProductConfigQuery();
  const second = useGetAllSecondCategroyQuery();
  const list = useMemo(() => secondLevelOf(second.data?.data), [second.data]);
  const configured = useMemo(() => defaultRegionOf(config.data?.data), [config.data]);

  // Fixed once: the first-level code the page was opened under, kept for the strip's life.
  const [firstCode] = useState(() => (codes.length >= 2 ? (codes[0] ?? '') : ''));
  const [ticked, setTicked] = useState<string | undefined>(() => codes.at(-1));
  const region = useRef<RegionFilter | undefined>(undefined);
  const latest = useRef({callback, ticked});
  latest.current = {callback, ticked};
  const levelOf = useCallback(
    (code: string | undefined) => (code === firstCode ? 1 : 2),
    [firstCode],
  );

  // The re-apply rule: the configured region wins over any chosen one, and the choice is reported
  // with it once the categories are there.
  // A reply asked again (a language switch names the region anew) re-applies nothing unless
  // the configured region itself changed: the user's choice below it stays.
  const configuredIds = configured ? configured.ids.join(',') : undefined;
  const latestConfigured = useRef(configured);
  latestConfigured.current = configured;
  useEffect(() => {
    if (latestConfigured.current) region.current = latestConfigured.current;
    const ids = region.current?.ids ?? [];
    if (list.length > 0 && ids.length > 0) {
      latest.current.callback(levelOf(ticked), ticked ?? '', ids);
    }
  }, [ticked, configuredIds, list.length, levelOf]);

  const onItem = useCallback(
    (code: string, position: number) => {
      const held = latest.current;
      const ids = region.current?.ids;
      let reported: string;
      if (code === '' || code === held.ticked) {
        reported = firstCode;
        held.callback(1, firstCode, ids);
      } else {
        reported = code;
        held.callback(2, code, ids);
      }
      setTicked(reported);
      XLogger.clickEvent(TrackerEventName.CLICK_PRODUCT_CATEGROY2_EVENT, {
        position,
        code: reported,
      });
    },
    [firstCode],
  );

  const onAll = useCallback(() => {
    navigation.push('ProductCategroy', {
      code: firstCode,
      address: region.current as never,
      callback: (_code1: string, code2: string) => {
        const picked = typeof code2 === 'string' ? code2 : String(code2 ?? '');
        latest.current.callback(2, picked, region.current?.ids);
        setTicked(picked);
      },
      updateAddress: (value: unknown) => {
        const next = readRegionFilter(value);
        if (!next) return;
        region.current = next;
        const held = latest.current;
        held.callback(levelOf(held.ticked), held.ticked ?? '', next.ids);
      },
    });
  }, [navigation, firstCode, levelOf]);

  // Brings the chosen category in view a moment after the page's codes change: the item before
  // it at the left edge, so that with Explore in front the chosen one stands second.
  const strip = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const last = codes.at(-1);
  useEffect(() => {
    const timer = setTimeout(() => {
      const index = list.findIndex(node => node.code === last);
      if (index < 0) return;
      try {
        strip.current?.scrollTo({x: index * itemWidth, animated: true});
      } catch {
        // A strip not laid out yet cannot scroll; the next choice tries again.
      }
    }, STRIP_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [codes, last, list, itemWidth]);

  return (
    <View row testID={`${testID}.root`}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{flex: 1}}
        testID={`${testID}.scroll`}>
        <StripItem
          code=""
          name={t('recommend.Categroy2View.451346-0')}
          picture={assetUrl(EXPLORE_PICTURE)}
          width={itemWidth}
          ticked={ticked === ''}
          position={0}
          onPress={onItem}
          testID={testID}
        />
        {list.map((node, index) => (
          <StripItem
            key={node.code}
            code={node.code}
            name={obtainCategroyName(node)}
            picture={node.picUrl ?? ''}
            width={itemWidth}
            ticked={ticked === node.code}
            position={index + 1}
            onPress={onItem}
            testID={testID}
          />
        ))}
        <View style={{width: 40}} />
      </ScrollView>
      <View row style={{position: 'absolute', right: 0, top: 0, bottom: 0}}>
        <View
          style={{
            width: 24,
            ...gradientBackground(['rgba(63,134,255,0)', 'rgba(63,134,255,0.35)']),
          }}
        />
        <AllButton onPress={onAll} testID={testID} />
      </View>
    </View>
  );
}
