// The category row of the product form: it opens the picker, takes the choice that comes back
// for this form only, looks up the name of a category the form was loaded with, and gives the
// form its category value.
import React, {useEffect, useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import {
  UPDATE_CATEGORY_ACTION,
  useGetCategoryNameByCodeQuery,
  type CategoryChoiceEvent,
} from '@/api';
import {isChinese, t, useCurrentLanguage} from '@/i18n';
import {bus} from '@/native';
import {pushScreen} from '@/navigation';
import {Colors, MustFillTitle, Text, TouchableView, View, type ViewProps} from '@/widgets';

/** The category the product is filed under, as the form saves and publishes it. */
export interface ProductCategoryValue {
  /** The third-level code; "0" when none is chosen or a new category is requested. */
  thirdCode: string;
  /** The name the row shows; the publish check refuses an empty one. */
  categoryName: string;
  /** The requested new category's name, else "". */
  addCodeName: string;
  /** Why the new category is requested, else "". */
  addCodeReason: string;
}

export interface ProductCategoryViewHandle {
  getCategoryInfo(): ProductCategoryValue;
}

export type ProductCategoryViewProps = Omit<ViewProps, 'children' | 'ref'> & {
  /** The form's category value when it was loaded (an edited product, a reopened draft). */
  data?: Partial<ProductCategoryValue> | null;
  ref?: React.Ref<ProductCategoryViewHandle>;
};

/** Names of a product's three category levels, in both languages, as the server loads them. */
export interface ProductCategoryNames {
  firstClassificationName?: string | null;
  secondClassificationName?: string | null;
  thirdClassificationName?: string | null;
  firstClassificationNameEn?: string | null;
  secondClassificationNameEn?: string | null;
  thirdClassificationNameEn?: string | null;
}

/** The category of a loaded product in the interface language: its set names joined by "/". */
export function buildCategoryName(product?: ProductCategoryNames | null): string {
  if (!product) return '';
  const names = isChinese()
    ? [
        product.firstClassificationName,
        product.secondClassificationName,
        product.thirdClassificationName,
      ]
    : [
        product.firstClassificationNameEn,
        product.secondClassificationNameEn,
        product.thirdClassificationNameEn,
      ];
  return names.filter((name): name is string => typeof name === 'string' && name !== '').join('/');
}

let formCount = 0;

/**
 * A key of its own for each row: the picker and the search carry it back, so a choice made for
 * a form on one page never lands in a form on another.
 */
function nextFormKey(): string {
  formCount += 1;
  return `categoryForm-${formCount}`;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A code that names a listed category, one whose name the server can tell. */
const listedCode = (code: unknown): string => {
  const value = text(code);
  return value === '0' ? '' : value;
};

export function ProductCategoryView(props: ProductCategoryViewProps): React.JSX.Element {
  const {data, ref, style, ...rest} = props;
  useCurrentLanguage();
  const [formKey] = useState(nextFormKey);
  const [name, setName] = useState('');
  const held = useRef({code: '', name: '', addCodeName: '', addCodeReason: '', choices: 0});
  const show = (shown: string) => {
    held.current.name = shown;
    setName(shown);
  };

  const thirdCode = text(data?.thirdCode);
  const categoryName = text(data?.categoryName);
  const addCodeName = text(data?.addCodeName);
  const addCodeReason = text(data?.addCodeReason);
  useEffect(() => {
    if (!data) return;
    const row = held.current;
    row.code = thirdCode === '' ? '0' : thirdCode;
    row.addCodeName = addCodeName;
    row.addCodeReason = addCodeReason;
    // The loaded value's own name shows until (or unless) the server tells the current one.
    const loaded = addCodeName || categoryName;
    if (loaded !== '') show(loaded);
    // The value counts by its fields: a host that rebuilds the same record changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data ? 1 : 0, thirdCode, categoryName, addCodeName, addCodeReason]);

  // A name lookup is good only for the code it was asked for, and only while no choice was made
  // since: a slow reply about an earlier code must not rename a later choice.
  const lookupCode = listedCode(thirdCode);
  const asked = useRef({code: '', choices: 0});
  useEffect(() => {
    asked.current = {code: lookupCode, choices: held.current.choices};
  }, [lookupCode]);
  const lookup = useGetCategoryNameByCodeQuery(
    {code: lookupCode},
    {skip: lookupCode === '', refetchOnMountOrArgChange: true},
  );
  const reply = lookup.currentData;
  useEffect(() => {
    if (!reply || reply.success === false) return;
    const row = held.current;
    if (lookup.originalArgs?.code !== row.code) return;
    if (asked.current.code !== row.code || asked.current.choices !== row.choices) return;
    const answered: unknown = reply.data;
    const taken =
      answered !== undefined && answered !== null && answered !== ''
        ? answered
        : row.addCodeName || undefined;
    if (taken === undefined) return;
    show(typeof taken === 'string' ? taken : categoryName);
    // Only a new reply is applied; the rest is read from the row as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reply, lookup.fulfilledTimeStamp]);

  useEffect(
    () =>
      bus.on(UPDATE_CATEGORY_ACTION, (event: CategoryChoiceEvent | undefined) => {
        if (!event || typeof event !== 'object' || event.formKey !== formKey) return;
        const row = held.current;
        row.choices += 1;
        row.code = text(event.thirdCode);
        const proposal = 'type' in event && event.type === 1;
        row.addCodeName = proposal ? text(event.name) : '';
        row.addCodeReason = proposal ? text(event.reason) : '';
        show(isChinese() ? text(event.title) : text(event.titleEn));
      }),
    [formKey],
  );

  useImperativeHandle(
    ref,
    () => ({
      getCategoryInfo: () => {
        const row = held.current;
        return {
          thirdCode: row.code === '' ? '0' : row.code,
          categoryName: row.name,
          addCodeName: row.addCodeName,
          addCodeReason: row.addCodeReason,
        };
      },
    }),
    [],
  );

  const open = () => pushScreen('ChooseProductCategory', {formKey});
  return (
    <View bg-white br40 {...rest} style={style} testID="productCategory.root">
      <TouchableView row centerV style={styles.top} onPress={open} testID="productCategory.open">
        <MustFillTitle f15 w500 c20303C>
          {t('publish.ProductCategoryView.839211-0')}
        </MustFillTitle>
        <View flex />
        <View style={styles.arrow} />
      </TouchableView>
      {name !== '' ? (
        <TouchableView onPress={open} testID="productCategory.name">
          <View style={styles.divider} />
          <Text numberOfLines={2} style={styles.name} testID="productCategory.name.text">
            {name}
          </Text>
        </TouchableView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  top: {minHeight: 50, paddingHorizontal: 15},
  arrow: {
    width: 8,
    height: 8,
    borderTopWidth: 1.5,
    borderRightWidth: 1.5,
    borderColor: Colors.get('c999999'),
    transform: [{rotate: '45deg'}],
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 15,
    backgroundColor: Colors.get('E0E3EB'),
  },
  name: {paddingHorizontal: 15, paddingVertical: 12, fontSize: 14, color: Colors.get('c20303C')},
});
