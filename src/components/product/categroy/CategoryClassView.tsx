// The first-level column of the category picker. A chain category, when it is the current row,
// opens its three stage entries, which scroll the picker's list to that stage.
import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {UPDATE_SCROLL_LIST_POSITION, announce, type ProductCategoryNode} from '@/api';
import {useCurrentLanguage} from '@/i18n';
import {Colors} from '@/widgets';
import {CategoryColumnRow, type CategoryStage} from './CategoryColumnRow';
import {STAGES} from './categoryLayout';

// The picker counts stages from 0, as its list's sections do.
const stageIndex = (entry: CategoryStage) => STAGES.indexOf(entry);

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
        const isCurrent = index === position;
        return (
          <CategoryColumnRow
            key={node.code}
            node={node}
            testID="categoryClass"
            selected={node.code === selected?.code}
            current={isCurrent}
            fontSize={13}
            activeStage={STAGES[stage]}
            stageId={stageIndex}
            onPress={() => choose(node, index)}
            onStage={entry => chooseStage(stageIndex(entry))}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: {width: 120, flexGrow: 0, backgroundColor: Colors.get('F6F8FA')},
});
