// The company post detail: loading it, its header (the publisher bar fading in once the author
// row has scrolled away, and the owner's more icon), and the owner's more sheet.
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {Animated, Platform, type LayoutRectangle} from 'react-native';
import {isRecord, readNumber, readRecord, readText, useGetOldProductInfoQuery} from '@/api';
import {Dialog} from '@/dialog';
import {t, useCurrentLanguage} from '@/i18n';
import {useAppNavigation, useHeaderButton, useHeaderTitle} from '@/navigation';
import {isSignedIn, useUserState} from '@/store';
import {LoadStatus, Text, TouchableImage, TouchableView, View, type ViewProps} from '@/widgets';
import {authorName, fetchCompany} from '@/components/common';
import {UserAvatar, useJumpUserHome} from '@/components/media';
import {ActionRows, ActionSheet, type SheetAction} from '@/components/social';
import {ProfileStatePicker, type ProfileStatePickerHandle} from '@/components/user';
import {companyPictures} from './companyPictures';
import {useDeleteProduct, useIsMySelf, useUpdateProductPermission} from './productToolkit';

/** The publisher of a post as its bar shows it. */
export interface Publisher {
  id?: number;
  nickName: string;
  /** The English-facing name; a company account's is its company's English name. */
  englishName: string;
  headPicUrl: string;
  userType: number;
  companyFullName: string;
  position: string;
  companyName: string;
}

export function readPublisher(value: unknown): Publisher {
  const user = readRecord(value);
  return {
    id: readNumber(user.id),
    nickName: readText(user.nickName),
    englishName: readText(user.englishName),
    headPicUrl: readText(user.headPicUrl),
    userType: readNumber(user.userType) ?? 0,
    companyFullName: readText(user.companyFullName),
    position: readText(user.position),
    companyName: readText(user.companyName),
  };
}

export interface ProductDetailLoad {
  /** The detail record as the server gave it. */
  detail?: Record<string, unknown>;
  status: LoadStatus;
  reload: () => void;
}

/**
 * The detail of a company post, asked on every mount with the viewer's id (-1 when nobody is
 * signed in) and again after each permission change.
 */
export function useProductDetail(id: number | undefined): ProductDetailLoad {
  const user = useUserState();
  const userId = isSignedIn(user) ? user.id : -1;
  const query = useGetOldProductInfoQuery(
    {id: id ?? 0, userId},
    {skip: id === undefined, refetchOnMountOrArgChange: true},
  );
  const reply = query.data as {success?: unknown; data?: unknown} | undefined;
  const detail = isRecord(reply?.data) ? reply.data : undefined;
  let status: LoadStatus;
  if (query.isError || reply?.success === false || id === undefined) status = LoadStatus.LOAD_ERROR;
  else if (query.isFetching || reply === undefined) status = LoadStatus.LOAD_ING;
  else
    status =
      Array.isArray(detail?.voList) && detail.voList.length > 0
        ? LoadStatus.LOAD_SUCCESS
        : LoadStatus.LOAD_EMPTY;
  return {detail, status, reload: () => void query.refetch()};
}

export type SimpleUserBarProps = Omit<ViewProps, 'children'> & {data: Publisher};

/** Avatar and name of the publisher; a person's position and company below. A tap opens the home. */
export function SimpleUserBar({data, testID = 'simpleUserBar', ...rest}: SimpleUserBarProps) {
  const open = useJumpUserHome(data.id);
  useCurrentLanguage();
  const person = data.userType === 0;
  const name = authorName(data);
  return (
    <TouchableView row centerV onPress={open} testID={testID} {...rest}>
      <UserAvatar
        size={32}
        uid={data.id}
        url={data.headPicUrl}
        userType={data.userType}
        nickName={name}
      />
      <View flexS marginL-8>
        <Text f14 w500 c20303C numberOfLines={2} testID={`${testID}.name`}>
          {name}
        </Text>
        {person ? (
          <Text f11 c999999 numberOfLines={1} testID={`${testID}.company`}>
            {fetchCompany(data)}
          </Text>
        ) : null}
      </View>
    </TouchableView>
  );
}

/** The bar's opacity: 0 above the author row's top, 1 once its bottom has scrolled by. */
export function barOpacity(scrollY: Animated.Value, layout: {y: number; height: number}) {
  const start = layout.y;
  const end = layout.y + Math.max(layout.height, 1);
  return scrollY.interpolate({inputRange: [start, end], outputRange: [0, 1], extrapolate: 'clamp'});
}

export interface TitleBar {
  scrollY: Animated.Value;
  setUserLayout: (layout: Pick<LayoutRectangle, 'y' | 'height'>) => void;
  renderTitleBar: () => React.JSX.Element;
}

/** The fading publisher bar over the scroll offset; the renderer reports the author row's layout. */
export function useTitleBar(publisher: Publisher): TitleBar {
  const scrollY = useRef(new Animated.Value(0)).current;
  const [layout, setLayout] = useState({y: 0, height: 0});
  const setUserLayout = useCallback(
    (next: Pick<LayoutRectangle, 'y' | 'height'>) =>
      setLayout(held =>
        held.y === next.y && held.height === next.height ? held : {y: next.y, height: next.height},
      ),
    [],
  );
  const opacity = useMemo(() => barOpacity(scrollY, layout), [scrollY, layout]);
  const renderTitleBar = useCallback(
    () => (
      <Animated.View
        pointerEvents="box-none"
        style={{opacity, marginRight: 100}}
        testID="ProductDetail.header.bar">
        <SimpleUserBar data={publisher} testID="ProductDetail.header.user" />
      </Animated.View>
    ),
    [opacity, publisher],
  );
  return {scrollY, setUserLayout, renderTitleBar};
}

/** "Are you sure to delete？", a moment later: "Delete" (left) deletes, "Later" only closes. */
export function confirmDelete(deletion: () => void): void {
  setTimeout(() => {
    Dialog.show({
      title: t('product.ProductMoreAction.451337-4'),
      cancel: t('product.ProductMoreAction.451337-2'),
      cancelHandle: deletion,
      submit: t('product.ProductMoreAction.451337-5'),
    });
  }, 100);
}

export interface ActionItemsProps {
  data: Record<string, unknown>;
  hide: () => void;
  limitPicker: React.RefObject<ProfileStatePickerHandle | null>;
  testID: string;
}

/** The owner's three rows: who may view it, edit again, delete. */
export function ActionItems({
  data,
  hide,
  limitPicker,
  testID,
}: ActionItemsProps): React.JSX.Element {
  const navigation = useAppNavigation();
  const id = readNumber(data.id);
  const updatePermission = useUpdateProductPermission(id);
  const remove = useDeleteProduct(id);
  const actions: SheetAction[] = [
    {
      key: 'permission',
      icon: companyPictures.checkOn,
      label: 'product.ProductMoreAction.451337-0',
      run: () => {
        limitPicker.current?.setState({value: readNumber(data.privilegeLevel) ?? 0});
        limitPicker.current?.show(level => void updatePermission(level));
      },
    },
    {
      key: 'edit',
      icon: companyPictures.actionEdit,
      label: 'product.ProductMoreAction.451337-1',
      run: () => navigation.push('PublishCompanyProduct', {product: data}),
    },
    {
      key: 'delete',
      icon: companyPictures.actionDelete,
      label: 'product.ProductMoreAction.451337-2',
      run: () => confirmDelete(() => void remove()),
    },
  ];
  return <ActionRows actions={actions} testID={testID} hide={hide} />;
}

export interface ProductMoreActionHandle {
  show: () => void;
  hide: () => void;
}

export const ProductMoreAction = React.forwardRef<
  ProductMoreActionHandle,
  {data: Record<string, unknown>; limitPicker: React.RefObject<ProfileStatePickerHandle | null>}
>(function ProductMoreAction({data, limitPicker}, ref) {
  useCurrentLanguage();
  const [visible, setVisible] = useState(false);
  const hide = useCallback(() => setVisible(false), []);
  React.useImperativeHandle(ref, () => ({show: () => setVisible(true), hide}), [hide]);
  return (
    <ActionSheet
      visible={visible}
      hide={hide}
      testID="ProductDetail.more"
      cancelLabel="product.ProductMoreAction.451337-3">
      <ActionItems data={data} hide={hide} limitPicker={limitPicker} testID="ProductDetail.more" />
    </ActionSheet>
  );
});

/** The owner's more icon with its sheet and level picker; nothing for anybody else. */
export function useProductAction(
  detail: Record<string, unknown> | undefined,
  publisherId: number | undefined,
): {renderMoreIcon: () => React.JSX.Element | null} {
  const mine = useIsMySelf(publisherId);
  const sheet = useRef<ProductMoreActionHandle>(null);
  const picker = useRef<ProfileStatePickerHandle>(null);
  const renderMoreIcon = useCallback(
    () =>
      mine && detail ? (
        <View row centerV marginR-12>
          <TouchableImage
            source={companyPictures.more}
            style={{width: 28, height: 28}}
            onPress={() => sheet.current?.show()}
            testID="ProductDetail.header.more"
          />
          <ProductMoreAction ref={sheet} data={detail} limitPicker={picker} />
          <ProfileStatePicker ref={picker} testID="ProductDetail.levels" />
        </View>
      ) : null,
    [mine, detail],
  );
  return {renderMoreIcon};
}

/** Sets the detail's header: the publisher bar as its title and the owner's more icon. */
export function useProductHeader(
  detail: Record<string, unknown> | undefined,
  publisher: Publisher,
): Omit<TitleBar, 'renderTitleBar'> {
  const {scrollY, setUserLayout, renderTitleBar} = useTitleBar(publisher);
  const {renderMoreIcon} = useProductAction(detail, publisher.id);
  useHeaderTitle({render: renderTitleBar, align: 'left'});
  useHeaderButton({render: renderMoreIcon});
  return {scrollY, setUserLayout};
}

/** The scroll event feeds the bar's value on the native side on phones, in JS in the browser. */
export const NATIVE_SCROLL = Platform.OS === 'ios' || Platform.OS === 'android';
