/** The fields of a user record that name where the user works. */
export interface CompanyLine {
  position?: string | null;
  companyName?: string | null;
}

/** The user's position and company, the empty ones left out, joined by " · ". */
export function fetchCompany(user?: CompanyLine | null): string {
  if (!user) return '';
  return [user.position, user.companyName]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' · ');
}
