import { Injectable } from '@angular/core';

/** JSON values in the web view's local storage. */
@Injectable({ providedIn: 'root' })
export class SimpleStorageService {
  saveForKey(key: string, value: unknown): void {
    localStorage.setItem(key, JSON.stringify(value));
  }

  /** The parsed value stored under the key; none when nothing (or no JSON) is stored. */
  getForKey<T = unknown>(key: string): T | undefined {
    const text = localStorage.getItem(key);
    if (text === null) {
      return undefined;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  }
}
