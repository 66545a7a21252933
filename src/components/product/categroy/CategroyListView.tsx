// The first-level column of the category browsing screen, with the stage entries of a selected
// chain category.
import React, {useEffect, useMemo, useState} from 'react';
import {ScrollView, StyleSheet, useWindowDimensions} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useGetCategroyQuery, type ProductCategoryNode} from '@/api';
import {isChinese, useCurrentLanguage} from '@/i18n';
import {Colors} from '@/widgets';
import {CategoryColumnRow, type CategoryStage} from './CategoryColumnRow';
import {COLUMN_MAX_WIDTH, isChain} from './categoryLayout';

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
  const [stage, setStage] = useState<CategoryStage>(1);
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
  const chooseStage = (node: ProductCategoryNode, picked: CategoryStage) => {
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
          <CategoryColumnRow
            key={node.code}
            node={node}
            testID="categoryColumn"
            selected={selected}
            current={selected}
            fontSize={chinese ? 15 : 13}
            rowStyle={styles.row}
            activeStage={stage}
            stageId={entry => entry}
            onPress={() => choose(node)}
            onStage={entry => chooseStage(node, entry)}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: {flexGrow: 0, backgroundColor: Colors.get('F6F8FA')},
  row: {maxWidth: COLUMN_MAX_WIDTH},
});
