import { Injectable } from '@angular/core';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { Label, LabelType } from '@api/model';
import { SearchFilter } from './search-filter';
import { SearchValueUpdate } from './search-value-update';

function emptyFilter(text = '', labels: Label[] = []): SearchFilter {
  return { labels, skip: 0, take: undefined, text };
}

/**
 * The filter of every list (text, labels, paging), kept per subject key for the run, with the
 * list's selected id, its locked label types and its update channels.
 */
@Injectable({ providedIn: 'root' })
export class FilterStateService {
  private readonly filters = new Map<string, BehaviorSubject<SearchFilter>>();
  private readonly selectedIds = new Map<string, unknown>();
  private readonly disabledLabelTypes = new Map<string, LabelType[] | undefined>();
  private readonly searchValues = new Map<string, ReplaySubject<unknown>>();
  private readonly detailValues = new Map<string, ReplaySubject<unknown>>();
  private readonly filterPanels = new Map<string, ReplaySubject<unknown>>();

  /** The key's filter channel; it hands the current filter to every new subscriber. */
  filterDefinitions$(subjectKey: string): BehaviorSubject<SearchFilter> {
    let channel = this.filters.get(subjectKey);
    if (!channel) {
      channel = new BehaviorSubject<SearchFilter>(emptyFilter());
      this.filters.set(subjectKey, channel);
    }
    return channel;
  }

  addLabel(subjectKey: string, label: Label): void {
    const channel = this.filterDefinitions$(subjectKey);
    const filter = channel.value;
    if (filter.labels.some((l) => l.id === label.id)) {
      return;
    }
    filter.labels.push(label);
    this.sendFromStart(channel);
  }

  tryAddLabel(subjectKey: string | null | undefined, label: Label | null | undefined): void {
    if (subjectKey && label) {
      this.addLabel(subjectKey, label);
    }
  }

  removeLabel(subjectKey: string, label: Label): void {
    const channel = this.filterDefinitions$(subjectKey);
    const filter = channel.value;
    const index = filter.labels.findIndex((l) => l.id === label.id);
    if (index < 0) {
      return;
    }
    filter.labels.splice(index, 1);
    this.sendFromStart(channel);
  }

  removeLabelsByType(subjectKey: string, labelType: LabelType): void {
    const channel = this.filterDefinitions$(subjectKey);
    channel.value.labels = channel.value.labels.filter((l) => l.labelType !== labelType);
    this.sendFromStart(channel);
  }

  /** The given list itself becomes the filter's labels. */
  replaceLabels(subjectKey: string, labels: Label[]): void {
    const channel = this.filterDefinitions$(subjectKey);
    channel.value.labels = labels;
    this.sendFromStart(channel);
  }

  replaceSearchText(subjectKey: string, text: string): void {
    const channel = this.filterDefinitions$(subjectKey);
    channel.value.text = text;
    this.sendFromStart(channel);
  }

  /** Sends the filter again from its first page, so the list searches anew. */
  reload$(subjectKey: string): void {
    this.sendFromStart(this.filterDefinitions$(subjectKey));
  }

  /** Sends a new filter object; holders of the old one see nothing of it. */
  set(subjectKey: string, text: string, labels: Label[]): void {
    this.filterDefinitions$(subjectKey).next(emptyFilter(text, labels));
  }

  clear(subjectKey: string): void {
    this.filterDefinitions$(subjectKey).next(emptyFilter());
  }

  /** Forgets the key's filter channel; the next request for the key makes a new one. */
  removeFilterDefinitions(subjectKey: string): void {
    this.filters.delete(subjectKey);
  }

  hasAppliedFilters(subjectKey: string): boolean {
    const filter = this.filterDefinitions$(subjectKey).value;
    return filter.labels.length > 0 || filter.text.length > 0;
  }

  setSelectedId(subjectKey: string, id: unknown): void {
    this.selectedIds.set(subjectKey, id);
  }

  getSelectedId<T = unknown>(subjectKey: string): T | undefined {
    return this.selectedIds.get(subjectKey) as T | undefined;
  }

  /** None, 0 and "" count as no selection. */
  hasSelectedId(subjectKey: string): boolean {
    return !!this.selectedIds.get(subjectKey);
  }

  /** Forgets the selected id and the locked label types of the key. */
  clearSelectedId(subjectKey: string): void {
    this.selectedIds.delete(subjectKey);
    this.disabledLabelTypes.delete(subjectKey);
  }

  /** Label types whose labels the user may neither add to the key's filter nor remove from it. */
  setNoneEditableLabelTypes(subjectKey: string, labelTypes: LabelType[] | undefined): void {
    this.disabledLabelTypes.set(subjectKey, labelTypes);
  }

  getDisabledLabelTypes(subjectKey: string): LabelType[] | undefined {
    return this.disabledLabelTypes.get(subjectKey);
  }

  updateSearchValue<T>(subjectKey: string, update: SearchValueUpdate<T>): void {
    this.updateSearchValuedSubject$<T>(subjectKey).next(update);
  }

  updateSearchValuedSubject$<T = unknown>(subjectKey: string): ReplaySubject<SearchValueUpdate<T>> {
    return lastValueChannel(this.searchValues, subjectKey);
  }

  updateDetailValue<T>(subjectKey: string, update: SearchValueUpdate<T>): void {
    this.updateDetailValuedSubject$<T>(subjectKey).next(update);
  }

  updateDetailValuedSubject$<T = unknown>(subjectKey: string): ReplaySubject<SearchValueUpdate<T>> {
    return lastValueChannel(this.detailValues, subjectKey);
  }

  openFilter(subjectKey: string, open: boolean): void {
    this.openCloseFilter$(subjectKey).next(open);
  }

  openCloseFilter$(subjectKey: string): ReplaySubject<boolean> {
    return lastValueChannel(this.filterPanels, subjectKey);
  }

  private sendFromStart(channel: BehaviorSubject<SearchFilter>): void {
    channel.value.skip = 0;
    channel.next(channel.value);
  }
}

function lastValueChannel<V>(
  channels: Map<string, ReplaySubject<unknown>>,
  key: string,
): ReplaySubject<V> {
  let channel = channels.get(key);
  if (!channel) {
    channel = new ReplaySubject<unknown>(1);
    channels.set(key, channel);
  }
  return channel as ReplaySubject<V>;
}
