/*
 * Shows a product's attributes as rows of a name and a value, and lets the form read them through
 * a ref handle. `useEntryList` owns the rows and their keys; a change in either input goes back to
 * it with the row's key, and the handle returns what it holds. Nothing else stores row data here,
 * so an edit that skipped `edit` would be absent from what the form reads.
 */
import React, {memo, useImperativeHandle} from 'react';
import type {LayoutChangeEvent} from 'react-native';
import {TouchableImage, View, type ViewProps} from '@/widgets';
import {isChinese, t, useCurrentLanguage} from '@/i18n';
import {VerticalTranslateInput} from '@/components/media';
import {
  MAX_ATTRIBUTES,
  limitsFor,
  newAttribute,
  type FieldLimits,
  type ProductAttribute,
} from './detailRecords';
import {useEntryList} from './entryList';
import {EntryListCard} from './EntryListCard';
import deleteIcon from './resource/ic_delete_module.png';

/**
 * The form calls this when it needs the rows; edits are not announced to it.
 */
export interface AddProductPropertyViewHandle {
  getPropertyInfo(): ProductAttribute[];
}

export type AddProductPropertyViewProps = Omit<ViewProps, 'children' | 'ref'> & {
  /**
   * The starting rows. Edits are kept in the entry list and reach the form only through the
   * handle.
   */
  data?: ProductAttribute[] | null;
  /** The hosting form, named in its scroll requests. */
  formKey?: string;
  /** The card's name, which its rows extend; `productProperty` unless given. */
  testID?: string;
  ref?: React.Ref<AddProductPropertyViewHandle>;
};

/** The product form's card of attributes: a bilingual name and value per row. */
export function AddProductPropertyView(props: AddProductPropertyViewProps) {
  // Called for its effect as a hook, not for a value: the title, placeholders and limits below
  // depend on the language at render time.
  useCurrentLanguage();
  const {data, formKey, ref, onLayout, testID = 'productProperty', ...rest} = props;
  const {list, keys, add, remove, edit, onCardLayout, onRowLayout} = useEntryList(
    data,
    newAttribute,
    formKey,
  );
  // Reads `list.current` at the time of the call, so the handle stays current without being
  // rebuilt on each edit. It returns the held array itself, not a copy, so a caller should not
  // change it in place.
  useImperativeHandle(ref, () => ({getPropertyInfo: () => list.current}), [list]);
  // One pair of limits serves both inputs: 100 typed characters in a Chinese interface, 400 in
  // others.
  const limits = limitsFor(isChinese(), 100, 400);

  return (
    <EntryListCard
      {...rest}
      title={t('publish.AddProductPropertyView.835426-0')}
      testID={testID}
      canAdd={list.current.length < MAX_ATTRIBUTES}
      onAdd={add}
      onCardLayout={onCardLayout}
      onLayout={onLayout}>
      {list.current.map((attribute, index) => {
        // The key at an index belongs to the attribute at the same index. Keying rows by it means
        // that deleting row 0 unmounts that row alone, and the inputs below keep their own text
        // although their index and test id shift by one.
        const key = keys.current[index]!;
        return (
          <AttributeRow
            key={key}
            entryKey={key}
            testID={`${testID}.row${index}`}
            attribute={attribute}
            limits={limits}
            onEdit={edit}
            onDelete={remove}
            onLayout={onRowLayout}
          />
        );
      })}
    </EntryListCard>
  );
}

interface AttributeRowProps {
  entryKey: number;
  /** `<card>.row<index>`; the row's fields append to it. */
  testID: string;
  attribute: ProductAttribute;
  limits: FieldLimits;
  /**
   * Each input sends its own three fields: text, translation and language. An edited name
   * therefore cannot overwrite the value beside it.
   */
  onEdit: (key: number, fields: Partial<ProductAttribute>) => void;
  /**
   * Takes the key, which still names the right row after others were removed; an index might not.
   */
  onDelete: (key: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Memoized so that an edit in one row can leave the others unrendered, provided their `attribute`,
 * `limits` and callbacks are still the same objects. A callback created per row in the card would
 * defeat this.
 */
const AttributeRow = memo(function AttributeRow(props: AttributeRowProps) {
  const {entryKey, attribute, limits, onEdit, onDelete, onLayout, testID: id} = props;
  return (
    <View
      testID={id}
      row
      centerV
      bg-F6F8FA
      br20
      paddingH-10
      paddingV-8
      marginT-10
      onLayout={onLayout}>
      <View flex testID={`${id}.key`}>
        <VerticalTranslateInput
          showTranslateView={false}
          placeholder={t('publish.AddProductPropertyView.835426-1')}
          orginalInputMaxLength={limits.typed}
          translateInputMaxLength={limits.translation}
          defaultOrginalValue={attribute.key}
          defaultTranslateValue={attribute.translateKey}
          onChangeText={(key, translateKey, keyLanguage) =>
            onEdit(entryKey, {key, translateKey, keyLanguage})
          }
        />
      </View>
      <View marginH-10 bg-CDCDCD style={{width: 0.5, alignSelf: 'stretch'}} />
      <View flex testID={`${id}.value`}>
        <VerticalTranslateInput
          showTranslateView={false}
          placeholder={t('publish.AddProductPropertyView.835426-2')}
          orginalInputMaxLength={limits.typed}
          translateInputMaxLength={limits.translation}
          defaultOrginalValue={attribute.value}
          defaultTranslateValue={attribute.translateValue}
          onChangeText={(value, translateValue, valueLanguage) =>
            onEdit(entryKey, {value, translateValue, valueLanguage})
          }
        />
      </View>
      <TouchableImage
        testID={`${id}.delete`}
        source={deleteIcon}
        style={{width: 16, height: 16, marginLeft: 8}}
        onPress={() => onDelete(entryKey)}
      />
    </View>
  );
});
