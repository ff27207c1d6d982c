/**
 * What a screen tells the member, and its form posts.
 *
 *   Notices     alert({ header, text, message?, buttons?, backdropDismiss? })  text drawn as plain text
 *               alertUntilClosed(notice)  the same, resolving once the member closed it
 *               showError(text)      closes the spinner; "Aviso", the text, "OK", no tap-outside close
 *               showSuccess(text, header = 'Sucesso!')
 *               toast(message, { duration = 3000, position = 'middle' })  replaces the toast shown
 *               showLoading(message?) / hideLoading()  the spinner; it also closes when the screen changes
 *               loadingFor(message, ms)        "Carregando" for a fixed time
 *   FormPost    send<Row>(script, request, codeField?)  resolves with a FormReply (`row`,
 *               `codeIs(field, code)`) or a FormFailure (`reason`, `text` for the member); it never
 *               rejects. No answer within 30 s, or a row without its `codeField`, is a failure
 *               with the unreadable-answer text.
 *   SubmitGuard run(send) / enabled / hold()  the button stays disabled until the request ended
 *
 * A form screen, e.g. an event registration:
 *
 *   private readonly notices = inject(Notices);
 *   private readonly forms = inject(FormPost);
 *   readonly envio = new SubmitGuard();            // template: [disabled]="!envio.enabled"
 *
 *   solicitar(): Promise<void> {
 *     return this.envio.run(async () => {
 *       void this.notices.showLoading();
 *       const pedido: EventoInscricaoRequest = { ideventoForm: ..., NomeForm: ..., ... };  // field order is kept
 *       const answer = await this.forms.send<EventoInscricaoRespostaItem>('eventos_cadastrar', pedido, 'CadastroSituacao');
 *       if (!answer.ok) return this.notices.showError(answer.text);
 *       if (!answer.codeIs('CadastroSituacao', '1')) return this.notices.showError('Todos os campos ...');
 *       void this.notices.alert({ header: 'Sucesso!', text: '...', buttons: ['OK'] });
 *       void this.navCtrl.setRoot('EventosPage');      // the spinner closes with the screen change
 *     });
 *   }
 */
export * from './notices';
export * from './form-post';
export * from './submit-guard';
