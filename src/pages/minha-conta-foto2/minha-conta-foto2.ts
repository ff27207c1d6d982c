/*
 * Loads the stored photo address once, while the page is being built, and turns a later pick into
 * a data address for preview. Both values sit in signals, and a computed over each passes it
 * through safeImageSource, so a new value reaches the view without further calls. The pick request
 * and the conversion come from the photo page that uploads, so a change to either affects both
 * pages.
 */
import { Component, ViewEncapsulation, computed, signal, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { imagesOutline, person } from 'ionicons/icons';
import { PhotoPicker } from '../../platform/photo-picker';
import { UsuarioGuardado } from '../../providers/session';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';
import { safeImageSource } from '../../shared/image-source';
import { PEDIDO_DE_FOTO, dataUrlDaFoto } from '../minha-conta-foto/foto-envio';

/** Pick and preview only: nothing is sent or stored. */
@Component({
  selector: 'page-minha-conta-foto2',
  templateUrl: './minha-conta-foto2.html',
  styleUrl: './minha-conta-foto2.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, IonButton, IonIcon],
})
export class MinhaContaFoto2Page {
  private readonly picker = inject(PhotoPicker);
  private readonly storage = inject(AppStore);

  readonly FotoUserQual = signal<string | null>(null);
  readonly myphoto = signal('');

  protected readonly fotoAtual = computed(() => safeImageSource(this.FotoUserQual()));
  protected readonly fotoNova = computed(() => safeImageSource(this.myphoto()));

  constructor() {
    addIcons({ person, imagesOutline });
    // The read is not awaited: FotoUserQual stays null until the store answers.
    void this.storage.get<string>(UsuarioGuardado.QualFoto).then((value) => this.FotoUserQual.set(value));
  }

  async cropImage(): Promise<void> {
    const picked = await this.picker.pick(PEDIDO_DE_FOTO);
    // An empty result from the picker keeps the earlier preview.
    if (picked) this.myphoto.set(dataUrlDaFoto(picked));
  }
}
