import { KeepAwake } from '@capacitor-community/keep-awake';
import { Capacitor } from '@capacitor/core';

/** Keeps the screen on for the whole run once the shell reports the device ready. */
export async function keepScreenAwake(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await KeepAwake.keepAwake();
  } catch (error) {
    console.warn('keep-awake', error);
  }
}
