// The second-level grid of the category browsing screen: three to a row, grouped by stage when
// a stage is asked for, scrolled to the start of that stage.
import React, {memo, useCallback, useEffect, useMemo, useRef} from 'react';
import {FlatList, StyleSheet, useWindowDimensions, type ListRenderItem} from 'react-native';
import {useGetCategroyQuery, type ProductCategoryNode} from '@/api';
import {isChinese, useCurrentLanguage} from '@/i18n';
import {
  Colors,
  Image,
  LoadStatus,
  LoadingLayout,
  Text,
  TouchableView,
  View,
  fetchState,
  type ViewProps,
} from '@/widgets';
import {
  GRID_COLUMNS,
  ITEM_HEIGHT,
  SECTION_HEIGHT,
  STAGES,
  nodeName,
  nodesOfStage,
  stageLabel,
  stageOffset,
} from './categoryLayout';

export type CategroyGridViewProps = Omit<ViewProps, 'children'> & {
  /** The first-level code whose children show; nothing is asked without one. */
  code?: string;
  /** 0: all children in one untitled section; 1 to 3: grouped by stage, scrolled to this one. */
  subIndex?: number;
  /** Gets the tapped second-level code. */
  callback?: (code: string) => void;
};

/** One line of the grid: a stage header or a row of up to three nodes. */
type GridLine =
  | {kind: 'header'; key: string; title: string}
  | {kind: 'row'; key: string; nodes: ProductCategoryNode[]};

/** The grid's sections: one untitled, or the three stages with their nodes. */
export function gridSections(
  nodes: readonly ProductCategoryNode[],
  subIndex: number,
): {title: string; data: ProductCategoryNode[]}[] {
  if (subIndex === 0) return [{title: '', data: [...nodes]}];
  return STAGES.map(stage => ({title: stageLabel(stage), data: nodesOfStage(nodes, stage)}));
}

function gridLines(sections: {title: string; data: ProductCategoryNode[]}[]): GridLine[] {
  const lines: GridLine[] = [];
  sections.forEach((section, s) => {
    // An untitled section has no header at all.
    if (section.title !== '') lines.push({kind: 'header', key: `h${s}`, title: section.title});
    for (let i = 0; i < section.data.length; i += GRID_COLUMNS) {
      lines.push({kind: 'row', key: `r${s}-${i}`, nodes: section.data.slice(i, i + GRID_COLUMNS)});
    }
  });
  return lines;
}

const lineHeight = (line: GridLine) => (line.kind === 'header' ? SECTION_HEIGHT : ITEM_HEIGHT);

const GridItem = memo(function GridItem({
  node,
  width,
  chinese,
  onPress,
}: {
  node: ProductCategoryNode;
  width: number;
  /** Names follow the interface language; a change of it draws the item again. */
  chinese: boolean;
  onPress: (code: string) => void;
}): React.JSX.Element {
  const side = width - 20;
  return (
    <TouchableView
      testID={`categoryGrid.item.${node.code}`}
      style={[styles.item, {width}]}
      onPress={() => onPress(node.code)}>
      <Image
        source={node.picUrl ? {uri: node.picUrl} : undefined}
        style={[styles.picture, {width: side, height: side}]}
      />
      <Text
        numberOfLines={chinese ? 2 : 3}
        style={[styles.name, {fontSize: chinese ? 13 : 11, width: side}]}>
        {nodeName(node)}
      </Text>
    </TouchableView>
  );
});

export function CategroyGridView(props: CategroyGridViewProps): React.JSX.Element {
  const {code, subIndex = 0, callback, style, onLayout, ...rest} = props;
  const language = useCurrentLanguage();
  const chinese = isChinese();
  const query = useGetCategroyQuery(
    {type: 2, code: code ?? ''},
    {skip: !code, refetchOnMountOrArgChange: true},
  );
  // A refusal carries no nodes: it offers the reload like a failed request.
  const refused = query.data?.success === false && !query.isFetching;
  const status = !code ? LoadStatus.LOAD_ING : refused ? LoadStatus.LOAD_ERROR : fetchState(query);
  const nodes = useMemo(() => {
    const list = query.data?.data;
    return Array.isArray(list) ? list.filter(node => typeof node?.code === 'string') : [];
  }, [query.data]);
  // The stage headings are fixed texts: they follow the language.
  const sections = useMemo(
    () => gridSections(nodes, subIndex),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [nodes, subIndex, language],
  );
  const lines = useMemo(() => gridLines(sections), [sections]);
  const list = useRef<FlatList<GridLine>>(null);
  const [gridWidth, setGridWidth] = React.useState(0);
  const window = useWindowDimensions();
  const itemWidth = (gridWidth || window.width - 118) / GRID_COLUMNS;

  useEffect(() => {
    const sizes = sections.map(section => section.data.length);
    list.current?.scrollToOffset({offset: stageOffset(sizes, subIndex), animated: true});
  }, [sections, subIndex]);

  const press = useCallback((picked: string) => callback?.(picked), [callback]);
  const renderItem = useCallback<ListRenderItem<GridLine>>(
    ({item}) =>
      item.kind === 'header' ? (
        <View style={styles.header} testID={`categoryGrid.${item.key}`}>
          <Text style={styles.headerText}>{item.title}</Text>
        </View>
      ) : (
        <View row style={{height: ITEM_HEIGHT}}>
          {item.nodes.map(node => (
            <GridItem
              key={node.code}
              node={node}
              width={itemWidth}
              chinese={chinese}
              onPress={press}
            />
          ))}
        </View>
      ),
    [itemWidth, press, chinese],
  );
  // Fixed line heights: every offset follows from the lines before it, without measuring.
  const offsets = useMemo(() => {
    const starts = [0];
    for (const line of lines) starts.push(starts[starts.length - 1]! + lineHeight(line));
    return starts;
  }, [lines]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<GridLine> | null | undefined, index: number) => ({
      length: (offsets[index + 1] ?? 0) - (offsets[index] ?? 0),
      offset: offsets[index] ?? 0,
      index,
    }),
    [offsets],
  );

  return (
    <View
      flex
      bg-white
      {...rest}
      style={style}
      testID="categoryGrid.root"
      onLayout={event => {
        setGridWidth(event.nativeEvent.layout.width);
        onLayout?.(event);
      }}>
      <FlatList
        ref={list}
        testID="categoryGrid.list"
        data={status === LoadStatus.LOAD_SUCCESS ? lines : []}
        keyExtractor={line => line.key}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        extraData={language}
      />
      {status === LoadStatus.LOAD_SUCCESS ? null : (
        <LoadingLayout
          style={StyleSheet.absoluteFill}
          status={status}
          onReload={() => void query.refetch()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: {alignItems: 'center', paddingTop: 12},
  picture: {borderRadius: 6, backgroundColor: Colors.get('F6F8FA')},
  name: {marginTop: 6, color: Colors.get('c20303C'), textAlign: 'center'},
  header: {
    height: SECTION_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    paddingBottom: 4,
  },
  headerText: {fontSize: 14, fontWeight: '500', color: Colors.get('c20303C')},
});
