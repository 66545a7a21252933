// The product publish screen's parts: the record it starts from, the form with its
// apply-to-all-languages switch and its Save and Publish bar, and the draft-box counter.
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {KeyboardAvoidingView, Platform, ScrollView} from 'react-native';
import {UPDATE_SCROLLVIEW_POSITION, useGetProductDetailInfoQuery} from '@/api';
import {
  editableId,
  PublishBottomBar,
  editableQueryOptions,
  useEditableRecord,
  type EditableRecord,
} from '@/components/common';
import {stringFormat, t, useCurrentLanguage} from '@/i18n';
import {bus} from '@/native';
import {HeaderButton, useAppNavigation, useHeaderButton, useRouteParams} from '@/navigation';
import {MAX_SIZE, useProductDraftCount} from '@/store';
import {TrackerEventName, XLogger} from '@/tracking';
import {Colors, Text, TouchableView, View} from '@/widgets';
import {useInterceptBackButton} from '../leaveQuestions';
import {recordLoadState, hasGoodDraftContent} from '../productToolkit';
import {ProductFormContainer, type ProductFormContainerHandle} from './ProductFormContainer';
import {castProductToEdit, copyProductForm, readProductForm, type ProductForm} from './productForm';
import {useSaveProductDraft} from './useSaveProductDraft';
import {PRODUCT_PUBLISH_OBJECT, useUpdateProductInfo} from './useUpdateProductInfo';

/**
 * The product a publish screen edits: the published one of `id`, loaded in its `languageId`
 * version, or else the draft handed in (nothing for a new product).
 */
export function useEditableProduct(
  id: unknown,
  languageId: number | string | undefined,
  draft: unknown,
): EditableRecord<ProductForm | undefined> {
  const known = editableId(id);
  const query = useGetProductDetailInfoQuery(
    {id: known ?? 0, languageId},
    editableQueryOptions(known),
  );
  return useEditableRecord({
    id: known,
    query,
    loadState: recordLoadState,
    draft,
    fromLoaded: castProductToEdit,
    fromDraft: readProductForm,
  });
}

/** The header's draft-box counter: the number of product drafts, "Full" from ten. */
export function useRenderHeaderRightLayout(): React.JSX.Element {
  useCurrentLanguage();
  const navigation = useAppNavigation();
  const count = useProductDraftCount();
  const shown = count < MAX_SIZE ? count : t('publish.PublishGoodsScreen.839211-0');
  const open = () => {
    navigation.navigate('ProductDraft');
    XLogger.clickEvent(TrackerEventName.VIDEO_DRAFT_EVENT, {page_type: '产品发布页'});
  };
  return (
    <HeaderButton
      label={() => stringFormat(t('publish.PublishGoodsScreen.839211-1'), [shown])}
      tone="grey"
      size={14}
      onPress={open}
      testID="PublishGoods.header.drafts"
    />
  );
}

// The counter sits in a component of its own, so a new draft redraws the header and not the form.
function HeaderRight() {
  return useRenderHeaderRightLayout();
}

function drawHeaderRight(): React.JSX.Element {
  return <HeaderRight />;
}

let formCount = 0;

/** A name for one mounted product form, unique in the process. */
function nextFormKey(): string {
  formCount += 1;
  return `productForm-${formCount}`;
}

/** The round check of the apply-to-all-languages switch. */
function RoundCheck({checked}: {checked: boolean}) {
  const blue = Colors.get('c3F86FF');
  return (
    <View
      center
      style={{
        width: 16,
        height: 16,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: checked ? blue : Colors.get('cC9CDD4'),
        ...(checked ? {backgroundColor: blue} : {}),
      }}>
      {checked ? (
        <View
          bg-white
          style={{width: 6, height: 6, borderRadius: 3}}
          testID="PublishGoods.applyAll.checked"
        />
      ) : null}
    </View>
  );
}

export interface PublishProductProps {
  /** The form data: a loaded product, a draft, or nothing for an empty form. */
  data?: ProductForm;
  languageId?: number | string;
}

/**
 * The form with its apply-to-all-languages switch and the Save and Publish bar. It edits a copy
 * of its data, taken again whenever the data changes, so a draft or a loaded reply never changes.
 */
export function PublishProduct({data, languageId}: PublishProductProps): React.JSX.Element {
  useCurrentLanguage();
  const {groupId} = useRouteParams<'PublishGoods'>();
  const form = useMemo(() => (data ? copyProductForm(data) : undefined), [data]);
  const container = useRef<ProductFormContainerHandle>(null);
  const scroll = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const [applyAllLanguageFlag, setApplyAll] = useState(true);
  const [formKey] = useState(nextFormKey);

  const saveDraft = useSaveProductDraft(PRODUCT_PUBLISH_OBJECT);
  const publish = useUpdateProductInfo();
  const draftId = data?.draftId;

  const content = useCallback(() => container.current?.getContent(), []);
  const save = useCallback(() => {
    const current = content();
    if (current && typeof draftId === 'number') current.draftId = draftId;
    // Before the form shows (a product still loading) there is nothing to keep, and the save says so.
    saveDraft(current ?? castProductToEdit(null));
    XLogger.clickEvent(TrackerEventName.SAVE_DRAFT_EVENT, {publish_object: PRODUCT_PUBLISH_OBJECT});
  }, [content, draftId, saveDraft]);
  const onPublish = useCallback(() => {
    const current = content();
    if (!current) return;
    publish({
      ...current,
      orgId: typeof groupId === 'number' ? groupId : undefined,
      languageId,
      applyAllLanguageFlag,
    });
  }, [applyAllLanguageFlag, content, groupId, languageId, publish]);

  useInterceptBackButton(() => {
    const current = content();
    return current ? hasGoodDraftContent(current) : false;
  }, save);
  useHeaderButton({render: drawHeaderRight});

  useEffect(
    () =>
      bus.on(UPDATE_SCROLLVIEW_POSITION, event => {
        if (event?.formKey !== formKey) return;
        const y = Number(event.y);
        if (Number.isFinite(y)) scroll.current?.scrollTo({y, animated: true});
      }),
    [formKey],
  );

  return (
    <View flex>
      <ScrollView
        ref={scroll}
        style={{flex: 1, backgroundColor: Colors.get('F6F8FA')}}
        contentContainerStyle={{padding: 10, paddingBottom: 20}}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        testID="PublishGoods.body.scroll">
        <ProductFormContainer ref={container} data={form} formKey={formKey} />
      </ScrollView>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} />
      <TouchableView
        row
        centerV
        bg-white
        ph15
        paddingV-10
        onPress={() => {
          XLogger.clickEvent(TrackerEventName.suitForlanguageClick, {page_type: '产品编辑页'});
          setApplyAll(flag => !flag);
        }}
        testID="PublishGoods.applyAll">
        <RoundCheck checked={applyAllLanguageFlag} />
        <Text marginL-8 f13 c5F6A73>
          {t('publish.PublishGoodsScreen.734712-0')}
        </Text>
      </TouchableView>
      <PublishBottomBar autoLayoutToolButton={false} saveHandle={save} publishHandle={onPublish} />
    </View>
  );
}
