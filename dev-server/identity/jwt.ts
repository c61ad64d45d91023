import {
  createHash,
  generateKeyPairSync,
  randomBytes,
  sign,
  verify,
  type KeyObject,
} from 'node:crypto';

// RS256 signing with a key pair made at start-up; nothing is ever written to disk.

export type JwtClaims = Record<string, unknown>;

export interface SigningKey {
  kid: string;
  privateKey: KeyObject;
  publicKey: KeyObject;
}

export function createSigningKey(): SigningKey {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { kid: randomBytes(12).toString('base64url'), privateKey, publicKey };
}

export function signJwt(key: SigningKey, claims: JwtClaims): string {
  const header = { alg: 'RS256', typ: 'JWT', kid: key.kid };
  const input = `${encodeJson(header)}.${encodeJson(claims)}`;
  const signature = sign('sha256', Buffer.from(input), key.privateKey);
  return `${input}.${signature.toString('base64url')}`;
}

/** The claims of a JWT signed by this key, or null when it is malformed or signed otherwise. Expiry is the caller's check. */
export function verifyJwt(key: SigningKey, token: string): JwtClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) {
    return null;
  }
  const [headerPart, claimsPart, signaturePart] = parts as [string, string, string];
  const header = decodeJson(headerPart);
  if (!header || header['alg'] !== 'RS256' || header['kid'] !== key.kid) {
    return null;
  }
  const valid = verify(
    'sha256',
    Buffer.from(`${headerPart}.${claimsPart}`),
    key.publicKey,
    Buffer.from(signaturePart, 'base64url'),
  );
  return valid ? decodeJson(claimsPart) : null;
}

export function publicJwk(key: SigningKey): Record<string, unknown> {
  const jwk = key.publicKey.export({ format: 'jwk' });
  return { kid: key.kid, kty: jwk.kty, alg: 'RS256', use: 'sig', n: jwk.n, e: jwk.e };
}

/** The public key as base64 DER, as Keycloak's realm description gives it. */
export function publicKeyDer(key: SigningKey): string {
  return key.publicKey.export({ format: 'der', type: 'spki' }).toString('base64');
}

/** OIDC at_hash: left half of the SHA-256 of the access token. */
export function tokenHash(token: string): string {
  const digest = createHash('sha256').update(token).digest();
  return digest.subarray(0, digest.length / 2).toString('base64url');
}

export function pkceChallenge(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

function encodeJson(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

function decodeJson(part: string): JwtClaims | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as JwtClaims)
      : null;
  } catch {
    return null;
  }
}
