import { Label } from '@api/model';

/**
 * Names of the label's ancestors, found by `parentId` in `labels`, from the topmost down to the
 * direct parent, joined by " / ". A missing parent ends the walk; so does a parent link that
 * leads back to a label already visited.
 */
export function labelPathName(labels: readonly Label[], label: Label): string {
  const names: string[] = [];
  const visited = new Set<Label['id']>([label.id]);
  let parentId = label.parentId;
  while (parentId !== null && parentId !== undefined && !visited.has(parentId)) {
    const id = parentId;
    const parent = labels.find((l) => l.id === id);
    if (!parent) {
      break;
    }
    visited.add(parent.id);
    names.unshift(parent.name);
    parentId = parent.parentId;
  }
  return names.join(' / ');
}
