import {changeAppLanguageType, LanguageType} from '@/i18n';
import {
  AuthState,
  AuthType,
  castCompanyParams,
  checkAuthCondition,
  companyAuthProblem,
  personAuthProblem,
  status2color,
  status2string,
  type2material,
  type2screen,
  type CompanyAuthParams,
} from './authModel';

beforeEach(() => {
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
});

describe('states', () => {
  test.each<[number | undefined, string | undefined, string, string]>([
    [AuthState.GRANTED, undefined, 'Certified', '#777C7F'],
    [AuthState.REJECT, undefined, 'Audit failed, please re-certify', '#FD3948'],
    [AuthState.REVIEW, undefined, 'Under review', '#999999'],
    [AuthState.CANCEL, undefined, 'Go to certification', '#3894F7'],
    [undefined, undefined, 'Go to certification', '#3894F7'],
    [undefined, 'blocked', 'Go to certification', '#777C7F'],
  ])('state %p (blocked %p): %p in %p', (state, blocked, text, colour) => {
    expect(status2string(state)).toBe(text);
    expect(status2color(state, blocked)).toBe(colour);
  });

  test('the Chinese table names the states too', () => {
    expect(changeAppLanguageType(LanguageType.ZH)).toBe(true);
    expect(status2string(AuthState.GRANTED)).toBe('已认证');
  });

  test.each([
    [AuthType.PERSON_IDENTITY, 'AuthPersonIdentity'],
    [AuthType.PERSON_COMPANY, 'AuthPersonCompany'],
    [AuthType.OFFICIAL_COMPANY, 'AuthOfficialCompany'],
    [7, 'AuthPersonIdentity'],
  ])('kind %p opens %p', (type, route) => {
    expect(type2screen(type)).toBe(route);
  });
});

describe('type2material', () => {
  const info = {
    companyId: 5,
    companyName: 'Acme',
    realName: 'Li',
    personCompanyAuditMaterialList: [
      {type: 1, materialPicUrl: ['card-1']},
      {type: 1, materialPicUrl: ['card-2']},
      {type: 5, materialPicUrl: []},
      {type: 6, materialPicUrl: ['soft']},
    ],
    companyAuditMaterialList: [
      {type: 7, materialPicUrl: ['contract']},
      {type: 3, materialPicUrl: ['licence']},
    ],
  };

  test('the member form takes the first material of each type and the vouching record', () => {
    expect(type2material(info, AuthType.PERSON_COMPANY)).toEqual({
      companyId: 5,
      companyName: 'Acme',
      realName: 'Li',
      card: ['card-1'],
      otherSoftwareIdentity: ['soft'],
      inviteFriendIdentity: {type: 5, materialPicUrl: []},
    });
  });

  test('the account form names its lists materials and personContact', () => {
    expect(type2material(info, AuthType.OFFICIAL_COMPANY)).toEqual({
      companyId: 5,
      companyName: 'Acme',
      realName: 'Li',
      materials: ['licence'],
      personContact: ['contract'],
    });
  });

  test('the real-name kind and a missing record', () => {
    expect(type2material(info, AuthType.PERSON_IDENTITY)).toBeUndefined();
    expect(type2material(undefined, AuthType.PERSON_COMPANY)).toEqual({});
  });
});

describe('checkAuthCondition', () => {
  test.each<[string, number | undefined, {type: number; status?: number}, string | undefined]>([
    [
      'a granted item',
      undefined,
      {type: AuthType.OFFICIAL_COMPANY, status: 1},
      'Certification completed',
    ],
    [
      'a granted member item',
      1,
      {type: AuthType.PERSON_COMPANY, status: 1},
      'Certification completed',
    ],
    [
      'a rejected member item while the account is granted',
      1,
      {type: AuthType.PERSON_COMPANY, status: 2},
      'You have completed official corporate certification',
    ],
    [
      'an account item is never blocked by the member state',
      1,
      {type: AuthType.OFFICIAL_COMPANY, status: 2},
      undefined,
    ],
    ['an open item', 0, {type: AuthType.PERSON_COMPANY, status: 0}, undefined],
  ])('%s', (_case, companyAuditFlag, item, blocked) => {
    expect(checkAuthCondition({companyAuditFlag}, item)).toBe(blocked);
  });
});

describe('form checks, the first failure only', () => {
  test.each<
    [string, {isChecked: boolean; identityCard: string; realName: string}, string | undefined]
  >([
    [
      'consent unchecked, all empty',
      {isChecked: false, identityCard: '', realName: ''},
      'Please check the agreement',
    ],
    [
      'no ID number',
      {isChecked: true, identityCard: '', realName: ''},
      'Please enter your ID number',
    ],
    [
      'no name',
      {isChecked: true, identityCard: '1101', realName: ''},
      'Please enter your real name',
    ],
    ['complete', {isChecked: true, identityCard: '1101', realName: 'Li'}, undefined],
  ])('real name: %s', (_case, params, problem) => {
    expect(personAuthProblem(params)).toBe(problem);
  });

  test.each<[string, CompanyAuthParams | undefined, string | undefined]>([
    ['no record', undefined, 'Enter your legal name'],
    ['no real name', {companyId: 5, card: ['u']}, 'Enter your legal name'],
    ['no company', {realName: 'Li', card: ['u']}, 'Please enter the correct company name'],
    [
      'no picture',
      {realName: 'Li', companyId: 5, card: []},
      'Please upload certification materials',
    ],
    [
      'a typed name and one picture',
      {realName: 'Li', companyName: 'Acme', other: ['u']},
      undefined,
    ],
    [
      'only an employment contract',
      {realName: 'Li', companyId: 5, personalContract: ['u']},
      undefined,
    ],
  ])('company: %s', (_case, params, problem) => {
    expect(companyAuthProblem(params)).toBe(problem);
  });
});

describe('castCompanyParams', () => {
  test('a member request: the fixed order, no type 7', () => {
    expect(
      castCompanyParams(0, {
        realName: 'Li',
        companyId: 5,
        card: ['u1'],
        other: ['u3'],
        personalContract: ['u2'],
      }),
    ).toEqual({
      auditType: 0,
      companyId: 5,
      realName: 'Li',
      materialList: [
        {type: 2, materialPicUrl: ['u3']},
        {type: 1, materialPicUrl: ['u1']},
      ],
    });
  });

  test('an account request puts type 3 before 7', () => {
    const body = castCompanyParams(1, {
      realName: 'Li',
      companyName: 'Acme',
      personalContract: ['c'],
      company: ['l'],
    });
    expect(body).toEqual({
      auditType: 1,
      companyName: 'Acme',
      realName: 'Li',
      materialList: [
        {type: 3, materialPicUrl: ['l']},
        {type: 7, materialPicUrl: ['c']},
      ],
    });
    expect(body).not.toHaveProperty('companyId');
  });

  test('every member list in the order 2, 4, 6, 1, empty lists left out', () => {
    const body = castCompanyParams(0, {
      realName: 'Li',
      companyId: 5,
      card: ['c'],
      otherSoftwareIdentity: ['s'],
      personalIdentity: ['p'],
      other: [],
    });
    expect(body.materialList.map(material => material.type)).toEqual([4, 6, 1]);
    expect(body).not.toHaveProperty('companyName');
  });
});
