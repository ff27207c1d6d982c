import { Component, OnDestroy, ViewEncapsulation, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MenuController } from '@ionic/angular/menu-controller';
import { ViewHandle } from '../../app/navigation';
import { AppStore } from '../../providers/store';
import { ADDRESS_MASKS, InputMask, maskAddressField } from '../../shared/forms/input-mask';
import { MenuSwipeLock } from '../../shared/menu-swipe-lock';
import { Notices } from '../../shared/notices';
import { EstadoOpcao, estadoOpcoes } from '../../records/states';
import { ENTREGA_CHAVES, EntregaDados, entregaCompleta, entregaGuardada, entregaVazia, textoGuardado } from '../../shared/shop';

const ENDERECO_NAO_GUARDADO = 'Não foi possível salvar o endereço neste aparelho. Tente novamente.';

/**
 * "Dados de Entrega": the shop's delivery address, a modal that stores what was typed as the
 * device's delivery address and closes with it. Nothing is sent to the server.
 */
@Component({
  selector: 'page-pagamento-entrega',
  templateUrl: './pagamento-entrega.html',
  styleUrl: './pagamento-entrega.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonContent, IonInput, IonSelect, IonSelectOption, FormsModule, InputMask],
})
export class PagamentoEntregaPage implements OnDestroy {
  /** The form's values; they start as the stored address once it has been read. */
  data2: EntregaDados = entregaVazia();
  estados: readonly EstadoOpcao[] = estadoOpcoes(null);
  enviando = false;
  readonly mascaras = ADDRESS_MASKS;

  private readonly viewCtrl = inject(ViewHandle);
  private readonly storage = inject(AppStore);
  private readonly notices = inject(Notices);
  private readonly swipeLock = new MenuSwipeLock(inject(MenuController));
  /** Fields the member has typed in: the stored address must not overwrite them. */
  private readonly editados = new Set<keyof EntregaDados>();

  constructor() {
    void this.userDadosGuardados();
  }

  /** Fills the form with the stored delivery address; what the member typed meanwhile stays. */
  async userDadosGuardados(): Promise<void> {
    const guardado = await entregaGuardada(this.storage);
    const dados = { ...this.data2 };
    for (const [campo] of ENTREGA_CHAVES) {
      if (!this.editados.has(campo)) dados[campo] = maskAddressField(campo, guardado[campo]);
    }
    this.data2 = dados;
    this.estados = estadoOpcoes(dados.estado);
  }

  get podeEnviar(): boolean {
    return !this.enviando && entregaCompleta(this.data2);
  }

  alterar(campo: keyof EntregaDados, valor: unknown): void {
    this.editados.add(campo);
    this.data2 = { ...this.data2, [campo]: textoGuardado(valor) };
  }

  ionViewDidEnter(): void {
    void this.swipeLock.lock();
  }

  ionViewWillLeave(): void {
    void this.swipeLock.unlock();
  }

  /** A modal that closes is not "left" by its stack: the swipe comes back here too. */
  ngOnDestroy(): void {
    void this.swipeLock.unlock();
  }

  /**
   * Stores the eight keys; once every write is kept, closes with the values and confirms. A
   * write the store refused (a full device) leaves the form open to try again.
   */
  async enviarEndereco(): Promise<void> {
    if (!this.podeEnviar) return;
    this.enviando = true;
    const dados = { ...this.data2 };
    const gravados = await Promise.all(ENTREGA_CHAVES.map(([campo, chave]) => this.storage.write(chave, dados[campo])));
    if (!gravados.every(Boolean)) {
      this.enviando = false;
      void this.notices.toast(ENDERECO_NAO_GUARDADO, { duration: 3000, position: 'middle' });
      return;
    }
    await this.viewCtrl.dismiss(dados);
    void this.notices.toast('Endereço atualizado com sucesso!', { duration: 3000, position: 'middle' });
  }

  fecharModal(): Promise<void> {
    return this.viewCtrl.dismiss();
  }
}
