/*
 * Copies the member's name, photo and address from the device store into plain fields and pushes
 * the form screens by name. The constructor starts all the reads without waiting, so the page can
 * appear before its values do. The address fields are turned into display lines on demand, while
 * choices made in the profile box come in through one dispatcher.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward, locationOutline } from 'ionicons/icons';
import { Navigation } from '../../app/navigation';
import { EnderecoEntrega, UsuarioGuardado } from '../../providers/session';
import { AppStore } from '../../providers/store';
import { FormularioDaConta, PerfilBox } from '../../shared/account/perfil-box';
import { PageHeader } from '../../shared/chrome/page-header';
import { linhasDoEndereco } from '../../shared/account/endereco-bloco';

/** The profile: the account box, and the delivery address as this device holds it. */
@Component({
  selector: 'page-minha-conta',
  templateUrl: './minha-conta.html',
  styleUrl: './minha-conta.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, IonIcon, PerfilBox],
})
export class MinhaContaPage {
  private readonly navCtrl = inject(Navigation);
  private readonly storage = inject(AppStore);

  NomeUserQual: string | null = null;
  SobrenomeUserQual: string | null = null;
  FotoUserQual: string | null = null;
  /**
   * The address parts are unknown because the store may hold a number or a text for the same
   * field, for instance 215 or '1500' as house number; linhasDoEndereco takes both.
   */
  EnderecoUserQual: unknown = null;
  NumeroUserQual: unknown = null;
  BairroUserQual: unknown = null;
  ComplementoUserQual: unknown = null;
  CidadeUserQual: unknown = null;
  EstadoUserQual: unknown = null;
  PaisUserQual: unknown = null;
  CepUserQual: unknown = null;

  constructor() {
    addIcons({ locationOutline, chevronForward });
    this.userDadosGuardados();
  }

  /**
   * Computed afresh at each access, so it reflects whichever address reads have finished. The bare
   * name in the body is the imported function, not this getter, so there is no recursion.
   */
  get linhasDoEndereco(): string[] {
    return linhasDoEndereco({
      endereco: this.EnderecoUserQual,
      numero: this.NumeroUserQual,
      bairro: this.BairroUserQual,
      complemento: this.ComplementoUserQual,
      cidade: this.CidadeUserQual,
      estado: this.EstadoUserQual,
      pais: this.PaisUserQual,
      cep: this.CepUserQual,
    });
  }

  userDadosGuardados(): void {
    // Starts one read and hands its result to the setter. Nothing waits for it, so the fields fill
    // independently and no code may count on their order; a key without a value leaves its field
    // null.
    const ler = <T>(key: string, guardar: (value: T | null) => void) => void this.storage.get<T>(key).then(guardar);
    ler<string>(UsuarioGuardado.QualNome, (v) => (this.NomeUserQual = v));
    ler<string>(UsuarioGuardado.QualSobrenome, (v) => (this.SobrenomeUserQual = v));
    ler<string>(UsuarioGuardado.QualFoto, (v) => (this.FotoUserQual = v));
    ler(EnderecoEntrega.EnderecoUserFinal, (v) => (this.EnderecoUserQual = v));
    ler(EnderecoEntrega.NumeroUserFinal, (v) => (this.NumeroUserQual = v));
    ler(EnderecoEntrega.BairroUserFinal, (v) => (this.BairroUserQual = v));
    ler(EnderecoEntrega.ComplementoUserFinal, (v) => (this.ComplementoUserQual = v));
    ler(EnderecoEntrega.CidadeUserFinal, (v) => (this.CidadeUserQual = v));
    ler(EnderecoEntrega.EstadoUserFinal, (v) => (this.EstadoUserQual = v));
    ler(EnderecoEntrega.PaisUserFinal, (v) => (this.PaisUserQual = v));
    ler(EnderecoEntrega.CepUserFinal, (v) => (this.CepUserQual = v));
  }

  /**
   * The last branch takes every value other than 'dados' and 'senha', so a further form name needs
   * its own branch before it.
   */
  abrir(formulario: FormularioDaConta): void {
    if (formulario === 'dados') this.mudarDados();
    else if (formulario === 'senha') this.mudarSenha();
    else this.mudarFoto();
  }

  mudarDados(): void {
    void this.navCtrl.push('MinhaContaDadosPage');
  }

  mudarSenha(): void {
    void this.navCtrl.push('MinhaContaSenhaPage');
  }

  mudarFoto(): void {
    void this.navCtrl.push('MinhaContaFotoPage');
  }

  /**
   * Not one of the cases in abrir: the address link belongs to this page, outside the profile box.
   */
  mudarEndereco(): void {
    void this.navCtrl.push('MinhaContaEnderecoPage');
  }
}
