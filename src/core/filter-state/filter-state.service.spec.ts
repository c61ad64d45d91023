/*
 * Exercises the per-key filter store through its public methods and pins down when it emits, which
 * object it emits and what it resets. A subscription made before each test records one key's
 * emissions in a shared array, which some tests empty again after their own setup so that only the
 * call under test counts. Label, text and reload calls change the current filter object in place
 * and send it again, while set and clear replace it. Selection, locked label types and update
 * channels are held apart from the filter.
 */
import { TestBed } from '@angular/core/testing';
import { Label, LabelType } from '@api';
import { SearchFilter } from './search-filter';
import { FilterStateService } from './filter-state.service';

const KEY = 'product';

/**
 * Extra fields are spread last, so they win over the defaults: label(1, LabelType.Supplier, {
 * name: 'other' }) keeps id 1 but is not named L1.
 */
function label(id: number, labelType = LabelType.Standard, extra: Partial<Label> = {}): Label {
  return { id, name: `L${id}`, labelType, externalId: `${id}`, ...extra } as Label;
}

describe('FilterStateService', () => {
  let service: FilterStateService;
  let sent: SearchFilter[];

  beforeEach(() => {
    service = TestBed.inject(FilterStateService);
    sent = [];
    service.filterDefinitions$(KEY).subscribe((f) => sent.push(f));
    // Subscribing delivers the current filter at once, so that first entry is dropped here. The
    // callback reads the variable on each emission and therefore fills the new array.
    sent = [];
  });

  // Read afresh on each call, because set and clear put a different object into the channel.
  const current = () => service.filterDefinitions$(KEY).value;

  describe('a new key', () => {
    it('hands the empty filter to its first subscriber', () => {
      let first: SearchFilter | undefined;
      service.filterDefinitions$('fresh').subscribe((f) => (first = f));
      expect(first).toEqual({ labels: [], skip: 0, take: undefined, text: '' });
    });

    it('hands the filter given to set to a later subscriber', () => {
      const labels = [label(1)];
      service.set('fresh', 'rollator', labels);
      let first: SearchFilter | undefined;
      service.filterDefinitions$('fresh').subscribe((f) => (first = f));
      expect(first).toEqual({ labels, skip: 0, take: undefined, text: 'rollator' });
    });
  });

  describe('adding and removing labels', () => {
    it('appends a new label, resets skip and sends the same filter object', () => {
      const before = current();
      // Writing to the object directly changes the stored filter without an emission, which is how
      // paging is imitated here.
      before.skip = 20;
      service.addLabel(KEY, label(1));
      expect(sent).toEqual([before]);
      expect(sent[0]).toBe(before);
      expect(before.labels.map((l) => l.id)).toEqual([1]);
      expect(before.skip).toBe(0);
    });

    // Labels are compared by id alone. A duplicate returns before the reset and the emission, so
    // skip stays at 20.
    it('ignores a label whose id is already in the filter, even with other fields', () => {
      service.addLabel(KEY, label(1));
      current().skip = 20;
      sent = [];
      service.addLabel(KEY, label(1, LabelType.Supplier, { name: 'other' }));
      expect(sent).toEqual([]);
      expect(current().skip).toBe(20);
      expect(current().labels).toHaveLength(1);
    });

    it.each([
      ['no key', undefined, label(1)],
      ['no label', KEY, undefined],
    ])('tryAddLabel with %s does nothing', (_, key, l) => {
      service.tryAddLabel(key, l);
      expect(sent).toEqual([]);
      expect(current().labels).toEqual([]);
    });

    it('removes the first label with the id and sends', () => {
      // replaceLabels does no duplicate check, which makes it the way to get id 1 into the list
      // twice. Removing then takes index 0 only: 1, 2, 1 becomes 2, 1.
      service.replaceLabels(KEY, [label(1), label(2), label(1)]);
      sent = [];
      service.removeLabel(KEY, label(1, LabelType.Supplier));
      expect(current().labels.map((l) => l.id)).toEqual([2, 1]);
      expect(sent).toHaveLength(1);
    });

    // The missing id gives index -1, and the early return matters: splice(-1, 1) would remove the
    // last label instead.
    it('does nothing when removing a label that is not in the filter', () => {
      service.addLabel(KEY, label(1));
      current().skip = 20;
      sent = [];
      service.removeLabel(KEY, label(9));
      expect(sent).toEqual([]);
      expect(current().skip).toBe(20);
    });

    it('removeLabelsByType drops labels of the type and sends even when nothing matched', () => {
      service.replaceLabels(KEY, [label(1), label(2, LabelType.Supplier)]);
      sent = [];
      service.removeLabelsByType(KEY, LabelType.Supplier);
      // No label has this type, yet the call still emits, unlike removeLabel without a match;
      // hence two emissions.
      service.removeLabelsByType(KEY, LabelType.Employee);
      expect(current().labels.map((l) => l.id)).toEqual([1]);
      expect(sent).toHaveLength(2);
    });

    it('replaceLabels makes the given list itself the filter labels', () => {
      const labels = [label(1)];
      service.replaceLabels(KEY, labels);
      // The filter holds the caller's own array, so a later push shows up in it without any
      // emission.
      labels.push(label(2));
      expect(current().labels.map((l) => l.id)).toEqual([1, 2]);
    });
  });

  describe('paging', () => {
    it.each<[string, (s: FilterStateService) => void]>([
      ['addLabel', (s) => s.addLabel(KEY, label(5))],
      ['removeLabel', (s) => s.removeLabel(KEY, label(1))],
      ['removeLabelsByType', (s) => s.removeLabelsByType(KEY, LabelType.Standard)],
      ['replaceLabels', (s) => s.replaceLabels(KEY, [])],
      ['replaceSearchText', (s) => s.replaceSearchText(KEY, 'x')],
      ['reload$', (s) => s.reload$(KEY)],
      ['set', (s) => s.set(KEY, '', [])],
      ['clear', (s) => s.clear(KEY)],
    ])('%s after paging to skip 20 leaves skip 0 and never changes take', (_, mutate) => {
      // Label 1 has to be present for the removeLabel row, which would otherwise return early and
      // leave skip at 20. The addLabel row uses id 5 for the same reason, since a known id is
      // ignored.
      service.addLabel(KEY, label(1));
      const filter = current();
      filter.skip = 20;
      filter.take = 10;
      mutate(service);
      expect(current().skip).toBe(0);
      // The set and clear rows install a new object whose take is undefined, so take is compared
      // only where the filter was changed in place.
      if (current() === filter) {
        expect(filter.take).toBe(10);
      }
      expect(sent.at(-1)).toBe(current());
    });

    // The text is not compared with the old one, so setting '' over '' still makes the list search
    // again.
    it('replaceSearchText sends also when the text is unchanged', () => {
      service.replaceSearchText(KEY, '');
      expect(sent).toHaveLength(1);
    });

    it('clear sends a new filter without take; the old object keeps its labels and take', () => {
      service.addLabel(KEY, label(1));
      const old = current();
      old.take = 10;
      service.clear(KEY);
      expect(current()).not.toBe(old);
      expect(current()).toEqual({ labels: [], skip: 0, take: undefined, text: '' });
      expect(old.take).toBe(10);
      expect(old.labels).toHaveLength(1);
    });
  });

  // The text is judged by its length without trimming, so a single space counts as an applied
  // filter.
  it.each([
    ['', [], false],
    [' ', [], true],
    ['', [label(1)], true],
  ])('hasAppliedFilters for text "%s" and %j labels is %s', (text, labels, expected) => {
    service.set(KEY, text, labels);
    expect(service.hasAppliedFilters(KEY)).toBe(expected);
  });

  it('removeFilterDefinitions drops the channel: its old holder hears nothing afterwards', () => {
    const old = service.filterDefinitions$(KEY);
    service.removeFilterDefinitions(KEY);
    // The key has no channel any more, so this call creates one and sends there. The subscription
    // from the setup still hangs on the old channel and records nothing.
    service.replaceSearchText(KEY, 'neu');
    expect(sent).toEqual([]);
    expect(service.filterDefinitions$(KEY)).not.toBe(old);
    expect(service.filterDefinitions$(KEY).value.text).toBe('neu');
  });

  describe('selection and locked label types', () => {
    it.each([
      [0, false],
      ['', false],
      [null, false],
      [7, true],
      ['A1', true],
    ])('hasSelectedId after setSelectedId(%j) is %s', (id, expected) => {
      service.setSelectedId(KEY, id);
      expect(service.hasSelectedId(KEY)).toBe(expected);
      // The stored value comes back as given, even where 0, '' or null counts as no selection.
      expect(service.getSelectedId(KEY)).toBe(id);
    });

    it('clearSelectedId also forgets the disabled label types', () => {
      service.setSelectedId(KEY, 3);
      service.setNoneEditableLabelTypes(KEY, [LabelType.Supplier]);
      expect(service.getDisabledLabelTypes(KEY)).toEqual([LabelType.Supplier]);
      service.clearSelectedId(KEY);
      expect(service.hasSelectedId(KEY)).toBe(false);
      expect(service.getDisabledLabelTypes(KEY)).toBeUndefined();
    });
  });

  describe('update channels', () => {
    // These channels replay one value and start without any, so an early subscriber gets nothing
    // at first and a late one gets id 2 but not id 1.
    it('hands the last search-value update to a late subscriber, and nothing before the first', () => {
      const received: unknown[] = [];
      service.updateSearchValuedSubject$(KEY).subscribe((u) => received.push(u.value));
      expect(received).toEqual([]);
      service.updateSearchValue(KEY, { value: { id: 1 }, compare: () => true });
      service.updateSearchValue(KEY, { value: { id: 2 }, compare: () => true });
      const late: unknown[] = [];
      service.updateSearchValuedSubject$(KEY).subscribe((u) => late.push(u.value));
      expect(received).toEqual([{ id: 1 }, { id: 2 }]);
      expect(late).toEqual([{ id: 2 }]);
    });

    it('keeps the detail channel and the filter panel channel apart per key', () => {
      const details: unknown[] = [];
      const panels: boolean[] = [];
      service.updateDetailValue(KEY, { value: { id: 4 }, compare: () => true });
      service.openFilter(KEY, true);
      service.openFilter('other', false);
      service.updateDetailValuedSubject$(KEY).subscribe((u) => details.push(u.value));
      // Pushes into the same array as the detail subscription, so an update leaking into the
      // search channel would appear as a second entry.
      service.updateSearchValuedSubject$(KEY).subscribe((u) => details.push(u));
      service.openCloseFilter$(KEY).subscribe((open) => panels.push(open));
      expect(details).toEqual([{ id: 4 }]);
      expect(panels).toEqual([true]);
    });
  });
});
