import { InjectionToken } from '@angular/core';
import { Browser, BrowserPlugin } from '@capacitor/browser';
import { Filesystem, FilesystemPlugin } from '@capacitor/filesystem';
import { FileOpener, FileOpenerPlugin } from '@capacitor-community/file-opener';

// The device bridge's plugins that the file utilities use; tokens so that tests can stand in.

/**
 * A plugin as the injector may hold it. The bridge's plugin objects answer every property with a
 * method, so the injector would take them for services with `ngOnDestroy` and call it.
 */
export function devicePlugin<T extends object>(plugin: T): T {
  return new Proxy(plugin, {
    get: (target, property) =>
      property === 'ngOnDestroy' ? undefined : Reflect.get(target, property),
  });
}

export const FILESYSTEM_PLUGIN = new InjectionToken<FilesystemPlugin>('FILESYSTEM_PLUGIN', {
  providedIn: 'root',
  factory: () => devicePlugin(Filesystem),
});

export const FILE_OPENER_PLUGIN = new InjectionToken<FileOpenerPlugin>('FILE_OPENER_PLUGIN', {
  providedIn: 'root',
  factory: () => devicePlugin(FileOpener),
});

export const BROWSER_PLUGIN = new InjectionToken<BrowserPlugin>('BROWSER_PLUGIN', {
  providedIn: 'root',
  factory: () => devicePlugin(Browser),
});
