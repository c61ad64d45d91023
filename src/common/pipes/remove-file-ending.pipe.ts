/*
 * Gives templates the part of a file name before its last dot, and null for a non-string.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { getFileNameWithoutEnding } from './file-name';

@Pipe({ name: 'removeFileEnding', standalone: false })
export class RemoveFileEndingPipe implements PipeTransform {
  transform(value: unknown): string | null {
    return typeof value === 'string' ? getFileNameWithoutEnding(value) : null;
  }
}
