// The organisations a new operator can work for: the platform's own team first, then the
// company admins in the server's order.
import type { Company } from '../../../state/companyRecords';

/** The platform's own team; its id 0 is sent as no company admin. */
export const PARTNER: Company = { id: 0, firstName: "Tovra's", lastName: 'Partner' };

export const displayName = (entry: Company): string => `${entry.firstName} ${entry.lastName}`;

/** The partner entry, then the admins; the list is made anew, so it never doubles. */
export function organisations(companies: readonly Company[] | null | undefined): Company[] {
  return [PARTNER, ...(Array.isArray(companies) ? companies : [])];
}
