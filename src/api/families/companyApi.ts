/*
 * Registers the company endpoints on the shared api object and exports the React hooks generated
 * for them. An endpoint pairs a server path with a function that turns the caller's argument into
 * the request body; the reply lands in the store's cache. Writes reach cached reads through tags:
 * a partner change refreshes getCooperateList through 'Partner', and a saved product refreshes
 * getOldProductInfo through 'Product'. The certification calls invalidate 'User', so entries
 * holding that tag are read again. The display-page section saves declare no tags, because their
 * editors get fresh data by querying with a new opening time.
 */
import {
  api,
  byCode,
  byId,
  byUserId,
  mutation,
  pageBody,
  pagedList,
  pick,
  query,
  savedRecordTags,
  whenAccepted,
  wholeArgument,
} from '../core';
import type {PageRequest, ServerResponse} from '../core';
import type {DictVo} from './userRecords';
import type {
  ApproveUserType,
  AuthCompanyArg,
  CompanyCertificate,
  CompanyListItem,
  CompanyProductDetail,
  CompanyVo,
  CreatePartnerArg,
  FactoryInfo,
  FillProgress,
  IndustryOption,
  EnterpriseInfo,
  PartnerChangeArg,
  CooperatorVo,
  PublishCompanyProductArg,
  QueryConditionType,
  ScaleOption,
  SolutionInfo,
  StaffApplication,
  TradeInfo,
} from './companyRecords';

export * from './companyRecords';

/**
 * The display-page editors pass the time their screen opened as the argument, so that every
 * visit reads the section anew; the request itself carries no body.
 */
type OpeningTime = number | void;

/** The partner list refreshes only once the server has accepted the change. */
const partnerTags = whenAccepted<ServerResponse, unknown>(['Partner']);

/** A post without an id is new: every product entry may list it. */
const productTags = savedRecordTags('Product', (arg: {id?: number | string | null}) => arg.id);

/**
 * Filters of the company directory, added to the page request. getCompanyList renames none of
 * them, so a field name here is also the name the server receives, including the capital W in
 * keyWord. A filter left undefined drops out when the body becomes JSON.
 */
export interface CompanyListArg extends PageRequest {
  keyWord?: string;
  /**
   * Ids may be numbers or strings, the same types that IndustryOption.id and ScaleOption.value
   * carry, so an option's value can be passed on without conversion.
   */
  industryIds?: (number | string)[];
  scaleIds?: (number | string)[];
  cityCodes?: string[];
  type?: number;
}

/**
 * Endpoint names are shared by everything injected into the same api object. With overrideExisting
 * on, injecting a name again replaces the earlier definition, so a name chosen here must not
 * repeat one that another family uses.
 */
export const companyApi = api.injectEndpoints({
  overrideExisting: true,
  // The type arguments give the reply first and the caller's argument second; for pagedList the
  // first one is the type of a single row. An argument of type void lets a hook or initiate be
  // called with nothing.
  endpoints: build => ({
    createCompany: mutation<ServerResponse<CompanyVo>, CompanyVo>(build, {
      path: 'company/addCompany',
      // The version is written after the spread, so it wins over a field of the same name in the
      // record. For example {companyShortName: 'A'} is posted as {companyShortName: 'A',
      // apiVersion: 2}.
      body: a => ({...a, apiVersion: 2}),
    }),
    getCompanyInfo: query<ServerResponse<CompanyVo>, number | string>(build, {
      path: 'company/companyEditInfo',
      body: byId,
    }),
    getCompanyIntroduce: query<ServerResponse, number | string>(build, {
      path: 'companyCommon/queryCompanyIntroduce',
      body: byUserId,
    }),
    searchCooperateList: pagedList<CooperatorVo, PageRequest & {keyWord?: string}>(build, {
      path: 'company/recommendCooperateList',
    }),
    getCooperateList: query<ServerResponse<CooperatorVo[]>, void>(build, {
      path: 'company/queryCooperateList',
      provides: ['Partner'],
    }),
    addOrDelPartner: mutation<ServerResponse, PartnerChangeArg>(build, {
      path: 'company/addOrDelCooperate',
      body: wholeArgument,
      invalidates: partnerTags,
    }),
    createCompanyPartner: mutation<ServerResponse, CreatePartnerArg>(build, {
      path: 'company/addCooperation',
      body: wholeArgument,
      invalidates: partnerTags,
    }),
    sortProduct: mutation<ServerResponse, {type: number; idList: unknown[]; numList: unknown[]}>(
      build,
      {path: 'companyProductInfo/productOrder', body: wholeArgument},
    ),
    updateEnterpriseInfo: mutation<ServerResponse, EnterpriseInfo>(build, {
      path: 'company/addOrUpdateIntroduction',
      body: wholeArgument,
    }),
    editProgress: query<ServerResponse<FillProgress>, OpeningTime>(build, {
      path: 'company/writeProgress',
    }),
    updateSolutionInfo: mutation<ServerResponse, SolutionInfo>(build, {
      path: 'company/addOrUpdateSolution',
      body: wholeArgument,
    }),
    updateFactoryInfo: mutation<ServerResponse, FactoryInfo>(build, {
      path: 'company/addOrUpdateFactory',
      body: wholeArgument,
    }),
    updateTradeInfo: mutation<ServerResponse, TradeInfo>(build, {
      path: 'company/addOrUpdateTrade',
      body: wholeArgument,
    }),
    updateCertificateInfo: mutation<ServerResponse, CompanyCertificate[]>(build, {
      path: 'company/addOrUpdateQualifications',
      // The caller passes a bare array and the server receives it inside an object: two
      // certificates go out as {dtoList: [c1, c2]}, and an empty array as {dtoList: []}. The
      // parameter's name is the field name in the request, so renaming it changes what is sent.
      body: dtoList => ({dtoList}),
    }),
    getDictVoType: query<ServerResponse<DictVo[]>, QueryConditionType>(build, {
      path: 'common/queryDictVo',
      body: byCode,
    }),
    getFactoryIntro: query<ServerResponse<FactoryInfo>, OpeningTime>(build, {
      path: 'company/queryFactoryEdit',
    }),
    getTradeIntro: query<ServerResponse<TradeInfo>, OpeningTime>(build, {
      path: 'company/queryTradeEdit',
    }),
    getSolutionIntro: query<ServerResponse<SolutionInfo>, OpeningTime>(build, {
      path: 'company/querySolutionEdit',
    }),
    getCertificationIntro: query<ServerResponse<CompanyCertificate[]>, OpeningTime>(build, {
      path: 'company/queryQualificationsEdit',
    }),
    getEnterpirceIntro: query<ServerResponse<EnterpriseInfo>, OpeningTime>(build, {
      path: 'company/queryIntroductionEdit',
    }),
    authCompany: mutation<ServerResponse, AuthCompanyArg>(build, {
      path: 'auditMaterial/submitAuditMaterial',
      body: wholeArgument,
      invalidates: ['User'],
    }),
    checkCompanyInfoComplete: mutation<ServerResponse<boolean>, number | string>(build, {
      path: 'auditMaterial/companyInfoComplete',
      body: byId,
    }),
    cancelAuth: mutation<ServerResponse, void>(build, {
      path: 'auditMaterial/cancelCareerAudit',
      invalidates: ['User'],
    }),
    updateProductLimits: mutation<ServerResponse, {id: number | string; privilegeLevel: number}>(
      build,
      {
        path: 'companyProductInfo/updateProductLimits',
        body: wholeArgument,
        invalidates: productTags,
      },
    ),
    publishCompanyProduct: mutation<ServerResponse, PublishCompanyProductArg>(build, {
      path: 'companyProductInfo/addProduct',
      body: wholeArgument,
      invalidates: productTags,
    }),
    getPeopleProps: query<ServerResponse<ScaleOption[]>, void>(build, {
      path: 'companyCommon/queryScale',
    }),
    getIndustryProps: query<ServerResponse<IndustryOption[]>, void>(build, {
      path: 'companyCommon/queryIndustryList',
    }),
    getCompanyList: pagedList<CompanyListItem, CompanyListArg>(build, {
      path: 'companyCommon/companyList',
      // pageBody turns the page numbers into strings, and the version is added on top: {keyWord:
      // 'a', page: 1, limit: 20} becomes {keyWord: 'a', page: '1', limit: '20', apiVersion: 2}.
      // Spreading the argument directly would send page and limit as numbers.
      body: a => ({...pageBody(a), apiVersion: 2}),
    }),
    deleteProduct: mutation<ServerResponse, number | string>(build, {
      path: 'companyProductInfo/delete',
      // Callers give only the id; type is fixed at 0 for each delete sent from here, so 15 is
      // posted as {id: 15, type: 0}.
      body: id => ({id, type: 0}),
    }),
    getOldProductInfo: query<
      ServerResponse<CompanyProductDetail>,
      {id: number | string; userId?: number | string}
    >(build, {
      path: 'companyCommon/productDetail',
      body: wholeArgument,
      // The tag comes from the argument, not from the reply, whose record has no id field of its
      // own. Entries for one product that differ only in userId carry the same tag, so saving
      // product 12 marks all of them stale while product 13 keeps its cached detail.
      provides: (_reply, a) => [{type: 'Product', id: a.id}],
    }),
    getCompanyProductList: pagedList<unknown, PageRequest & Record<string, unknown>>(build, {
      path: 'companyCommon/queryProductPage',
    }),
    publishDynamic: mutation<ServerResponse, string>(build, {
      path: 'companyTrendsInfo/addTrends',
      // Wraps the plain text in an object, so 'Hi' is posted as {content: 'Hi'}. Here too the
      // parameter's name is the field name the server sees.
      body: content => ({content}),
    }),
    deleteDynamic: mutation<ServerResponse, number | string>(build, {
      path: 'companyTrendsInfo/delete',
      body: byId,
    }),
    passRemind: mutation<ServerResponse, void>(build, {path: 'company/passRemind'}),
    userApplyList: query<ServerResponse<StaffApplication[]>, object | number | void>(build, {
      path: 'company/applyCareerAuditList',
    }),
    personAuthAssistPermission: mutation<
      ServerResponse<boolean>,
      {companyId: number | string; realName?: string}
    >(build, {path: 'auditMaterial/personAuthAssistPermission', body: wholeArgument}),
    approveEnterpriseUser: mutation<
      ServerResponse,
      {type: ApproveUserType; userId: number | string}
    >(build, {
      path: 'company/dealStaffApply',
      body: pick('type', 'userId'),
    }),
    getCompanyDynamicList: pagedList<unknown, PageRequest & Record<string, unknown>>(build, {
      path: 'companyCommon/queryTrendsPage',
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint names and kinds: getEnterpirceIntro, a query,
 * yields useGetEnterpirceIntroQuery. Renaming an endpoint, or turning a query into a mutation,
 * therefore renames its hook, and both this list and the screens using it must follow.
 */
export const {
  useCreateCompanyMutation,
  useGetCompanyInfoQuery,
  useGetCompanyIntroduceQuery,
  useSearchCooperateListQuery,
  useGetCooperateListQuery,
  useAddOrDelPartnerMutation,
  useCreateCompanyPartnerMutation,
  useSortProductMutation,
  useUpdateEnterpriseInfoMutation,
  useEditProgressQuery,
  useUpdateSolutionInfoMutation,
  useUpdateFactoryInfoMutation,
  useUpdateTradeInfoMutation,
  useUpdateCertificateInfoMutation,
  useGetDictVoTypeQuery,
  useGetFactoryIntroQuery,
  useGetTradeIntroQuery,
  useGetSolutionIntroQuery,
  useGetCertificationIntroQuery,
  useGetEnterpirceIntroQuery,
  useAuthCompanyMutation,
  useCheckCompanyInfoCompleteMutation,
  useCancelAuthMutation,
  useUpdateProductLimitsMutation,
  usePublishCompanyProductMutation,
  useGetPeoplePropsQuery,
  useGetIndustryPropsQuery,
  useGetCompanyListQuery,
  useDeleteProductMutation,
  useGetOldProductInfoQuery,
  useGetCompanyProductListQuery,
  usePublishDynamicMutation,
  useDeleteDynamicMutation,
  usePassRemindMutation,
  useUserApplyListQuery,
  usePersonAuthAssistPermissionMutation,
  useApproveEnterpriseUserMutation,
  useGetCompanyDynamicListQuery,
} = companyApi;
