import type { ModalService, Navigation } from '../app/navigation';

/** The build-time settings of the app: every host, id, key and contact it uses. */
export interface AppSettings {
  /** Display name of the app (window title, manifest, share subject). */
  displayName: string;
  /** Default API host: scheme and host, no trailing "/". */
  apiHost: string;
  /** Alternative API host, chosen when its probe answers truthy. */
  apiHostAlternativo: string;
  /** Separate host of a few fixed pictures and documents. */
  mediaHost: string;
  /** Push-notification service application id (a UUID). */
  pushAppId: string;
  /** Over-the-air update deployment key. */
  codePushDeploymentKey: string;
  /** Store links of the invitation share text. */
  storeLinkIos: string;
  storeLinkAndroid: string;
  /** Base of the privacy-enhanced video embed service (live broadcasts). */
  embedBase: string;
  /** Base of the online document viewer (books and magazine). */
  viewerBase: string;
  /** Support contact shown on the support form. */
  supportEmail: string;
  supportPhone: string;
  /** The maker's web site (shop notice). */
  makerSite: string;
  /** The credit page of the jingles on the track list. */
  jinglesCreditPage: string;
  /**
   * Test builds only: loads `window.quorvinaTest`, through which browser tests open screens that
   * no control opens. The production settings leave it out, so the build carries none of it.
   */
  testHook?: () => Promise<{ installTestHook(nav: Navigation, modals: ModalService, root: object): void }>;
}
