// The first-level column of the category picker. A chain category, when it is the current row,
// opens its three stage entries, which scroll the picker's list to that stage.
import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {UPDATE_SCROLL_LIST_POSITION, announce, type ProductCategoryNode} from '@/api';
import {useCurrentLanguage} from '@/i18n';
import {Text, TouchableView, View} from '@/widgets';
import {STAGES, isChain, nodeName, stageLabel} from './categoryLayout';
import {BLUE} from './CategroyListView';

const GREY = '#999999';

export type CategoryClassViewProps = {
  /** The whole tree; its first-level nodes are the rows. */
  data?: readonly ProductCategoryNode[];
  /** Gets the first-level node of a tapped row. */
  callback?: (node: ProductCategoryNode) => void;
  /** Names the list the stage entries scroll, so that only the picker that shows them moves. */
  listKey?: string;
};

export function CategoryClassView({
  data,
  callback,
  listKey,
}: CategoryClassViewProps): React.JSX.Element {
  useCurrentLanguage();
  const nodes = data ?? [];
  const [selected, setSelected] = useState<ProductCategoryNode | undefined>(nodes[0]);
  const [position, setPosition] = useState(0);
  const [stage, setStage] = useState(0);

  useEffect(() => {
    if (data && data.length > 0) setSelected(data[0]);
  }, [data]);

  const choose = (node: ProductCategoryNode, index: number) => {
    setPosition(index);
    setSelected(node);
    setStage(0);
    callback?.(node);
  };
  const chooseStage = (index: number) => {
    setStage(index);
    announce(UPDATE_SCROLL_LIST_POSITION, {
      ...(listKey === undefined ? {} : {listKey}),
      index,
      sectionIndex: position,
    });
  };

  return (
    <ScrollView testID="categoryClass.root" style={styles.column}>
      {nodes.map((node, index) => {
        const isSelected = node.code === selected?.code;
        const isCurrent = index === position;
        return (
          <View key={node.code} style={isSelected ? styles.selected : undefined}>
            <TouchableView
              row
              centerV
              testID={`categoryClass.row.${node.code}`}
              style={styles.row}
              onPress={() => choose(node, index)}>
              <View style={[styles.bar, isSelected ? {backgroundColor: BLUE} : undefined]} />
              <Text
                flexS
                numberOfLines={2}
                style={{
                  fontSize: 13,
                  color: isCurrent ? BLUE : GREY,
                  fontWeight: isCurrent ? 'bold' : 'normal',
                }}>
                {nodeName(node)}
              </Text>
            </TouchableView>
            {isCurrent && isChain(node)
              ? STAGES.map((entry, k) => (
                  <TouchableView
                    key={entry}
                    testID={`categoryClass.stage.${k}`}
                    style={styles.stage}
                    onPress={() => chooseStage(k)}>
                    <Text style={{fontSize: 13, color: k === stage ? BLUE : GREY}}>
                      {stageLabel(entry)}
                    </Text>
                  </TouchableView>
                ))
              : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: {width: 120, flexGrow: 0, backgroundColor: '#F6F8FA'},
  selected: {backgroundColor: '#FFFFFF'},
  row: {minHeight: 50, paddingRight: 8},
  bar: {width: 3, height: 16, borderRadius: 2, marginRight: 9, backgroundColor: 'transparent'},
  stage: {paddingLeft: 24, paddingVertical: 10},
});
