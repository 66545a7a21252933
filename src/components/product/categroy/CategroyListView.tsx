// The first-level column of the category browsing screen, with the stage entries of a selected
// chain category.
import React, {useEffect, useMemo, useState} from 'react';
import {ScrollView, StyleSheet, useWindowDimensions} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useGetCategroyQuery, type ProductCategoryNode} from '@/api';
import {isChinese, useCurrentLanguage} from '@/i18n';
import {Text, TouchableView, View} from '@/widgets';
import {COLUMN_MAX_WIDTH, STAGES, isChain, nodeName, stageLabel} from './categoryLayout';

export const BLUE = '#3F86FF';
const GREY = '#999999';

export type CategroyListViewProps = {
  /** The selected first-level code; without one the first category is chosen once the list arrives. */
  code?: string;
  /** A chain category comes with its stage (1 to 3), any other with 0, the automatic choice of a plain one with none. */
  callback?: (code: string, stage?: number) => void;
};

export function CategroyListView({code, callback}: CategroyListViewProps): React.JSX.Element {
  useCurrentLanguage();
  const {bottom} = useSafeAreaInsets();
  const window = useWindowDimensions();
  const query = useGetCategroyQuery({type: 1});
  const nodes = useMemo<ProductCategoryNode[]>(() => {
    const list = query.data?.data;
    return Array.isArray(list) ? list.filter(node => typeof node?.code === 'string') : [];
  }, [query.data]);
  const [stage, setStage] = useState(1);
  const first = nodes[0];

  useEffect(() => {
    if (code || !first) return;
    if (isChain(first)) callback?.(first.code, 1);
    else callback?.(first.code);
    // Only the arrival of the list chooses; a new handler does not choose again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, first]);

  const chinese = isChinese();
  const choose = (node: ProductCategoryNode) => {
    if (isChain(node)) {
      setStage(1);
      callback?.(node.code, 1);
    } else {
      callback?.(node.code, 0);
    }
  };
  const chooseStage = (node: ProductCategoryNode, picked: number) => {
    setStage(picked);
    callback?.(node.code, picked);
  };

  return (
    <ScrollView
      testID="categoryColumn.root"
      style={[styles.column, {width: Math.min(COLUMN_MAX_WIDTH, window.width / 3)}]}
      contentContainerStyle={{paddingBottom: bottom}}>
      {nodes.map(node => {
        const selected = node.code === code;
        return (
          <View key={node.code} style={selected ? styles.selected : undefined}>
            <TouchableView
              row
              centerV
              testID={`categoryColumn.row.${node.code}`}
              style={styles.row}
              onPress={() => choose(node)}>
              <View style={[styles.bar, selected ? {backgroundColor: BLUE} : undefined]} />
              <Text
                flexS
                numberOfLines={2}
                style={{
                  fontSize: chinese ? 15 : 13,
                  color: selected ? BLUE : GREY,
                  fontWeight: selected ? 'bold' : 'normal',
                }}>
                {nodeName(node)}
              </Text>
            </TouchableView>
            {selected && isChain(node)
              ? STAGES.map(entry => (
                  <TouchableView
                    key={entry}
                    testID={`categoryColumn.stage.${entry}`}
                    style={styles.stage}
                    onPress={() => chooseStage(node, entry)}>
                    <Text style={{fontSize: 13, color: entry === stage ? BLUE : GREY}}>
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
  column: {flexGrow: 0, backgroundColor: '#F6F8FA'},
  selected: {backgroundColor: '#FFFFFF'},
  row: {maxWidth: COLUMN_MAX_WIDTH, minHeight: 50, paddingRight: 8},
  bar: {width: 3, height: 16, borderRadius: 2, marginRight: 9, backgroundColor: 'transparent'},
  stage: {paddingLeft: 24, paddingVertical: 10},
});
