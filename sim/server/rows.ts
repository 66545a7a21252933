// Reply records built from the demo data for one viewer and one language: the rows and details
// that the screens read.
import type {DemoDb} from './db';
import {showcaseFields} from './demoPosts';
import type {DemoComment} from './families/commentData';
import type {DemoCompany} from './families/companyData';
import {CITY_LIST} from './families/constantsData';
import {personPicture} from './families/followData';
import {profileOverlay} from './families/profileData';
import type {DemoGroup} from './families/groupData';
import type {DemoMeeting} from './families/meetingData';
import type {DemoNotice} from './families/messageData';
import type {DemoProduct} from './families/productData';
import type {DemoPost} from './families/socialData';
import type {DemoTopic} from './families/topicData';
import type {DemoUser} from './families/userData';
import {SEED_TIME, type Lang, type Text2} from './seedKit';

/**
 * Passed to nearly every builder below. `lang` picks one half of each two-language text, and
 * `userId` is the viewer: it opens the keys of the follow, praise, collect, mute and top sets, so
 * the same record gives different flags to different viewers.
 */
export type View = {db: DemoDb; lang: Lang; userId: number};

/**
 * A plain lookup with no fallback: an empty half comes back empty. Where a record may hold one
 * language only, use `localized` instead.
 */
const t = (value: Text2, lang: Lang) => value[lang];
const other = (lang: Lang): Lang => (lang === 'zh' ? 'en' : 'zh');

/** A bilingual field: the text as typed (in Chinese here), its translation and the typed language. */
function bilingual(prefix: string, value: Text2, enSuffix = 'En'): Record<string, string> {
  // With prefix `speaker` this yields `speaker`, `speakerEn` and `speakerLanguage`, ready to be
  // spread into a record. Both halves are sent whatever the viewer's language, because an editor
  // needs the text and its translation together.
  return {[prefix]: value.zh, [`${prefix}${enSuffix}`]: value.en, [`${prefix}Language`]: 'zh'};
}

/**
 * Takes an id as a number or as text, so 5 and '5' find the same user, and also accepts a
 * `uniqueId`. The first match in table order wins. Input that is not numeric becomes NaN, which
 * equals no id, so just the `uniqueId` test can then succeed.
 */
export function findUser(db: DemoDb, id: unknown): DemoUser | undefined {
  const n = Number(id);
  return db.users.find(u => u.id === n || u.uniqueId === String(id));
}

/**
 * The viewer's own remark for this person comes before the nickname, so two viewers may see
 * different names for one user. `??` falls through only when no remark is stored.
 */
export function userName(view: View, user: DemoUser): string {
  return user.remarks[view.userId] ?? t(user.nick, view.lang);
}

/**
 * Keys read viewer, type, target: '2:1:5' means that user 2 follows user 5. The callers here pass
 * type 1 for users and 0 for meetings; the type keeps a user and a meeting with the same id apart.
 */
export function follows(view: View, type: 0 | 1, id: number): boolean {
  return view.db.follows.has(`${view.userId}:${type}:${id}`);
}

/**
 * Counts the keys that end in the target, whoever the follower is. The leading colon in the suffix
 * matters: ':1:5' matches '2:1:5' but not '2:1:15'. Each call walks the whole follow set, so
 * building a list of rows repeats that walk for each row.
 */
export function countFollowers(db: DemoDb, type: 0 | 1, id: number): number {
  let n = 0;
  for (const key of db.follows) {
    if (key.endsWith(`:${type}:${id}`)) {
      n += 1;
    }
  }
  return n;
}

function privacy(lang: Lang) {
  return {name: lang === 'zh' ? '所有人' : 'Everyone', value: 0};
}

/** `userInfo`, the full user record. */
/** Whether a user is in one of the id sets the writes keep in the records map. */
function marked(db: DemoDb, name: string, id: number): boolean {
  // `records` holds values of several kinds (numbers and texts are read from it further down),
  // hence the `instanceof` test before `has`. Ids are looked up as strings, so a writer must add
  // '5', not 5. A set that does not exist yet counts as unmarked.
  const set = db.records.get(name);
  return set instanceof Set && set.has(String(id));
}

/**
 * Narrows a value from the records map. A stored 0 is a number and is kept; the fallback covers a
 * missing key or another type.
 */
function num(value: unknown, fallback: number): number {
  return typeof value === 'number' ? value : fallback;
}

/**
 * The text counterpart of `num`: anything that is not a string, a missing key included, becomes
 * ''.
 */
function str(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Names and the signature go out in both languages, while company, position, industry and city
 * texts follow the viewer's language. Bind and audit flags are worked out from the user's id and
 * then switched by the sets that `marked` reads, so a write to those sets shows in the next reply.
 */
export function userInfo(view: View, user: DemoUser): Record<string, unknown> {
  const {lang} = view;
  // May find nothing. The company name then comes from the user's own `company` text, the industry
  // is empty, and the company's codes are undefined.
  const company = view.db.companies.find(c => c.id === user.companyId);
  const own = view.userId === user.id;
  // One object is shared by all the `...ShowValue` fields below, so changing it through one of
  // them would change the others too.
  const shown = privacy(lang);
  // Order counts in this literal: the profile overlay is spread last, so whatever it returns
  // replaces the field of the same name above it. A field added after the spread could no longer
  // be overridden by it.
  return {
    id: user.id,
    uniqueId: user.uniqueId,
    userType: user.userType,
    loginName: own ? user.loginName : undefined,
    nickName: user.nick.zh,
    englishName: user.nick.en,
    remarkName: user.remarks[view.userId],
    headPicUrl: '',
    userLevelBigPic: '',
    signContent: user.sign.zh,
    signContentEn: user.sign.en,
    introductionLanguage: 'zh',
    sex: user.sex,
    realName: own ? user.realName : undefined,
    companyId: user.companyId,
    companyName: company ? t(company.fullName, lang) : t(user.company, lang),
    position: t(user.position, lang),
    positionCode: user.positionCode,
    industry: company ? t(company.industry, lang) : '',
    industryId: company?.industryId,
    companyScale: company?.scale,
    companyScaleStr: company ? t(company.scaleStr, lang) : '',
    cityCode: company?.cityCode,
    cityName: t(user.city, lang),
    parentCityName: t(user.city, lang),
    ipCityName: t(user.city, lang),
    contactMobile: user.userType === 1 ? user.telephone : '',
    email: own ? user.email : '',
    emailHide: user.email === '' ? '' : user.email.replace(/^(.).*(@.*)$/, '$1***$2'),
    telephone: own ? user.telephone : '',
    telephoneHide:
      user.telephone === '' ? '' : `${user.telephone.slice(0, 3)}****${user.telephone.slice(-4)}`,
    mobileAreaCode: '+86',
    mobileVerifyFlag: user.telephone === '' ? 0 : 1,
    companyAuditFlag: user.userType === 1 && company?.certified ? 1 : 0,
    personCompanyAuditFlag:
      user.userType === 0 && user.id % 2 === 1 && !marked(view.db, 'careerAuditCancelled', user.id)
        ? 1
        : 0,
    // The company account was invited; any account binds a code through "invite/bind".
    inviteFlag: user.id === 2 || marked(view.db, 'invited', user.id),
    bindWeChatFlag: user.id === 1 && !marked(view.db, 'unbound:wechat', user.id),
    bindWeChatNickName:
      user.id === 1 && !marked(view.db, 'unbound:wechat', user.id) ? 'ada_wx' : '',
    bindAlipayFlag: user.id === 2 && !marked(view.db, 'unbound:alipay', user.id),
    bindAlipayNickName:
      user.id === 2 && !marked(view.db, 'unbound:alipay', user.id) ? 'star_river_pay' : '',
    meetingRemindTime: user.meetingRemindTime,
    labelCodes: user.labelCodes,
    identityLabels: [],
    followLabels: [],
    followFlag: follows(view, 1, user.id) ? 1 : 0,
    blackFlag: view.db.blacks.has(`${view.userId}:${user.id}`) ? 1 : 0,
    fansNum: countFollowers(view.db, 1, user.id),
    telephoneShowValue: shown,
    emailShowValue: shown,
    positionShowValue: shown,
    companyNameShowValue: shown,
    sexShowValue: shown,
    realNameShowValue: shown,
    favoriteShowValue: shown,
    praiseShowValue: shown,
    commentShowValue: shown,
    orgShowValue: shown,
    contactShowValue: shown,
    // What the profile editors show and saved: pictures, names, labels, levels.
    ...profileOverlay(view.db, user.id, lang, user.labelCodes),
  };
}

/** A relation row of the follow, fan and friend lists (and of most user lists). */
export function relationRow(view: View, user: DemoUser): Record<string, unknown> {
  // Unlike `userInfo`, a user without a company record gets an empty company name here; the user's
  // own `company` text is not used.
  const company = view.db.companies.find(c => c.id === user.companyId);
  // `followTime` depends on the user's id alone, so it stays the same between requests: id 5 gives
  // 5 * 7 = 35 hours before the seed time, id 12 gives the seed time itself, and the furthest back
  // is 11 * 7 = 77 hours.
  return {
    id: user.id,
    userId: user.id,
    nickName: userName(view, user),
    headPicUrl: personPicture(user.id, user.userType),
    userType: user.userType,
    sex: user.sex,
    signContent: t(user.sign, view.lang),
    position: t(user.position, view.lang),
    companyName: company ? t(company.fullName, view.lang) : '',
    followStatus: follows(view, 1, user.id) ? 1 : 0,
    // When the person followed: a few hours to some days before the seed time.
    followTime: SEED_TIME - (user.id % 12) * 7 * 3600000,
    showName: userName(view, user),
  };
}

/**
 * The short author card inside a post, also used for the author of a forwarded post. The name
 * passes through `userName`, so the viewer's remark shows there as well.
 */
function authorRecord(view: View, userId: number): Record<string, unknown> {
  const user = findUser(view.db, userId);
  // A post whose author is not in the table still gets a row: the card then holds the id and
  // nothing else, and readers must allow for a missing name.
  if (!user) {
    return {id: userId};
  }
  const company = view.db.companies.find(c => c.id === user.companyId);
  return {
    id: user.id,
    nickName: userName(view, user),
    headPicUrl: '',
    userType: user.userType,
    userLevelPic: '',
    position: t(user.position, view.lang),
    companyName: company ? t(company.fullName, view.lang) : '',
    industry: company ? t(company.industry, view.lang) : '',
    area: t(user.city, view.lang),
  };
}

/**
 * Takes the language apart from the view because a post row asks for both the Chinese and the
 * English map, whichever language the viewer uses.
 */
function topicMap(view: View, ids: number[], lang: Lang): Record<string, string> {
  const map: Record<string, string> = {};
  for (const id of ids) {
    const topic = view.db.topics.find(x => x.id === id);
    // An id without a topic is left out, so the map may have fewer entries than `ids`.
    if (topic) {
      map[String(id)] = t(topic.name, lang);
    }
  }
  return map;
}

/** A post row; the showcase posts carry their full bodies and cards over the plain fields. */
export function postRow(view: View, post: DemoPost): Record<string, unknown> {
  const {lang} = view;
  // The post's own time anchors the deadlines, so a reply reads the same at every request.
  const showcase = showcaseFields(view.db, view.userId, post.postId, lang, post.timeStamp);
  // `showcase` may be undefined, which is the case for a post without showcase fields. `postVo` is
  // the post nested inside a forwarding one.
  const forwarded = showcase?.postVo as Record<string, unknown> | undefined;
  // Fills in the nested post's author for this viewer, writing into the object that
  // `showcaseFields` returned. It has to be done here because `plainPostRow` adds an author to the
  // outer post alone.
  if (forwarded) forwarded.userPostVo = authorRecord(view, Number(forwarded.publishUserId));
  // The plain fields come first so that showcase fields replace those of the same name. Spreading
  // an undefined `showcase` adds nothing, which leaves the plain row as it is.
  return {
    ...plainPostRow(view, post),
    ...showcase,
  };
}

function plainPostRow(view: View, post: DemoPost): Record<string, unknown> {
  const {lang} = view;
  // The post's `groupId` is matched against a channel's `value`, not against the groups table.
  // With no match, `groupInfo` is undefined.
  const channel = view.db.channels.find(c => c.value === post.groupId);
  // Post praises are keyed with '3' in the middle, while comment praises in the same set use 'c'
  // (see `commentRow`), so a post and a comment with equal ids do not collide.
  const praised = view.db.praises.has(`${view.userId}:3:${post.postId}`);
  // The collect set uses '2' for posts, not the '3' of the praise set; the two keys cannot be
  // swapped.
  const collected = view.db.collects.has(`${view.userId}:2:${post.postId}`);
  // The viewer's flags come from the sets above, but the praise, collect, comment and browse
  // numbers are read from the post itself. Adding a key to a set therefore changes the flag and
  // not the number: code that writes one must also update the other.
  return {
    postId: post.postId,
    publishUserId: post.publishUserId,
    userPostVo: authorRecord(view, post.publishUserId),
    timeStamp: post.timeStamp,
    richTextFlag: false,
    postTitle: t(post.title, lang),
    postSubtitleTitle: '',
    postContent: t(post.content, lang),
    // One text module (fieldType 3, as the body renderer reads it).
    moduleList: [{fieldType: 3, content: t(post.content, lang)}],
    postImgUrlList: [],
    commodityList: [],
    groupInfo: channel
      ? {value: channel.value, name: t(channel.name, lang), headPicUrl: '', uri: ''}
      : undefined,
    topicInfoMap: topicMap(view, post.topicIds, 'zh'),
    topicEnInfoMap: topicMap(view, post.topicIds, 'en'),
    atUserIdList: [],
    atUserNameList: [],
    existVoteFlag: 0,
    existEnrollFlag: 0,
    existOrderFlag: 0,
    topFlag: post.topFlag,
    essenceFlag: post.essenceFlag,
    praiseFlag: praised ? 1 : 0,
    praiseNum: post.praiseNum,
    collectFlag: collected ? 1 : 0,
    collectNum: post.collectNum,
    commentNum: post.commentNum,
    browseNum: post.browseNum,
    translateFlag: false,
  };
}

export function meetingRow(view: View, meeting: DemoMeeting): Record<string, unknown> {
  const author = findUser(view.db, meeting.publishUserId);
  // `followNums` adds the current follow keys to the number stored with the meeting: a stored 40
  // and two follow keys give 42. A write should thus add or remove the key and leave the stored
  // number alone, or the follow would be counted twice.
  return {
    id: meeting.id,
    meetingType: meeting.meetingType,
    mainPicUrl: meeting.cover ?? '',
    meetingName: t(meeting.name, view.lang),
    beginTimeStamp: meeting.beginTimeStamp,
    endTimeStamp: meeting.endTimeStamp,
    publishUserId: meeting.publishUserId,
    publishUserName: author ? userName(view, author) : '',
    headPicUrl: '',
    praiseNum: meeting.praiseNum,
    commentNum: meeting.commentNum,
    followNums: meeting.followNums + countFollowers(view.db, 0, meeting.id),
    followFlag: follows(view, 0, meeting.id) ? 1 : 0,
  };
}

/** `MeetingVo`, the editable detail of a live event. */
export function meetingDetail(view: View, meeting: DemoMeeting): Record<string, unknown> {
  // Each `bilingual` spread contributes three fields, so both languages reach the editor
  // regardless of the viewer. Just the topic names follow `view.lang`. The link depends on the
  // meeting type: type 1 gets a video file, the others a live page.
  return {
    id: meeting.id,
    meetingType: meeting.meetingType,
    ...bilingual('meetingName', meeting.name),
    meetingLink:
      meeting.meetingType === 1 ? 'https://example.com/demo.mp4' : 'https://example.com/live',
    ...bilingual('meetingAddress', meeting.address),
    ...bilingual('speaker', meeting.speaker),
    beginTimeStamp: meeting.beginTimeStamp,
    endTimeStamp: meeting.endTimeStamp,
    ...bilingual('meetingIntroduction', meeting.intro),
    mainPicUrl: '',
    picUrlAnnexList: [],
    annexFileList: [],
    industryIdList: meeting.industryIds,
    topicInfoMap: topicMap(view, meeting.topicIds, view.lang),
    commodityList: [],
  };
}

export function productRow(view: View, product: DemoProduct): Record<string, unknown> {
  const author = findUser(view.db, product.publishUserId);
  // A deleted or invalid product still gets its full row, with `deleteSure` set to 1, so the
  // screen can show it as gone. If the publisher is not found, `userInfo` is undefined instead of
  // a half-filled record.
  return {
    id: product.id,
    coverUrl: product.coverUrl ?? demoProductCover(product.id),
    // Named in the request's language, as the platform names a record; the English form beside
    // it is what the keyword search shows. A product with a name in one language only keeps it.
    commodityName: localized(product.name, view.lang),
    commodityNameEn: product.name.en,
    minPrice: product.minPrice,
    maxPrice: product.maxPrice,
    currencyStr: product.currencyStr,
    priceUnit: t(product.unit, view.lang),
    scanNum: product.scanNum,
    deleteSure: product.deleted || product.invalid ? 1 : 0,
    userInfo: author
      ? {
          id: author.id,
          nickName: userName(view, author),
          city: t(author.city, view.lang),
          userTrends: '',
        }
      : undefined,
  };
}

/** `CommodityVo`, the editable product detail. */
export function productDetail(view: View, product: DemoProduct): Record<string, unknown> {
  // Looked up from the third-level code alone; the two levels above it are found on the way.
  const names = categoryNames(view, product.thirdCode);
  // What an editor saved for this product, if anything. An empty object lets the fields below be
  // read without further checks and fall back one by one.
  const saved = product.form ?? {};
  const cover = product.coverUrl ?? demoProductCover(product.id);
  // Spread order decides who wins. `saved.base` follows the default price, unit, delivery and city
  // fields and replaces them, yet comes before the lists, which are set afterwards. The lists fall
  // back with `??`, so a saved empty list stays empty and the demo details do not return. `names`
  // is last, so category names come from the category tree whenever the code is found there.
  return {
    id: product.id,
    name: product.name.zh,
    translateName: product.name.en,
    minPrice: product.minPrice,
    maxPrice: product.maxPrice,
    // The currency list's keys: 0 the yuan, 1 the dollar.
    currencyType: product.currencyStr === '$' ? 1 : 0,
    currencyStr: product.currencyStr,
    priceUnitCode: 'PCS',
    priceUnitName: t(product.unit, view.lang),
    deliveryMinNum: 1,
    deliveryMaxNum: 100,
    deliveryTime: 7,
    supportMailingFlag: 1,
    wordCityCode: '310100',
    wordCityName: view.lang === 'zh' ? '上海' : 'Shanghai',
    ...saved.base,
    detailList: saved.detailList ?? [
      {
        title: '产品说明',
        translateTitle: 'About the product',
        titleLanguage: 0,
        content: `${product.name.zh}，工厂直供，支持定制。`,
        translateContent: `${localized(product.name, 'en')}, direct from the factory, made to order.`,
        contentLanguage: 0,
        videoOrPicList: [{cover, uri: null, duration: null, width: 640, height: 480}],
      },
    ],
    certificateList: [{name: 'ISO 9001', translateName: 'ISO 9001', code: 'ISO'}],
    attributeList: saved.attributeList ?? [
      {
        key: '材质',
        translateKey: 'Material',
        keyLanguage: 0,
        value: '钢',
        translateValue: 'Steel',
        valueLanguage: 0,
      },
      {
        key: '产地',
        translateKey: 'Origin',
        keyLanguage: 0,
        value: '上海',
        translateValue: 'Shanghai',
        valueLanguage: 0,
      },
    ],
    coverList: saved.coverList ?? [{cover, uri: null, duration: null, width: 640, height: 480}],
    annexFileList: [],
    thirdCode: product.thirdCode,
    ...(saved.addCodeName ? {addCodeName: saved.addCodeName} : {}),
    ...names,
  };
}

/** The cover of a demo product that has no picture of its own: one drawn for its id. */
function demoProductCover(id: number): string {
  // The size in the file name, 640 by 480, is the one `productDetail` states for its default cover
  // and detail picture; change them together.
  return `https://assets.halvo.example/images/demo/product-${id}_640_480.png`;
}

/**
 * Walks the three-level tree and compares codes at the deepest level alone. The parents' names
 * come from the loop variables at the moment of the match, so the children need no link back to
 * their parents.
 */
function categoryNames(view: View, thirdCode: string): Record<string, string> {
  for (const first of view.db.categories) {
    for (const second of first.children) {
      const third = second.children.find(c => c.code === thirdCode);
      if (third) {
        return {
          firstClassificationName: first.name.zh,
          secondClassificationName: second.name.zh,
          thirdClassificationName: third.name.zh,
          firstClassificationNameEn: first.name.en,
          secondClassificationNameEn: second.name.en,
          thirdClassificationNameEn: third.name.en,
        };
      }
    }
  }
  // An unknown code gives an empty object, and spreading it in `productDetail` adds no name fields
  // at all.
  return {};
}

/**
 * Topic follows live in a set of their own, keyed 'viewer:topic' without the type part that
 * `follows` uses. The four counts are sent as strings. `unReadFlag` is a boolean derived from the
 * id: topic 7 is unread, topic 8 is not.
 */
export function topicRow(view: View, topic: DemoTopic): Record<string, unknown> {
  return {
    id: topic.id,
    topicName: t(topic.name, view.lang),
    headUrl: topic.headUrl,
    backGroundUrl: topic.backGroundUrl,
    headValueStr: String(topic.heat),
    postNumStr: String(topic.posts),
    interactNumStr: String(topic.interactions),
    scanNumStr: String(topic.views),
    type: topic.enterprise ? 1 : 0,
    followFlag: view.db.topicFollows.has(`${view.userId}:${topic.id}`) ? 1 : 0,
    unReadFlag: topic.id % 2 === 1,
  };
}

/**
 * The list form, with each text in the viewer's language; `companyDetail` sends the Chinese and
 * English names side by side for editing.
 */
export function companyRow(view: View, company: DemoCompany): Record<string, unknown> {
  return {
    id: company.id,
    userId: company.userId,
    topicId: company.topicId,
    headPicUrl: company.headPicUrl ?? '',
    companyFullName: t(company.fullName, view.lang),
    officialCertificationFlag: company.certified,
    briefIntroduction: t(company.intro, view.lang),
    industryListName: t(company.industry, view.lang),
    companyScaleStr: t(company.scaleStr, view.lang),
    city: t(company.city, view.lang),
  };
}

/** `CompanyVo`, the company record of the company form. */
export function companyDetail(view: View, company: DemoCompany): Record<string, unknown> {
  // The full name fills two fields, Chinese in `companyFullName` and English in `englishName`,
  // whatever the viewer's language. Scale, industry and city are picked by code, so their display
  // names follow `view.lang`.
  return {
    id: company.id,
    companyFullName: company.fullName.zh,
    companyShortName: company.shortName.zh,
    englishName: company.fullName.en,
    headPicUrl: company.headPicUrl ?? '',
    companyScale: company.scale,
    companyScaleName: t(company.scaleStr, view.lang),
    industryId: company.industryId,
    industryName: t(company.industry, view.lang),
    cityCode: company.cityCode,
    cityName: t(company.city, view.lang),
    briefIntroduction: company.intro.zh,
    briefIntroductionEn: company.intro.en,
    briefIntroductionLanguage: 'zh',
  };
}

/**
 * The first match wins: an owner who is also listed as a manager gets 2, and a manager who is also
 * in `inner` gets 1. The values are codes, not ranks, since 3 is tested last. Membership is not
 * checked here; `groupDetail` does that before calling.
 */
function roleOf(group: DemoGroup, userId: number): number {
  if (group.ownerId === userId) {
    return 2;
  }
  if (group.managers.includes(userId)) {
    return 1;
  }
  return (group.inner ?? []).includes(userId) ? 3 : 0;
}

/** The demo's sales adviser, in every group it belongs to. */
const DEMO_ADVISER = 3;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The name is sent under both `name` and `orgName`. `topFlag` belongs to the viewer, so pinning a
 * group does not move it for other members.
 */
export function groupRow(view: View, group: DemoGroup): Record<string, unknown> {
  return {
    id: group.id,
    name: t(group.name, view.lang),
    orgName: t(group.name, view.lang),
    picUrl: group.headPic ?? '',
    orgCategory: group.orgCategory,
    memberNum: group.members.length,
    topFlag: view.db.groupTops.has(`${view.userId}:${group.id}`) ? 1 : 0,
  };
}

/** `OrgVo`, the group record of the group pages. */
export function groupDetail(view: View, group: DemoGroup): Record<string, unknown> {
  // Guards the role below: someone who is not in the member list gets role 0, even if the owner or
  // manager fields name them.
  const member = group.members.includes(view.userId);
  // Texts come in the viewer's language alone; the editing form, `groupEditInfo`, is the one that
  // carries both. Mute, top and remark are stored per viewer and group. The announcement's id is
  // derived from the group's, so group 201 has announcement 2010.
  return {
    id: group.id,
    uniqueId: group.uniqueId,
    orgName: t(group.name, view.lang),
    orgIntroduction: t(group.intro, view.lang),
    orgHeadPic: group.headPic ?? '',
    orgCategory: group.orgCategory,
    roleValue: member ? roleOf(group, view.userId) : 0,
    joinFlag: member ? 1 : 0,
    disturbFlag: view.db.groupMutes.has(`${view.userId}:${group.id}`) ? 1 : 0,
    topFlag: view.db.groupTops.has(`${view.userId}:${group.id}`) ? 1 : 0,
    bannedFlag: 0,
    announcement: {
      id: group.id * 10,
      title: t(group.announcement, view.lang),
      content: t(group.announcement, view.lang),
    },
    welcomeMessage: t(group.welcomeMessage, view.lang),
    remarkName: str(view.db.records.get(`groupRemark:${view.userId}:${group.id}`)),
    applyOfficialAuth: group.orgCategory === 1 ? 3 : 0,
    picList: [],
    mySaleUserNickName: '',
    orgTypeStr: view.lang === 'zh' ? '行业交流' : 'Industry exchange',
    joinConditionValueStr:
      group.joinConditionValue === 0
        ? t({zh: '自由加入', en: 'Anyone may join'}, view.lang)
        : t({zh: '需审核', en: 'Needs approval'}, view.lang),
    memberNum: group.members.length,
    orgAchievementList: groupAchievements(group.id, view.lang),
  };
}

/** Achievements of a demo group: one equipped, one earned, one to earn (the first group). */
function groupAchievements(groupId: number, lang: string): Record<string, unknown>[] {
  const medal = (n: number) => `https://assets.halvo.example/images/demo/medal-${n}_96_96.png`;
  // Each entry holds id, Chinese name, English name, Chinese description, English description and
  // status, in the order that the `map` below unpacks. `as const` keeps them as tuples; without it
  // each position would be typed as a mix of number and string.
  const all = [
    [1, '活跃圈子', 'Lively group', '连续七天有新帖', 'New posts seven days in a row', 3],
    [2, '百人圈子', 'A hundred members', '成员达到一百人', 'Reach one hundred members', 2],
    [
      3,
      '优质内容',
      'Quality content',
      '精华帖达到十篇，让更多人看到你的圈子',
      'Ten essence posts put your group in front of more people',
      0,
    ],
  ] as const;
  // The third achievement is kept for group 201 alone; other groups show the first two.
  return all
    .filter(([n]) => groupId === 201 || n !== 3)
    .map(([n, zh, en, dzh, den, status]) => ({
      achievementId: n,
      achievementName: lang === 'zh' ? zh : en,
      achievementDescription: lang === 'zh' ? dzh : den,
      achievementIcon: medal(n),
      achievementStatus: status,
      achievementType: 0,
    }));
}

/** `OrgEditInfo`, the group form: each text as typed, in its own language, and its translation. */
export function groupEditInfo(group: DemoGroup): Record<string, unknown> {
  // Name and introduction each remember their own typed language, since one may be typed in
  // English and the other in Chinese. Groups without that record count as typed in Chinese.
  const nameIn = group.typedIn?.name ?? 'zh';
  const introIn = group.typedIn?.intro ?? 'zh';
  // For a name typed in English, `orgName` is the English text, `translateOrgName` the Chinese one
  // and `orgNameLanguage` is 1. The viewer's language plays no part, so opening and saving the
  // form does not swap text and translation. The rule defaults use `??`, so a saved
  // `permissionDefaultValue` of 0 is not turned into 1.
  return {
    id: group.id,
    orgName: group.name[nameIn],
    translateOrgName: group.name[other(nameIn)],
    orgNameLanguage: nameIn === 'en' ? 1 : 0,
    orgIntroduction: group.intro[introIn],
    translateOrgIntroduction: group.intro[other(introIn)],
    orgIntroductionLanguage: introIn === 'en' ? 1 : 0,
    orgHeadPic: group.headPic ?? '',
    orgCategoryConfigId: group.categoryId,
    subOrgCategoryConfigId: group.categoryId,
    joinConditionValue: group.joinConditionValue,
    memberAuthFlag: group.rules?.memberAuthFlag ?? 0,
    permissionDefaultValue: group.rules?.permissionDefaultValue ?? 1,
    permissionMessageValue: group.rules?.permissionMessageValue ?? 0,
  };
}

export function groupMemberRow(
  view: View,
  group: DemoGroup,
  user: DemoUser,
): Record<string, unknown> {
  // Activity figures are computed from the user's id, so they stay stable between requests: user 5
  // joined 5 days before the seed time, with 35 % 23 = 12 notes and 65 contributions. The block
  // key includes the viewer and is private to them; the permission key does not, so everyone sees
  // the same permission, 1 when none is stored.
  return {
    id: user.id,
    nickName: userName(view, user),
    headPicUrl: `https://assets.halvo.example/images/demo/avatar-${user.id}_120_120.png`,
    roleValue: roleOf(group, user.id),
    saleFlag: user.id === DEMO_ADVISER ? 1 : 0,
    joinTimeStamp: SEED_TIME - (user.id % 30) * DAY_MS,
    noteNum: (user.id * 7) % 23,
    contributeNum: (user.id * 13) % 97,
    blackFlag:
      view.db.records.get(`groupBlock:${view.userId}:${group.id}:${user.id}`) === 1 ? 1 : 0,
    prohibitionFlag: (group.muted ?? []).includes(user.id) ? 1 : 0,
    permissionValue: num(view.db.records.get(`groupPermission:${group.id}:${user.id}`), 1),
    ifSelf: user.id === view.userId,
  };
}

export function commentRow(view: View, comment: DemoComment): Record<string, unknown> {
  const author = findUser(view.db, comment.commentUserId);
  // The comment this one replies to. When there is none, the `...By` fields further down are
  // undefined.
  const answered = view.db.comments.find(c => c.commentId === comment.commentById);
  const answeredAuthor = answered ? findUser(view.db, answered.commentUserId) : undefined;
  // Goes one step further back, but just when the answered comment was itself a reply to a reply.
  // Take master 10, reply 11 to 10, reply 12 to 11 and reply 13 to 12: for 13 the answered comment
  // is 12, whose target 11 is not the master, so 11 is found. For 12 the answered comment is 11,
  // whose target is the master, so nothing is added.
  const answeredOfAnswered =
    answered && answered.commentById !== answered.masterCommentId
      ? view.db.comments.find(c => c.commentId === answered.commentById)
      : undefined;
  const thirdAuthor = answeredOfAnswered
    ? findUser(view.db, answeredOfAnswered.commentUserId)
    : undefined;
  // A `masterCommentId` of 0 marks a top-level comment, and just those gather replies. This also
  // ends the recursion below: a reply has a non-zero master, so its own row is built with an empty
  // reply list.
  const replies =
    comment.masterCommentId === 0
      ? view.db.comments.filter(c => c.masterCommentId === comment.commentId)
      : [];
  // Ids without a user are dropped before the id and name lists are made, which keeps the two
  // lists the same length and in the same order.
  const mentioned = (comment.atUserIds ?? [])
    .map(id => findUser(view.db, id))
    .filter((u): u is DemoUser => u !== undefined);
  const names = mentioned.map(u => userName(view, u));
  const shownText = `${names.map(name => `@${name} `).join('')}${t(comment.content, view.lang)}`;
  const contentOwner = contentPublisher(view, comment);
  // A deleted comment keeps its row, author and replies so the thread holds together, but its text
  // and picture are emptied; a quote of a deleted comment is undefined. `replyCommentNum` counts
  // all the replies while the list carries the first five in table order, so the number may exceed
  // the list's length.
  return {
    commentId: comment.commentId,
    content: comment.deleted ? '' : shownText,
    picUrl: comment.deleted ? '' : (comment.picUrl ?? ''),
    atUserIdList: mentioned.map(u => u.id),
    atUserNameList: names,
    commentUserId: comment.commentUserId,
    commentNickName: author ? userName(view, author) : '',
    headPicUrl: '',
    userType: author?.userType ?? 0,
    publishUserId: contentOwner,
    pkChooseOrderNum: 0,
    timeStamp: comment.timeStamp,
    praiseFlag: view.db.praises.has(`${view.userId}:c:${comment.commentId}`) ? 1 : 0,
    praiseNum: comment.praiseNum,
    deleteSure: comment.deleted ? 1 : 0,
    replyCommentNum: replies.length,
    replyCommentVoList: replies.slice(0, 5).map(r => commentRow(view, r)),
    masterCommentId: comment.masterCommentId || undefined,
    commentById: comment.commentById || undefined,
    commentUserIdBy: answered?.commentUserId,
    commentNickNameBy: answeredAuthor ? userName(view, answeredAuthor) : undefined,
    contentBy: answered && !answered.deleted ? t(answered.content, view.lang) : undefined,
    picUrlBy: answered && !answered.deleted ? answered.picUrl : undefined,
    commentUserIdByBy: answeredOfAnswered?.commentUserId,
    commentNickNameByBy: thirdAuthor ? userName(view, thirdAuthor) : undefined,
    postId: comment.kind === 0 ? undefined : comment.contentId,
    meetingId: comment.kind === 0 ? comment.contentId : undefined,
  };
}

/** Who published the commented content of a comment. */
export function contentPublisher(view: Pick<View, 'db'>, comment: DemoComment): number | undefined {
  // The `kind` decides which table `contentId` belongs to, since ids alone do not tell a meeting
  // from a product or a post. Kind 0 is a meeting, 3 a product, and any other kind is looked up
  // among the posts. The result is undefined when the content is not found.
  if (comment.kind === 0) {
    return view.db.meetings.find(m => m.id === comment.contentId)?.publishUserId;
  }
  if (comment.kind === 3) {
    return view.db.products.find(p => p.id === comment.contentId)?.publishUserId;
  }
  return view.db.posts.find(p => p.postId === comment.contentId)?.publishUserId;
}

export function noticeRow(view: View, notice: DemoNotice): Record<string, unknown> {
  const author = findUser(view.db, notice.fromUserId);
  // The same id is tried in the post, meeting and product tables, because the type, read below,
  // says which hit counts for the title.
  const post = view.db.posts.find(p => p.postId === notice.contentId);
  const meeting = view.db.meetings.find(m => m.id === notice.contentId);
  const product = view.db.products.find(p => p.id === notice.contentId);
  // The group is picked by the notice's id, not stored with it: with three groups, notice 7 gets
  // index 1. An empty group list gives an undefined group, hence the `group &&` checks that
  // follow.
  const group = view.db.groups[notice.id % view.db.groups.length];
  const {type} = notice;
  // These four flags sort the type codes: 0 and 1 are live events, 4 to 6 concern a group, 10 and
  // 11 a product, and 12 upwards fill `pkId`. They steer the title, the id fields and the
  // pictures, so a new type has to be placed in the right range.
  const live = type <= 1;
  const ofProduct = type === 10 || type === 11;
  const inGroup = type >= 4 && type <= 6;
  const pk = type >= 12;
  // Type 6 is tested first and takes the group's name. Types outside the named cases use the
  // post's title. A record that is not found leaves undefined here, which the row turns into ''.
  const title =
    type === 6
      ? group && t(group.name, view.lang)
      : live
        ? meeting && t(meeting.name, view.lang)
        : ofProduct
          ? product && t(product.name, view.lang)
          : post && t(post.title, view.lang);
  // `eventId` carries the content id for every type, while `meetingId`, `postId` and `pkId` are
  // set just for their own types. Type 5 has both a post and a group, and shows a price as
  // products do, with 20, 30 and '¥' standing in when no product is found. `publishTimeStamp`
  // prefers the post's time, then the meeting's start, then the notice's own time.
  return {
    type,
    filterType: notice.filterType,
    commentId: notice.commentId,
    commentUserId: notice.fromUserId,
    commentNickName: author ? userName(view, author) : '',
    headPicUrl: author
      ? `https://assets.halvo.example/images/demo/avatar-${author.id}_120_120.png`
      : '',
    userType: author?.userType ?? 0,
    content: t(notice.content, view.lang),
    atUserIdList: [],
    atUserNameList: [],
    ...(notice.mentionsFirstUser ? {atUserInfoVo: {id: 1}} : {}),
    picUrl: notice.withPicture
      ? `https://assets.halvo.example/images/demo/comment-${notice.id}_640_480.png`
      : '',
    contentBy: t(notice.contentBy, view.lang),
    praiseFlag: 0,
    praiseNum: notice.id % 4,
    commentTimeByMessage: notice.timeStamp,
    forumFlag: type === 2 && notice.id % 2 === 0 ? 1 : 0,
    eventId: notice.contentId,
    meetingId: live ? notice.contentId : undefined,
    postId: type >= 2 && type <= 5 ? notice.contentId : undefined,
    pkId: pk ? notice.contentId : undefined,
    orgId: inGroup && group ? group.id : undefined,
    orgName: inGroup && group ? t(group.name, view.lang) : undefined,
    orgPicUrl:
      inGroup && group
        ? `https://assets.halvo.example/images/demo/group-${group.id}_120_120.png`
        : undefined,
    noteType: type === 5 ? 6 : undefined,
    minPrice: ofProduct || type === 5 ? (product?.minPrice ?? 20) : undefined,
    maxPrice: ofProduct || type === 5 ? (product?.maxPrice ?? 30) : undefined,
    currencyStr: ofProduct || type === 5 ? (product?.currencyStr ?? '¥') : undefined,
    existVoteFlag: type === 3 ? 1 : 0,
    showName: `${notice.id}`,
    title: title ?? '',
    imageUrl:
      type === 6 && group
        ? `https://assets.halvo.example/images/demo/group-${group.id}_120_120.png`
        : live || ofProduct || notice.id % 3 === 0
          ? `https://assets.halvo.example/images/demo/notice-${notice.contentId}_640_480.png`
          : '',
    publishTimeStamp: post?.timeStamp ?? meeting?.beginTimeStamp ?? notice.timeStamp,
  };
}

/**
 * Needs no view, as the list is the same for every user. `name` follows the language, but
 * `firstLetter` comes from the English name in both, so a Chinese list is also indexed by Latin
 * letters: 'Shanghai' goes under 'S'.
 */
export function regionRecords(lang: Lang): Record<string, unknown>[] {
  return CITY_LIST.map(c => ({
    code: c.code,
    nameZn: c.name.zh,
    nameEn: c.name.en,
    firstLetter: c.name.en.charAt(0),
    hasChilds: false,
    name: c.name[lang],
  }));
}

/** A text in the viewer's language, else the other one. */
export function localized(value: Text2, lang: Lang): string {
  // `||` is deliberate here: an empty string also falls back, which `??` would not do. A text with
  // zh '钢' and an empty en gives '钢' to an English viewer; if both halves are empty the result is
  // ''.
  return value[lang] || value[other(lang)];
}
