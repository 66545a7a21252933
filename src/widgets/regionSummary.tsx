/*
 * Shows the choice as one block per country and, for the open level, a row of crumbs with a toggle
 * for the whole level. Both parts only read the region nodes; presses go back to the owner, which
 * changes the nodes in place and must render again for the result to appear. How a node is shown
 * depends on its list of chosen children: with none it counts as chosen whole, otherwise only the
 * parts below it are chosen. With an empty choice or no open level the matching part renders
 * nothing.
 */
import React from 'react';
import {ScrollView, type StyleProp, type ViewStyle} from 'react-native';
import {Image} from './Image';
import {BLUE, INK, LIGHT_BLUE} from './regionShared';
import {kitPictures} from './pictures';
import {cityName, formatCityChildren, type CityNode} from './regionTree';
import {Text} from './Text';
import {TouchableImage, TouchableText, TouchableView} from './touchables';
import {View, type ViewProps} from './View';

/**
 * The hit slop widens the 16 point icon to a 32 point touch area.
 */
function ClearButton({onPress, testID}: {onPress: () => void; testID?: string}) {
  return (
    <TouchableImage
      testID={testID}
      source={kitPictures.clear}
      onPress={onPress}
      hitSlop={{top: 8, bottom: 8, left: 8, right: 8}}
      style={{width: 16, height: 16, marginLeft: 8}}
    />
  );
}

export type SelectCityViewProps = {
  style?: StyleProp<ViewStyle>;
  items: readonly CityNode[];
  /** Gives the action that clears the nodes. */
  onItemClear: (...nodes: CityNode[]) => () => void;
  /**
   * Replaces the built-in block, clear buttons included, so a custom block has to offer its own
   * way to clear.
   */
  renderItem?: (country: CityNode) => React.ReactNode;
  chinese: boolean;
};

/**
 * Sorts a country's chosen entries into one shared line for the whole ones and one line for each
 * partly chosen one. With GD whole and only HZ under ZJ, CN shows 广东 on the first line and 浙江-杭州
 * on the next.
 */
function CountryBlock({
  country,
  onItemClear,
  chinese,
}: {
  country: CityNode;
  /**
   * Called while rendering, with the nodes a button stands for; the function it returns is what
   * runs on the press.
   */
  onItemClear: SelectCityViewProps['onItemClear'];
  chinese: boolean;
}): React.JSX.Element {
  // A missing list and an empty one mean the same: the country is chosen whole, shows only its
  // name and gets a clear button of its own.
  const chosen = country.childList ?? [];
  // These entries share one clear button, so a single press removes all of them.
  const whole = chosen.filter(entry => !entry.childList || entry.childList.length === 0);
  const partly = chosen.filter(entry => entry.childList && entry.childList.length > 0);
  const wholeText = whole.map(entry => cityName(entry, chinese)).join('/');
  const id = `regionPanel.summary.${country.code}`;
  return (
    <View testID={id} row style={{paddingVertical: 6}}>
      <Text style={{fontSize: 13, color: BLUE, fontWeight: '500', marginRight: 8}}>
        {cityName(country, chinese)}
      </Text>
      <View style={{flex: 1}}>
        {wholeText !== '' ? (
          <View row centerV style={{marginBottom: 4}}>
            <Text testID={`${id}.whole`} style={{flexShrink: 1, fontSize: 13, color: INK}}>
              {wholeText}
            </Text>
            <ClearButton testID={`${id}.whole.clear`} onPress={onItemClear(...whole)} />
          </View>
        ) : null}
        {partly.map(entry => {
          // An entry with no text to show gets neither a line nor a clear button.
          const line = formatCityChildren(entry, chinese);
          return line === '' ? null : (
            <View key={entry.code} row centerV style={{marginBottom: 4}}>
              <Text
                testID={`${id}.line-${entry.code}`}
                style={{flexShrink: 1, fontSize: 13, color: INK}}>
                {line}
              </Text>
              <ClearButton testID={`${id}.line-${entry.code}.clear`} onPress={onItemClear(entry)} />
            </View>
          );
        })}
      </View>
      {chosen.length === 0 ? (
        <ClearButton testID={`${id}.clear`} onPress={onItemClear(country)} />
      ) : null}
    </View>
  );
}

/** What is chosen, one block per country in the order chosen, each with its clear buttons. */
export function SelectCityView(props: SelectCityViewProps): React.JSX.Element | null {
  const {items, onItemClear, renderItem, chinese, style} = props;
  // Returning null also removes the padding, so an empty choice takes no space above the list.
  if (items.length === 0) return null;
  return (
    <ScrollView
      testID="regionPanel.summary.root"
      style={[{paddingHorizontal: 15, paddingVertical: 6}, style]}>
      {items.map(country =>
        renderItem ? (
          <React.Fragment key={country.code}>{renderItem(country)}</React.Fragment>
        ) : (
          <CountryBlock
            key={country.code}
            country={country}
            onItemClear={onItemClear}
            chinese={chinese}
          />
        ),
      )}
    </ScrollView>
  );
}

/**
 * Without a press handler the crumb is just the label of the open region. Each crumb after the
 * first is pulled 8 to the left, so it overlaps the rounded end of the one before.
 */
function Crumb(props: {label: string; onPress?: () => void; first?: boolean; testID: string}) {
  return (
    <TouchableText
      testID={props.testID}
      onPress={props.onPress}
      containerStyle={{marginLeft: props.first ? 0 : -8}}
      style={{
        height: 28,
        lineHeight: 28,
        paddingHorizontal: 14,
        borderRadius: 14,
        fontSize: 13,
        color: BLUE,
        backgroundColor: LIGHT_BLUE,
        overflow: 'hidden',
      }}>
      {props.label}
    </TouchableText>
  );
}

export type CityNavigatorProps = Omit<ViewProps, 'children'> & {
  /**
   * The open region; undefined stands for the country list, where no crumbs are shown.
   */
  value?: CityNode;
  /**
   * Passing undefined leads back to the countries, and passing the parent goes up one level.
   */
  setCurrent: (region: CityNode | undefined) => void;
  onAllCheckChanged: () => void;
  chinese: boolean;
  /** The first crumb, back to the countries. */
  allText: string;
};

/** Where the list stands: back to the countries, up one level, and the "All" toggle. */
export function CityNavigator(props: CityNavigatorProps): React.JSX.Element | null {
  const {value, setCurrent, onAllCheckChanged, chinese, allText, style, ...rest} = props;
  if (!value) return null;
  // Missing for a country, which hides both the parent crumb and the toggle; a country is checked
  // whole in the country list instead. Inside CN the crumbs are the first one and CN; inside GD
  // they are the first one, CN and GD, with the toggle beside them. Regions above the direct
  // parent get no crumb.
  const parent = value.parent;
  return (
    <View {...rest} row centerV style={[{paddingHorizontal: 15, paddingVertical: 8}, style]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{flex: 1}}>
        <Crumb
          testID="regionPanel.crumbs.all"
          label={allText}
          first
          onPress={() => setCurrent(undefined)}
        />
        {parent ? (
          <Crumb
            testID="regionPanel.crumbs.parent"
            label={cityName(parent, chinese)}
            onPress={() => setCurrent(parent)}
          />
        ) : null}
        <Crumb testID="regionPanel.crumbs.current" label={cityName(value, chinese)} />
      </ScrollView>
      {parent ? (
        <TouchableView
          testID="regionPanel.crumbs.allToggle"
          onPress={onAllCheckChanged}
          row
          centerV
          style={{marginLeft: 10}}>
          <Text style={{fontSize: 13, color: INK, marginRight: 4}}>{chinese ? '全选' : 'All'}</Text>
          <Image
            testID={`regionPanel.crumbs.allToggle.${value.allChecked ? 'on' : 'off'}`}
            source={value.allChecked ? kitPictures.checkOn : kitPictures.checkOff}
            style={{width: 15, height: 15}}
          />
        </TouchableView>
      ) : null}
    </View>
  );
}
