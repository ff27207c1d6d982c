import { NgComponentOutlet } from '@angular/common';
import { Component, ElementRef, InjectionToken, Injector, Type, ViewChild, AfterViewInit, ViewEncapsulation, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { MenuController } from '@ionic/angular/menu-controller';
import { environment } from '../environments/environment';
import { AudioPlayerPage } from '../pages/audio-player/audio-player';
import { AppVersion } from '../platform/app-version';
import { CodePushLayer, InstallMode } from '../platform/code-push';
import { DeviceInfo } from '../platform/device-info';
import { afterFirstPaint } from '../platform/first-paint';
import { NativePlatform } from '../platform/native-platform';
import { PushNotificationsLayer } from '../platform/push-notifications';
import { SplashScreenLayer } from '../platform/splash-screen';
import { StatusBarLayer } from '../platform/status-bar';
import { ApiUrl } from '../providers/api-url';
import { ContentServiceProvider } from '../providers/content-service';
import { APP_SETTINGS } from '../providers/settings';
import { PushGuardado, SessaoGuardada, UsuarioGuardado } from '../providers/session';
import { StartUp, stepWithinTimeLimit } from '../providers/start-up';
import { AppStore } from '../providers/store';
import { safeImageSource } from '../shared/image-source';
import { ModalService, RootNavigation } from './navigation';
import { deepLinkSegment, firstScreen } from './first-screen';
import { deepLinkScreen, loadScreen } from './screen-registry';
import { linkWebManifest } from './web-manifest';
import type { ScreenName } from './screen-names';
import { NavElement, ScreenStack } from './screen-stack';

/** Where the side menu's code comes from: a chunk of its own, fetched after the first screen. */
export const SIDE_MENU_CODE = new InjectionToken<() => Promise<Type<unknown>>>('side menu code', {
  providedIn: 'root',
  factory: () => () => import('./side-menu').then((m) => m.SideMenu),
});

interface MenuEntry {
  icon?: string;
  label: string;
  open: () => void;
}

@Component({
  selector: 'app-root',
  templateUrl: './app-root.html',
  styleUrl: './app-root.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonApp, IonMenu, IonNav, NgComponentOutlet, AudioPlayerPage],
})
export class AppRoot implements AfterViewInit {
  /** The screen at the root of the stack; unset until the first screen is chosen. */
  rootPage?: ScreenName;
  ApiLink = '';
  FotoUserQual: string | null = null;
  NomeUserQual: string | null = null;
  SobrenomeUserQual: string | null = null;
  readonly version = '1.5.6';
  /** The menu's contents, once their code has come: it is fetched once the first screen shows. */
  sideMenu?: Type<unknown>;

  readonly listEntries: MenuEntry[] = [
    { icon: 'assets/imgs/menu-minha-lista.png', label: ' Minha Lista', open: () => this.abrirPaginaMinhalista() },
    { icon: 'assets/imgs/menu-notificacao.png', label: ' Notificações', open: () => this.abrirPaginaNotificacao() },
    { icon: 'assets/imgs/menu-atendimento.png', label: ' Atendimento', open: () => this.abrirPaginaAtendimento() },
    { icon: 'assets/imgs/menu-loja.png', label: ' Loja', open: () => this.abrirLojaLivro() },
  ];
  readonly footerEntries: MenuEntry[] = [
    { label: 'Conta', open: () => this.abrirPaginaConta() },
    { label: 'Termos de Uso e Privacidade', open: () => this.abrirPaginaTermos() },
    { label: 'Sair', open: () => this.abrirPaginaSair() },
  ];

  @ViewChild('nav', { read: ElementRef, static: true }) private navRef!: ElementRef<NavElement>;

  private readonly apiUrl = inject(ApiUrl);
  private readonly nav = inject(RootNavigation);
  private readonly menu = inject(MenuController);
  private readonly push = inject(PushNotificationsLayer);
  private readonly injector = inject(Injector);
  private readonly startUp = inject(StartUp);
  private readonly sideMenuCode = inject(SIDE_MENU_CODE);
  private sideMenuLoading?: Promise<void>;
  private readonly viewReady: Promise<void>;
  private markViewReady!: () => void;

  constructor(
    private readonly platform: NativePlatform,
    private readonly device: DeviceInfo,
    private readonly statusBar: StatusBarLayer,
    private readonly splashScreen: SplashScreenLayer,
    private readonly storage: AppStore,
    private readonly appVersion: AppVersion,
    private readonly service: ContentServiceProvider,
    private readonly codePush: CodePushLayer,
  ) {
    this.viewReady = new Promise((resolve) => (this.markViewReady = resolve));
    inject(Title).setTitle(inject(APP_SETTINGS).displayName);
    void this.getApiUrl();
    void this.fetchFirstScreen();
  }

  ngAfterViewInit(): void {
    this.nav.attach(new ScreenStack(this.navRef.nativeElement, this.injector));
    this.markViewReady();
  }

  get avatar(): string | null {
    return safeImageSource(this.FotoUserQual);
  }

  async getApiUrl(): Promise<void> {
    this.ApiLink = await this.apiUrl.get();
    await this.viewReady;
    this.initializeApp();
  }

  initializeApp(): void {
    void this.showFirstScreen();
    void this.platform.ready().then(() => this.onPlatformReady());
  }

  checkCodePush(): void {
    this.codePush.sync(
      { installMode: InstallMode.Immediate, deploymentKey: environment.codePushDeploymentKey },
      (status) => console.log('CODE PUSH SUCCESSFUL: ' + status),
      (error) => console.log('CODE PUSH ERROR: ' + error),
    );
  }

  async userDadosGuardados(): Promise<void> {
    const [foto, nome, sobrenome] = await Promise.all([
      this.storage.get<string>(UsuarioGuardado.QualFoto),
      this.storage.get<string>(UsuarioGuardado.QualNome),
      this.storage.get<string>(UsuarioGuardado.QualSobrenome),
    ]);
    this.FotoUserQual = foto;
    this.NomeUserQual = nome;
    this.SobrenomeUserQual = sobrenome;
  }

  /** Fetches the menu's code once; a fetch that failed is logged and tried again when the menu next opens. */
  loadSideMenu(): Promise<void> {
    if (this.sideMenu) return Promise.resolve();
    return (this.sideMenuLoading ??= this.sideMenuCode().then(
      (component) => {
        this.sideMenu = component;
      },
      (error: unknown) => {
        this.sideMenuLoading = undefined;
        console.error(`Side menu failed to load: ${error instanceof Error ? error.message : String(error)}`);
      },
    ));
  }

  async openEntry(entry: MenuEntry): Promise<void> {
    // The menu starts closing, then the entry's operation starts at once, without waiting for
    // the closing animation: the new screen is built while the menu slides away.
    this.menu.close().catch((error: unknown) => console.error(`The side menu did not close: ${error instanceof Error ? error.message : String(error)}`));
    entry.open();
  }

  abrirPaginaMinhalista(): Promise<void> {
    return this.nav.setRoot('MinhaListaPage');
  }
  abrirPaginaNotificacao(): Promise<void> {
    return this.nav.setRoot('NotificacoesPage');
  }
  abrirPaginaAtendimento(): Promise<void> {
    return this.nav.setRoot('AtendimentoPage');
  }
  abrirPaginaConta(): Promise<void> {
    return this.nav.setRoot('MinhaConta2Page');
  }
  abrirPaginaTermos(): Promise<void> {
    return this.nav.push('TermosPage');
  }
  abrirPaginaSair(): Promise<void> {
    return this.nav.setRoot('SairPage');
  }
  abrirPaginaLoja(): Promise<void> {
    return this.nav.setRoot('LojaAvisoPage');
  }
  abrirPaginaMinhaCompras(): Promise<void> {
    return this.nav.setRoot('CarrinhoPage');
  }
  /** The way into the shop: its "Físicos" tab, from which its header and footer lead on. */
  abrirLojaLivro(): Promise<void> {
    return this.nav.setRoot('LojaPage');
  }
  abrirPaginaDicionario(): Promise<void> {
    return this.nav.setRoot('DicionarioPage');
  }
  abrirPaginaConfig(): Promise<void> {
    return this.nav.setRoot('ConfiguracoesPage');
  }

  private async chooseFirstScreen(): Promise<ScreenName> {
    const [status, slideOlhou] = await Promise.all([
      this.storage.get<string>(SessaoGuardada.Status),
      this.storage.get<string>(SessaoGuardada.SlideOlhou),
    ]);
    const segment = deepLinkSegment(window.location);
    return (segment && deepLinkScreen(segment)) || firstScreen(status, slideOlhou);
  }

  /**
   * The first screen's code is fetched while the API probe is under way; it shows once the probe
   * has answered. (The page's first script has already asked for its files: first-screen.ts.)
   */
  private async fetchFirstScreen(): Promise<void> {
    try {
      await loadScreen(await this.chooseFirstScreen());
    } catch {
      // Showing the screen loads it again and reports what fails.
    }
  }

  private async showFirstScreen(): Promise<void> {
    try {
      this.rootPage = await this.chooseFirstScreen();
      await this.nav.setRoot(this.rootPage);
    } finally {
      // What waits for the first screen starts once that screen is on the display.
      afterFirstPaint(() => {
        void this.loadSideMenu();
        void this.storage.ready();
        linkWebManifest();
        // The browser tests' hook (stand-in builds only) keeps out of the first screen's way too.
        void environment.testHook?.().then((hook) => hook.installTestHook(this.nav, this.injector.get(ModalService), this));
        this.startUp.firstScreenDone();
      });
    }
  }

  /**
   * The steps after the platform is ready, in their order. Each stands alone: one that fails
   * (a push layer or device facility that throws) or does not settle within its time limit is
   * logged and the next still runs, so the member card, the status bar and the splash screen
   * are always done.
   */
  private async onPlatformReady(): Promise<void> {
    if (this.platform.isNative()) {
      await this.step('update check', () => this.checkCodePush());
      await this.step('push service', () => this.initPush());
      await this.step('device id', () => this.storeDeviceId());
    }
    await this.step('member card', () => this.userDadosGuardados());
    await this.step('status bar', () => this.statusBar.styleDefault('#1465a4'));
    await this.step('splash screen', () => this.splashScreen.hide());
  }

  private initPush(): void {
    this.push.init(
      environment.pushAppId,
      { kOSSettingsKeyAutoPrompt: false, kOSSettingsKeyInAppLaunchURL: false },
      () => void this.nav.setRoot('NotificacoesPage'),
    );
    this.push.ids((ids) => {
      void this.storage.set(PushGuardado.playerId, ids.userId ?? null);
      void this.storage.set(PushGuardado.pushToken, ids.pushToken ?? null);
    });
  }

  private async storeDeviceId(): Promise<void> {
    const deviceId = await this.device.uuid();
    if (deviceId) void this.storage.set(SessaoGuardada.DeviceID, deviceId);
  }

  private async step(what: string, run: () => unknown): Promise<void> {
    try {
      await stepWithinTimeLimit(run);
    } catch (error) {
      console.error(`Start-up step "${what}" failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
