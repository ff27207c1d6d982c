import { Component, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cloudUploadOutline, imagesOutline, person } from 'ionicons/icons';
import { FileUpload } from '../../platform/file-upload';
import { MessageBox } from '../../platform/message-box';
import { PhotoPicker } from '../../platform/photo-picker';
import { WebViewRestart } from '../../platform/restart';
import { apiScriptUrl } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { UsuarioGuardado } from '../../providers/session';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';
import { displayText } from '../../shared/display-text';
import { safeImageSource } from '../../shared/image-source';
import { Notices, SubmitGuard } from '../../shared/notices';
import { Id } from '../../records/ids';
import { PEDIDO_DE_FOTO, bytesDaFoto, dataUrlDaFoto, nomeDaFoto, numeroDaFoto } from './foto-envio';

export const FOTO_ENVIADA = 'Sucesso! Nova foto atualizada.';
export const FOTO_FALHOU = 'Erro!';

/**
 * The member replaces the profile photo: picks one from the photo library, sees it, and
 * uploads it. A successful upload stores the picture as the member's photo and restarts the
 * app, so that every screen shows it.
 */
@Component({
  selector: 'page-minha-conta-foto',
  templateUrl: './minha-conta-foto.html',
  styleUrl: './minha-conta-foto.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, IonButton, IonIcon],
})
export class MinhaContaFotoPage {
  private readonly picker = inject(PhotoPicker);
  private readonly upload = inject(FileUpload);
  private readonly storage = inject(AppStore);

  ApiLink = '';
  IdUserQual: Id | null = null;
  readonly FotoUserQual = signal<string | null>(null);
  /** The picked picture as a JPEG data address; absent until one is picked. */
  readonly myphoto = signal<string | undefined>(undefined);
  /** One upload at a time; after a success the button stays disabled until the restart. */
  readonly envio = new SubmitGuard();

  protected readonly fotoAtual = computed(() => safeImageSource(this.FotoUserQual()));
  protected readonly fotoNova = computed(() => safeImageSource(this.myphoto()));

  private readonly apiUrl = inject(ApiUrl);
  private readonly messageBox = inject(MessageBox);
  private readonly notices = inject(Notices);
  private readonly webView = inject(WebViewRestart);
  private readonly carregado: Promise<void>;

  constructor() {
    addIcons({ person, imagesOutline, cloudUploadOutline });
    const base = this.getApiUrl();
    this.carregado = Promise.all([base, this.userDadosGuardados()]).then(() => undefined);
  }

  getApiUrl(): Promise<string> {
    return this.apiUrl.get().then((base) => (this.ApiLink = base));
  }

  userDadosGuardados(): Promise<void> {
    const id = this.storage.get<Id>(UsuarioGuardado.QualUser).then((value) => void (this.IdUserQual = value));
    const foto = this.storage.get<string>(UsuarioGuardado.QualFoto).then((value) => this.FotoUserQual.set(value));
    return Promise.all([id, foto]).then(() => undefined);
  }

  /** A new pick replaces the preview; a cancelled or failed pick leaves it as it was. */
  async cropImage(): Promise<void> {
    const picked = await this.picker.pick(PEDIDO_DE_FOTO);
    if (picked) this.myphoto.set(dataUrlDaFoto(picked));
  }

  /**
   * Sends the picked picture. Without a picture or a stored member id nothing is sent and the
   * box says "Erro!"; an upload counts as done only when the server answered with a 2xx.
   */
  uploadImage(): Promise<void> {
    return this.envio.run(async () => {
      await this.carregado;
      const foto = this.myphoto();
      const bytes = bytesDaFoto(foto);
      const idUser = displayText(this.IdUserQual);
      if (!foto || !bytes || !idUser) {
        await this.messageBox.show(FOTO_FALHOU);
        return;
      }
      void this.notices.showLoading('Enviando...');
      const enviada = await this.upload.upload(apiScriptUrl(this.ApiLink, 'uploadPhoto', [['userQual', idUser]]), {
        fileKey: 'photo',
        fileName: nomeDaFoto(idUser, numeroDaFoto()),
        mimeType: 'image/jpeg',
        bytes,
      });
      if (!enviada) {
        await this.messageBox.show(FOTO_FALHOU);
        await this.notices.hideLoading();
        return;
      }
      this.envio.hold();
      await this.messageBox.show(FOTO_ENVIADA);
      const guardada = this.storage.set(UsuarioGuardado.QualFoto, foto);
      await this.notices.hideLoading();
      await guardada;
      await this.webView.restart();
    }).then(() => undefined);
  }
}
