import { Injectable } from '@angular/core';

/** Values kept between starts in the web view's local storage, as JSON texts. */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  saveForKey(key: string, value: unknown): void {
    localStorage.setItem(key, JSON.stringify(value));
  }

  /** The parsed value; nothing when the key is absent or its text is no valid JSON. */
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

  removeForKey(key: string): void {
    localStorage.removeItem(key);
  }
}
