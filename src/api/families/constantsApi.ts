/*
 * Registers the endpoints for regions, dictionaries, version checks, reports and search keywords
 * on the shared api object, and exports their hooks. Arguments are mostly plain values that a
 * small body function wraps into the object the server receives. The version check exists twice
 * over one path and one body function: checkAppUpgrader is a query, cached per version name, while
 * checkUpgrader is a mutation and asks the server each time it is called.
 */
import {Platform} from 'react-native';
import {appChannel} from '@/native';
import {
  api,
  byCode,
  byType,
  byUserId,
  mutation,
  pageBody,
  query,
  wholeArgument,
  withoutPaging,
} from '../core';
import type {ListReply, PageRequest, ServerResponse} from '../core';
import type {
  IndustryType,
  PhoneCodeRecord,
  RegionRecord,
  ReportArg,
  VersionCheckVo,
} from './constantsRecords';

export * from './constantsRecords';

/** The version check tells the app stores apart: 1 for iOS, 0 for every other platform. */
const versionBody = (versionName: string) => ({versionName, type: Platform.OS === 'ios' ? 1 : 0});

/**
 * Injecting a name that the api object already has replaces the old definition, so these names
 * must stay distinct from those of the other families.
 */
export const constantsApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: build => ({
    getCityList: query<ServerResponse<RegionRecord[]>, string | undefined>(build, {
      path: 'companyCommon/queryCityList',
      body: byCode,
    }),
    getCitysByCode: query<ServerResponse<RegionRecord[]>, string | undefined>(build, {
      path: 'common/queryCityListByCode',
      // Without a code the key is undefined and JSON leaves it out, so the server receives just
      // {apiVersion: 1}; '110000' gives {code: '110000', apiVersion: 1}.
      body: code => ({code, apiVersion: 1}),
    }),
    getPhoneCodes: query<ServerResponse<PhoneCodeRecord[]>, void>(build, {
      path: 'common/mobileAreaCodes',
    }),
    getIndustryTypeList: query<ListReply<IndustryType>, number>(build, {
      path: 'common/queryIndustryTypes',
      // The parameter's name becomes the field name, so 1 is posted as {type: 1, apiVersion: 2}.
      body: type => ({type, apiVersion: 2}),
    }),
    loadActiveInfo: query<ServerResponse, void>(build, {
      path: 'common/operateActivity',
      // The channel is asked for when the request is built, not when the module loads.
      body: () => ({channel: appChannel()}),
    }),
    getLiveDefaultImages: query<ServerResponse<string[]>, void>(build, {
      path: 'file/queryDefaultPicUrl',
    }),
    checkAppUpgrader: query<ServerResponse<VersionCheckVo>, string>(build, {
      path: 'common/versionCheck',
      body: versionBody,
    }),
    checkUpgrader: mutation<ServerResponse<VersionCheckVo>, string>(build, {
      path: 'common/versionCheck',
      body: versionBody,
    }),
    report: mutation<ServerResponse, ReportArg>(build, {
      path: 'userInfo/accusationInfo',
      // Renames id and type to the server's field names and copies the other three as they are.
      // Because the fields are listed one by one, a field added to ReportArg is not sent until it
      // is added here as well. Optional fields left undefined drop out of the JSON.
      body: a => ({
        accusationInId: a.id,
        accusationInType: a.type,
        accusationContent: a.accusationContent,
        reasonIdList: a.reasonIdList,
        picList: a.picList,
      }),
    }),
    addShareNum: mutation<ServerResponse, object>(build, {
      path: 'common/addShareNum',
      body: wholeArgument,
      invalidates: ['Points'],
    }),
    refreshToken: mutation<ServerResponse, number | string>(build, {
      path: 'common/flushToken',
      body: byUserId,
    }),
    reportAppChannel: mutation<ServerResponse, object>(build, {
      path: 'common/installSource',
      body: wholeArgument,
    }),
    reportPoint: mutation<ServerResponse, object>(build, {
      path: 'common/addBuryingEventBatch',
      body: wholeArgument,
    }),
    bindPushRegistrationId: mutation<ServerResponse, object>(build, {
      path: '/userInfo/saveRegistrationId',
      body: wholeArgument,
    }),
    keywordAssociation: query<ServerResponse, object>(build, {
      path: 'common/queryHistoryByKewWord',
      body: wholeArgument,
    }),
    getHotKeyword: query<ServerResponse, number | string>(build, {
      path: 'common/searchRelatedList',
      body: byType,
    }),
    // Keyed like a paged list; with no screen paging through it, each page replaces the last.
    searchHotKeyword: query<ServerResponse, PageRequest & Record<string, unknown>>(build, {
      path: 'common/searchOperatePage',
      body: pageBody,
      cacheKey: withoutPaging,
    }),
  }),
});

/**
 * Each name follows from an endpoint's name and its kind, so changing checkUpgrader into a query,
 * for instance, would turn its hook into useCheckUpgraderQuery.
 */
export const {
  useGetCityListQuery,
  useGetCitysByCodeQuery,
  useGetPhoneCodesQuery,
  useGetIndustryTypeListQuery,
  useLoadActiveInfoQuery,
  useGetLiveDefaultImagesQuery,
  useCheckAppUpgraderQuery,
  useCheckUpgraderMutation,
  useReportMutation,
  useAddShareNumMutation,
  useRefreshTokenMutation,
  useReportAppChannelMutation,
  useReportPointMutation,
  useBindPushRegistrationIdMutation,
  useKeywordAssociationQuery,
  useGetHotKeywordQuery,
  useSearchHotKeywordQuery,
} = constantsApi;
