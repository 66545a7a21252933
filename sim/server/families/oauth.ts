// Account and sign-in: passwords, verification codes, phone, e-mail and third-party sign-in,
// scanned sign-in codes, and the certification reward.
import {fail, ok, okResult} from '../envelope';
import {findUser, localized, userInfo} from '../rows';
import {
  type HandlerContext,
  keySet,
  num,
  open,
  read,
  type RouteTable,
  say,
  str,
  write,
} from './shared';
import {REJECTED_ACCOUNTS, submissionOf} from './oauthData';

/**
 * Answers account requests from the in-memory demo database. A sign-in finds or creates a user,
 * gets a token from `ctx.db.signIn` and returns it with the user's info, while the routes that set
 * a password share one refusal check. Certification and reward states are not stored as such but
 * worked out on each request from the user, the company, kept submissions and key sets. The
 * reward's read and claim use the same calculation: 0 without a user, 1 when not a certified
 * company account, 2 claimable, 3 claimed.
 */
function rewardStatus(ctx: HandlerContext): number {
  const user = findUser(ctx.db, ctx.userId);
  if (!user) {
    return 0;
  }
  const company = ctx.db.companies.find(c => c.id === user.companyId);
  // A user whose company is not found counts as uncertified. Claims are looked at only after this
  // test, so a status of 2 or 3 implies a certified company account.
  if (user.userType !== 1 || !company?.certified) {
    return 1;
  }
  return keySet(ctx.db, 'rewardClaimed').has(String(user.id)) ? 3 : 2;
}

/**
 * Callers that pass only `ctx` sign in user 1, whatever the request body says. The context is
 * copied with the new `userId` because the request was made before this user was signed in, and
 * the info has to be built for the user now signing in.
 */
const signInResult = (ctx: HandlerContext, userId = 1) => {
  const user = findUser(ctx.db, userId);
  const token = ctx.db.signIn(userId);
  return user && token
    ? ok({token, userInfo: {...userInfo({...ctx, userId}, user), registerOrLogin: 0}})
    : fail(say(ctx.lang, '用户不存在', 'No such user'), 404);
};

/**
 * Finishes a third-party sign-in with the phone or e-mail it was missing: an account that already
 * holds it signs in, any other contact makes a new account (flagged `registerOrLogin` 1).
 */
const completeSignIn = (ctx: HandlerContext, contact: string) => {
  // This has to come before the lookup: accounts may hold an empty phone or e-mail, as after
  // unbinding, and an empty contact would match one of them.
  if (contact === '') {
    return fail(
      say(ctx.lang, '请填写手机号或邮箱', 'Enter a phone number or an e-mail address'),
      400,
    );
  }
  // The comparison is exact, so a phone written with a country prefix does not match one stored
  // without it.
  const known = ctx.db.users.find(u => u.telephone === contact || u.email === contact);
  if (known) {
    return signInResult(ctx, known.id);
  }
  // User 1 serves as the pattern for new accounts. Fields not overridden below, such as the
  // company and user type, carry over, and the copy is shallow, so a nested object that is not
  // replaced stays shared with user 1.
  const template = findUser(ctx.db, 1);
  if (!template) {
    return fail(say(ctx.lang, '用户不存在', 'No such user'), 404);
  }
  // The id also forms the account's names: if `nextId` gives 5, the id is 1005 and the login name
  // `new1005`.
  const id = ctx.db.nextId() + 1000;
  const email = contact.includes('@') ? contact : '';
  ctx.db.users.push({
    ...template,
    id,
    uniqueId: `u${id}`,
    loginName: `new${id}`,
    nick: {zh: `新用户${id}`, en: `New user ${id}`},
    telephone: email === '' ? contact : '',
    email,
    points: 0,
    remarks: {},
  });
  // The row has to be in `users` by now, since both calls are given nothing but the id.
  const token = ctx.db.signIn(id);
  const user = findUser(ctx.db, id);
  return user && token
    ? ok({token, userInfo: {...userInfo({...ctx, userId: id}, user), registerOrLogin: 1}})
    : fail(say(ctx.lang, '用户不存在', 'No such user'), 404);
};

/**
 * Why the platform refuses a new password and its repetition, or undefined when it takes them:
 * the rule the password hints name (6 or more characters, letters and digits together) and the
 * two entries equal.
 */
export function passwordRefusal(
  ctx: HandlerContext,
  password: string,
  again: string,
): ReturnType<typeof fail> | undefined {
  if (password === '') {
    return fail(say(ctx.lang, '密码不能为空', 'Password cannot be empty'), 400);
  }
  // 'abc12' fails on length, 'abcdefg' for want of a digit and '1234567' for want of a letter.
  // Other characters are allowed, as the patterns only look for one letter and one digit anywhere.
  if (password.length < 6 || !/[A-Za-z]/.test(password) || !/\d/.test(password)) {
    return fail(
      say(
        ctx.lang,
        '密码需为6位以上数字字母组合',
        'The password needs at least 6 characters, with both letters and digits',
      ),
      400,
    );
  }
  // Compared last, so a weak password gets the rule's message even when the repetition differs
  // too.
  if (password !== again) {
    return fail(say(ctx.lang, '两次输入的密码不一致', 'The two passwords differ'), 400);
  }
  // Undefined, not a success reply, lets callers continue with `??` to whatever they do on
  // acceptance.
  return undefined;
}

/** A write that sets a new password: refused by the password rule, else done. */
const settingPassword = (ctx: HandlerContext) =>
  passwordRefusal(ctx, str(ctx.body.passWord), str(ctx.body.affirmPw)) ?? ok();

export function oauthRoutes(): RouteTable {
  return {
    'auditMaterial/auditResult': read(ctx => {
      const user = findUser(ctx.db, ctx.userId);
      const company = user && ctx.db.companies.find(c => c.id === user.companyId);
      // Matters only for odd ids without a personal submission: user 3 reads 1 until cancelled and
      // undefined afterwards, while user 4 reads undefined either way.
      const cancelled = user && keySet(ctx.db, 'careerAuditCancelled').has(String(user.id));
      // Personal membership is kept under audit type 0 and the company account under type 1, so
      // one can be under review without touching the other.
      const member = user && submissionOf(ctx.db, user.id, 0);
      const account = user && submissionOf(ctx.db, user.id, 1);
      const rejected = user && REJECTED_ACCOUNTS[user.id];
      // For the account flag a submission from this run wins (0), then a granted account (1), then
      // a seeded rejection (2). A rejected user who submits again therefore reads 0, and the
      // reason goes blank.
      const granted = user?.userType === 1;
      return ok({
        // A submission made in this run is under review; else odd users are certified members.
        personCompanyAuditFlag: member
          ? 0
          : user && user.id % 2 === 1 && !cancelled
            ? 1
            : undefined,
        personCompanyInfoComplete: 1,
        companyAuditFlag: account ? 0 : granted ? 1 : rejected ? 2 : undefined,
        companyAuditReason:
          !account && !granted && rejected ? localized(rejected.reason, ctx.lang) : '',
        // The certified company's record lacks its introduction.
        companyInfoComplete: granted ? 1 : 0,
        companyId: member?.companyId ?? account?.companyId ?? company?.id,
        companyName:
          member?.companyName ??
          account?.companyName ??
          (company ? localized(company.fullName, ctx.lang) : ''),
        realName: member?.realName ?? account?.realName ?? (user ? user.nick.zh : ''),
        bindWeChatFlag: user?.id === 1 && !keySet(ctx.db, 'unbound:wechat').has(String(user.id)),
        personCompanyAuditMaterialList: member?.materialList ?? [],
        companyAuditMaterialList: account?.materialList ?? rejected?.materials ?? [],
      });
    }),
    'userInfo/updateUserAuditStatus': write(),
    'userInfo/getFaceId': write(ctx =>
      ok({
        faceId: `face-${ctx.userId}`,
        orderNo: `order-${ctx.db.nextId()}`,
        appId: 'demo',
        version: '1.0.0',
        nonce: 'n',
        userId: String(ctx.userId),
        sign: 's',
        keyLicence: 'k',
      }),
    ),
    'userInfo/checkLoginName': open(ctx =>
      okResult(!ctx.db.users.some(u => u.loginName === str(ctx.body.loginName))),
    ),
    'userInfo/userRegister': open(
      ctx =>
        passwordRefusal(ctx, str(ctx.body.passWord), str(ctx.body.affirmPw)) ?? signInResult(ctx),
    ),
    'common/sendEmailCode': open(),
    'userInfo/userLogin': open(ctx => {
      const user = ctx.db.users.find(u => u.loginName === str(ctx.body.loginName));
      return user
        ? signInResult(ctx, user.id)
        : fail(say(ctx.lang, '账号或密码错误', 'Wrong user name or password'), 400);
    }),
    'userInfo/registerOrLoginByPhone': open(ctx => signInResult(ctx)),
    'common/registerOrLoginByEmail': open(ctx => signInResult(ctx)),
    'common/appleLogin': open(ctx => completeSignIn(ctx, str(ctx.body.contact))),
    'userInfo/oneAliClickLogin': open(ctx => signInResult(ctx)),
    'userInfo/loginOut': open(),
    'sms/sendSmsByType': open(ctx =>
      str(ctx.body.telephone) === ''
        ? fail(say(ctx.lang, '请输入手机号', 'Enter a phone number'), 400)
        : ok(),
    ),
    'userInfo/setUpPassWord': write(settingPassword),
    'userInfo/updatePassword': write(settingPassword),
    'common/wxLogin': open(ctx =>
      completeSignIn(ctx, str(ctx.body.telephone) || str(ctx.body.email)),
    ),
    // The user name signs in from now on, so another account's name is refused (code 504).
    'userInfo/unbindMobile': write(ctx => {
      const user = findUser(ctx.db, ctx.userId);
      const loginName = str(ctx.body.loginName);
      if (str(ctx.body.passWord) === '' || loginName === '') {
        return fail(say(ctx.lang, '请填写用户名和密码', 'Enter a user name and a password'), 400);
      }
      // A repetition comes with a password set on the spot (the user had none): the rule holds
      // for it; without one the user confirms the password held.
      const again = str(ctx.body.affirmPw);
      // An empty password was refused above, so only the rule or a mismatch can fail here: 'pw'
      // repeated as 'pw' is refused, while 'pw' with no repetition passes.
      const refused =
        again === '' ? undefined : passwordRefusal(ctx, str(ctx.body.passWord), again);
      if (refused) {
        return refused;
      }
      // The user's own row is left out, so keeping the current name is accepted.
      if (ctx.db.users.some(u => u.loginName === loginName && u.id !== ctx.userId)) {
        return fail(say(ctx.lang, '该用户名已被使用', 'That user name is already taken'), 504);
      }
      // Changes come after every check, so a refused request leaves phone and name as they were.
      // Once emptied, the old phone no longer finds this account in `completeSignIn`, and
      // `userInfo/userLogin` finds it by the new name.
      if (user) {
        user.telephone = '';
        user.loginName = loginName;
      }
      return ok();
    }),
    'userInfo/scanQRCode': {
      ...write(ctx => (ctx.pathArg ? ok() : fail('the code is missing', 400))),
      pathArgument: true,
    },
    'userInfo/confirmQRCode': {
      ...write(ctx => (ctx.pathArg ? ok() : fail('the code is missing', 400))),
      pathArgument: true,
    },
    'userInfo/verifyMobile': write(ctx => {
      const user = findUser(ctx.db, ctx.userId);
      if (user && num(ctx.body.type) === 1 && str(ctx.body.telephone)) {
        // Drops a country prefix, so '+86_13912345678' is stored as '13912345678'; a number
        // without one is kept as sent. Types other than 1 reply ok and change nothing.
        user.telephone = str(ctx.body.telephone).replace(/^\+\d+_/, '');
      }
      return ok();
    }),
    'userInfo/verifyMail': write(ctx => {
      const user = findUser(ctx.db, ctx.userId);
      const email = str(ctx.body.email);
      // Asks for exactly one '@' with text free of spaces on both sides. 'a@b' passes, since no
      // dot is required; 'a@b@c' and an empty entry do not.
      if (!/^[^@\s]+@[^@\s]+$/.test(email)) {
        return fail(say(ctx.lang, '邮箱格式不正确', 'That is not an e-mail address'), 400);
      }
      if (user) {
        user.email = email;
      }
      return ok();
    }),
    'common/checkBinding': open(() => ok({needBindingFlag: false})),
    'common/checkAppleBinding': open(() => ok({needBindingFlag: false})),
    'api/common/googleFaceBookLogin': open(ctx => completeSignIn(ctx, str(ctx.body.email))),
    'userInfo/resetPassword': write(settingPassword),
    'userInfo/updatePassWordByForget': open(settingPassword),
    'chat/account/queryUserSig': write(ctx => ok(`sig-${ctx.userId}`)),
    'userInfo/havePasswordOrNot': write(() => okResult(true)),
    // 1 shown, 2 a certified company's reward to claim, 3 claimed.
    'userInfo/companyAuthActivity': read(ctx =>
      ok({
        status: rewardStatus(ctx),
        activityTitle: say(ctx.lang, '企业认证有礼', 'Certify your company'),
        activityContent: say(ctx.lang, '完成认证即得{}', 'Certify and earn {}'),
        rewardValueStr: say(ctx.lang, '500积分', '500 points'),
        ruleTitle: say(ctx.lang, '活动规则', 'Rules'),
        ruleContent: say(ctx.lang, '每个企业限领一次。', 'One reward per company.'),
      }),
    ),
    'userInfo/companyAuthRewardClaim': write(ctx => {
      // Once a claim is recorded the status reads 3, so a repeated claim ends here, as does one
      // from a user at 0 or 1.
      if (rewardStatus(ctx) !== 2) {
        return fail(say(ctx.lang, '没有可领取的奖励', 'There is no reward to claim'), 400);
      }
      // The id is stored as a string because `rewardStatus` looks it up in that form.
      keySet(ctx.db, 'rewardClaimed').add(String(ctx.userId));
      return ok();
    }),
  };
}
