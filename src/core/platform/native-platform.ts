interface BridgeWindow {
  Capacitor?: { isNativePlatform?: () => boolean };
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * True inside the device app: the native bridge is there. Read from the window, as the device
 * bridge's own client does, so that a browser start needs none of its code.
 */
export function isNativePlatform(win: BridgeWindow = window as unknown as BridgeWindow): boolean {
  return !!(
    win.Capacitor?.isNativePlatform?.() ||
    win.androidBridge ||
    win.webkit?.messageHandlers?.bridge
  );
}
