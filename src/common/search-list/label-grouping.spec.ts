/*
 * Checks how labels become titled groups: merging by name, ordering by priority and leaving out
 * labels that cannot be added. A stub filter source builds one-label groups from a small title
 * table, and `summary` flattens results to strings such as `Lieferant:1,4`, so one comparison
 * covers both group order and label order.
 */
import { firstValueFrom, of } from 'rxjs';
import { Label, LabelType, Metadata } from '@api';
import { LabelAggregateGroup } from './label-aggregate-group';
import { availableGroups$, groupLabels, sortGroups } from './label-grouping';
import { SearchFilterApi } from './search-list-api';

const label = (id: number, labelType: LabelType): Label => ({ id, name: `L${id}`, labelType });
const metadata: Metadata = { labels: [], labelBindings: [] };

/**
 * Two types share priority 1 so that the sort case can show ties keeping their order. Employee has
 * no entry and so gets no group, which is why label 3 is absent from the expected results.
 */
const titles: Partial<Record<LabelType, [string, number]>> = {
  [LabelType.Supplier]: ['Lieferant', 2],
  [LabelType.Standard]: ['Allgemeines', 1],
  [LabelType.Classification]: ['Klassifikation', 1],
};

function source(available: Label[] = []): SearchFilterApi {
  return {
    suggest: () => of([]),
    available: () => of(available),
    group: (l) => {
      const title = titles[l.labelType];
      return title ? { name: title[0], priority: title[1], children: [l] } : undefined;
    },
  };
}

const summary = (groups: LabelAggregateGroup[]) =>
  groups.map((g) => `${g.name}:${g.children.map((c) => c.id).join(',')}`);

describe('label groups', () => {
  const labels = [
    label(1, LabelType.Supplier),
    label(2, LabelType.Standard),
    label(3, LabelType.Employee),
    label(4, LabelType.Supplier),
    label(5, LabelType.Classification),
  ];

  it('merges groups of equal name into the first, in the order their names first appear', () => {
    expect(summary(groupLabels(source(), labels, metadata))).toEqual([
      'Lieferant:1,4',
      'Allgemeines:2',
      'Klassifikation:5',
    ]);
  });

  it('does not change the groups that the filter source handed out', () => {
    const shared: LabelAggregateGroup = { name: 'Alle', priority: 0, children: [labels[0]] };
    // All five labels get this same object, so merging into it instead of into a copy would grow
    // its children beyond one.
    groupLabels({ ...source(), group: () => shared }, labels, metadata);
    expect(shared.children).toHaveLength(1);
  });

  it('gives no groups without a filter source', () => {
    expect(groupLabels(undefined, labels, metadata)).toEqual([]);
  });

  it('sorts by ascending priority, keeping the order of equal priorities', () => {
    // Grouping yields priorities 2, 1, 1; the sort moves Lieferant last and leaves Allgemeines
    // ahead of Klassifikation.
    const sorted = sortGroups(groupLabels(source(), labels, metadata));
    expect(sorted.map((g) => g.name)).toEqual(['Allgemeines', 'Klassifikation', 'Lieferant']);
  });

  it('offers available labels without empty entries, labels lacking id or type, locked or selected ones', async () => {
    const selected = [label(2, LabelType.Standard)];
    const offered = [
      null as unknown as Label,
      { name: 'no id', labelType: LabelType.Standard } as Label,
      { id: 9, name: 'no type' } as Label,
      label(2, LabelType.Standard),
      label(6, LabelType.Standard),
      label(7, LabelType.Supplier),
      label(8, LabelType.Classification),
    ];
    const groups = await firstValueFrom(
      availableGroups$(source(offered), selected, [LabelType.Classification], of(metadata)),
    );
    // Label 2 is already selected and label 8 has the locked type; of the complete labels, 6 and 7
    // remain, priority 1 before 2.
    expect(summary(groups)).toEqual(['Allgemeines:6', 'Lieferant:7']);
  });
});
