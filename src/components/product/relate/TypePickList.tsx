// The searchable pick lists of server-defined types (certificate types, measurement units): a
// search bar over a white rounded list; a tap hands the type's name and code back.
import React, {useCallback, useMemo, useState} from 'react';
import {FlatList, type ListRenderItem} from 'react-native';
import {
  isRecord,
  readList,
  readText,
  useSearchCertificateListQuery,
  useSearchMeteringUnitListQuery,
  type CodeName,
} from '@/api';
import {t, useCurrentLanguage} from '@/i18n';
import {navigateGoBack} from '@/navigation';
import {HAIRLINE, Colors, LoadingLayout, LoadStatus, Text, TouchableView, View} from '@/widgets';
import {recordLoadState} from '../productToolkit';
import {SearchBarView} from './SearchBarView';

/** Which server list a pick list shows. */
export type TypePickKind = 'certificate' | 'priceUnit';

/** A type of a pick list: the name shown and handed back, and its code. */
export type TypeItem = CodeName;

const LIST_QUERIES = {
  certificate: useSearchCertificateListQuery,
  priceUnit: useSearchMeteringUnitListQuery,
} as const;

/** A keyword counts a second after the last key: these lists are short and searched rarely. */
const SEARCH_PAUSE_MS = 1000;

const ROW_HEIGHT = 54;

export type TypePickListProps = {
  kind: TypePickKind;
  /** Gets the tapped type's name and code; the list then goes back. */
  onPick?: (name: string, code: string) => unknown;
  /** Names the test ids: "<testID>.list.row.<code>". */
  testID: string;
};

/** A row of the reply; one without a code or a name to show cannot be picked and is dropped. */
export function readTypeItem(row: unknown): TypeItem | undefined {
  if (!isRecord(row)) return undefined;
  const code = readText(row.code);
  const name = readText(row.name);
  return code !== '' && name !== '' ? {code, name} : undefined;
}

function Separator(): React.JSX.Element {
  return (
    <View style={{height: HAIRLINE, backgroundColor: Colors.get('cF2F2F2'), marginLeft: 15}} />
  );
}

export function TypePickList({kind, onPick, testID}: TypePickListProps): React.JSX.Element {
  useCurrentLanguage();
  const [keyWord, setKeyWord] = useState('');
  // Every opening asks again: the server's lists change without telling anyone.
  const query = LIST_QUERIES[kind](keyWord, {refetchOnMountOrArgChange: true});
  const reply = query.data?.data;
  const rows = useMemo(() => readList(reply, readTypeItem, 'type'), [reply]);
  const {refetch} = query;
  const pick = useCallback(
    (item: TypeItem) => {
      onPick?.(item.name, item.code);
      navigateGoBack();
    },
    [onPick],
  );
  const renderItem = useCallback<ListRenderItem<TypeItem>>(
    ({item}) => (
      <TouchableView
        centerV
        paddingH-15
        style={{height: ROW_HEIGHT}}
        testID={`${testID}.list.row.${item.code}`}
        onPress={() => pick(item)}>
        <Text f15 c20303C numberOfLines={1}>
          {item.name}
        </Text>
      </TouchableView>
    ),
    [pick, testID],
  );

  return (
    <View flex bg-F6F8FA testID={`${testID}.screen.root`}>
      <SearchBarView
        margin-15
        testID={`${testID}.header.search`}
        hint={t('product.SearchCategoryScreen.839210-0')}
        completionThreshold={SEARCH_PAUSE_MS}
        onSearch={text => setKeyWord(text)}
      />
      {rows.length > 0 ? (
        <View bg-white br40 marginH-15 flexS style={{overflow: 'hidden'}}>
          <FlatList
            testID={`${testID}.list.view`}
            data={rows}
            keyExtractor={(item, index) => `${item.code}-${index}`}
            renderItem={renderItem}
            ItemSeparatorComponent={Separator}
            keyboardShouldPersistTaps="handled"
          />
        </View>
      ) : (
        <LoadingLayout
          flex
          // A reply with no row left to show is an empty list, whatever the server sent.
          status={
            recordLoadState(query) === LoadStatus.LOAD_SUCCESS
              ? LoadStatus.LOAD_EMPTY
              : recordLoadState(query)
          }
          emptyText={t('group.GroupUserApplyScreen.451336-10')}
          onReload={() => void refetch()}
        />
      )}
    </View>
  );
}
