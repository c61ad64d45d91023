import { Observable, map } from 'rxjs';
import { Label, LabelType } from '@api';
import type { BaseMetadataCacheService } from '@common';

/** The ids of the list whose catalogue label has the type, each once, in catalogue order. */
export function idsOfType$(
  metadataCache: BaseMetadataCacheService,
  ids: readonly number[],
  labelType: LabelType,
): Observable<number[]> {
  return metadataCache
    .resolveLabels$(ids)
    .pipe(
      map((labels: Label[]) => labels.filter((l) => l.labelType === labelType).map((l) => l.id)),
    );
}

/** The list without any occurrence of the id. */
export function withoutId(ids: readonly number[] | null | undefined, id: number): number[] {
  return (ids ?? []).filter((entry) => entry !== id);
}
