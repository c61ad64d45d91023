/*
 * Works out which labels a product list offers next, under which heading a label is grouped and
 * what is suggested for typed text. Offers and groups come from the flat label list of the
 * metadata, in which a classification points to its parent by `parentId`; suggestions come from
 * the label search. The service keeps no state between calls, so the chosen labels are passed in
 * each time.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, map, take } from 'rxjs';
import { Label, Metadata } from '@api/model/label';
import { LabelType } from '@api/model/wire-enums';
import { LabelService } from '@api/services/label.service';
import type { LabelAggregateGroup, SearchFilter, SearchFilterApi } from '@common';
import { MetadataCacheService } from '@core/metadata/metadata-cache.service';

/**
 * Product-group labels are missing here, though `available` offers them.
 */
const SUGGESTED_TYPES = [
  LabelType.Classification,
  LabelType.Supplier,
  LabelType.Standard,
  LabelType.BinLocation,
];
const SUGGESTION_COUNT = 5;
const GROUP_BACKGROUND = '#fff';

/**
 * Types without an entry go on to the classification rules in `group`, which add the priorities 1
 * and 3.
 */
const FIXED_GROUPS: Partial<Record<LabelType, { key: string; priority: number }>> = {
  [LabelType.ProductGroup]: { key: 'LABEL.GROUP.PRODUCT_GROUP', priority: 2 },
  [LabelType.Supplier]: { key: 'LABEL.GROUP.SUPPLIER', priority: 4 },
  [LabelType.Standard]: { key: 'LABEL.GROUP.GENERAL', priority: 0 },
  [LabelType.BinLocation]: { key: 'LABEL.GROUP.STOCK_LOCATION', priority: 0 },
};

/** The label filters of the product lists: the classification tree, groups and suggestions. */
@Injectable({ providedIn: 'root' })
export class ProductLabelFilterService implements SearchFilterApi {
  private readonly metadataCache = inject(MetadataCacheService);
  private readonly labelService = inject(LabelService);
  private readonly translate = inject(TranslateService);

  /**
   * The children of the innermost chosen classifications (or the top level while none is chosen),
   * then every standard and every product-group label.
   */
  available(selected: Label[]): Observable<Label[]> {
    // One snapshot and done: later metadata does not change a list already given out.
    return this.metadataCache.metadata$.pipe(
      take(1),
      map(({ labels }) => {
        const chosen = (selected ?? []).filter((l) => l.labelType === LabelType.Classification);
        // Drops each chosen label whose child is chosen too: of 200 and its child 201 only 201
        // stays, so the children of 201 are offered.
        const innermost = chosen.filter((l) => !chosen.some((other) => other.parentId === l.id));
        const classifications = labels.filter((l) => l.labelType === LabelType.Classification);
        // Asks whether anything was chosen, not whether children were found, so a chosen leaf
        // offers no classifications instead of the top level again.
        const offered =
          chosen.length > 0
            ? innermost.flatMap((parent) => classifications.filter((l) => l.parentId === parent.id))
            : classifications.filter((l) => !hasParent(l));
        return [
          ...offered,
          ...labels.filter((l) => l.labelType === LabelType.Standard),
          ...labels.filter((l) => l.labelType === LabelType.ProductGroup),
        ];
      }),
    );
  }

  group(label: Label, labels: Label[], metadata: Metadata): LabelAggregateGroup | undefined {
    const fixed = FIXED_GROUPS[label.labelType];
    if (fixed) {
      return this.makeGroup(this.text(fixed.key), fixed.priority, label);
    }
    if (label.labelType !== LabelType.Classification) {
      return undefined;
    }
    // A classification whose child stands beside it is represented by the child.
    if (labels.some((other) => other !== label && other.parentId === label.id)) {
      return undefined;
    }
    // The heading is the path of the ancestors, so children of the same parent get the same name.
    if (hasParent(label)) {
      return this.makeGroup(
        this.metadataCache.resolveLabelPathName(metadata.labels, label),
        1,
        label,
      );
    }
    // A top-level classification without children gets no group.
    const hasChildren = metadata.labels.some((l) => l.parentId === label.id);
    return hasChildren
      ? this.makeGroup(this.text('LABEL.GROUP.CLASSIFICATION'), 3, label)
      : undefined;
  }

  /**
   * `filter.skip` is not used, so this gives the first five hits; a missing page gives an empty
   * list.
   */
  suggest(filter: SearchFilter): Observable<Label[]> {
    return this.labelService
      .search({ text: filter.text, take: SUGGESTION_COUNT, labelTypes: SUGGESTED_TYPES })
      .pipe(map((page) => page?.documents ?? []));
  }

  private makeGroup(name: string, priority: number, label: Label): LabelAggregateGroup {
    return { name, children: [label], backgroundColor: GROUP_BACKGROUND, priority };
  }

  /**
   * `instant` can return an object when the key names a whole branch of texts; the key itself is
   * shown then.
   */
  private text(key: string): string {
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }
}

/**
 * Compares with null and undefined instead of testing for truth, so a parent id of 0 would still
 * count.
 */
function hasParent(label: Label): boolean {
  return label.parentId !== null && label.parentId !== undefined;
}
