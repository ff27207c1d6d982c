import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { MaskitoDirective } from '@maskito/angular';
import { maskitoTransform, type MaskitoElement, type MaskitoOptions } from '@maskito/core';

/**
 * Maskito options for a mask text in which each "0" is one digit place and every other
 * character is put in by the mask where it stands ("(00) 00000-0000"). The member types
 * digits only; `maxLength` cuts the mask, so a field never holds more characters than that.
 */
export function maskOptions(mask: string, maxLength = mask.length): MaskitoOptions {
  const places = Array.from(mask.slice(0, Math.max(0, maxLength)), (char) => (char === '0' ? /\d/ : char));
  return { mask: places };
}

/** The text as the mask would show it after typing `text` (digits kept, the rest put in). */
export function applyMask(text: string, mask: string, maxLength = mask.length): string {
  return maskitoTransform(text, maskOptions(mask, maxLength));
}

/** A field's mask and the most characters it holds. */
export interface FieldMask {
  readonly mask: string;
  readonly max: number;
}

/** The masked fields of an address: the house number (digits only) and the CEP. */
export const ADDRESS_MASKS: { readonly numero: FieldMask; readonly cep: FieldMask } = {
  numero: { mask: '0'.repeat(30), max: 25 },
  cep: { mask: '00000-000', max: 9 },
};

/**
 * A stored address value as its field shows it: a masked field's text is sent as the mask
 * shows it whether or not the member touches the field.
 */
export function maskAddressField(campo: string, text: string): string {
  const field = campo === 'numero' || campo === 'cep' ? ADDRESS_MASKS[campo] : undefined;
  return field ? applyMask(text, field.mask, field.max) : text;
}

/**
 * The app's one masked input: `<ion-input qvMask="00000-000" [qvMaskMax]="9">` (a plain
 * `<input>` works too). Formatting happens on every keystroke, paste and focus change, and
 * the form value is the text as the mask shows it. A text put in by code (a stored phone
 * number) is left as it is until the member reaches or leaves the field.
 */
@Directive({
  selector: '[qvMask]',
  hostDirectives: [MaskitoDirective],
  host: {
    inputmode: 'numeric',
    autocapitalize: 'off',
    autocomplete: 'off',
    spellcheck: 'false',
    '(focusin)': 'conform()',
    '(focusout)': 'conform()',
  },
})
export class InputMask {
  readonly qvMask = input.required<string>();
  readonly qvMaskMax = input<number | undefined>(undefined);

  private readonly maskito = inject(MaskitoDirective, { self: true });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    this.maskito.elementPredicate.set(maskedElement);
    turnOffAutocorrect(this.host);
    effect(() => {
      const mask = this.qvMask();
      const max = this.qvMaskMax() ?? mask.length;
      this.maskito.options.set(maskOptions(mask, max));
      this.host.setAttribute('maxlength', String(max));
    });
  }

  /** Masks the text in place; the field reports it as typed, so its form value follows. */
  protected async conform(): Promise<void> {
    const element = await maskedElement(this.host);
    const options = this.maskito.options();
    if (!options || !('value' in element)) return;
    const masked = maskitoTransform(element.value, options);
    if (masked === element.value) return;
    element.value = masked;
    element.dispatchEvent(new Event('input', { bubbles: true }));
  }
}

/**
 * Ionic's input takes `autocorrect` as a boolean property, and reads any attribute text, "off"
 * included, as true; a plain input takes the attribute text.
 */
function turnOffAutocorrect(host: HTMLElement): void {
  if (host.tagName === 'ION-INPUT') {
    (host as HTMLElement & { autocorrect: boolean }).autocorrect = false;
  } else {
    host.setAttribute('autocorrect', 'off');
  }
}

/** Ionic's input keeps the real `<input>` inside; Maskito must work on that one. */
function maskedElement(host: HTMLElement): MaskitoElement | Promise<MaskitoElement> {
  const ionInput = host as HTMLElement & { getInputElement?: () => Promise<HTMLInputElement> };
  if (host.tagName === 'ION-INPUT' && typeof ionInput.getInputElement === 'function') {
    return ionInput.getInputElement();
  }
  return host as HTMLInputElement;
}
