// Local part: letters, digits and . ! # $ % & + / = ? ^ _ { | } ~ - ` ’ (not the plain apostrophe).
const LOCAL_PART = '[A-Za-z0-9.!#$%&+/=?^_{|}~`\u2019-]+';
const DOMAIN_LABEL = '[A-Za-z0-9-]+';

/** A name, "@" and a domain of at least two labels separated by dots (subdomains included). */
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN_LABEL}(?:\\.${DOMAIN_LABEL})+$`);

export function isValidEmailAddress(address: string | null | undefined): boolean {
  return !!address && EMAIL.test(address);
}
