/**
 * Describes the logged-in user by id, display name and external id.
 */
export interface CurrentUser {
  id: string;
  fullName: string;
  externalId: string;
}
