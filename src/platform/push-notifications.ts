import { Injectable, NgZone, inject } from '@angular/core';
import { nativeGlobal } from './native-bridge';

export interface PushIds {
  userId: string;
  pushToken: string;
}

export interface PushIosSettings {
  kOSSettingsKeyAutoPrompt: boolean;
  kOSSettingsKeyInAppLaunchURL: boolean;
}

/** Foreground display mode: show an arriving notification as a notification. */
export const DISPLAY_AS_NOTIFICATION = 2;

/** The shell plugin's builder-style surface that this app uses. */
interface PushPlugin {
  startInit(appId: string): PushPluginInit;
  getIds(callback: (ids: PushIds) => void): void;
}
interface PushPluginInit {
  handleNotificationOpened(handler: (opened: unknown) => void): PushPluginInit;
  iOSSettings(settings: PushIosSettings): PushPluginInit;
  inFocusDisplaying(mode: number): PushPluginInit;
  endInit(): void;
}

/** The push-notification service, through the shell's plugin when there is one. */
@Injectable({ providedIn: 'root' })
export class PushNotificationsLayer {
  private readonly zone = inject(NgZone);

  init(appId: string, settings: PushIosSettings, onOpened: () => void): void {
    const plugin = pushPlugin();
    if (!plugin) return;
    plugin
      .startInit(appId)
      .handleNotificationOpened(() => this.zone.run(onOpened))
      .iOSSettings(settings)
      .inFocusDisplaying(DISPLAY_AS_NOTIFICATION)
      .endInit();
  }

  ids(onIds: (ids: PushIds) => void): void {
    pushPlugin()?.getIds((ids) => this.zone.run(() => onIds(ids)));
  }
}

function pushPlugin(): PushPlugin | undefined {
  return nativeGlobal<PushPlugin>('plugins.OneSignal') ?? nativeGlobal<PushPlugin>('OneSignal');
}
