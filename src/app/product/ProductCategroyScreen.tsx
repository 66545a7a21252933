import React, {useCallback, useRef, useState} from 'react';
import type {View as RNView} from 'react-native';
import {CategroyGridView, CategroyListView} from '@/components/product';
import {isRecord, useRegionPanelServices} from '@/components/common';
import {t} from '@/i18n';
import {navigateGoBack, useHeaderButton, type ScreenProps} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {
  CityPropsPanel,
  Colors,
  Text,
  TouchableView,
  View,
  type CityNode,
  type LocationOfModalHandle,
} from '@/widgets';

/** The region filter the browsing page hands over and is told of: names, codes and nodes. */
export interface RegionFilter {
  label: string;
  ids: string[];
  citys: CityNode[];
}

interface Measurable {
  measureInWindow?(done: (x: number, y: number) => void): void;
}

/** The opener's filter as far as it holds up: a label, text codes and region records. */
export function readRegionFilter(value: unknown): RegionFilter {
  if (!isRecord(value)) return {label: '', ids: [], citys: []};
  const ids = Array.isArray(value.ids) ? value.ids.filter(id => typeof id === 'string') : [];
  const citys = Array.isArray(value.citys)
    ? (value.citys.filter(node => isRecord(node) && typeof node.code === 'string') as CityNode[])
    : [];
  return {label: typeof value.label === 'string' ? value.label : '', ids, citys};
}

function RegionButton({
  label,
  open,
  onPress,
}: {
  label: string;
  open: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <TouchableView row centerV marginR-15 onPress={onPress} testID="ProductCategroy.header.region">
      <Text
        numberOfLines={1}
        f14
        c20303C
        marginR-6
        style={{maxWidth: 130}}
        testID="ProductCategroy.header.region.label">
        {label || t('product.ProductCategroyScreen.839210-0')}
      </Text>
      <View
        style={{
          width: 7,
          height: 7,
          borderRightWidth: 1.5,
          borderBottomWidth: 1.5,
          borderColor: Colors.get('c20303C'),
          ...(open
            ? {transform: [{rotate: '-135deg'}], marginTop: 4}
            : {transform: [{rotate: '45deg'}], marginTop: -3}),
        }}
      />
    </TouchableView>
  );
}

/**
 * Browses the first two category levels. A picked second-level category goes back to the opener
 * when it gave a callback, else opens its product page; the region filter in the header is
 * handed to the opener and changes nothing here.
 */
export function ProductCategroyScreen({
  route,
  navigation,
}: ScreenProps<'ProductCategroy'>): React.JSX.Element {
  const services = useRegionPanelServices();
  // The parameters count as they were when the screen opened.
  const [opened] = useState(() => ({
    code: route.params?.code === undefined ? undefined : String(route.params.code),
    callback: route.params?.callback,
    updateAddress: route.params?.updateAddress,
  }));
  const [filter, setFilter] = useState(() => readRegionFilter(route.params?.address));
  const [code, setCode] = useState(opened.code);
  const [stage, setStage] = useState(opened.code === undefined ? 0 : 1);
  const [panelOpen, setPanelOpen] = useState(false);
  const panel = useRef<LocationOfModalHandle>(null);
  // The panel hangs just below the header, where this screen's body starts.
  const bodyTop = useRef(0);
  const root = useRef<React.ComponentRef<typeof RNView>>(null);

  const regionButton = useCallback(
    () => (
      <RegionButton
        label={filter.label}
        open={panelOpen}
        onPress={() => panel.current?.show(bodyTop.current)}
      />
    ),
    [filter.label, panelOpen],
  );
  useHeaderButton({render: regionButton});

  const onColumn = useCallback((picked: string, pickedStage?: number) => {
    const index = pickedStage ?? 0;
    setCode(picked);
    setStage(index);
    XLogger.clickEvent(TrackerEventName.FLITER_CLICK_EVENT, {code: picked, index});
  }, []);
  const onGrid = useCallback(
    (code2: string) => {
      const code1 = code ?? '';
      XLogger.clickEvent(TrackerEventName.SUB_CLASS_CLICK_EVENT, {code1, code2});
      if (opened.callback) {
        opened.callback(code1, code2);
        navigateGoBack();
      } else {
        navigation.push('ProductClassify', {code1, code2});
      }
    },
    [code, opened, navigation],
  );
  const onRegions = useCallback(
    (label: string, codes: string[], nodes: CityNode[]) => {
      const next = {label, ids: codes, citys: nodes};
      setFilter(next);
      opened.updateAddress?.(next as never);
    },
    [opened],
  );

  return (
    <View
      flex
      row
      bg-white
      testID="ProductCategroy.screen.root"
      ref={root}
      onLayout={() => {
        (root.current as Measurable | null)?.measureInWindow?.((_x, y) => {
          if (Number.isFinite(y)) bodyTop.current = y;
        });
      }}>
      <CategroyListView code={code} callback={onColumn} />
      <CategroyGridView code={code} subIndex={stage} callback={onGrid} />
      <CityPropsPanel
        inRef={panel}
        services={services}
        citys={filter.citys}
        callback={onRegions}
        modalVisiableChange={setPanelOpen}
      />
    </View>
  );
}

export default ProductCategroyScreen;
