// Seeded data of the social family: the square's channels and the posts.
import {HOUR, pick, SEED_TIME, type SeedInt, type Text2} from '../seedKit';
import type {DemoGroup} from './groupData';

/**
 * Builds the square's channel list and sixty posts spread over it. buildPosts needs the user and
 * topic counts and the groups beforehand, because each post's publisher, topics and owning group
 * are worked out from its index. The like, save and view figures come from the `int` passed in.
 * Both builders start from postChannels, so a channel added there appears in the list and also
 * takes its share of posts. One post is rewritten at the end with long texts.
 */
export type DemoChannel = {value: number; name: Text2};

export type DemoPost = {
  postId: number;
  publishUserId: number;
  /**
   * Holds the `value` of a DemoChannel. The DemoGroup a post belongs to goes in `orgId`, which is
   * 0 for a post outside the groups.
   */
  groupId: number;
  orgId: number;
  title: Text2;
  content: Text2;
  timeStamp: number;
  topicIds: number[];
  praiseNum: number;
  collectNum: number;
  commentNum: number;
  browseNum: number;
  topFlag: 0 | 1;
  essenceFlag: 0 | 1;
  deleted: boolean;
};

const POST_TITLES: Text2[] = [
  {zh: '本周新品发布', en: 'New products this week'},
  {zh: '寻找长期合作伙伴', en: 'Looking for long-term partners'},
  {zh: '展会现场回顾', en: 'Highlights from the fair'},
  {zh: '降本增效的三个方法', en: 'Three ways to cut costs'},
  {zh: '工厂开放日邀请', en: 'Factory open day invitation'},
  {zh: '行业报告分享', en: 'Sharing an industry report'},
  {zh: '招聘：海外销售', en: 'Hiring: overseas sales'},
  {zh: '物流时效更新', en: 'Delivery times update'},
];

/** The channels the posts spread over; the purchase-request one comes after them, empty. */
function postChannels(): DemoChannel[] {
  return [
    {value: 1, name: {zh: '推荐', en: 'For you'}},
    {value: 2, name: {zh: '行业动态', en: 'Industry news'}},
    {value: 3, name: {zh: '供需', en: 'Supply and demand'}},
    {value: 4, name: {zh: '招聘', en: 'Jobs'}},
  ];
}

export function buildChannels(): DemoChannel[] {
  // The purchase-request channel holds no seeded posts; the posts spread over the others.
  return [...postChannels(), {value: 28, name: {zh: '采购需求', en: 'Purchase requests'}}];
}

export function buildPosts(
  int: SeedInt,
  counts: {users: number; topics: number},
  groups: readonly DemoGroup[],
): DemoPost[] {
  // Four here, without channel 28. The formula `1 + (i % channelCount)` reaches the channels by
  // number, so their values must run from 1 without gaps.
  const channelCount = postChannels().length;
  const posts: DemoPost[] = Array.from({length: 60}, (_, i) => {
    const title = pick(POST_TITLES, i);
    // For i = 14 this gives post 1015 in channel 1 + 14 % 4 = 3, with orgId 0, dated 70 hours
    // before SEED_TIME and marked as essence since 14 % 7 is 0. With 24 topics its topicIds are 15
    // and 20.
    return {
      postId: 1001 + i,
      publishUserId: 1 + (i % counts.users),
      groupId: 1 + (i % channelCount),
      orgId: i % 5 === 0 ? pick(groups, i).id : 0,
      title,
      content: {
        zh: `${title.zh}：详情请看正文，第${i + 1}篇。`,
        en: `${title.en}: see the details inside, post ${i + 1}.`,
      },
      timeStamp: SEED_TIME - i * 5 * HOUR,
      topicIds: [1 + (i % counts.topics), 1 + ((i + 5) % counts.topics)],
      praiseNum: int(0, 80),
      collectNum: int(0, 30),
      commentNum: 0,
      browseNum: int(10, 2000),
      topFlag: i === 0 ? 1 : 0,
      essenceFlag: i % 7 === 0 ? 1 : 0,
      deleted: false,
    };
  });

  // The supply-and-demand square (3), which the preview opens, holds one post that reads long in
  // both languages, so that its card shows where a long title and text are cut.
  const longRead = posts.find(p => p.postId === 1015);
  // With fewer than fifteen posts the find returns undefined and the long texts are skipped.
  if (longRead) {
    // A new object is assigned instead of changing `zh` and `en` in place, so the POST_TITLES
    // entry that other posts draw on keeps its text.
    longRead.title = {
      zh: '长期采购：304 不锈钢板材、冷轧卷与精密管件，年需求约一千二百吨，欢迎具备检测资质的工厂报价',
      en: 'Long-term purchase: 304 stainless sheet, cold-rolled coil and precision pipe fittings, about 1,200 tonnes a year; certified mills are welcome to quote',
    };
    // The content was composed from the earlier title, so it has to be replaced along with it.
    longRead.content = {
      zh: '我们是一家华东地区的厨房设备制造商，计划在明年一季度起建立稳定的原材料供应。需求包括：1. 304 不锈钢板材，厚度 0.8 至 3 毫米；2. 冷轧卷，宽度 1219 毫米；3. 精密管件，需提供材质证明与第三方检测报告。交货地为苏州，可接受分批交货，付款方式可协商。请在评论区留下联系方式，或直接私信我们的采购负责人，我们会在三个工作日内回复。',
      en: 'We are a kitchen equipment maker in East China and want a steady supply of raw material from the first quarter of next year. We need: 1. 304 stainless sheet, 0.8 to 3 mm thick; 2. cold-rolled coil, 1,219 mm wide; 3. precision pipe fittings with mill certificates and third-party test reports. Delivery to Suzhou, in batches if needed; payment terms are open. Leave your contact in the comments or message our purchasing lead directly, and we will answer within three working days.',
    };
  }
  return posts;
}
