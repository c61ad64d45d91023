import { Injectable } from '@angular/core';
import { SimpleStorageService } from '@common';

/** The library's JSON storage, which the demo area's filters can also forget. */
@Injectable({ providedIn: 'root' })
export class LocalStorageService extends SimpleStorageService {
  removeForKey(key: string): void {
    localStorage.removeItem(key);
  }
}
