// Whether the app runs inside the native shell, told without loading the native
// bridge library: its bridge objects are on the page before any script runs.
export function isNativeShell(): boolean {
  const w = globalThis as {
    CapacitorCustomPlatform?: unknown;
    androidBridge?: unknown;
    webkit?: { messageHandlers?: { bridge?: unknown } };
  };
  return w.CapacitorCustomPlatform != null || w.androidBridge != null || w.webkit?.messageHandlers?.bridge != null;
}
