// The mine toolkit: small readers of user records, dialogs, and what the profile and topic
// editors share.
export {useRequestLogout, useRequestLogoff, type LogoffRequest} from './accountHooks';
export {
  fetchEnterpriseInfo,
  fetchUserHeader,
  renderPointRuleDialog,
  type HeaderCompany,
  type HeaderUser,
} from './headerLines';
