import React from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import type {ProductCategoryNode} from '@/api';
import {useCurrentLanguage} from '@/i18n';
import {Colors, Text, TouchableView, View} from '@/widgets';
import {STAGES, isChain, nodeName, stageLabel} from './categoryLayout';

export type CategoryStage = (typeof STAGES)[number];

export interface CategoryColumnRowProps {
  node: ProductCategoryNode;
  /** The column's id; the row appends `.row.<code>`, its stage entries `.stage.<stageId>`. */
  testID: string;
  /** White background and blue bar. */
  selected: boolean;
  /** Blue bold name; a current chain category opens its stage entries. */
  current: boolean;
  fontSize: number;
  rowStyle?: StyleProp<ViewStyle>;
  /** The stage entry drawn blue. */
  activeStage: CategoryStage | undefined;
  stageId: (stage: CategoryStage) => number;
  onPress: () => void;
  onStage: (stage: CategoryStage) => void;
}

/** One first-level category of a column, with the stage entries of a chain category under it. */
export function CategoryColumnRow(props: CategoryColumnRowProps): React.JSX.Element {
  const {node, testID, selected, current, fontSize, rowStyle, activeStage} = props;
  // A row of a list that keeps its rows: its stage names follow the language by themselves.
  useCurrentLanguage();
  return (
    <View style={selected ? styles.selected : undefined}>
      <TouchableView
        row
        centerV
        testID={`${testID}.row.${node.code}`}
        style={[styles.row, rowStyle]}
        onPress={props.onPress}>
        <View
          style={[styles.bar, selected ? {backgroundColor: Colors.get('c3F86FF')} : undefined]}
        />
        <Text
          flexS
          numberOfLines={2}
          style={{
            fontSize,
            color: current ? Colors.get('c3F86FF') : Colors.get('c999999'),
            fontWeight: current ? 'bold' : 'normal',
          }}>
          {nodeName(node)}
        </Text>
      </TouchableView>
      {current && isChain(node)
        ? STAGES.map(entry => (
            <TouchableView
              key={entry}
              testID={`${testID}.stage.${props.stageId(entry)}`}
              style={styles.stage}
              onPress={() => props.onStage(entry)}>
              <Text
                style={{
                  fontSize: 13,
                  color: entry === activeStage ? Colors.get('c3F86FF') : Colors.get('c999999'),
                }}>
                {stageLabel(entry)}
              </Text>
            </TouchableView>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  selected: {backgroundColor: Colors.get('white')},
  row: {minHeight: 50, paddingRight: 8},
  bar: {width: 3, height: 16, borderRadius: 2, marginRight: 9, backgroundColor: 'transparent'},
  stage: {paddingLeft: 24, paddingVertical: 10},
});
