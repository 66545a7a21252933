/*
 * Shows the detail modules of a product as editable rows and gives the form the finished list
 * through a ref handle. `useEntryList` holds the modules with a key for each; typed texts go back
 * into it by key. Picked media take another path: they stay in the row's picker, and
 * `getProductDetailInfo` joins them to the texts when it is called. Reading the held list alone
 * would therefore miss media picked or removed since loading.
 */
import React, {memo, useCallback, useImperativeHandle, useRef} from 'react';
import type {LayoutChangeEvent} from 'react-native';
import {HAIRLINE, TouchableImage, View, type ViewProps} from '@/widgets';
import {isChinese, t, useCurrentLanguage} from '@/i18n';
import {
  CoverImageOrVideoView,
  type CoverEntry,
  type CoverImageOrVideoViewHandle,
} from '@/components/media';
import {ProductDetailTranslateInput} from '../ProductDetailTranslateInput';
import {
  MAX_DETAIL_MODULES,
  MAX_MODULE_MEDIA,
  limitsFor,
  newDetailModule,
  type FieldLimits,
  type ProductDetailModule,
} from './detailRecords';
import {useEntryList} from './entryList';
import {EntryListCard} from './EntryListCard';
import deleteIcon from './resource/ic_delete_module.png';

/**
 * The form pulls the list through this when it needs it; the card has no change callback.
 */
export interface AddProductDetailViewHandle {
  getProductDetailInfo(): ProductDetailModule[];
}

export type AddProductDetailViewProps = Omit<ViewProps, 'children' | 'ref'> & {
  data?: ProductDetailModule[] | null;
  /** The hosting form, named in its scroll requests. */
  formKey?: string;
  /** The card's name, which its rows extend; `productDetail` unless given. */
  testID?: string;
  /**
   * `ref` arrives as an ordinary prop. It is taken out of the rest props below, so it gives the
   * form this handle and not the card's view.
   */
  ref?: React.Ref<AddProductDetailViewHandle>;
};

/** The product form's card of detail modules: a title, a text and pictures or videos each. */
export function AddProductDetailView(props: AddProductDetailViewProps) {
  // The result is not used. The titles, placeholders and limits are read from the current language
  // during render, so they are right only as of the last render.
  useCurrentLanguage();
  const {data, formKey, ref, onLayout, testID = 'productDetail', ...rest} = props;
  const modules = useEntryList(data, newDetailModule, formKey);
  const {list, keys, add, remove, edit, onCardLayout, onRowLayout} = modules;
  // The pictures of a module are what its own picker holds now, read when the form asks.
  const pickers = useRef(new Map<number, CoverImageOrVideoViewHandle>());
  useImperativeHandle(
    ref,
    () => ({
      // Builds a new array and copies each module that has a picker, so the media are not written
      // back into the held list. Because everything is read through refs, the handle sees later
      // edits without being rebuilt.
      getProductDetailInfo: () =>
        list.current.map((module, at) => {
          // Pickers are found by key, since an index would point to the wrong one after a delete.
          // Where none is bound, the module goes out with the media it was loaded with.
          const picker = pickers.current.get(keys.current[at] ?? -1);
          return picker ? {...module, videoOrPicList: picker.getFiles()} : module;
        }),
    }),
    [list, keys],
  );
  // Has no dependencies, so its identity never changes and it gives the memoized rows no reason to
  // render again.
  const bindPicker = useCallback((key: number, picker: CoverImageOrVideoViewHandle | null) => {
    if (picker) {
      pickers.current.set(key, picker);
    } else {
      // React passes null when a picker unmounts, so a removed row leaves no entry behind. The
      // row's inline callback also makes this run on a re-render, followed at once by `set` with
      // the same key.
      pickers.current.delete(key);
    }
  }, []);
  const chinese = isChinese();
  // The limit for typed text follows the interface language: a title may take 50 characters in
  // Chinese and 200 otherwise, a text 1000 or 5000.
  const titleLimits = limitsFor(chinese, 50, 200);
  const textLimits = limitsFor(chinese, 1000, 5000);

  return (
    <EntryListCard
      {...rest}
      title={t('publish.AddProductDetailView.932573-0')}
      testID={testID}
      canAdd={list.current.length < MAX_DETAIL_MODULES}
      onAdd={add}
      onCardLayout={onCardLayout}
      onLayout={onLayout}>
      {list.current.map((module, index) => {
        // `keys` runs parallel to `list`: the same index must mean the same module in both. As the
        // React key it keeps a row's inputs and picker with their module when an earlier one is
        // removed; the index serves only the test id.
        const key = keys.current[index]!;
        return (
          <DetailModuleRow
            key={key}
            entryKey={key}
            testID={`${testID}.module${index}`}
            module={module}
            titleLimits={titleLimits}
            textLimits={textLimits}
            onEdit={edit}
            onDelete={remove}
            onLayout={onRowLayout}
            bindPicker={bindPicker}
          />
        );
      })}
    </EntryListCard>
  );
}

interface DetailModuleRowProps {
  entryKey: number;
  /** `<card>.module<index>`; the row's fields append to it. */
  testID: string;
  module: ProductDetailModule;
  titleLimits: FieldLimits;
  textLimits: FieldLimits;
  /**
   * Takes only the fields that changed. A title edit sends title, translation and language
   * together and leaves the content fields as they are.
   */
  onEdit: (key: number, fields: Partial<ProductDetailModule>) => void;
  onDelete: (key: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  bindPicker: (key: number, picker: CoverImageOrVideoViewHandle | null) => void;
}

/**
 * Memoized so that typing in one module need not render the others. That works only while every
 * prop keeps its identity, which is why callbacks take the key as an argument instead of being
 * created per row.
 */
const DetailModuleRow = memo(function DetailModuleRow(props: DetailModuleRowProps) {
  const {entryKey, module, titleLimits, textLimits, onEdit, onDelete, onLayout} = props;
  const id = props.testID;
  const {bindPicker} = props;
  return (
    <View testID={id} onLayout={onLayout}>
      <View marginV-12 bg-EDEDEE style={{height: HAIRLINE}} />
      <ProductDetailTranslateInput
        testID={`${id}.title`}
        showTranslateView={false}
        placeholder={t('publish.AddProductDetailView.932573-1')}
        orginalValueMaxLength={titleLimits.typed}
        translateValueMaxLength={titleLimits.translation}
        defaultOrginalValue={module.title}
        defaultTranslateValue={module.translateTitle}
        onChangeText={(title, translateTitle, titleLanguage) =>
          onEdit(entryKey, {title, translateTitle, titleLanguage})
        }
      />
      <ProductDetailTranslateInput
        testID={`${id}.content`}
        marginT-10
        showTranslateView={false}
        placeholder={t('publish.AddProductDetailView.932573-2')}
        orginalValueMaxLength={textLimits.typed}
        translateValueMaxLength={textLimits.translation}
        defaultOrginalValue={module.content}
        defaultTranslateValue={module.translateContent}
        onChangeText={(content, translateContent, contentLanguage) =>
          onEdit(entryKey, {content, translateContent, contentLanguage})
        }
      />
      <MediaOfModule
        testID={`${id}.media`}
        list={module.videoOrPicList}
        bind={picker => bindPicker(entryKey, picker)}
      />
      <View row right marginT-8>
        <TouchableImage
          testID={`${id}.delete`}
          source={deleteIcon}
          style={{width: 16, height: 16}}
          onPress={() => onDelete(entryKey)}
        />
      </View>
    </View>
  );
});

/**
 * `list` supplies the media the module was loaded with, and later picks are read through `bind`.
 * The picker accepts videos as well as pictures and does not crop.
 */
function MediaOfModule(props: {
  testID: string;
  list: CoverEntry[];
  bind: (picker: CoverImageOrVideoViewHandle | null) => void;
}) {
  return (
    <View testID={props.testID} marginT-10>
      <CoverImageOrVideoView
        ref={props.bind}
        list={props.list}
        maxCount={MAX_MODULE_MEDIA}
        showHeader={false}
        cropping={false}
        onlyImage={false}
      />
    </View>
  );
}
