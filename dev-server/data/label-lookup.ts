import { seedMetadata, type Label, type LabelType } from './labels.js';

// Lookups in the label catalogue, which no operation changes: one copy serves the whole run.

const METADATA = seedMetadata();
const BY_ID = new Map(METADATA.labels.map((label) => [label.id, label]));

export function labelById(id: number): Label | undefined {
  return BY_ID.get(id);
}

/** Id of the label of that type and externalId, or nothing (a supplier without label). */
export function labelIdOf(labelType: LabelType, externalId: string): number | undefined {
  return METADATA.labels.find(
    (label) => label.labelType === labelType && label.externalId === externalId,
  )?.id;
}

/** The label that stands for a member of a wire enumeration, by the catalogue's bindings. */
export function boundLabelId(labelType: LabelType, enumValue: string): number | undefined {
  const binding = METADATA.labelBindings.find(
    (entry) => entry.labelType === labelType && entry.enumValue === enumValue,
  );
  return binding && labelIdOf(labelType, binding.externalId);
}

/** The label and every label below it in the tree. */
export function withDescendants(id: number): Set<number> {
  const ids = new Set([id]);
  let grown = true;
  while (grown) {
    grown = false;
    for (const label of METADATA.labels) {
      if (label.parentId !== null && ids.has(label.parentId) && !ids.has(label.id)) {
        ids.add(label.id);
        grown = true;
      }
    }
  }
  return ids;
}
