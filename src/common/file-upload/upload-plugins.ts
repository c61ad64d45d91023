/*
 * Makes native plugins injectable: each token's factory passes the imported plugin object through
 * `devicePlugin`. The tokens declared here are provided in root and resolve without registration.
 * `provideFileUploadPlugins` registers them explicitly with the same factories and adds the file
 * system, file opener and browser tokens, which are declared in the core files.
 */
import { InjectionToken, Provider } from '@angular/core';
import { Camera, CameraPlugin } from '@capacitor/camera';
import { ScreenOrientation, ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { DocumentScanner, DocumentScannerPlugin } from '@capgo/capacitor-document-scanner';
import { FilePicker, FilePickerPlugin } from '@capawesome/capacitor-file-picker';
import { Browser } from '@capacitor/browser';
import { Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import {
  BROWSER_PLUGIN,
  FILE_OPENER_PLUGIN,
  FILESYSTEM_PLUGIN,
  devicePlugin,
} from '@core/files/device-file-plugins';

// The device bridge's plugins that picking files uses; tokens so that tests can stand in.

export const CAMERA_PLUGIN = new InjectionToken<CameraPlugin>('CAMERA_PLUGIN', {
  providedIn: 'root',
  // Runs at the first injection, not at import; the root injector then shares the one result.
  factory: () => devicePlugin(Camera),
});

export const FILE_PICKER_PLUGIN = new InjectionToken<FilePickerPlugin>('FILE_PICKER_PLUGIN', {
  providedIn: 'root',
  factory: () => devicePlugin(FilePicker),
});

/** The document scanner: VisionKit's document camera on iOS, ML Kit's scanner on Android. */
export const DOCUMENT_SCANNER_PLUGIN = new InjectionToken<DocumentScannerPlugin>(
  'DOCUMENT_SCANNER_PLUGIN',
  { providedIn: 'root', factory: () => devicePlugin(DocumentScanner) },
);

export const SCREEN_ORIENTATION_PLUGIN = new InjectionToken<ScreenOrientationPlugin>(
  'SCREEN_ORIENTATION_PLUGIN',
  { providedIn: 'root', factory: () => devicePlugin(ScreenOrientation) },
);

/** Every device plugin that picking, saving and opening files relies on. */
export function provideFileUploadPlugins(): Provider[] {
  // In the injector that receives them, these entries take precedence over the root factories
  // above. When a token is provided twice, Angular uses the later entry, so a replacement has to
  // be listed after this call. A new plugin token needs its own entry to be covered here.
  return [
    { provide: CAMERA_PLUGIN, useFactory: () => devicePlugin(Camera) },
    { provide: FILE_PICKER_PLUGIN, useFactory: () => devicePlugin(FilePicker) },
    { provide: DOCUMENT_SCANNER_PLUGIN, useFactory: () => devicePlugin(DocumentScanner) },
    { provide: SCREEN_ORIENTATION_PLUGIN, useFactory: () => devicePlugin(ScreenOrientation) },
    { provide: FILESYSTEM_PLUGIN, useFactory: () => devicePlugin(Filesystem) },
    { provide: FILE_OPENER_PLUGIN, useFactory: () => devicePlugin(FileOpener) },
    { provide: BROWSER_PLUGIN, useFactory: () => devicePlugin(Browser) },
  ];
}
