import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { Observable, filter, map, merge, of, startWith, switchMap } from 'rxjs';
import { Label, LabelType } from '@api';
import { BaseMetadataCacheService } from '@core/metadata/base-metadata-cache.service';
import { labelsToShow } from '../label-sorting';

/** The chips of one label list: sorted, parents hidden, limited to the given label types. */
@Component({
  selector: 'common-label-group',
  templateUrl: './label-group.component.html',
  styleUrls: ['./label-group.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabelGroupComponent {
  private readonly metadataCache = inject(BaseMetadataCacheService);

  readonly removable = input(false);
  /** Label types whose chips never get a remove mark. */
  readonly preventRemoving = input<readonly LabelType[] | null | undefined>();
  readonly labels = input<readonly Label[] | null | undefined>();
  /** Ids resolved through the label catalogue; unknown ids are skipped. */
  readonly labelIds = input<readonly Label['id'][] | null | undefined>();
  readonly hideParents = input(true);
  /** The label types to show, in the order in which they are shown. */
  readonly showLabelTypes = input<readonly LabelType[] | null | undefined>();
  readonly clicked = output<Label>();
  readonly removed = output<Label>();

  /** The labels or the resolved ids, whichever was given last. */
  private readonly source = toSignal(
    merge(
      toObservable(this.labels).pipe(
        map((labels): Observable<readonly Label[]> => of(labels ?? [])),
      ),
      toObservable(this.labelIds).pipe(
        filter((ids): ids is readonly Label['id'][] => !!ids),
        map((ids) => this.metadataCache.resolveLabels$(ids).pipe(startWith([]))),
      ),
    ).pipe(switchMap((labels$) => labels$)),
    { initialValue: [] },
  );

  readonly shown = computed(() =>
    labelsToShow(this.source(), {
      hideParents: this.hideParents(),
      showLabelTypes: this.showLabelTypes(),
    }),
  );

  canRemoveLabel(label: Label): boolean {
    return this.removable() && !(this.preventRemoving() ?? []).includes(label.labelType);
  }
}
