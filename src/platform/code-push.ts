import { Injectable } from '@angular/core';
import { nativeGlobal } from './native-bridge';

export const enum InstallMode {
  Immediate = 0,
}

export interface CodePushSyncOptions {
  installMode: InstallMode;
  deploymentKey: string;
}

/** The shell plugin's surface that this app uses. */
interface CodePushPlugin {
  sync(
    onStatus: (status: number) => void,
    options: CodePushSyncOptions,
    onDownloadProgress?: unknown,
    onError?: (error: unknown) => void,
  ): void;
}

/** Over-the-air update of the app's code, through the shell's plugin when there is one. */
@Injectable({ providedIn: 'root' })
export class CodePushLayer {
  /** One synchronisation; reports each status, and a failure, to the given callbacks. */
  sync(options: CodePushSyncOptions, onStatus: (status: number) => void, onError: (error: unknown) => void): void {
    const plugin = nativeGlobal<CodePushPlugin>('codePush');
    if (!plugin) return;
    try {
      plugin.sync(onStatus, options, undefined, onError);
    } catch (error) {
      onError(error);
    }
  }
}
