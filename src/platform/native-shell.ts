/**
 * True inside the Android app. Its native bridge defines `Capacitor` before any page script runs,
 * so the start path can ask without loading the Capacitor runtime.
 */
export function inNativeShell(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
