/*
 * Tests the mask at two levels: `applyMask` as a plain function, then the `InputMask` directive on
 * small host components. `typeInto` draws the plain input, lets Maskito attach and imitates
 * typing; the focus tests then change the text by code to reach the directive's own masking.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { InputMask, applyMask } from './input-mask';

describe('applyMask', () => {
  // Digits beyond the mask's places are dropped: 13 typed digits fill the 11 places of the phone
  // mask. A maximum below the mask length cuts the mask itself, so 30 ones come out as 25.
  it.each([
    ['51987654321', '(00) 00000-0000', 15, '(51) 98765-4321'],
    ['5198765432199', '(00) 00000-0000', 15, '(51) 98765-4321'],
    ['519', '(00) 00000-0000', 15, '(51) 9'],
    ['ab51-c9', '(00) 00000-0000', 15, '(51) 9'],
    ['90010120', '00000-000', 9, '90010-120'],
    ['12345678901', '000.000.000-00', 14, '123.456.789-01'],
    ['31122000', '00/00/0000', 10, '31/12/2000'],
    ['1'.repeat(30), '0'.repeat(30), 25, '1'.repeat(25)],
    ['', '00000-000', 9, ''],
  ])('%j with %s (max %i) shows %j', (typed, mask, max, shown) => {
    expect(applyMask(typed, mask, max)).toBe(shown);
  });
});

@Component({
  template: `<input [qvMask]="mask()" [qvMaskMax]="max()" />`,
  imports: [InputMask],
})
class MaskedField {
  readonly mask = signal('00000-000');
  readonly max = signal<number | undefined>(9);
}

/**
 * The schema admits `ion-input` as an unknown element without loading Ionic's component. Its tag
 * name is enough for the directive to take the Ionic branch.
 */
@Component({
  template: `<ion-input qvMask="(00) 00000-0000"></ion-input>`,
  imports: [InputMask],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class MaskedIonField {}

describe('InputMask', () => {
  async function typeInto(text: string): Promise<HTMLInputElement> {
    const fixture = TestBed.createComponent(MaskedField);
    fixture.detectChanges();
    await fixture.whenStable();
    // Maskito attaches to the element asynchronously; typing before this wait could leave the text
    // unformatted.
    await new Promise((settled) => setTimeout(settled));
    const field: HTMLInputElement = fixture.nativeElement.querySelector('input');
    field.focus();
    field.value = text;
    // Setting `value` from code fires no event, so the input event is sent by hand.
    field.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText', data: text }));
    return field;
  }

  it('formats what is typed and turns off the keyboard helpers', async () => {
    const field = await typeInto('90010120');
    expect(field.value).toBe('90010-120');
    expect(field.getAttribute('maxlength')).toBe('9');
    expect(field.getAttribute('inputmode')).toBe('numeric');
    expect(field.getAttribute('autocorrect')).toBe('off');
    expect(field.getAttribute('spellcheck')).toBe('false');
  });

  it('turns autocorrection off on an Ionic input as the boolean it reads, never as a text it reads as true', () => {
    const fixture = TestBed.createComponent(MaskedIonField);
    fixture.detectChanges();
    const field = fixture.nativeElement.querySelector('ion-input') as HTMLElement & { autocorrect?: unknown };
    expect(field.autocorrect).toBe(false);
    expect(field.hasAttribute('autocorrect')).toBe(false);
  });

  it.each(['focusin', 'focusout'])('masks a text put in by code on %s, and tells the form', async (event) => {
    const field = await typeInto('');
    const typed = vi.fn();
    // Added after `typeInto`, whose own input event would otherwise be counted.
    field.addEventListener('input', typed);
    field.value = '90010120';
    field.dispatchEvent(new FocusEvent(event, { bubbles: true }));
    // `conform` awaits the element before it masks, so its result appears after the event has been
    // dispatched.
    await new Promise((settled) => setTimeout(settled));
    expect(field.value).toBe('90010-120');
    expect(typed).toHaveBeenCalledTimes(1);

    // An already masked text is left alone.
    field.dispatchEvent(new FocusEvent(event, { bubbles: true }));
    await new Promise((settled) => setTimeout(settled));
    expect(typed).toHaveBeenCalledTimes(1);
  });
});
