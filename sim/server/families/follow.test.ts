/**
 * @jest-environment node
 */
import {createDemoApp} from '../app';
import {call} from './fixtures';

describe('changes last for the run', () => {
  test('a follow shows in the follow state, the relation counts and the follow list', () => {
    const app = createDemoApp();
    // The count is taken first, so the check below rests on a difference of one and not on how
    // many people the seed follows.
    const before = call(app, 'followInfo/queryUserReloationNum').envelope.data as {
      myFollowPeopleNum: number;
    };
    // User 9 must not be followed yet, or the follow below could not raise the count.
    expect(call(app, 'userInfo/judgeFollow', {followId: 9, followType: 1}).envelope.result).toBe(
      'no',
    );
    expect(
      call(app, 'userInfo/followMeetingOrPerson', {followId: 9, followFlag: 1, followType: 1})
        .envelope.success,
    ).toBe(true);
    expect(call(app, 'userInfo/judgeFollow', {followId: 9, followType: 1}).envelope.result).toBe(
      'yes',
    );
    const after = call(app, 'followInfo/queryUserReloationNum').envelope.data as {
      myFollowPeopleNum: number;
    };
    expect(after.myFollowPeopleNum).toBe(before.myFollowPeopleNum + 1);
    // The list is paged, so user 9 has to be among the first 20 rows to be found.
    const list = call(app, 'followInfo/queryFollowUser', {type: 0, page: '1', limit: '20'}).envelope
      .page!.list;
    expect(list).toContainEqual(expect.objectContaining({userId: 9, followStatus: 1}));
  });

  test('following oneself or someone unknown is refused', () => {
    const app = createDemoApp();
    // No token is passed, so the caller is the first demo user, whose own id is 1.
    expect(
      call(app, 'userInfo/followMeetingOrPerson', {followId: 1, followFlag: 1, followType: 1})
        .envelope.success,
    ).toBe(false);
    expect(
      call(app, 'userInfo/followMeetingOrPerson', {followId: 999, followFlag: 1, followType: 1})
        .envelope.success,
    ).toBe(false);
  });
});
