import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { seedStoredObjects } from '../data/product-files.js';
import type { EmployeeRef } from '../data/product-model.js';
import type { Slice, Store } from '../store.js';

// The object store behind the pre-signed requests, in the manner of S3: the API hands out an
// upload ticket (form fields with a signed policy naming the key) or a signed download address;
// the store accepts a multipart POST only for a ticket it issued and serves objects only to
// signed, unexpired addresses.

export const BUCKET = 'kelda-dev-documents';
const UPLOAD_LIFETIME_MS = 15 * 60_000;
const DOWNLOAD_LIFETIME_S = 15 * 60;
export const MAX_OBJECT_BYTES = 25 * 1024 * 1024;

/** The record a stored file belongs to, and what the API was told when it asked for the upload. */
export interface FileOwner {
  area: string;
  recordId: string;
  fileName: string;
  attachmentType: string;
  createdFromEmployee: EmployeeRef | null;
}

export interface StoredObject {
  key: string;
  contentType: string;
  data: Buffer;
  /** The form fields of the upload, without the file. */
  fields: Record<string, string>;
  storedAt: string;
  owner: FileOwner;
}

interface UploadTicket {
  fields: Record<string, string>;
  expiresAt: number;
  owner: FileOwner;
}

interface StoreState {
  tickets: Map<string, UploadTicket>;
  objects: Map<string, StoredObject>;
  denied: boolean;
}

export interface UploadTarget {
  endpoint: string;
  formData: Record<string, string>;
}

export interface StoreError {
  status: number;
  code: string;
  message: string;
}

export type StoreAnswer<T> = { ok: T } | { error: StoreError };

export class ObjectStore {
  private readonly secret = randomBytes(32);
  private readonly state: Slice<StoreState>;

  constructor(
    store: Store,
    private readonly now: () => number = Date.now,
  ) {
    this.state = store.slice('objectStore', () => ({
      tickets: new Map(),
      objects: new Map(seedStoredObjects().map((object) => [object.key, object])),
      denied: false,
    }));
  }

  get denied(): boolean {
    return this.state.value.denied;
  }

  set denied(denied: boolean) {
    this.state.value.denied = denied;
  }

  /** A ticket for one upload of `owner.fileName`; its `key` names the object to be stored. */
  issueUpload(baseUrl: string, owner: FileOwner, contentType: string): UploadTarget {
    const key = `${owner.area}/${owner.recordId}/${randomUUID()}/${bareFileName(owner.fileName)}`;
    const expiresAt = this.now() + UPLOAD_LIFETIME_MS;
    const date = new Date(this.now()).toISOString().replace(/[-:]|\.\d{3}/g, '');
    const credential = `DEVSERVER/${date.slice(0, 8)}/eu-central-2/s3/aws4_request`;
    const conditions = {
      'Content-Type': contentType,
      'x-amz-algorithm': 'AWS4-HMAC-SHA256',
      'x-amz-credential': credential,
      'x-amz-date': date,
    };
    const policy = Buffer.from(
      JSON.stringify({
        expiration: new Date(expiresAt).toISOString(),
        conditions: [
          { bucket: BUCKET },
          { key },
          ...Object.entries(conditions).map(([name, value]) => ({ [name]: value })),
          ['content-length-range', 0, MAX_OBJECT_BYTES],
        ],
      }),
    ).toString('base64');
    const fields = { key, ...conditions, policy, 'x-amz-signature': this.sign(policy) };
    this.state.value.tickets.set(key, { fields, expiresAt, owner });
    return { endpoint: `${baseUrl}/object-store`, formData: { ...fields } };
  }

  /**
   * Stores the file of a multipart POST. `fields` are the form fields before the file, in
   * their order; every field of the ticket must be there with its value, and no other.
   */
  acceptUpload(
    fields: readonly [string, string][],
    file: { data: Buffer; truncated: boolean } | undefined,
  ): StoreAnswer<StoredObject> {
    if (this.denied) return failure(403, 'AccessDenied', 'Access Denied');
    const form = new Map<string, string>();
    for (const [name, value] of fields) {
      if (form.has(name)) return failure(400, 'InvalidArgument', `Field ${name} given twice.`);
      form.set(name, value);
    }
    const key = form.get('key');
    if (key === undefined) {
      return failure(400, 'InvalidArgument', "Bucket POST must contain a field named 'key'.");
    }
    const ticket = this.state.value.tickets.get(key);
    if (!ticket) {
      return failure(
        403,
        'AccessDenied',
        'Invalid according to Policy: Policy Condition failed: key',
      );
    }
    if (form.get('x-amz-signature') !== ticket.fields['x-amz-signature']) {
      return failure(403, 'SignatureDoesNotMatch', 'The request signature does not match.');
    }
    if (this.now() > ticket.expiresAt) {
      return failure(403, 'AccessDenied', 'Invalid according to Policy: Policy expired.');
    }
    for (const [name, value] of Object.entries(ticket.fields)) {
      if (form.get(name) !== value) {
        return failure(
          403,
          'AccessDenied',
          `Invalid according to Policy: Policy Condition failed: ${name}`,
        );
      }
    }
    const extra = [...form.keys()].find((name) => !(name in ticket.fields));
    if (extra !== undefined) {
      return failure(
        403,
        'AccessDenied',
        `Invalid according to Policy: Extra input fields: ${extra}`,
      );
    }
    if (!file) {
      return failure(400, 'InvalidArgument', 'POST requires exactly one file upload per request.');
    }
    if (file.truncated || file.data.length > MAX_OBJECT_BYTES) {
      return failure(
        400,
        'EntityTooLarge',
        'Your proposed upload exceeds the maximum allowed size',
      );
    }
    const object: StoredObject = {
      key,
      contentType: ticket.fields['Content-Type'] ?? 'binary/octet-stream',
      data: file.data,
      fields: Object.fromEntries(form),
      storedAt: new Date(this.now()).toISOString(),
      owner: ticket.owner,
    };
    this.state.value.tickets.delete(key);
    this.state.value.objects.set(key, object);
    return { ok: object };
  }

  /** A signed address from which `key` can be fetched for the next 15 minutes. */
  downloadUrl(baseUrl: string, key: string): string {
    const expires = Math.floor(this.now() / 1000) + DOWNLOAD_LIFETIME_S;
    const path = key.split('/').map(encodeURIComponent).join('/');
    const query = new URLSearchParams({
      'X-Amz-Expires': String(expires),
      'X-Amz-Signature': this.sign(`GET\n${key}\n${expires}`),
    });
    return `${baseUrl}/object-store/${path}?${query.toString()}`;
  }

  /** The object of a download address, when its signature holds and it has not expired. */
  download(
    key: string,
    expires: string | undefined,
    signature: string | undefined,
  ): StoreAnswer<StoredObject> {
    if (this.denied) return failure(403, 'AccessDenied', 'Access Denied');
    if (!expires || !signature || !sameText(signature, this.sign(`GET\n${key}\n${expires}`))) {
      return failure(403, 'AccessDenied', 'Access Denied');
    }
    if (Number(expires) * 1000 < this.now()) {
      return failure(403, 'AccessDenied', 'Request has expired');
    }
    const object = this.state.value.objects.get(key);
    return object ? { ok: object } : failure(404, 'NoSuchKey', 'The specified key does not exist.');
  }

  filesOf(area: string, recordId: string): StoredObject[] {
    return [...this.state.value.objects.values()]
      .filter((object) => object.owner.area === area && object.owner.recordId === recordId)
      .sort((a, b) => a.storedAt.localeCompare(b.storedAt));
  }

  get(key: string): StoredObject | undefined {
    return this.state.value.objects.get(key);
  }

  remove(key: string): boolean {
    return this.state.value.objects.delete(key);
  }

  all(): StoredObject[] {
    return [...this.state.value.objects.values()];
  }

  private sign(text: string): string {
    return createHmac('sha256', this.secret).update(text).digest('hex');
  }
}

function failure(status: number, code: string, message: string): { error: StoreError } {
  return { error: { status, code, message } };
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The file name without any folder part, reduced to harmless characters. */
export function bareFileName(fileName: string): string {
  const name = fileName
    .split(/[\\/]/)
    .at(-1)
    ?.replace(/[^\p{L}\p{N} ._()-]/gu, '_')
    .replace(/^\.+/, '')
    .slice(0, 120)
    .trim();
  return name || 'datei';
}
