// The directory's filter bubbles and the panels they open: industry and company size (capped
// multi-choice over the option lists) and region (the kit's region tree).
import React, {useCallback, useImperativeHandle, useRef, useState} from 'react';
import {Platform} from 'react-native';
import {t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {TrackerEventName, XLogger} from '@/tracking';
import {
  CityPropsPanel,
  Image,
  LocationOfModal,
  Text,
  TouchableView,
  View,
  useStatusBarHeightStyle,
  type LocationOfModalHandle,
} from '@/widgets';
import {useRegionPanelServices} from '@/components/common';
import {formatValues, useCheckBox} from './checkBox';
import {companyPictures} from './companyPictures';
import {useIndustryOptions, useScaleOptions, type CompanyOption} from './companyOptions';

/** What a bubble hands its panel: open at a distance from the window's top; report on Confirm. */
export interface PanelHandle {
  /**
   * ConditionBubble calls this through a ref after measuring its text; topY counts from the
   * window's top edge.
   */
  show: (topY: number) => void;
}

/**
 * Shared by all three panels, which lets ConditionBubble pick one by index and render it with the
 * same props.
 */
export interface FilterPanelProps {
  /** Label text and the confirmed values. */
  onConfirm: (label: string, values: (number | string)[]) => void;
  /**
   * Feeds the bubble's open state, which turns its arrow.
   */
  onVisibleChange: (visible: boolean) => void;
  testID: string;
}

interface OptionPanelProps extends FilterPanelProps {
  options: CompanyOption<unknown>[];
  maxHeightScale?: number;
  /** Share of the width each option takes. */
  itemWidth: `${number}%`;
  /**
   * A key of TrackerEventName, looked up when the choice is confirmed.
   */
  tracker: 'COMPANY_INDUSTRY_EVENT' | 'COMPANY_SCALE_EVENT';
}

/**
 * The ticks live here, apart from the bubble's label. A tap on an option changes only the ticks;
 * label and filter follow on Confirm.
 */
const OptionPanel = React.forwardRef<PanelHandle, OptionPanelProps>(
  function OptionPanel(props, ref) {
    useCurrentLanguage();
    const {options, maxHeightScale, itemWidth, tracker, onConfirm, onVisibleChange, testID} = props;
    const sheet = useRef<LocationOfModalHandle>(null);
    // Starts empty with a cap of 3: with 1, 2, 3 ticked, tapping 4 leaves 2, 3, 4.
    const {checkeds, updateHandle} = useCheckBox([], 3);
    // The sheet is read from its ref at call time, so the handle can be built once with no
    // dependencies.
    useImperativeHandle(ref, () => ({show: (topY: number) => sheet.current?.show(topY)}), []);
    // Reshaped to the id and name fields that formatValues reads.
    const labelled = options.map(o => ({id: o.key, name: o.label}));
    // Confirming with nothing ticked reports '' and [], which brings the bubble back to its title
    // and hands on an empty filter.
    const submit = () => {
      onConfirm(formatValues(labelled, checkeds), checkeds);
      XLogger.clickEvent(TrackerEventName[tracker], {checkeds});
      return undefined;
    };
    // Reset passes -1 to updateHandle, which empties the ticks. It does not call onConfirm itself,
    // so the confirmed label is not touched by that handler.
    return (
      <LocationOfModal
        ref={sheet}
        maxHeightScale={maxHeightScale}
        resetHandle={() => updateHandle(-1)}
        submitHandle={submit}
        modalVisiableChange={onVisibleChange}
        resetText={t('company.LocationOfModal.451337-0')}
        confirmText={t('company.LocationOfModal.451337-1')}
        testID={`${testID}.panel`}>
        <View row paddingH-15 paddingV-10 style={{flexWrap: 'wrap'}}>
          {options.map(option => {
            // One flag drives the accessibility state, the text colour and weight, and the check
            // mark, so they cannot disagree.
            const selected = checkeds.includes(option.key);
            return (
              <TouchableView
                key={option.key}
                row
                centerV
                paddingV-10
                style={{width: itemWidth}}
                testID={`${testID}.panel.option.${option.key}`}
                accessibilityState={{selected}}
                onPress={() => updateHandle(option.key)}>
                <Text
                  f14
                  numberOfLines={1}
                  flexS
                  {...(selected ? {c3F86FF: true, w600: true} : {c20303C: true})}>
                  {option.label}
                </Text>
                {selected ? (
                  <Image
                    source={companyPictures.checkOn}
                    style={{width: 14, height: 14, marginLeft: 4}}
                  />
                ) : null}
              </TouchableView>
            );
          })}
        </View>
      </LocationOfModal>
    );
  },
);

/** The industries, two to a row, at most three chosen; the sheet takes 0.618 of the window at most. */
export const IndustryPropsPanel = React.forwardRef<PanelHandle, FilterPanelProps>(
  function IndustryPropsPanel(props, ref) {
    const {options} = useIndustryOptions();
    return (
      <OptionPanel
        ref={ref}
        {...props}
        options={options as CompanyOption<unknown>[]}
        maxHeightScale={0.618}
        itemWidth="50%"
        tracker="COMPANY_INDUSTRY_EVENT"
      />
    );
  },
);

/** The company sizes, two to a row, at most three chosen. */
export const PeoplePropsPanel = React.forwardRef<PanelHandle, FilterPanelProps>(
  function PeoplePropsPanel(props, ref) {
    // No maxHeightScale is given, which leaves the height limit to the sheet. Two options at 48%
    // fill 96% of the row, so a third wraps.
    const {options} = useScaleOptions();
    return (
      <OptionPanel
        ref={ref}
        {...props}
        options={options as CompanyOption<unknown>[]}
        itemWidth="48%"
        tracker="COMPANY_SCALE_EVENT"
      />
    );
  },
);

/** The region tree in its sheet; the panel logs its own confirmation. */
const RegionPanel = React.forwardRef<PanelHandle, FilterPanelProps>(
  function RegionPanel(props, ref) {
    const {onConfirm, onVisibleChange, testID} = props;
    const sheet = useRef<LocationOfModalHandle>(null);
    useImperativeHandle(ref, () => ({show: (topY: number) => sheet.current?.show(topY)}), []);
    // The kit's panel takes the sheet ref as inRef and reports names and codes, which become the
    // label and the values of the common contract.
    return (
      <CityPropsPanel
        inRef={sheet}
        services={useRegionPanelServices()}
        modalVisiableChange={onVisibleChange}
        callback={(names, codes) => onConfirm(names, codes)}
        testID={`${testID}.panel`}
      />
    );
  },
);

/**
 * Indexed by the bubble's type, so the order must stay in step with PANELS.
 */
const BUBBLE_TITLES: readonly [TranslationKey, TranslationKey, TranslationKey] = [
  'company.ConditionBubble.451337-0',
  'company.ConditionBubble.451337-1',
  'company.ConditionBubble.451337-2',
];

/** What the bubble reads of its text's view: where it lies in the window. */
interface Measurable {
  /**
   * Optional because the bubble has a fallback for a view without it.
   */
  measureInWindow?: (report: (x: number, y: number, width: number, height: number) => void) => void;
}
/**
 * Position is the meaning: 0 industry, 1 company size, 2 region. Reordering it alone would put a
 * panel under another filter's title.
 */
const PANELS = [IndustryPropsPanel, PeoplePropsPanel, RegionPanel] as const;
/**
 * Added below the bottom edge of the label to get the panel's top.
 */
const BELOW_TEXT = 17;

export interface ConditionBubbleProps {
  /** 0 industry, 1 company size, 2 region. */
  type: 0 | 1 | 2;
  /**
   * Receives the values only; the label text stays inside the bubble.
   */
  handle: (values: (number | string)[]) => void;
  testID: string;
}

/** One filter: its label (or title) and an arrow; a tap opens its panel just below the text. */
export function ConditionBubble({type, handle, testID}: ConditionBubbleProps): React.JSX.Element {
  useCurrentLanguage();
  // Empty means nothing is confirmed, and the title is shown instead.
  const [label, setLabel] = useState('');
  const [open, setOpen] = useState(false);
  const text = useRef<Measurable>(null);
  const panel = useRef<PanelHandle>(null);
  const statusBar = useStatusBarHeightStyle();
  // Taken from a constant array, so the component type stays the same across renders and the panel
  // keeps its ticks while type is unchanged.
  const Panel = PANELS[type];
  const show = useCallback(() => {
    // Only Android adds the status bar height, and only when the style holds a number; otherwise
    // the share is 0.
    const androidBar =
      Platform.OS === 'android' && typeof statusBar.paddingTop === 'number'
        ? statusBar.paddingTop
        : 0;
    // With the text at y 100, 20 high, and an Android bar of 24, the panel opens at 100 + 20 + 24
    // + 17 = 161; on other platforms at 137.
    const place = (y: number, height: number) =>
      panel.current?.show(y + height + androidBar + BELOW_TEXT);
    if (text.current?.measureInWindow) {
      // The panel opens from the measuring callback, once the position is known. A missing y or
      // height counts as 0.
      text.current.measureInWindow((_x, y, _w, height) => place(y || 0, height || 0));
    } else {
      // With no way to measure, the panel still opens, near the top of the window.
      place(0, 0);
    }
  }, [statusBar.paddingTop]);
  // Label and filter change together on Confirm, so the bubble shows what was last handed to the
  // parent.
  const onConfirm = useCallback(
    (confirmed: string, values: (number | string)[]) => {
      setLabel(confirmed);
      handle(values);
    },
    [handle],
  );
  const labelled = label !== '';
  return (
    <>
      <TouchableView row center flex onPress={show} testID={testID}>
        <View ref={text as never} collapsable={false} flexS testID={`${testID}.text`}>
          <Text
            f14
            numberOfLines={1}
            {...(labelled ? {c3F86FF: true} : {c696A6B: true})}
            testID={`${testID}.label`}>
            {labelled ? label : t(BUBBLE_TITLES[type])}
          </Text>
        </View>
        <Image
          source={open ? companyPictures.arrowUp : companyPictures.arrowDown}
          style={{width: 10, height: 6, marginLeft: 4}}
          testID={`${testID}.arrow.${open ? 'up' : 'down'}`}
        />
      </TouchableView>
      <Panel ref={panel} onConfirm={onConfirm} onVisibleChange={setOpen} testID={testID} />
    </>
  );
}
