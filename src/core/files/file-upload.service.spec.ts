/*
 * Checks uploads from the form that is sent to the list that subscribers see, without a network or
 * real waiting. `FakeRequest` replaces the global request class and the test plays the store by
 * calling `progress`, `answer` or a failure handler on it. Each list the service publishes is
 * recorded in `lists`, starting with the empty one at subscription. Fake timers control how long a
 * failed entry stays.
 */
import { TestBed } from '@angular/core/testing';
import { UploadTarget } from '@api';
import { FAILED_UPLOAD_DISPLAY_MS, FileUploadService } from './file-upload.service';
import { UploadProgress } from './upload-progress';

/** Stands in for the browser's request object; the test decides how the store answers. */
class FakeRequest {
  /**
   * The service builds its request itself, so the constructor leaves the newest one here. A test
   * with two uploads must take the first before it starts the second.
   */
  static last: FakeRequest;
  method = '';
  url = '';
  body: FormData | undefined;
  status = 0;
  readonly upload: { onprogress: ((event: ProgressEvent) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  constructor() {
    FakeRequest.last = this;
  }
  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }
  send(body: FormData): void {
    this.body = body;
  }
  progress(loaded: number, total: number, lengthComputable = true): void {
    this.upload.onprogress?.({ loaded, total, lengthComputable } as ProgressEvent);
  }
  answer(status: number): void {
    // The status has to be set before the handler runs, because the handler reads it to tell
    // success from failure.
    this.status = status;
    this.onload?.();
  }
}

const target: UploadTarget = {
  endpoint: 'http://localhost:4500/object-store',
  formData: { key: 'demo/7/offer-1.pdf', policy: 'p', 'x-amz-signature': 's' },
};

describe('FileUploadService', () => {
  let service: FileUploadService;
  let lists: UploadProgress[][];

  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('XMLHttpRequest', FakeRequest);
    TestBed.configureTestingModule({});
    service = TestBed.inject(FileUploadService);
    lists = [];
    // The service changes one entry object in place as progress comes in. Without the copies,
    // earlier lists would show the latest percent and not the one they were published with.
    service.uploads$.subscribe((list) => lists.push(list.map((e) => ({ ...e }))));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('posts the target fields in order, then the file, straight to the endpoint', () => {
    const blob = new Blob(['%PDF'], { type: 'application/pdf' });
    void service.uploadBlob(target, blob, 'offer.pdf');
    const request = FakeRequest.last;
    expect([request.method, request.url]).toEqual(['POST', target.endpoint]);
    const fields = [...request.body!.keys()];
    expect(fields).toEqual(['key', 'policy', 'x-amz-signature', 'file']);
    expect(request.body!.get('key')).toBe('demo/7/offer-1.pdf');
    // The form wraps the blob in a file object of its own, so sizes are compared, not identity.
    expect((request.body!.get('file') as Blob).size).toBe(blob.size);
  });

  it('lists the upload with its share sent and removes it on success', async () => {
    const done = service.uploadBlob(target, new Blob(['x']), 'offer.pdf');
    FakeRequest.last.progress(50, 200);
    FakeRequest.last.progress(10, 0, false);
    FakeRequest.last.progress(200, 200);
    FakeRequest.last.answer(204);
    await expect(done).resolves.toBeUndefined();
    // Empty at subscription, 0 when the upload is added, 50 / 200 = 0.25, then 200 / 200 = 1, and
    // empty after the 204. The event without a computable length publishes nothing and leaves no
    // list here.
    expect(lists.map((list) => list.map((e) => e.percent))).toEqual([[], [0], [0.25], [1], []]);
  });

  it.each([
    { status: 403, how: (r: FakeRequest) => r.answer(403), message: 'Upload failed' },
    { status: 500, how: (r: FakeRequest) => r.answer(500), message: 'Upload failed' },
    { status: 302, how: (r: FakeRequest) => r.answer(302), message: 'Upload failed' },
    { status: 'network', how: (r: FakeRequest) => r.onerror?.(), message: 'Upload failed' },
    { status: 'abort', how: (r: FakeRequest) => r.onabort?.(), message: 'Upload canceled' },
  ])('fails with "$message" for $status and shows it for 2 s', async ({ how, message }) => {
    const done = service.uploadBlob(target, new Blob(['x']), 'offer.pdf');
    // The promise is rejected during this call; the expectation right after it handles the
    // rejection in the same turn.
    how(FakeRequest.last);
    await expect(done).rejects.toThrow(message);
    expect(lists.at(-1)).toEqual([{ name: 'offer.pdf', error: message, percent: 0 }]);
    // One millisecond before the limit the entry is still listed; the next one removes it.
    vi.advanceTimersByTime(FAILED_UPLOAD_DISPLAY_MS - 1);
    expect(lists.at(-1)).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(lists.at(-1)).toEqual([]);
  });

  it('keeps two uploads of the same name apart', async () => {
    const first = service.uploadBlob(target, new Blob(['a']), 'same.pdf');
    const firstRequest = FakeRequest.last;
    const second = service.uploadBlob(target, new Blob(['b']), 'same.pdf');
    // `last` is the second request by now. Finishing the first must remove its own entry, found by
    // identity; a removal by name would take both.
    FakeRequest.last.progress(1, 2);
    firstRequest.answer(200);
    await first;
    expect(lists.at(-1)).toEqual([{ name: 'same.pdf', error: null, percent: 0.5 }]);
    FakeRequest.last.answer(200);
    await second;
    expect(lists.at(-1)).toEqual([]);
  });

  it('sends the bytes of a picked file', async () => {
    const asBlob = vi.fn(async () => new Blob(['pic'], { type: 'image/png' }));
    const done = service.upload(
      target,
      {
        name: 'a.png',
        originalFileName: 'a.png',
        mediaType: 'image/png',
        asBlob,
        asBase64: vi.fn(),
      },
      'a.png',
    );
    // `upload` waits for `asBlob` before it builds the request, so unlike with `uploadBlob` the
    // request is not there yet when the call returns.
    await vi.waitFor(() => expect(FakeRequest.last.body?.get('file')).toBeTruthy());
    FakeRequest.last.answer(201);
    await done;
    expect(asBlob).toHaveBeenCalledOnce();
  });
});
