export {
  AuthState,
  AuthType,
  MaterialType,
  castCompanyParams,
  checkAuthCondition,
  companyAuthProblem,
  personAuthProblem,
  status2color,
  status2string,
  type2material,
  type2screen,
  type AuditType,
  type AuthItemState,
  type AuthScreenName,
  type CompanyAuthBody,
  type CompanyAuthParams,
  type PersonAuthParams,
} from './authModel';
export {readAuthActivity, readAuthStatus, readFaceOrder} from './authReaders';
export {
  checkAuthParams,
  checkCompanyParams,
  useAuthCompanyIdentity,
  useAuthPersonIdentity,
  useCancelPersonalIdentity,
} from './authOperations';
