import React, {useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState} from 'react';
import {KeyboardAvoidingView, Platform, ScrollView, StyleSheet} from 'react-native';
import {UPDATE_SCROLLVIEW_POSITION, useGetProductDetailInfoQuery} from '@/api';
import {PublishBottomBar} from '@/components/common';
import {stringFormat, t, useCurrentLanguage} from '@/i18n';
import {bus} from '@/native';
import {useAppNavigation, useRouteParams, type ScreenProps} from '@/navigation';
import {MAX_SIZE, useProductDraftCount} from '@/store';
import {TrackerEventName, XLogger} from '@/tracking';
import {LoadStatus, LoadingLayout, Text, TouchableText, TouchableView, View} from '@/widgets';
import {
  PRODUCT_PUBLISH_OBJECT,
  ProductFormContainer,
  castProductToEdit,
  copyProductForm,
  fetchLoadState,
  hasGoodDraftContent,
  readProductForm,
  useInterceptBackButton,
  useSaveProductDraft,
  useUpdateProductInfo,
  type ProductForm,
  type ProductFormContainerHandle,
} from '@/components/product';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
    <TouchableText f14 c333333 marginR-15 onPress={open} testID="PublishGoods.header.drafts">
      {stringFormat(t('publish.PublishGoodsScreen.839211-1'), [shown])}
    </TouchableText>
  );
}

let formCount = 0;

/** A name for one mounted product form, unique in the process. */
function nextFormKey(): string {
  formCount += 1;
  return `productForm-${formCount}`;
}

function HeaderRight() {
  return useRenderHeaderRightLayout();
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
  const navigation = useAppNavigation();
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
  useLayoutEffect(() => {
    navigation.setOptions({headerRight: () => <HeaderRight />});
  }, [navigation]);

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
        style={styles.body}
        contentContainerStyle={styles.content}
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
        style={styles.applyAll}
        onPress={() => {
          XLogger.clickEvent(TrackerEventName.suitForlanguageClick, {page_type: '产品编辑页'});
          setApplyAll(flag => !flag);
        }}
        testID="PublishGoods.applyAll">
        <View style={[styles.check, applyAllLanguageFlag && styles.checked]}>
          {applyAllLanguageFlag ? (
            <View style={styles.tick} testID="PublishGoods.applyAll.checked" />
          ) : null}
        </View>
        <Text style={styles.applyText}>{t('publish.PublishGoodsScreen.734712-0')}</Text>
      </TouchableView>
      <PublishBottomBar autoLayoutToolButton={false} saveHandle={save} publishHandle={onPublish} />
    </View>
  );
}

/**
 * Publishes a new product, edits a published one (`id`, loaded in the `languageId` version) or
 * finishes a draft (`data`); `groupId` is the group it is published in.
 */
export function PublishGoodsScreen({route}: ScreenProps<'PublishGoods'>): React.JSX.Element {
  useCurrentLanguage();
  const params = route.params ?? {};
  const id = typeof params.id === 'number' && params.id !== 0 ? params.id : undefined;
  const languageId = params.languageId;
  const query = useGetProductDetailInfoQuery(
    {id: id ?? 0, languageId},
    {skip: id === undefined, refetchOnMountOrArgChange: true},
  );
  const status = id === undefined ? LoadStatus.LOAD_SUCCESS : fetchLoadState(query);
  const loaded =
    id !== undefined && query.isSuccess && isRecord(query.data?.data) ? query.data.data : undefined;
  const data = useMemo(
    () => (loaded ? castProductToEdit(loaded) : readProductForm(params.data)),
    [loaded, params.data],
  );
  return (
    <View flex bg-F6F8FA testID="PublishGoods.screen.root">
      <LoadingLayout
        status={status}
        onReload={query.refetch}
        flex
        ContentComponent={<PublishProduct data={data} languageId={languageId} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1, backgroundColor: '#F6F8FA'},
  content: {padding: 10, paddingBottom: 20},
  applyAll: {paddingHorizontal: 15, paddingVertical: 10},
  check: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#C9CDD4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: {borderColor: '#3F86FF', backgroundColor: '#3F86FF'},
  tick: {width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF'},
  applyText: {marginLeft: 8, fontSize: 13, color: '#5F6A73'},
});

export default PublishGoodsScreen;
