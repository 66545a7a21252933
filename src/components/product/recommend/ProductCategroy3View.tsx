// The classify page's row of third-level categories under one parent, at the head of the list.
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView} from 'react-native';
import {obtainCategroyName, useGetCategroyQuery} from '@/api';
import {useCurrentLanguage} from '@/i18n';
import {TrackerEventName, XLogger} from '@/tracking';
import {Colors, Text, TouchableView, View} from '@/widgets';
import type {ClassifyChoice} from './classifyFilter';
import {secondLevelOf} from './ProductCategroy2View';

export type ProductCategroy3ViewProps = {
  /** The parent whose children are listed: a second-level code, or a first-level one. */
  categroy: string;
  /** Under a first-level parent the server offers its recommended children. */
  canRecommend: boolean;
  callback: ClassifyChoice;
  /** The strip's area id; it appends `.root`, each entry `.item.<code>` and `.label.<code>`. */
  testID: string;
};

export function ProductCategroy3View(props: ProductCategroy3ViewProps): React.JSX.Element | null {
  const {categroy, canRecommend, callback, testID} = props;
  useCurrentLanguage();
  const reply = useGetCategroyQuery(
    {type: 3, code: categroy, isRecommend: canRecommend ? 1 : 0},
    {skip: categroy === '', refetchOnMountOrArgChange: true},
  );
  const items = useMemo(
    () => (categroy === '' ? [] : secondLevelOf(reply.currentData?.data)),
    [categroy, reply.currentData],
  );
  const [ticked, setTicked] = useState('');
  useEffect(() => setTicked(''), [categroy]);
  const latest = useRef({callback, ticked, categroy, canRecommend});
  latest.current = {callback, ticked, categroy, canRecommend};

  const onItem = useCallback((code: string, position: number) => {
    const held = latest.current;
    let reported: string;
    if (code === held.ticked) {
      // Back to the parent's level; the parent matches no label, so none shows ticked.
      reported = held.categroy;
      held.callback(held.canRecommend ? 1 : 2, held.categroy);
    } else {
      reported = code;
      held.callback(3, code);
    }
    setTicked(reported);
    XLogger.clickEvent(TrackerEventName.CLICK_PRODUCT_CATEGROY3_EVENT, {position, code: reported});
  }, []);

  if (items.length === 0) return null;
  return (
    <View paddingB-10 testID={`${testID}.root`}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{paddingHorizontal: 10}}>
        {items.map((node, index) => {
          const on = node.code === ticked;
          return (
            <TouchableView
              key={node.code}
              marginR-8
              paddingH-12
              style={{
                height: 28,
                justifyContent: 'center',
                borderRadius: 14,
                borderWidth: 1,
                borderColor: on ? Colors.get('c3F86FF') : Colors.get('white'),
                backgroundColor: Colors.get('white'),
              }}
              onPress={() => onItem(node.code, index)}
              testID={`${testID}.item.${node.code}`}>
              <Text
                testID={`${testID}.label.${node.code}`}
                accessibilityState={{selected: on}}
                f13
                c3F86FF={on}
                w600={on}
                c666666={!on}>
                {obtainCategroyName(node)}
              </Text>
            </TouchableView>
          );
        })}
      </ScrollView>
    </View>
  );
}
