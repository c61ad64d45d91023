import { inject } from '@angular/core';
import {
  EMPTY,
  Observable,
  ReplaySubject,
  Subject,
  catchError,
  combineLatest,
  connectable,
  defer,
  exhaustMap,
  filter,
  map,
  take,
} from 'rxjs';
import { Label, LabelType, Metadata } from '@api/model';
import { CurrentUser } from '@core/auth/current-user';
import { CurrentUserService } from '@core/auth/current-user.service';
import { hasValue } from '@core/util/has-value';
import { labelPathName } from './label-path-name';

/**
 * The label catalogue of the run and every label lookup answered from it. The catalogue is
 * fetched on first use; the implementation supplies the fetch.
 */
export abstract class BaseMetadataCacheService {
  protected readonly currentUserService = inject(CurrentUserService);

  private metadataStream?: Observable<Metadata>;
  private ownLabelStream?: Observable<Label>;

  /** Each reader asks; a fetch runs at a time, and the first catalogue that comes stays. */
  private readonly asks = new Subject<void>();
  private readonly catalogue$ = connectable(
    this.asks.pipe(
      exhaustMap(() =>
        defer(() => this.fetchMetadata()).pipe(
          take(1),
          // A failed fetch ends without a catalogue; the next reader asks again.
          catchError(() => EMPTY),
        ),
      ),
      take(1),
    ),
    { connector: () => new ReplaySubject<Metadata>(1), resetOnDisconnect: false },
  );

  constructor() {
    // Listening from the start, so that no ask goes unheard.
    this.catalogue$.connect();
  }

  /**
   * The catalogue, handed to every subscriber once it has come. The first read starts the fetch;
   * after a failed fetch the next subscriber starts another one.
   */
  get metadata$(): Observable<Metadata> {
    if (!this.metadataStream) {
      this.metadataStream = defer(() => {
        this.ask();
        return this.catalogue$;
      });
      this.ask();
    }
    return this.metadataStream;
  }

  /** Fetches the catalogue: one answer, or an error (which the implementation reports). */
  protected abstract fetchMetadata(): Observable<Metadata>;

  /** The user's own employee label, or one made up for the user when the catalogue has none. */
  get myIdLabel$(): Observable<Label> {
    if (!this.ownLabelStream) {
      const user$ = this.currentUserService.currentUser$.pipe(filter(hasValue));
      this.ownLabelStream = combineLatest([this.metadata$, user$]).pipe(
        map(([metadata, user]) => ownEmployeeLabel(metadata, user)),
      );
    }
    return this.ownLabelStream;
  }

  availableLabels(_selected: Label[] | undefined, labelTypes: LabelType[]): Observable<Label[]> {
    return this.metadata$.pipe(
      map((m) => m.labels.filter((l) => labelTypes.includes(l.labelType))),
    );
  }

  availableLabelsWithEmployee(
    selected: Label[] | undefined,
    labelTypes: LabelType[],
  ): Observable<Label[]> {
    return combineLatest([this.availableLabels(selected, labelTypes), this.myIdLabel$]).pipe(
      map(([labels, own]) => [...labels, own]),
    );
  }

  resolveLabel$(id: Label['id']): Observable<Label | undefined> {
    return this.metadata$.pipe(map((m) => m.labels.find((l) => l.id === id)));
  }

  /** In catalogue order, not in the order of the ids. */
  resolveLabels$(ids: readonly Label['id'][]): Observable<Label[]> {
    const wanted = new Set(ids);
    return this.metadata$.pipe(map((m) => m.labels.filter((l) => wanted.has(l.id))));
  }

  resolveForType$(labelType: LabelType): Observable<Label[]> {
    return this.metadata$.pipe(map((m) => m.labels.filter((l) => l.labelType === labelType)));
  }

  resolveChildren$(label: Label): Observable<Label[]> {
    return this.metadata$.pipe(map((m) => m.labels.filter((l) => l.parentId === label.id)));
  }

  /** The label bound to a value of the wire enumeration named by `labelType`. */
  resolveLabelFor$(labelType: LabelType, enumValue: string): Observable<Label | undefined> {
    return this.metadata$.pipe(
      map((m) => {
        const binding = m.labelBindings.find(
          (b) => b.labelType === labelType && b.enumValue === enumValue,
        );
        if (!binding) {
          return undefined;
        }
        return m.labels.find(
          (l) => l.labelType === labelType && l.externalId === binding.externalId,
        );
      }),
    );
  }

  resolveLabelAllFor$(labelType: LabelType, enumValues: readonly string[]): Observable<Label[]> {
    return this.metadata$.pipe(
      map((m) => {
        const externalIds = new Set(
          m.labelBindings
            .filter((b) => b.labelType === labelType && enumValues.includes(b.enumValue))
            .map((b) => b.externalId),
        );
        if (externalIds.size === 0) {
          return [];
        }
        return m.labels.filter(
          (l) =>
            l.labelType === labelType && hasValue(l.externalId) && externalIds.has(l.externalId),
        );
      }),
    );
  }

  resolveLabelPathName(labels: readonly Label[], label: Label): string {
    return labelPathName(labels, label);
  }

  /** "" for an id that the catalogue does not hold. */
  resolveLabelPathName$(id: Label['id']): Observable<string> {
    return this.metadata$.pipe(
      map((m) => {
        const label = m.labels.find((l) => l.id === id);
        return label ? labelPathName(m.labels, label) : '';
      }),
    );
  }

  private ask(): void {
    this.asks.next();
  }
}

function ownEmployeeLabel(metadata: Metadata, user: CurrentUser): Label {
  const found = metadata.labels.find(
    (l) => l.labelType === LabelType.Employee && l.externalId === user.externalId,
  );
  if (found) {
    return found;
  }
  return {
    // The employee number stands in for the id; filters holding this label send it as the id.
    id: user.externalId as unknown as Label['id'],
    externalId: user.externalId,
    labelType: LabelType.Employee,
    name: user.fullName,
    style: metadata.userLabelStyle,
    textStyle: metadata.userLabelTextStyle,
  };
}
