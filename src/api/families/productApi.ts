// The product exhibition: publishing and deleting products, the editable detail, the category
// tree with its searches and proposals, the option lists of the product form, product lists,
// interested users, product comments, and the interest list, publisher and browsing lists that
// are read in batches after a time cursor.
import {isChinese} from '@/i18n';
import {NativeEventName, sendNativeEvent} from '@/native';
import {
  api,
  byId,
  byKeyWord,
  byUserId,
  cursorList,
  emptyRecord,
  mutation,
  pageBody,
  pagedList,
  pageFields,
  pick,
  query,
  wholeArgument,
} from '../core';
import type {CursorListArg, ServerResponse} from '../core';
import {DeleteProductAction, EditProductAction, announce} from '../events';
import {object2map} from '../object2map';
import {readCommentRow, type CommentVo} from './commentRecords';
import type {
  CategoryArg,
  CategoryCodeArg,
  CategorySearchResult,
  CodeName,
  CommodityVo,
  CurrencyOption,
  InterestedUserListArg,
  NewCategoryArg,
  ProductCategoryNode,
  ProductCommentListArg,
  ProductDetailInfoArg,
  ProductForm,
  ProductIdArg,
  ProductListArg,
  ProductListItem,
  ProductSetting,
  ProductsByUserArg,
  SearchProductArg,
} from './productRecords';
import {readProductListItem} from './productRecords';

export * from './productRecords';

/**
 * The display name of a category: the name of the UI language, else the other one.
 */
export function obtainCategroyName(node: {name?: string | null; nameEn?: string | null}): string {
  // Null and undefined both become an empty string here, so the result is a string even for a node
  // that carries neither name; such a node yields ''.
  const name = node.name ?? '';
  const nameEn = node.nameEn ?? '';
  // The test is Chinese or not Chinese: every other UI language prefers the English name.
  const preferred = isChinese() ? name : nameEn;
  // The operator is || rather than ??, because an empty name must fall through as well as an
  // absent one. In an English UI, {name: '钢材', nameEn: ''} gives an empty preferred and so returns
  // '钢材'; in a Chinese UI, {name: null, nameEn: 'Steel'} returns 'Steel'.
  return preferred || name || nameEn;
}

/**
 * A product's name in the UI language: a record the server named in one language may carry its
 * English form beside it (`commodityNameEn`), which an English UI shows; each falls back to the
 * other.
 */
export function productName(product: {
  commodityName?: string | null;
  commodityNameEn?: string | null;
}): string {
  // Only the field names differ from a category, so the same language rule is reused; a change to
  // the fallback in obtainCategroyName therefore changes product titles too. A record with only
  // commodityName shows it in either UI.
  return obtainCategroyName({name: product.commodityName, nameEn: product.commodityNameEn});
}

/**
 * Repeats userId under the name publishUserId while keeping every other field, userId included, so
 * 7 goes out twice. Both getProductsByUser and getProductFromUser use it, since they post to the
 * same path and differ only in being a mutation and a cursor list.
 */
const productsByUserBody = (a: ProductsByUserArg) => ({...a, publishUserId: a.userId});

/**
 * Injection adds these endpoints to the one shared api object. With overrideExisting on, a second
 * definition under the same name replaces the first, which lets a reloaded module take effect but
 * also means an endpoint name has to be unique across the families.
 */
export const productApi = api.injectEndpoints({
  overrideExisting: true,
  // Some reads are mutations on purpose of use: a mutation posts each time it is triggered, while
  // a query can answer from its cache entry. getProductDetail and getProductDetailInfo show the
  // pair on one path; the first sends the id alone, the second its whole argument, so that
  // languageId can go along.
  endpoints: build => ({
    updateProductInfo: mutation<ServerResponse, ProductForm>(build, {
      path: 'commodityInfo/addOrUpdateNew',
      // The form is sent as it stands, so its nesting (baseInfo, category and the lists) is the
      // request format; renaming a field in ProductForm changes what is posted.
      body: form => form,
      // The reply is ignored: whether this was an add or an edit is read from the form that was
      // sent, not from what came back.
      onSuccess: (_reply, form) => {
        const id = form.baseInfo?.id;
        // Compares with null and undefined instead of testing truthiness, so an id of 0 would
        // still count as an edit. An id of 12 sends type 1 and is then announced as {id: 12}; a
        // null id sends type 0 and stops after the native event.
        const edited = id !== undefined && id !== null;
        // The shell hears first, then the app's own lists: a new product goes out as {type 0}
        // alone, and only an edited one has rows here to refresh (a new one has no id yet).
        sendNativeEvent(
          NativeEventName.UPDATE_PRODUCT_EVENT,
          object2map({type: edited ? 1 : 0, id}),
        );
        if (edited) {
          announce(EditProductAction, {id});
        }
      },
    }),
    getProductDetail: mutation<ServerResponse<CommodityVo>, number>(build, {
      path: 'commodityInfo/commodityDetailUpdate',
      body: byId,
    }),
    getProductDetailInfo: query<ServerResponse<CommodityVo>, ProductDetailInfoArg>(build, {
      path: 'commodityInfo/commodityDetailUpdate',
      body: wholeArgument,
    }),
    getProductInfo: mutation<ServerResponse, number>(build, {
      path: 'companyCommon/commodityDetail',
      body: byId,
    }),
    getCartNum: query<ServerResponse, number>(build, {
      path: 'commodityInfo/queryCartNum',
      body: byUserId,
    }),
    findProductRelateDynamic: query<ServerResponse, number>(build, {
      path: 'companyCommon/commodityTrendsInfo',
      body: byId,
    }),
    getProductConfig: query<ServerResponse<ProductSetting[]>, void>(build, {
      path: 'companyCommon/commodityTypeDefault',
    }),
    getCategroy: query<ServerResponse<ProductCategoryNode[]>, CategoryArg>(build, {
      path: 'companyCommon/querySortByCode',
      body: wholeArgument,
    }),
    getAllSecondCategroy: query<ServerResponse<ProductCategoryNode[]>, void>(build, {
      path: 'companyCommon/commoditySecondSortsByUser',
    }),
    getCurrencyList: query<ServerResponse<CurrencyOption[]>, void>(build, {
      path: 'companyCommon/queryCurrencyType',
      body: emptyRecord,
    }),
    searchCategoryList: query<ServerResponse<CategorySearchResult>, string>(build, {
      path: 'companyCommon/searchAllClassification',
      body: byKeyWord,
    }),
    fetchAllCategoryList: query<ServerResponse<ProductCategoryNode[]>, void>(build, {
      path: 'companyCommon/queryAllClassification',
      body: emptyRecord,
    }),
    getProductList: pagedList<ProductListItem, ProductListArg>(build, {
      row: readProductListItem,
      path: 'companyCommon/commodityPage',
    }),
    searchProductByKeyword: pagedList<ProductListItem, SearchProductArg>(build, {
      row: readProductListItem,
      path: 'companyCommon/commodityEsPage',
    }),
    getShopCartUserList: cursorList<unknown, CursorListArg>(build, {path: 'company/queryCartPage'}),
    getProductsByUser: mutation<ServerResponse, ProductsByUserArg>(build, {
      path: 'company/cartCompanyCommodityPage',
      body: productsByUserBody,
    }),
    getProductFromUser: cursorList<unknown, ProductsByUserArg>(build, {
      path: 'company/cartCompanyCommodityPage',
      body: productsByUserBody,
    }),
    getProductTracker: cursorList<unknown, CursorListArg>(build, {
      path: 'userInfo/footprintCommodityList',
    }),
    updateShopCart: mutation<ServerResponse, Record<string, unknown>>(build, {
      path: 'company/addOrDelIntentionCommodity',
      body: wholeArgument,
    }),
    removeProductTrack: mutation<ServerResponse, number | string>(build, {
      path: 'userInfo/delFootPrint',
      body: byId,
    }),
    updateNewCategory: mutation<ServerResponse, NewCategoryArg | void>(build, {
      path: 'company/addCommoditySort',
      // The argument may be left out and either field may be null, yet the body has both keys as
      // strings: {name: 'Valves', reason: null} is posted as {name: 'Valves', reason: ''}, and no
      // argument at all gives two empty strings.
      body: a => ({name: a?.name ?? '', reason: a?.reason ?? ''}),
    }),
    fetchProductDetail: query<ServerResponse, ProductIdArg>(build, {
      path: 'companyCommon/commodityDetail',
      body: pick('id'),
    }),
    /** Callers hold it back while the code is empty or "0" (a proposed category). */
    getCategoryNameByCode: query<ServerResponse<string>, CategoryCodeArg>(build, {
      path: 'companyCommon/sortNameByCode',
      body: pick('code'),
    }),
    fetchInterestedUserList: pagedList<Record<string, unknown>, InterestedUserListArg>(build, {
      path: 'company/queryCartUsersByCommodity',
      // The id here is the product whose interested users are wanted. Paging goes through
      // pageFields, which turns the numbers into strings, so page 2 with limit 10 is posted as '2'
      // and '10'.
      body: a => ({id: a.id, ...pageFields(a)}),
    }),
    getProductByUser: pagedList<
      ProductListItem,
      {page: number; limit: number; [field: string]: unknown}
    >(build, {path: 'companyCommon/myPublishCommodityPage', body: pageBody}),
    addProductComment: mutation<ServerResponse<CommentVo>, Record<string, unknown>>(build, {
      path: 'commodityInfo/addComment',
      body: wholeArgument,
    }),
    getProductCommentList: pagedList<CommentVo, ProductCommentListArg>(build, {
      row: readCommentRow,
      path: 'companyCommon/commodityCommentPage',
      // The fields are named one by one, so the optional postId of ProductCommentListArg stays out
      // of the request; a new filter has to be added here as well as to the type before the server
      // sees it.
      body: a => ({...pageFields(a), id: a.id, userId: a.userId, orderBy: a.orderBy}),
    }),
    deletePublishProduct: mutation<ServerResponse, number>(build, {
      path: 'commodityInfo/delCommodity',
      body: byId,
      // The reply carries nothing that is needed, so the id comes from the argument. It is wrapped
      // as {id}, the same payload shape that EditProductAction uses for an edited product.
      onSuccess: (_reply, id) => announce(DeleteProductAction, {id}),
    }),
    addShareProductCount: mutation<ServerResponse, number>(build, {
      path: 'companyCommon/addShareNum',
      body: byId,
    }),
    searchCertificateList: query<ServerResponse<CodeName[]>, string>(build, {
      path: 'companyCommon/certificateType',
      body: byKeyWord,
    }),
    searchMeteringUnitList: query<ServerResponse<CodeName[]>, string>(build, {
      path: 'companyCommon/meteringUnit',
      body: byKeyWord,
    }),
  }),
});

/**
 * The hook names are derived from the endpoint names plus their kind, spelling included. Renaming
 * an endpoint, or turning a query into a mutation, changes the generated name, and this list and
 * its callers must follow.
 */
export const {
  useUpdateProductInfoMutation,
  useGetProductDetailMutation,
  useGetProductDetailInfoQuery,
  useGetProductInfoMutation,
  useGetCartNumQuery,
  useFindProductRelateDynamicQuery,
  useGetProductConfigQuery,
  useGetCategroyQuery,
  useGetAllSecondCategroyQuery,
  useGetCurrencyListQuery,
  useSearchCategoryListQuery,
  useFetchAllCategoryListQuery,
  useGetProductListQuery,
  useSearchProductByKeywordQuery,
  useGetShopCartUserListQuery,
  useGetProductsByUserMutation,
  useGetProductFromUserQuery,
  useGetProductTrackerQuery,
  useUpdateShopCartMutation,
  useRemoveProductTrackMutation,
  useUpdateNewCategoryMutation,
  useFetchProductDetailQuery,
  useGetCategoryNameByCodeQuery,
  useFetchInterestedUserListQuery,
  useGetProductByUserQuery,
  useAddProductCommentMutation,
  useGetProductCommentListQuery,
  useDeletePublishProductMutation,
  useAddShareProductCountMutation,
  useSearchCertificateListQuery,
  useSearchMeteringUnitListQuery,
} = productApi;
