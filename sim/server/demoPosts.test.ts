/**
 * @jest-environment node
 */
import {createDemoApp, type DemoApp} from './app';
import {demoCall} from './demoCalls';
import {pictureFor} from './pictures';

/**
 * No user or token is passed on, so demoCall signs each request in as user 1. The cast only
 * describes the envelope to the compiler; nothing checks its shape at run time.
 */
function call(app: DemoApp, path: string, body: unknown, lang = 'en') {
  return demoCall(app, path, body, {lang}).envelope as {
    success: boolean;
    msg?: string;
    data?: Record<string, unknown>;
  };
}

const detail = (app: DemoApp, postId: number, lang = 'en') =>
  call(app, 'postInfo/postDetail', {postId}, lang).data as Record<string, unknown>;

/**
 * Keeps the order of the modules, so the expected lists below fix their sequence as well as their
 * kinds.
 */
const kinds = (post: Record<string, unknown>) =>
  (post.moduleList as {fieldType: number}[]).map(module => module.fieldType);

test.each([
  ['titles, texts, pictures and a summary', 1002, [0, 3, 2, 6, 3, 2, 1, 3, 2]],
  ['a video', 1003, [0, 3, 7]],
  ['a pure single-choice poll', 1004, [4]],
  ['a sign-up', 1007, [0, 3, 2, 5]],
  ['a long-term purchase request', 1008, [8]],
  ['an attachment', 1010, [0, 3, 9]],
  ['a poll, a sign-up and a purchase request together', 1012, [0, 3, 2, 4, 5, 8]],
])('a demo post shows %s, in both languages', (_case, postId, expected) => {
  const app = createDemoApp();
  const en = detail(app, postId);
  const zh = detail(app, postId, 'zh');
  expect(kinds(en)).toEqual(expected);
  expect(kinds(zh)).toEqual(expected);
  // Equal module kinds would also pass if a post ignored the language, so the whole replies must
  // differ too.
  expect(JSON.stringify(en)).not.toEqual(JSON.stringify(zh));
});

test('the forwarded post carries its author and a full body', () => {
  const forwarded = detail(createDemoApp(), 1011).postVo as Record<string, unknown>;
  expect(forwarded.userPostVo).toEqual(expect.objectContaining({id: 1}));
  // Type 2 is a picture. The forwarding post 1011 has only a text module of its own, so finding a
  // picture shows that the body of post 1002 was nested.
  expect(kinds(forwarded)).toContain(2);
});

test('a vote on the open poll comes back voted and stays so; the closed poll refuses', () => {
  const app = createDemoApp();
  const voted = call(app, 'enrollVote/addVoteChoose', {
    enrollVoteId: 7003,
    eventType: 1,
    chooseNums: [1],
    postId: 1004,
    type: 0,
  });
  expect(voted.data).toEqual(expect.objectContaining({enrollFlag: true}));
  // Reads the post again from the same app, because votes are held per demo database and a new app
  // would start without them.
  const poll = detail(app, 1004).voteVo as {
    enrollFlag: boolean;
    chooseContent: {chooseFlag: boolean}[];
  };
  expect(poll.enrollFlag).toBe(true);
  expect(poll.chooseContent.map(option => option.chooseFlag)).toEqual([false, true, false]);
  // Card 7005 belongs to post 1006, whose template has endFlag set, so even a valid option index
  // is refused.
  const closed = call(app, 'enrollVote/addVoteChoose', {
    enrollVoteId: 7005,
    eventType: 1,
    chooseNums: [0],
    postId: 1006,
    type: 0,
  });
  expect(closed).toEqual(expect.objectContaining({success: false, msg: 'The voting has ended'}));
});

test.each([
  [
    'a label picture at the size its name carries',
    '/images/2024-05-11/1715398214517_84_42.png',
    [84, 42],
  ],
  ['a post picture', '/images/demo/line-1_1200_800.png', [1200, 800]],
])('the server draws %s', (_case, path, [width, height]) => {
  const png = pictureFor(path);
  expect(png?.subarray(1, 4).toString('ascii')).toBe('PNG');
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // which puts the big-endian width at byte 16 and the height at byte 20.
  expect([png?.readUInt32BE(16), png?.readUInt32BE(20)]).toEqual([width, height]);
});

test.each([['/images/../secret.png'], ['/images/a.txt'], ['/other/a.png']])(
  '%s is no picture',
  path => {
    expect(pictureFor(path)).toBeUndefined();
  },
);
