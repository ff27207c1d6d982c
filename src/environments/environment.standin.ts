import { AppSettings } from './settings';

/**
 * Settings for development and browser tests against the local stand-in API
 * (stand-in/): the app and the default API on 8100, the alternative API on 8101,
 * the media host on 8102.
 */
export const environment: AppSettings = {
  displayName: 'Quorvina',
  apiHost: 'http://localhost:8100',
  apiHostAlternativo: 'http://localhost:8101',
  mediaHost: 'http://localhost:8102',
  pushAppId: '6f1c2a7e-4b9d-4c3e-9a51-2d8e7f0b3c64',
  codePushDeploymentKey: 'QvDev_7Hk2mN9pR4sT6vX8zB1cD3fG5jL0wYe',
  storeLinkIos: 'https://apps.apple.example/br/app/quorvina/id1400000000',
  storeLinkAndroid: 'https://play.google.example/store/apps/details?id=org.quorvina.app',
  embedBase: 'http://localhost:8100/__embed',
  viewerBase: 'http://localhost:8100/__viewer',
  supportEmail: 'atendimento@quorvina.example',
  supportPhone: '(11) 4000-1234',
  makerSite: 'https://www.quorvina.example',
  jinglesCreditPage: 'https://www.quorvina.example/creditos/jingles',
  testHook: () => import('../app/test-hook'),
};
