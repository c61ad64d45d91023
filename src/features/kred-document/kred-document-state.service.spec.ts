import { TestBed } from '@angular/core/testing';
import { Observable, Subject, defer, of, throwError } from 'rxjs';
import { KredDocumentService, Label, LabelType } from '@api';
import { MetadataCacheService } from '@core/metadata/metadata-cache.service';
import { FILTER_RETRY_MS, KredDocumentStateService } from './kred-document-state.service';

const own: Label = {
  id: 700,
  name: 'Daniela Meier',
  labelType: LabelType.Employee,
  externalId: '1001',
};
const created: Label = { id: 460, name: 'Erfasst', labelType: LabelType.KredDocumentState };
const inProgress: Label = { id: 461, name: 'in Arbeit', labelType: LabelType.KredDocumentState };

describe('KredDocumentStateService.countMyFilter', () => {
  let myId$: Subject<Label>;
  let states$: Subject<Label[]>;
  let requests: { body: unknown; reply: Subject<number>; cancelled: boolean }[];
  let service: KredDocumentStateService;

  beforeEach(() => {
    myId$ = new Subject();
    states$ = new Subject();
    requests = [];
    const count = (body: unknown) =>
      new Observable<number>((subscriber) => {
        const request = { body, reply: new Subject<number>(), cancelled: false };
        requests.push(request);
        const inner = request.reply.subscribe(subscriber);
        return () => {
          request.cancelled = !request.reply.isStopped;
          inner.unsubscribe();
        };
      });
    TestBed.configureTestingModule({
      providers: [
        { provide: KredDocumentService, useValue: { count } },
        {
          provide: MetadataCacheService,
          useValue: { myIdLabel$: myId$, resolveLabelAllFor$: () => states$ },
        },
      ],
    });
    service = TestBed.inject(KredDocumentStateService);
  });

  it('waits for the own label and the open states, then counts with their ids', () => {
    const counts: number[] = [];
    service.countMyFilter().subscribe((value) => counts.push(value));
    myId$.next(own);
    expect(requests).toHaveLength(0);
    states$.next([created, inProgress]);
    expect(requests.map((r) => r.body)).toEqual([
      { stateLabelIds: [460, 461], userLabelIds: [700] },
    ]);
    requests[0].reply.next(3);
    expect(counts).toEqual([3]);
  });

  it('counts again for a changed filter, dropping the count still under way', () => {
    service.countMyFilter().subscribe();
    myId$.next(own);
    states$.next([created, inProgress]);
    states$.next([]);
    expect(requests[0].cancelled).toBe(true);
    expect(requests[1].body).toEqual({ stateLabelIds: [], userLabelIds: [700] });
  });

  it('gives a late subscriber the current filter only', () => {
    myId$.next(own);
    states$.next([created]);
    states$.next([created, inProgress]);
    service.countMyFilter().subscribe();
    expect(requests.map((r) => r.body)).toEqual([
      { stateLabelIds: [460, 461], userLabelIds: [700] },
    ]);
  });

  it('fails the stream when the count fails', () => {
    const failed = vi.fn();
    service.countMyFilter().subscribe({ error: failed });
    myId$.next(own);
    states$.next([created]);
    requests[0].reply.error({ status: 500 });
    expect(failed).toHaveBeenCalled();
  });
});

describe('KredDocumentStateService after a failed label catalogue', () => {
  afterEach(() => vi.useRealTimers());

  it('asks for the catalogue again, so the count recovers', () => {
    vi.useFakeTimers();
    let attempts = 0;
    const myIdLabel$ = defer(() =>
      ++attempts === 1 ? throwError(() => new Error('503')) : of(own),
    );
    const counted: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: KredDocumentService,
          useValue: { count: (body: unknown) => (counted.push(body), of(3)) },
        },
        {
          provide: MetadataCacheService,
          useValue: { myIdLabel$, resolveLabelAllFor$: () => of([created, inProgress]) },
        },
      ],
    });
    const service = TestBed.inject(KredDocumentStateService);
    const counts: number[] = [];
    service.countMyFilter().subscribe((value) => counts.push(value));
    expect(counts).toEqual([]);
    vi.advanceTimersByTime(FILTER_RETRY_MS);
    expect(attempts).toBe(2);
    expect(counts).toEqual([3]);
  });
});
