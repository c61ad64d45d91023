/*
 * Passes label groups and display flags to its template and offers taps and removals as outputs;
 * the class keeps no state of its own. The groups may be null or undefined, so a value that is
 * still loading can be bound directly.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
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
  readonly groups = input<readonly LabelAggregateGroup[] | null | undefined>([]);
  readonly removable = input(false);
  readonly hideParents = input(true);
  readonly preventRemoving = input<readonly LabelType[] | null | undefined>();
  readonly labelClicked = output<Label>();
  readonly labelRemoved = output<Label>();
}
