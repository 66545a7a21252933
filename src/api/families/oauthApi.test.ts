/*
 * Checks the account endpoints from the outside: what they post, what they refetch and which
 * events they raise. A table of calls fixes path and body for most endpoints, and separate groups
 * cover QR codes placed in the path, the bind call that goes to another server, the User tags and
 * the expired sign-in. Each test prepares the fake server, and where needed the simulated native
 * shell, before it makes the call, then inspects the recorded requests or events.
 */
import {Platform} from 'react-native';
import {AppEnv} from '@/native';
import {apiBaseUrl, serverHosts} from '@/api';
import {fail, ok, onPost} from '@test/server';
import {createTestStore} from '@test/store';
import {installShell, shell} from '@test/shell';
import {answerEveryPost, callEndpoint, settleRefetches, watchTags} from '@test/accountEndpoints';
import {pathSegment} from '../shapes';
import {oauthApi} from './oauthApi';

/**
 * Marks calls that post no body at all. That differs from {}, which companyAuthActivity must send
 * although it takes no argument either.
 */
const NO_BODY = undefined;
/**
 * The device id the simulated shell gives by default. Callers do not pass it; the sign-in and
 * registration endpoints add it themselves.
 */
const DEVICE = 'sim-device-0001';

// name, argument, path, body as the server must receive it
const REQUESTS: [string, unknown, string, unknown][] = [
  ['getAuthStatus', undefined, 'auditMaterial/auditResult', NO_BODY],
  [
    'reportFaceVerify',
    {orderNo: 'o1', status: 1},
    'userInfo/updateUserAuditStatus',
    {orderNo: 'o1', status: 1},
  ],
  [
    'getFaceId',
    {isChecked: true, identityCard: 'X', realName: 'Ada'},
    'userInfo/getFaceId',
    {isChecked: true, identityCard: 'X', realName: 'Ada'},
  ],
  ['checkUserLoginName', 'ada', 'userInfo/checkLoginName', {loginName: 'ada'}],
  [
    'doUserRegister',
    {username: 'ada', password: 'p', confirmPassword: 'p', extra: 1},
    'userInfo/userRegister',
    {loginName: 'ada', passWord: 'p', affirmPw: 'p', deviceId: DEVICE},
  ],
  ['sendCodeByEmail', {email: 'a@b.c'}, 'common/sendEmailCode', {email: 'a@b.c'}],
  [
    'doUserLogin',
    {username: 'ada', password: 'p', confirmPassword: 'p'},
    'userInfo/userLogin',
    {loginName: 'ada', passWord: 'p', deviceId: DEVICE},
  ],
  [
    'doPhoneCodeLogin',
    {telephone: '+86_1', checkCode: '12', other: 0},
    'userInfo/registerOrLoginByPhone',
    {telephone: '+86_1', checkCode: '12', deviceId: DEVICE},
  ],
  [
    'loginByEmailCode',
    {email: 'a@b.c', code: '1'},
    'common/registerOrLoginByEmail',
    {email: 'a@b.c', code: '1', deviceId: DEVICE},
  ],
  [
    'doAppleIdLogin',
    {user: 'u', contact: 'a@b.c', checkCode: '1'},
    'common/appleLogin',
    {user: 'u', contact: 'a@b.c', checkCode: '1', deviceId: DEVICE},
  ],
  [
    'doOneKeyLogin',
    {token: 'one-key', x: 1},
    'userInfo/oneAliClickLogin',
    {token: 'one-key', loginType: 'ios', deviceId: DEVICE},
  ],
  ['doUserLogout', undefined, 'userInfo/loginOut', NO_BODY],
  [
    'doSendPhoneCode',
    {telephone: '1', smsType: 'binding', x: 1},
    'sms/sendSmsByType',
    {telephone: '1', smsType: 'binding'},
  ],
  [
    'bindPassward',
    {passWord: 'p', affirmPw: 'p', telephone: '+86_1'},
    'userInfo/setUpPassWord',
    {passWord: 'p', affirmPw: 'p', telephone: '+86_1'},
  ],
  ['doUpdatePassward', {passWord: 'p'}, 'userInfo/updatePassword', {passWord: 'p'}],
  [
    'doBindPhone',
    {code: 'wx', email: 'a@b.c', smsCode: '9'},
    'common/wxLogin',
    {code: 'wx', smsCode: '9', email: 'a@b.c', deviceId: DEVICE},
  ],
  [
    'unbindPhone',
    {loginName: 'a', passWord: '', affirmPw: ''},
    'userInfo/unbindMobile',
    {loginName: 'a', passWord: '', affirmPw: ''},
  ],
  ['scanQRCode', 'ab-12', 'userInfo/scanQRCode/ab-12', {}],
  ['confirmQRCode', 'ab-12', 'userInfo/confirmQRCode/ab-12', {}],
  [
    'verifyMobile',
    {telephone: '+86_1', checkCode: '1', type: 0},
    'userInfo/verifyMobile',
    {telephone: '+86_1', checkCode: '1', type: 0},
  ],
  [
    'bindEmail',
    {email: 'a@b.c', checkCode: '1'},
    'userInfo/verifyMail',
    {email: 'a@b.c', checkCode: '1'},
  ],
  ['doCheckBind', {code: 'wx', x: 1}, 'common/checkBinding', {code: 'wx'}],
  ['checkAppleIdBind', {user: 'u'}, 'common/checkAppleBinding', {user: 'u'}],
  [
    'doResetPassward',
    {passWord: 'n', affirmPw: 'n', x: 1},
    'userInfo/resetPassword',
    {passWord: 'n', affirmPw: 'n'},
  ],
  [
    'updatePasswardByCode',
    {telephone: '1', checkCode: '2', passWord: 'p', affirmPw: 'p', countryIso: 'CN'},
    'userInfo/updatePassWordByForget',
    {telephone: '1', checkCode: '2', passWord: 'p', affirmPw: 'p'},
  ],
  ['doQueryUserSig', 5, 'chat/account/queryUserSig', {userId: 5}],
  ['hasPassward', undefined, 'userInfo/havePasswordOrNot', NO_BODY],
  ['companyAuthActivity', undefined, 'userInfo/companyAuthActivity', {}],
  ['companyAuthRewardClaim', undefined, 'userInfo/companyAuthRewardClaim', {}],
];

describe('oauthApi requests', () => {
  test.each(REQUESTS)('%s(%j) posts to %s', async (name, arg, path, body) => {
    const {store} = createTestStore();
    const seen = onPost(path, ok());
    await callEndpoint(store, oauthApi, name, arg);
    expect(seen.requests).toHaveLength(1);
    expect(seen.requests[0]?.url).toBe(`${apiBaseUrl()}/${path}`);
    // Strict comparison makes leftover properties fail: doUserRegister is given extra: 1 and must
    // drop it, while username, password and confirmPassword leave as loginName, passWord and
    // affirmPw.
    expect(seen.requests[0]?.body).toStrictEqual(body);
  });

  test.each([
    ['android', 'android'],
    ['ios', 'ios'],
  ] as const)('the one-key sign-in on %s names its platform', async (os, loginType) => {
    // Set before the call, since loginType has to follow the running platform. The request table
    // covers one platform only.
    jest.replaceProperty(Platform, 'OS', os);
    const {store} = createTestStore();
    const seen = onPost('userInfo/oneAliClickLogin', ok());
    await callEndpoint(store, oauthApi, 'doOneKeyLogin', {token: 't'});
    expect(seen.requests[0]?.body).toMatchObject({loginType});
  });

  test('the device id in the bodies is the one the shell reports', async () => {
    // 'D-77' differs from DEVICE, so a match below cannot come from the default id.
    installShell({deviceId: 'D-77'});
    shell().state.deviceId = 'D-77';
    const {store} = createTestStore();
    const seen = onPost('userInfo/userLogin', ok());
    await callEndpoint(store, oauthApi, 'doUserLogin', {username: 'a', password: 'b'});
    expect(seen.requests[0]?.body).toMatchObject({deviceId: 'D-77'});
  });
});

// Codes go into the URL path, so reserved characters must be escaped, including ' ( ) * and !,
// which encodeURIComponent leaves alone. A percent sign is escaped too: '%2e%2e' becomes
// '%252e%252e' and is not read as dots. '.' and '..' have no usable escaped form, because URL
// parsers treat %2e as a dot, so they are refused like the empty code.
describe('QR sign-in paths', () => {
  // scanned code, the last path segment the server must see (undefined: nothing is sent)
  const CODES: [string, string | undefined][] = [
    ['ab-12', 'ab-12'],
    ['AZaz09-._~', 'AZaz09-._~'],
    ['../x', '..%2Fx'],
    ['a/b', 'a%2Fb'],
    ['a?b#c', 'a%3Fb%23c'],
    ["it's(1)*!", 'it%27s%281%29%2A%21'],
    ['%2e%2e', '%252e%252e'],
    ['..', undefined],
    ['.', undefined],
    ['', undefined],
  ];
  test.each(['confirmQRCode', 'scanQRCode'])(
    '%s sends the code as one path segment',
    async name => {
      const prefix = name === 'confirmQRCode' ? 'confirmQRCode' : 'scanQRCode';
      // A new store and a new recorder for each code keep the request counts apart.
      for (const [code, segment] of CODES) {
        const {store} = createTestStore();
        // Answers on any path, so a wrongly built URL is recorded and shows up in the comparison
        // below.
        const seen = answerEveryPost(ok());
        const {error} = await callEndpoint(store, oauthApi, name, code);
        if (segment === undefined) {
          // A refused code must stop before the network: no request goes out, and the caller gets
          // an error with a text.
          expect(seen.requests).toEqual([]);
          expect(error).toMatchObject({error: expect.any(String)});
        } else {
          expect(seen.requests.map(r => r.url)).toEqual([
            `${apiBaseUrl()}/userInfo/${prefix}/${segment}`,
          ]);
          expect(seen.requests[0]?.body).toEqual({});
        }
      }
    },
  );

  test('a path segment never holds a slash and never resolves to a dot segment', () => {
    for (const code of ['x/../../y', '/', '\\..', 'a b', '中文']) {
      // '\\..' is among the codes because URL parsers read a backslash in an https address as a
      // slash.
      const segment = pathSegment(code);
      expect(segment).toBeDefined();
      expect(segment).not.toMatch(/[/?#]/);
      // The URL parser resolves dot segments, so a path still starting with /p/ shows that the
      // segment did not climb out of its place.
      expect(new URL(`https://h/p/${segment}`).pathname.startsWith('/p/')).toBe(true);
      // Decoding must give back the exact code, so escaping loses nothing. The fallback only
      // satisfies the type, as the segment was already found to be defined.
      expect(decodeURIComponent(segment ?? '')).toBe(code);
    }
    // A missing code gives undefined, not the text "undefined".
    expect(pathSegment(undefined)).toBeUndefined();
  });
});

describe('googleOrFaceBookBind', () => {
  test.each([0, 1, 2, 7])('posts to the overseas account server with staging %i', async staging => {
    // AppEnv is shared by the tests of this file, so the old value is kept and put back in the
    // finally block even when an expectation fails.
    const previous = AppEnv.Staging;
    AppEnv.Staging = staging;
    try {
      const {store} = createTestStore();
      const seen = onPost('api/common/googleFaceBookLogin', ok());
      // Frozen, so that adding deviceId directly to the caller's record would not go through; the
      // endpoint has to build a new one.
      const account = Object.freeze({id: 'g1', checkCode: '5', email: 'a@b.c'});
      await callEndpoint(store, oauthApi, 'googleOrFaceBookBind', account);
      expect(seen.requests).toHaveLength(1);
      const request = seen.requests[0]!;
      // The expected host is worked out while the changed staging value is still in force.
      expect(request.url).toBe(`${serverHosts().overseasAccount}/api/common/googleFaceBookLogin`);
      expect(request.body).toEqual({...account, deviceId: DEVICE});
      expect(account).toEqual({id: 'g1', checkCode: '5', email: 'a@b.c'});
      // Only header names are compared, and further headers may be present. The point is that a
      // call to this other server still carries the common ones.
      const names = request.headers.map(([header]) => header);
      expect(names).toEqual(
        expect.arrayContaining([
          'channel',
          'language',
          'platform',
          'version-name',
          'deviceid',
          'flavor',
        ]),
      );
    } finally {
      AppEnv.Staging = previous;
    }
  });
});

describe('oauthApi tags', () => {
  // These must refetch User entries after a refused reply as well as after a successful one, so
  // each name gives two cases below.
  const USER_CHANGES = [
    'reportFaceVerify',
    'bindPassward',
    'doUpdatePassward',
    'unbindPhone',
    'verifyMobile',
    'bindEmail',
  ];
  // Successful calls that must leave the User entries alone.
  const OTHERS = ['getFaceId', 'doBindPhone', 'doResetPassward', 'hasPassward', 'confirmQRCode'];
  const CASES: [string, 'ok' | 'fail', string[]][] = [
    ...USER_CHANGES.flatMap(name => [
      [name, 'ok', ['User/42', 'User/7']] as [string, 'ok', string[]],
      [name, 'fail', ['User/42', 'User/7']] as [string, 'fail', string[]],
    ]),
    ...OTHERS.map(name => [name, 'ok', []] as [string, 'ok', string[]]),
  ];
  test.each(CASES)('%s replying %s refetches %j', async (name, reply, expected) => {
    const {store} = createTestStore();
    answerEveryPost(reply === 'ok' ? ok() : fail());
    // Two different ids show that the whole User type is reached, not just one user's entry.
    const probes = await watchTags(store, [
      {type: 'User', id: 42},
      {type: 'User', id: 7},
    ]);
    // confirmQRCode needs a real code, since without one nothing would be sent; for the others an
    // empty record is enough to trigger the tags.
    await callEndpoint(store, oauthApi, name, name === 'confirmQRCode' ? 'u1' : {});
    // Lets late refetches arrive, without which the cases expecting [] could pass too early.
    await settleRefetches(store);
    expect(probes.refetched()).toEqual(expected);
    probes.stop();
  });
});

describe('expired sign-in', () => {
  // Sign-out is the exception: an expired session while leaving raises no event, whereas the other
  // calls raise exactly one.
  test.each([
    ['doUserLogout', 0],
    ['hasPassward', 1],
    ['doCheckBind', 1],
    ['confirmQRCode', 1],
  ])('a 9999 reply to %s while signed in sends %i token-expiry events', async (name, events) => {
    // A signed-in user is in place before the store is created, as the case is about a session
    // that expires.
    installShell({user: {id: 5, token: 'tok'}});
    const {store} = createTestStore();
    answerEveryPost(fail('expired', {code: 9999}));
    await callEndpoint(store, oauthApi, name, name === 'confirmQRCode' ? 'u1' : {});
    const expiry = shell().eventId('TOKEN_EXPIRE_EVENT');
    // Other events may pass through the same dispatcher, so only calls whose first argument is the
    // expiry event's id are counted.
    const sent = shell()
      .callsTo('RCTBridge', 'dispatchEvent')
      .filter(([id]) => id === expiry);
    expect(sent).toHaveLength(events);
  });
});
