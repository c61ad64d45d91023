import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Subscription } from 'rxjs';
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
export class LabelGroupComponent implements OnDestroy {
  private readonly metadataCache = inject(BaseMetadataCacheService);
  private idsSubscription?: Subscription;

  private readonly source = signal<readonly Label[]>([]);
  private readonly hideParentsFlag = signal(true);
  private readonly shownTypes = signal<readonly LabelType[] | null | undefined>(undefined);

  @Input() removable = false;
  /** Label types whose chips never get a remove mark. */
  @Input() preventRemoving: readonly LabelType[] | null | undefined;
  @Output() readonly clicked = new EventEmitter<Label>();
  @Output() readonly removed = new EventEmitter<Label>();

  readonly shown = computed(() =>
    labelsToShow(this.source(), {
      hideParents: this.hideParentsFlag(),
      showLabelTypes: this.shownTypes(),
    }),
  );

  @Input()
  set labels(labels: readonly Label[] | null | undefined) {
    this.idsSubscription?.unsubscribe();
    this.source.set(labels ?? []);
  }

  /** Ids resolved through the label catalogue; unknown ids are skipped. */
  @Input()
  set labelIds(ids: readonly Label['id'][] | null | undefined) {
    if (!ids) {
      return;
    }
    this.idsSubscription?.unsubscribe();
    this.source.set([]);
    this.idsSubscription = this.metadataCache
      .resolveLabels$(ids)
      .subscribe((labels) => this.source.set(labels));
  }

  @Input()
  set hideParents(hide: boolean) {
    this.hideParentsFlag.set(hide);
  }

  /** The label types to show, in the order in which they are shown. */
  @Input()
  set showLabelTypes(types: readonly LabelType[] | null | undefined) {
    this.shownTypes.set(types);
  }

  canRemoveLabel(label: Label): boolean {
    return this.removable && !(this.preventRemoving ?? []).includes(label.labelType);
  }

  ngOnDestroy(): void {
    this.idsSubscription?.unsubscribe();
  }
}
