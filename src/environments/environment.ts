import { AppSettings } from './settings';

/** Production settings. The hosts are placeholders until the organisation's servers are configured. */
export const environment: AppSettings = {
  displayName: 'Quorvina',
  apiHost: 'https://api.quorvina.example',
  apiHostAlternativo: 'https://api2.quorvina.example',
  mediaHost: 'https://media.quorvina.example',
  pushAppId: '6f1c2a7e-4b9d-4c3e-9a51-2d8e7f0b3c64',
  codePushDeploymentKey: 'QvPrd_7Hk2mN9pR4sT6vX8zB1cD3fG5jL0wYe',
  storeLinkIos: 'https://apps.apple.example/br/app/quorvina/id1400000000',
  storeLinkAndroid: 'https://play.google.example/store/apps/details?id=org.quorvina.app',
  embedBase: 'https://embed.video.example',
  viewerBase: 'https://docs.viewer.example',
  supportEmail: 'atendimento@quorvina.example',
  supportPhone: '(11) 4000-1234',
  makerSite: 'https://www.quorvina.example',
  jinglesCreditPage: 'https://www.quorvina.example/creditos/jingles',
};
