import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TimeoutError, defer, firstValueFrom, switchMap, timeout } from 'rxjs';
import { FORM_ANSWER_TIME_LIMIT_MS, apiScriptUrl, isOutcomeCode } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { sameId } from '../../records/ids';

/** Why a form post came back without a readable first row. */
export type FormFailureReason = 'http' | 'offline' | 'timeout' | 'not-json' | 'no-rows' | 'no-code';

/** The server answered with an envelope whose first row is a record. */
export class FormReply<Row extends object> {
  readonly ok = true;

  constructor(
    /** `rows[0]` of the answer. */
    readonly row: Row,
    /** The whole parsed answer. */
    readonly body: unknown,
  ) {}

  /** Whether the row's code field holds `code`, compared as ids are: "1" and 1 match, "01" does not. */
  codeIs(field: keyof Row & string, code: string | number): boolean {
    return sameId(this.row[field], code);
  }
}

/** The post got no readable answer; `text` says so to the member, in Portuguese. */
export class FormFailure {
  readonly ok = false;

  constructor(
    readonly reason: FormFailureReason,
    readonly text: string,
    /** The HTTP status of an error answer. */
    readonly status?: number,
  ) {}
}

export type FormAnswer<Row extends object> = FormReply<Row> | FormFailure;

const SEM_CONEXAO = 'Não foi possível falar com o servidor. Verifique sua conexão com a internet e tente novamente.';
const ILEGIVEL = 'O servidor enviou uma resposta que não pôde ser lida. Tente novamente mais tarde.';
const erroDoServidor = (status: number) =>
  `O servidor não conseguiu atender ao pedido (erro ${status}). Tente novamente mais tarde.`;

const REASON_WORDS: Record<Exclude<FormFailureReason, 'http'>, string> = {
  offline: 'no answer',
  timeout: `no answer within ${FORM_ANSWER_TIME_LIMIT_MS / 1000} s`,
  'not-json': 'not JSON',
  'no-rows': 'no rows',
  'no-code': 'no outcome code',
};

/**
 * One form post: the JSON text of the request (its fields in the order the caller built them) to
 * base + "/midias/" + script + ".php", and the first row of the answer envelope. It never
 * rejects: an HTTP error, no answer within the time limit, a body that is not JSON, an answer
 * without a record in `rows[0]`, or a row without the outcome code the caller names comes back as
 * a `FormFailure` (logged with the script and the reason, never the body sent). A row that says
 * nothing about the outcome cannot be read as a refusal of one field or another.
 */
@Injectable({ providedIn: 'root' })
export class FormPost {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(ApiUrl);

  /** `codeField` names the row's outcome code; without it any record in `rows[0]` is an answer. */
  async send<Row extends object>(script: string, request: object, codeField?: keyof Row & string): Promise<FormAnswer<Row>> {
    let text: string | null;
    try {
      const body = JSON.stringify(request);
      // The limit runs from the tap: a base still being chosen counts against it too.
      const answer = defer(() => this.apiUrl.get()).pipe(
        switchMap((base) => this.http.post(apiScriptUrl(base, script), body, { responseType: 'text' })),
        timeout(FORM_ANSWER_TIME_LIMIT_MS),
      );
      text = await firstValueFrom(answer);
    } catch (error) {
      if (error instanceof TimeoutError) return this.failed(script, new FormFailure('timeout', ILEGIVEL));
      const status = error instanceof HttpErrorResponse ? error.status : 0;
      return this.failed(script, status > 0 ? new FormFailure('http', erroDoServidor(status), status) : new FormFailure('offline', SEM_CONEXAO));
    }

    let body: unknown;
    try {
      body = JSON.parse(text ?? '');
    } catch {
      return this.failed(script, new FormFailure('not-json', ILEGIVEL));
    }
    const rows = (body as { rows?: unknown } | null)?.rows;
    const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
    if (typeof first !== 'object' || first === null || Array.isArray(first)) {
      return this.failed(script, new FormFailure('no-rows', ILEGIVEL));
    }
    if (codeField !== undefined && !isOutcomeCode((first as Record<string, unknown>)[codeField])) {
      return this.failed(script, new FormFailure('no-code', ILEGIVEL));
    }
    return new FormReply(first as Row, body);
  }

  private failed(script: string, failure: FormFailure): FormFailure {
    const reason = failure.reason === 'http' ? `HTTP ${failure.status}` : REASON_WORDS[failure.reason];
    console.error(`Form post "${script}" failed: ${reason}.`);
    return failure;
  }
}
