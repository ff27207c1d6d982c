import type { ModalService, Navigation, ScreenParamRecord } from './navigation';
import { registration } from './screen-registry';
import type { ScreenName } from './screen-names';

/**
 * What browser tests call to reach screens that no control opens. Only the stand-in build
 * installs it (see the `testHook` setting); every call goes through the app's own navigation.
 */
export interface QuorvinaTestHook {
  setRoot(name: string, params?: ScreenParamRecord): Promise<void>;
  push(name: string, params?: ScreenParamRecord): Promise<void>;
  /** Opens a screen as a modal, as the dictionary over the book reader is opened. */
  present(name: string, params?: ScreenParamRecord): Promise<void>;
  /** Runs an operation of the root component by name, e.g. "abrirPaginaLoja". */
  run(operation: string): Promise<void>;
}

declare global {
  interface Window {
    quorvinaTest?: QuorvinaTestHook;
  }
}

export function installTestHook(nav: Navigation, modals: ModalService, root: object): void {
  const screen = (name: string): ScreenName => {
    registration(name as ScreenName);
    return name as ScreenName;
  };
  window.quorvinaTest = {
    setRoot: async (name, params = {}) => nav.setRoot(screen(name), params),
    push: async (name, params = {}) => nav.push(screen(name), params),
    present: async (name, params = {}) => modals.open(screen(name), params),
    run: async (operation) => {
      const method: unknown = Object.getPrototypeOf(root)[operation];
      if (operation === 'constructor' || !Object.prototype.hasOwnProperty.call(Object.getPrototypeOf(root), operation) || typeof method !== 'function') {
        throw new Error(`AppRoot has no operation "${operation}"`);
      }
      await (method as () => unknown).call(root);
    },
  };
}
