// The seeded demo data of every family, built in one pass. Each family keeps its records and texts
// in its own data module beside its endpoints (`families/<family>Data.ts`); this module only puts
// them together, in the order their seeded numbers are drawn.
import {buildComments, type DemoComment} from './families/commentData';
import {STAFFED_COMPANIES, buildCompanies, type DemoCompany} from './families/companyData';
import {INDUSTRIES, type DemoIndustry} from './families/constantsData';
import {buildGroups, type DemoGroup} from './families/groupData';
import {buildMeetings, type DemoMeeting} from './families/meetingData';
import {buildNotices, type DemoNotice} from './families/messageData';
import {
  buildCategories,
  buildProducts,
  type DemoCategory,
  type DemoProduct,
} from './families/productData';
import {buildChannels, buildPosts, type DemoChannel, type DemoPost} from './families/socialData';
import {buildTopics, type DemoTopic} from './families/topicData';
import {buildUsers, type DemoUser} from './families/userData';
import {seededRandom} from './seedKit';

export type DemoSeed = {
  users: DemoUser[];
  companies: DemoCompany[];
  topics: DemoTopic[];
  posts: DemoPost[];
  meetings: DemoMeeting[];
  products: DemoProduct[];
  groups: DemoGroup[];
  comments: DemoComment[];
  notices: DemoNotice[];
  categories: DemoCategory[];
  channels: DemoChannel[];
  industries: DemoIndustry[];
};

/** Builds the seeded data. Pure: the same seed gives equal records. */
export function buildSeed(seed = 20260302): DemoSeed {
  const random = seededRandom(seed);
  const int = (min: number, max: number) => min + Math.floor(random() * (max - min + 1));

  // The families that draw numbers keep this order (topics, posts, lives, products, comments):
  // a new draw goes after the last of them, so the records before it keep their values.
  const topics = buildTopics(int);
  const companies = buildCompanies(topics.length);
  // The users work for the first companies only; the others fill the directory.
  const users = buildUsers(companies.slice(0, STAFFED_COMPANIES));
  const groups = buildGroups(users);
  const posts = buildPosts(int, {users: users.length, topics: topics.length}, groups);
  const meetings = buildMeetings(int, users, topics.length);
  const products = buildProducts(int);

  const content = {
    postIds: posts.map(p => p.postId),
    meetingIds: meetings.map(m => m.id),
    productIds: products.map(p => p.id),
  };
  const comments = buildComments(int, content, users.length);
  for (const p of posts) {
    p.commentNum = comments.filter(c => c.kind === 1 && c.contentId === p.postId).length;
  }
  for (const m of meetings) {
    m.commentNum = comments.filter(c => c.kind === 0 && c.contentId === m.id).length;
  }

  return {
    users,
    companies,
    topics,
    posts,
    meetings,
    products,
    groups,
    comments,
    notices: buildNotices(content),
    categories: buildCategories(),
    channels: buildChannels(),
    industries: INDUSTRIES,
  };
}
