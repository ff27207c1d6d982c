import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TestesPage } from './testes';

function renderTestes() {
  TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' })] });
  const fixture = TestBed.createComponent(TestesPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const checkbox = element.querySelector<HTMLIonCheckboxElement>('ion-checkbox')!;
  const submit = [...element.querySelectorAll<HTMLIonItemElement>('ion-item')].find((item) => item.textContent!.trim() === 'submit form')!;
  /** What the check box does when the member taps it. */
  const tick = (checked: boolean) => {
    checkbox.checked = checked;
    checkbox.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    fixture.detectChanges();
  };
  return { fixture, page: fixture.componentInstance, checkbox, submit, tick };
}

describe('TestesPage', () => {
  it('starts unticked, with the error notChecked and "submit form" disabled', () => {
    const { page, checkbox, submit } = renderTestes();
    expect(checkbox.textContent!.trim()).toBe('mandatory');
    expect(checkbox.checked).toBe(false);
    expect(page.form.value).toEqual({ cbox: false });
    expect(page.form.get('cbox')!.errors).toEqual({ notChecked: true });
    expect(submit.disabled).toBe(true);
  });

  it.each([
    [true, null, false],
    [false, { notChecked: true }, true],
  ])('with the box ticked %s the error is %j and "submit form" disabled is %s', (ticked, errors, disabled) => {
    const { page, submit, tick } = renderTestes();
    tick(!ticked);
    tick(ticked);

    expect(page.form.get('cbox')!.errors).toEqual(errors);
    expect(submit.disabled).toBe(disabled);
  });

  it('changes nothing when submitted', () => {
    const { fixture, page, submit, tick } = renderTestes();
    tick(true);

    submit.click();
    fixture.detectChanges();

    expect(page.form.value).toEqual({ cbox: true });
    expect(page.form.valid).toBe(true);
  });
});
