// The cached replies whose names the server gives in the request's language: dictionaries,
// pickers, categories, feeds and product lists. The cache keys a reply by its request, not by
// language, so after a language switch these are asked again.
import {followLanguage} from '@/i18n';
import {api} from './api';
import type {Tag} from './types';

/** Endpoints whose replies carry names in the request's language. */
export const LANGUAGE_NAMED_ENDPOINTS = [
  // Dictionaries and pickers.
  'searchCertificateList',
  'searchMeteringUnitList',
  'getCurrencyList',
  'getCityList',
  'getCitysByCode',
  'getPhoneCodes',
  'getIndustryTypeList',
  'getDictVoType',
  'getDictVo',
  'getPeopleProps',
  'getIndustryProps',
  'getUserLabel',
  'getAllJobs',
  'getGroupClass',
  'orgCategoryList',
  'orgCompanyCategoryList',
  'getSocialChannels',
  'getUserPricacyLevel',
  'getTopicCategray',
  'getProductConfig',
  // Groups: join conditions, and the member and application lists (names, reasons).
  'orgJoinConditionList',
  'getGroupUserList',
  'getOrgInnerUserList',
  'getOrgOtherUserList',
  'orgMyCustomerList',
  'fetchUserApplyList',
  'fetchSaleUserClaimList',
  // The group home (type and criteria texts, achievements) and the customer labels; the group and
  // contact lists of the share and group choosers.
  'fetchGroupInfo',
  'fetchUserTagLabel',
  'getGroupByKeyword',
  'searchAllGroupByKeyword',
  'getGroupListByKeyword',
  'getFriendByKeyword',
  'shareOrgUserByName',
  // Product categories.
  'getCategroy',
  'getAllSecondCategroy',
  'searchCategoryList',
  'fetchAllCategoryList',
  'getCategoryNameByCode',
  // Feeds.
  'getFeedList',
  'getRecommentList',
  'getSquareDetailList',
  'getSocialSquare',
  'postDetailRecommentList',
  'getListByTopic',
  'getFollowTopicList',
  // Product lists.
  'getProductList',
  'searchProductByKeyword',
  'getProductByUser',
  'getCompanyProductList',
  'getShopCartUserList',
  'getProductFromUser',
  'getProductTracker',
  // People lists: names, positions, companies and signatures.
  'getFollowList',
  'getFansList',
  'getMemberList',
  'getFriendList',
  'getMutualFollowList',
  'getFollowMeList',
  'getBlackList',
  // Companies: the directory's rows, a company post and the updates. (The staff applications are
  // not asked again: a decided row keeps its tag while the screen is open.)
  'getCompanyList',
  'getOldProductInfo',
  'getCompanyDynamicList',
  // Points: task texts, the shop's items and benefits, the kinds of history entries, the rules.
  'pointsDailyList',
  'pointsShopList',
  'getUserPoints',
  'getIntegralRule',
  // The message centre: the notices' names and titles, message and user hits, customer labels.
  'getCommentMeList',
  'searchMessages',
  'findUserByName',
  'fetchUserTagLabel',
  // A user's record (position, company, region), read by the card, the chat settings and the
  // profile editors: an editor saves what it shows, so it must show the record of the language
  // it saves in. The certification states.
  'getUserInfoById',
  'getAuthStatus',
  'companyAuthActivity',
  // Searches: people to mention, the suggestions and the hot keywords.
  'searchUserByKeyword',
  'keywordAssociation',
  'getHotKeyword',
  'searchHotKeyword',
  // Companies: the introduction and the recommended cooperators.
  'getCompanyIntroduce',
  'searchCooperateList',
  // Lives: a live's page, the lists and the playlist.
  'getMeetingInfoById',
  'getMeetingList',
  'getMeetingPlayList',
  'getMeetingFollowOrPublishList',
  // Posts and topics: a post, its sign-ups, the user's posts and channels, the square's hot
  // topics and every topic list, the post search.
  'getPostInfo',
  'getRecordList',
  'getMineSocialList',
  'getFollowGroupList',
  'searchPostByKeyword',
  'getTopicList',
  'getSocialTopicList',
  'getTopicGroupInfo',
  'getTopicDetailInfo',
  'searchTopicByKeyword',
  'fetchTopicList',
  'getTopicListById',
  'getMineTopicList',
  // Comments of lives, posts and products: the commenters' names.
  'getCommentList',
  'getPostCommentList',
  'getProductCommentList',
  // Products: a product's page and the users interested in it.
  'fetchProductDetail',
  'fetchInterestedUserList',
  // Groups: the sales, the group lists, the notes.
  'getSaleList',
  'getGroupList',
  'getMyOrgTop',
  'getGroupMessages',
  'getNoteInfo',
  // PK debates: the report, the speeches and the ranking.
  'pkReportInfo',
  'pkDiscussionList',
  'getMemorableLines',
] as const;

/**
 * Endpoints whose replies name things in the request's language but are not asked again after a
 * switch, each with its reason.
 */
export const LANGUAGE_KEPT_ENDPOINTS: Readonly<Record<string, string>> = {
  userApplyList: 'a decided staff application keeps its tag while the screen is open',
  getCompanyInfo: 'the company form copies the record: a refetch would undo what was typed',
  getMeetingInfo: 'the live form copies the record: a refetch would undo what was typed',
  getProductDetailInfo: 'the product form copies the record: a refetch would undo what was typed',
  getGroupInfo: 'the group form copies the record: a refetch would undo what was typed',
  fetchOrgWelcomeMessage:
    'the greeting form copies the record: a refetch would undo what was typed',
};

export const LANGUAGE_TAG: Tag = 'Language';

type ProvidesTags = (...args: never[]) => readonly unknown[];

const tagged = new Set<string>();

/**
 * Adds the language tag to every endpoint of the list that is in the cache and has none yet,
 * after the tags it provides already. Runs each time a family joins the cache (families are made
 * on first use); a renamed endpoint is caught by the list's test.
 */
export function tagLanguageNamedEndpoints(): void {
  const enhanced: Record<string, (definition: {providesTags?: unknown}) => void> = {};
  const known = api.endpoints as Record<string, unknown>;
  for (const name of LANGUAGE_NAMED_ENDPOINTS) {
    if (tagged.has(name) || !(name in known)) {
      continue;
    }
    tagged.add(name);
    enhanced[name] = definition => {
      const own = definition.providesTags;
      definition.providesTags = (...args: never[]) => {
        const tags =
          typeof own === 'function' ? (own as ProvidesTags)(...args) : ((own as unknown[]) ?? []);
        return [...tags, LANGUAGE_TAG];
      };
    };
  }
  if (Object.keys(enhanced).length > 0) {
    api.enhanceEndpoints({endpoints: enhanced as never});
  }
}

let unfollow: (() => void) | undefined;

/**
 * From now on a language switch asks the language-named replies again, through this dispatch
 * (the store's): each entry is refetched in place, so a list keeps its rows, its scroll position
 * and what is typed around it until the new names arrive. Entries no screen uses are dropped
 * and asked for when next shown. A later call replaces the earlier one.
 */
export function refetchNamesOnLanguageChange(dispatch: (action: unknown) => unknown): void {
  unfollow?.();
  unfollow = followLanguage(() => dispatch(api.util.invalidateTags([LANGUAGE_TAG])));
}
