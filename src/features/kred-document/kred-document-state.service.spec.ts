/*
 * Tests how the default filter turns into count requests, with the label catalogue and the count
 * endpoint replaced by stubs. The first suite feeds labels through subjects and answers requests
 * by hand, so each step between a label arriving and a count coming out can be checked
 * synchronously. The second suite replaces the own label with a source that behaves differently
 * per subscription, to show that each count subscribes to the catalogue anew.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, ReplaySubject, Subject, defer, of } from 'rxjs';
import { KredDocumentService, Label, LabelType } from '@api';
import { MetadataCacheService } from '@core/metadata/metadata-cache.service';
import { KredDocumentStateService } from './kred-document-state.service';

const own: Label = {
  id: 700,
  name: 'Daniela Meier',
  labelType: LabelType.Employee,
  externalId: '1001',
};
const created: Label = { id: 460, name: 'Erfasst', labelType: LabelType.KredDocumentState };
const inProgress: Label = { id: 461, name: 'in Arbeit', labelType: LabelType.KredDocumentState };

describe('KredDocumentStateService.countMyFilter', () => {
  let myId$: ReplaySubject<Label>;
  let states$: ReplaySubject<Label[]>;
  // One entry per subscription to count, in order, with the body sent and a subject through which
  // the test answers.
  let requests: { body: unknown; reply: Subject<number>; cancelled: boolean }[];
  let service: KredDocumentStateService;

  beforeEach(() => {
    // The catalogue replays its latest labels to every reader, as the metadata cache does.
    myId$ = new ReplaySubject(1);
    states$ = new ReplaySubject(1);
    requests = [];
    // The request is recorded on subscription, not when count is called, as with a cold HTTP
    // observable.
    const count = (body: unknown) =>
      new Observable<number>((subscriber) => {
        const request = { body, reply: new Subject<number>(), cancelled: false };
        requests.push(request);
        const inner = request.reply.subscribe(subscriber);
        return () => {
          // A reply that has completed or failed is stopped and does not count as cancelled; one
          // that has only emitted a value still does when it is unsubscribed.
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
    // Creating the service already subscribes to the catalogue in its constructor, so the
    // providers must be configured first. That subscription sends no count.
    service = TestBed.inject(KredDocumentStateService);
  });

  it('waits for the own label and the open states, then counts with their ids', () => {
    const counts: number[] = [];
    service.countMyFilter().subscribe((value) => counts.push(value));
    myId$.next(own);
    // combineLatest holds back until both sources have emitted, so the own label alone sends
    // nothing.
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
    // An empty state list is still a changed filter: switchMap unsubscribes from the first request
    // and sends a second with no state ids.
    states$.next([]);
    expect(requests[0].cancelled).toBe(true);
    expect(requests[1].body).toEqual({ stateLabelIds: [], userLabelIds: [700] });
  });

  it('gives a late subscriber the current filter only', () => {
    myId$.next(own);
    states$.next([created]);
    states$.next([created, inProgress]);
    // Only the last state list is replayed, so exactly one request goes out, with 460 and 461, and
    // none for the earlier list with 460 alone.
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
    // The count error reaches the subscriber unchanged; the service neither catches nor retries
    // it.
    requests[0].reply.error({ status: 500 });
    expect(failed).toHaveBeenCalled();
  });
});

describe('KredDocumentStateService after a failed label catalogue', () => {
  it('asks for the catalogue again on the next count, so the badge recovers', () => {
    let attempts = 0;
    // Like the metadata cache: a failed request leaves its readers waiting; a new reader asks again.
    const waiting = new Subject<Label>();
    // The first two readers (the state service itself and the first count) meet a failed request.
    const myIdLabel$ = defer(() => (++attempts <= 2 ? waiting : of(own)));
    TestBed.configureTestingModule({
      providers: [
        { provide: KredDocumentService, useValue: { count: () => of(3) } },
        {
          provide: MetadataCacheService,
          useValue: { myIdLabel$, resolveLabelAllFor$: () => of([created, inProgress]) },
        },
      ],
    });
    const service = TestBed.inject(KredDocumentStateService);
    const first: number[] = [];
    service.countMyFilter().subscribe((value) => first.push(value));
    expect(first).toEqual([]);
    const next: number[] = [];
    service.countMyFilter().subscribe((value) => next.push(value));
    expect(next).toEqual([3]);
  });
});
