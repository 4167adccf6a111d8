/** Company admins and invitations as the server sends them (keys camelCased). */

/** A company admin a sub-operator can sign up under; the picker shows the two names joined. */
export type Company = { id: number; firstName: string; lastName: string };

export type Invitation = {
  /** The inviting company admin. */
  companyAdminId: number | string;
  /** The invited address. */
  email: string;
};
