/**
 * @jest-environment node
 */
import {createDemoApp} from '../app';
import {demoCall} from '../demoCalls';
import {demoToken} from '../db';
import {type WriteCase, writeShowsInRead, refusedWrite} from './fixtures';

/**
 * Checks sign-in, phone unbinding, password rules and the certification reward through the replies
 * of demo apps built in memory. Sign-in cases go through `call`, which sends an empty token; the
 * others use `demoCall` directly. The password cases are built by crossing a table of routes with
 * a table of entries, so a new route or entry is one more row. The reward cases hand their write
 * and read to the shared fixtures.
 */
type Envelope = {success: boolean; code?: number; data?: {userInfo?: Record<string, unknown>}};

/**
 * The default app is built anew on each call, so an account made by one call is unknown to the
 * next. Pass `app` when a test depends on earlier state.
 */
function call(path: string, body: unknown, app = createDemoApp()) {
  return demoCall(app, path, body, {token: ''}).envelope as Envelope;
}

describe('finishing a third-party sign-in', () => {
  test.each<[string, string, Record<string, unknown>]>([
    ['WeChat with a phone', 'common/wxLogin', {code: 'W1', telephone: '13912345678', smsCode: '1'}],
    ['Apple with a phone', 'common/appleLogin', {user: 'a', contact: '13912345678'}],
    ['Google with an e-mail', 'api/common/googleFaceBookLogin', {fromType: 6, email: 'n@x.test'}],
  ])('%s nobody holds makes a new account', (_case, path, body) => {
    // This holds only while no seeded user has these contacts; a known one would sign in with the
    // flag at 0.
    const {success, data} = call(path, body);
    expect(success).toBe(true);
    expect(data?.userInfo?.registerOrLogin).toBe(1);
  });

  test('a phone an account already holds signs that account in', () => {
    // The first demo user's seeded phone.
    const app = createDemoApp();
    // The phone is read from the same app that receives the call. The check below matters because
    // an empty phone would be refused as a missing contact and never reach the account lookup.
    const phone = app.db.users.find(u => u.id === 1)?.telephone ?? '';
    expect(phone).not.toBe('');
    const {data} = call('common/wxLogin', {code: 'W1', telephone: phone}, app);
    expect(data?.userInfo).toMatchObject({registerOrLogin: 0});
  });
});

describe('unbinding the phone', () => {
  test.each<[string, Record<string, unknown>, boolean, number | undefined]>([
    ['a free user name', {loginName: 'brand_new', passWord: 'pw'}, true, undefined],
    ["another account's user name", {loginName: 'demo2', passWord: 'pw'}, false, 504],
    ['no password', {loginName: 'brand_new', passWord: ''}, false, 400],
  ])('%s', (_case, body, success, code) => {
    // These bodies carry no `affirmPw`, so the password rule is skipped and the short 'pw' is
    // accepted.
    const reply = demoCall(createDemoApp(), 'userInfo/unbindMobile', body).envelope as Envelope;
    expect(reply.success).toBe(success);
    // On success the code is compared with itself, so only refusals have their code pinned.
    expect(reply.code).toBe(success ? reply.code : code);
  });
});

describe('new passwords are judged as the platform judges them', () => {
  type Reply = {success: boolean; msg?: string};
  const RULE = 'The password needs at least 6 characters, with both letters and digits';
  const DIFFER = 'The two passwords differ';
  const EMPTY = 'Password cannot be empty';
  // Every write that sets a new password, with the fields it carries besides the two entries.
  const WRITES: [string, Record<string, unknown>][] = [
    ['userInfo/resetPassword', {}],
    ['userInfo/resetPassword', {oldPassword: 'old123'}],
    ['userInfo/setUpPassWord', {telephone: '13900001234'}],
    ['userInfo/updatePassword', {oldPassword: 'old123'}],
    ['userInfo/updatePassWordByForget', {telephone: '13800001001', checkCode: '1234'}],
    ['userInfo/unbindMobile', {loginName: 'brand_new'}],
    ['userInfo/userRegister', {loginName: 'brand_new'}],
  ];
  // Each row holds a label, the two entries and the expected refusal, undefined meaning accepted.
  // Rows that break the rule repeat the same entry, so a mismatch cannot be the cause; 'abc123'
  // and 'abc124' both satisfy the rule, leaving only the difference. The empty row also differs in
  // its entries, which shows that emptiness is judged first.
  const ENTRIES: [string, string, string, string | undefined][] = [
    ['too short and without digits', 'abc', 'abc', RULE],
    ['long enough but letters only', 'abcdefg', 'abcdefg', RULE],
    ['digits only', '1234567', '1234567', RULE],
    ['five characters of both kinds', 'abc12', 'abc12', RULE],
    ['two entries that differ', 'abc123', 'abc124', DIFFER],
    ['an empty password', '', 'abc123', EMPTY],
    ['six of both kinds, twice', 'abc123', 'abc123', undefined],
  ];
  // Seven writes times seven entries, less one, give 48 cases. Unbinding with an empty password is
  // left out because that route refuses it with a message of its own before the rule runs.
  const cases = WRITES.flatMap(([path, fields]) =>
    ENTRIES.filter(([, password]) => !(path === 'userInfo/unbindMobile' && password === '')).map(
      ([what, passWord, affirmPw, refusal]) =>
        [path, what, {...fields, passWord, affirmPw}, refusal] as const,
    ),
  );

  test.each(cases)('%s: %s', (path, _what, body, refusal) => {
    const reply = demoCall(createDemoApp(), path, body, {lang: 'en'}).envelope as Reply;
    // The message is compared only when a refusal is expected, so an accepted write may carry any
    // text.
    expect({success: reply.success, msg: refusal === undefined ? undefined : reply.msg}).toEqual({
      success: refusal === undefined,
      msg: refusal,
    });
  });

  test('the refusal comes in the language asked, and an unbind that confirms a held password is not judged', () => {
    const app = createDemoApp();
    const zh = demoCall(
      app,
      'userInfo/resetPassword',
      {passWord: 'abc', affirmPw: 'abc'},
      {lang: 'zh'},
    );
    expect(zh.envelope).toMatchObject({success: false, msg: '密码需为6位以上数字字母组合'});
    // The empty repetition is what turns the rule off here; 'pw' would otherwise fail for its
    // length and its lack of digits.
    const held = demoCall(app, 'userInfo/unbindMobile', {
      loginName: 'n1',
      passWord: 'pw',
      affirmPw: '',
    });
    expect(held.envelope).toMatchObject({success: true});
  });
});

describe('changes last for the run', () => {
  // Each write, then the read that shows it: what it returned before and after.
  test.each<WriteCase>([
    {
      what: "a certified company's reward is claimed once",
      writes: [['userInfo/companyAuthRewardClaim', {}]],
      token: demoToken(2),
      // The read needs the same user's token as the write, since claims are recorded per user;
      // under another token the status would not move from 2 to 3.
      read: app =>
        (
          demoCall(app, 'userInfo/companyAuthActivity', {}, {token: demoToken(2)}).envelope
            .data as {
            status: number;
          }
        ).status,
      before: 2,
      after: 3,
    },
  ])('$what', writeShowsInRead);

  // Writes on someone else's rows or on nothing are refused and change nothing.
  test.each<[string, object]>([['userInfo/companyAuthRewardClaim', {}]])(
    '%s %j is refused',
    refusedWrite,
  );
});
