import { Directive, OnDestroy, inject } from '@angular/core';
import { Navigation } from '../../app/navigation';
import type { ScreenName } from '../../app/screen-names';
import { ApiUrl } from '../../providers/api-url';
import { UsuarioGuardado } from '../../providers/session';
import { AppStore } from '../../providers/store';
import { Id } from '../../records/ids';
import { displayText } from '../display-text';
import { FormPost, Notices, SubmitGuard } from '../notices';
import { FormExit } from './form-exit';

/** What every account form holds besides its own fields: the member's id, as a text. */
export interface AccountFormData {
  Id_UserQual?: string;
}

/** Where an account form posts, and how each answer code reads. */
export interface AccountFormPost<Row extends object> {
  script: string;
  /** The answer's field that holds the outcome code. */
  codeField: keyof Row & string;
  /** The codes that end the form: each with its toast and the screen that becomes root. */
  outcomes: ReadonlyArray<readonly [code: string, text: string, next: ScreenName]>;
  /** The toast for any other code; the form stays as typed. */
  refusal: string;
}

/** How a stored value reaches its field. */
export interface StoredField {
  /** Sees the stored value as it is read, before it fills the field. */
  read?: (value: unknown) => void;
  /** Turns the value's text into what the field shows. */
  shown?: (text: string) => string;
}

/**
 * What the account forms do around their own fields: the member id and stored values filling the
 * inputs unless the member has typed there already, the button held from the tap until the answer,
 * the post and its outcome toast, and the next screen as root unless the member has left.
 */
@Directive()
export abstract class AccountFormScreen<F extends AccountFormData, Row extends object> implements OnDestroy {
  data = {} as F;
  IdUserQual: Id | null = null;
  ApiLink = '';
  /** The button is disabled from the tap until the answer, and after a success for good. */
  readonly envio = new SubmitGuard();

  protected readonly storage = inject(AppStore);
  private readonly apiUrl = inject(ApiUrl);
  private readonly forms = inject(FormPost);
  private readonly saida = new FormExit(inject(Navigation), inject(Notices));
  /** The stored values are in the form; a post waits for them. */
  private carregado: Promise<void> = Promise.resolve();

  protected constructor(private readonly post: AccountFormPost<Row>) {
    void this.getApiUrl();
  }

  get isenabled(): boolean {
    return this.envio.enabled;
  }

  getApiUrl(): Promise<string> {
    return this.apiUrl.get().then((base) => (this.ApiLink = base));
  }

  /** The member id, then the form's own stored fields. */
  userDadosGuardados(): Promise<void> {
    const id = this.storage.get<Id>(UsuarioGuardado.QualUser).then((value) => {
      this.IdUserQual = value;
      this.data.Id_UserQual = displayText(value);
    });
    return Promise.all([id, ...this.camposGuardados()]).then(() => undefined);
  }

  ionViewDidEnter(): void {
    this.saida.entered();
  }

  ionViewWillLeave(): void {
    this.saida.left();
  }

  ngOnDestroy(): void {
    this.saida.left();
  }

  /** The form's fields that start from a stored value; none unless a form says so. */
  protected camposGuardados(): Promise<unknown>[] {
    return [];
  }

  /** Starts reading what is stored; a post sent before it is done waits for it. */
  protected carregar(): void {
    this.carregado = this.userDadosGuardados();
  }

  /** The stored value under `key` fills `campo` as it arrives, unless the member has typed there already. */
  protected preencher<K extends keyof F>(campo: K, key: string, { read, shown = (text) => text }: StoredField = {}): Promise<void> {
    return this.storage.get<unknown>(key).then((value) => {
      read?.(value);
      this.data[campo] ??= shown(displayText(value)) as F[K];
    });
  }

  /**
   * Sends what `pedido` builds, once the stored values are in; a failed request or an unknown code
   * only tells the member, a known code holds the button and opens the next screen.
   */
  protected enviar(pedido: () => object): Promise<void> {
    return this.envio.run(async () => {
      await this.carregado;
      const { script, codeField, outcomes, refusal } = this.post;
      const answer = await this.forms.send<Row>(script, pedido(), codeField);
      if (!answer.ok) return this.saida.refusal(answer.text);
      const outcome = outcomes.find(([code]) => answer.codeIs(codeField, code));
      if (!outcome) return this.saida.refusal(refusal);
      this.envio.hold();
      return this.saida.success(outcome[1], outcome[2]);
    }).then(() => undefined);
  }
}
