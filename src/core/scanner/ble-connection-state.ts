/**
 * Stages of the hand scanner's Bluetooth link, from idle to connected.
 */
export enum BleConnectionState {
  Disconnected = 0,
  Connecting = 1,
  Connected = 2,
}
