import { InjectionToken } from '@angular/core';
import { BleClient, type BleClientInterface } from '@capacitor-community/bluetooth-le';

/** The Bluetooth LE central of the device bridge. */
export const BleCentral = new InjectionToken<BleClientInterface>('BleCentral', {
  providedIn: 'root',
  factory: () => BleClient,
});
