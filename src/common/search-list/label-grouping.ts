import { TranslateService } from '@ngx-translate/core';
import { Observable, map, switchMap, take } from 'rxjs';
import { Label, LabelType, Metadata } from '@api';
import { SearchFilter } from '@core/filter-state/search-filter';
import { hasValue } from '@common/util/has-value';
import { LabelAggregateGroup } from './label-aggregate-group';
import { SearchFilterApi } from './search-list-api';

/**
 * The groups that the filter source gives the labels, with groups of equal `name` merged into the
 * first of them, in the order in which their names first appear.
 */
export function groupLabels(
  filterApi: SearchFilterApi | null | undefined,
  labels: Label[],
  metadata: Metadata,
): LabelAggregateGroup[] {
  if (!filterApi) {
    return [];
  }
  const byName = new Map<string, LabelAggregateGroup>();
  for (const label of labels) {
    const group = filterApi.group(label, labels, metadata);
    if (!group) {
      continue;
    }
    const merged = byName.get(group.name);
    if (merged) {
      merged.children.push(...group.children);
    } else {
      byName.set(group.name, { ...group, children: [...group.children] });
    }
  }
  return [...byName.values()];
}

/** Ascending priority; groups of equal priority keep their order. */
export function sortGroups(groups: LabelAggregateGroup[]): LabelAggregateGroup[] {
  return [...groups].sort((a, b) => a.priority - b.priority);
}

function groupedWith(
  filterApi: SearchFilterApi,
  metadata$: Observable<Metadata>,
): (labels: Label[]) => Observable<LabelAggregateGroup[]> {
  return (labels) =>
    metadata$.pipe(
      take(1),
      map((metadata) =>
        sortGroups(groupLabels(filterApi, labels, metadata).filter((g) => g.children.length > 0)),
      ),
    );
}

/** The sorted groups of the labels that the filter source suggests for the filter's text. */
export function suggestionGroups$(
  filterApi: SearchFilterApi,
  filter: SearchFilter,
  metadata$: Observable<Metadata>,
): Observable<LabelAggregateGroup[]> {
  return filterApi.suggest(filter).pipe(take(1), switchMap(groupedWith(filterApi, metadata$)));
}

/**
 * The sorted groups of the labels that can be added: without empty entries, labels lacking an id
 * or a type, labels of locked types and labels already selected.
 */
export function availableGroups$(
  filterApi: SearchFilterApi,
  selected: Label[],
  lockedTypes: readonly LabelType[],
  metadata$: Observable<Metadata>,
): Observable<LabelAggregateGroup[]> {
  const selectedIds = new Set(selected.map((l) => l.id));
  return filterApi.available(selected).pipe(
    take(1),
    map((labels) =>
      (labels ?? []).filter(
        (l) =>
          !!l &&
          hasValue(l.id) &&
          !!l.labelType &&
          !lockedTypes.includes(l.labelType) &&
          !selectedIds.has(l.id),
      ),
    ),
    switchMap(groupedWith(filterApi, metadata$)),
  );
}

/** How a list shows the labels of one type in its filter: title key, priority, background. */
export interface LabelGroupRule {
  key: string;
  priority: number;
  background?: string;
}

/** The one-label group of a label by the rule of its type; none for a type without a rule. */
export function labelGroupByType(
  label: Label,
  rules: Partial<Record<LabelType, LabelGroupRule>>,
  translate: TranslateService,
): LabelAggregateGroup | undefined {
  const rule = rules[label.labelType];
  if (!rule) {
    return undefined;
  }
  const name: unknown = translate.instant(rule.key);
  return {
    name: typeof name === 'string' ? name : rule.key,
    children: [label],
    priority: rule.priority,
    ...(rule.background ? { backgroundColor: rule.background } : {}),
  };
}
