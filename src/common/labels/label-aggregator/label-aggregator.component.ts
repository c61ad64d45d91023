import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { Label, LabelType } from '@api';
import { LabelAggregateGroup } from '@common/search-list/label-aggregate-group';

/** Titled groups of label chips. */
@Component({
  selector: 'common-label-aggregator',
  templateUrl: './label-aggregator.component.html',
  styleUrls: ['./label-aggregator.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabelAggregatorComponent {
  @Input() groups: readonly LabelAggregateGroup[] | null | undefined = [];
  @Input() removable = false;
  @Input() hideParents = true;
  @Input() preventRemoving: readonly LabelType[] | null | undefined;
  @Output() readonly labelClicked = new EventEmitter<Label>();
  @Output() readonly labelRemoved = new EventEmitter<Label>();
}
