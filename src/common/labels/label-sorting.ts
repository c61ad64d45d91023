import { Label } from '@api/model/label';
import { LabelType } from '@api/model/wire-enums';

function compareRankThenName(a: Label, b: Label): number {
  const aRanked = a.rank !== null && a.rank !== undefined;
  const bRanked = b.rank !== null && b.rank !== undefined;
  if (aRanked && bRanked && a.rank !== b.rank) {
    return (a.rank as number) - (b.rank as number);
  }
  if (aRanked !== bRanked) {
    return aRanked ? -1 : 1;
  }
  const aName = a.name ?? '';
  const bName = b.name ?? '';
  return aName < bName ? -1 : aName > bName ? 1 : 0;
}

/**
 * Sorts stably by `rank`, then `name` (labels without rank last). With `showLabelTypes` only
 * labels of the listed types stay, grouped in the order of that list.
 */
export function sortByType(
  labels: readonly Label[],
  showLabelTypes?: readonly LabelType[] | null,
): Label[] {
  const sorted = [...labels].sort(compareRankThenName);
  if (!showLabelTypes) {
    return sorted;
  }
  return showLabelTypes.flatMap((type) => sorted.filter((l) => l.labelType === type));
}

/** Drops every label that is the parent of another label of the list. */
export function withoutParents(labels: readonly Label[]): Label[] {
  const parentIds = new Set(
    labels.map((l) => l.parentId).filter((id) => id !== null && id !== undefined),
  );
  return labels.filter((l) => !parentIds.has(l.id));
}

/** Of the delivery states only the label with `externalId` "0" is shown. */
export function isWhitelisted(label: Label): boolean {
  return label.labelType !== LabelType.PurchaseOrderDeliveryState || label.externalId === '0';
}

export interface LabelDisplayOptions {
  hideParents: boolean;
  showLabelTypes?: readonly LabelType[] | null;
}

/** The chips that a label group shows, in their order. */
export function labelsToShow(labels: readonly Label[], options: LabelDisplayOptions): Label[] {
  let shown = sortByType(labels, options.showLabelTypes);
  if (options.hideParents) {
    shown = sortByType(withoutParents(shown), options.showLabelTypes);
  }
  const types = options.showLabelTypes;
  if (types) {
    shown = shown.filter((l) => types.includes(l.labelType) && isWhitelisted(l));
  }
  return shown;
}
