import { Component, ViewEncapsulation } from '@angular/core';
import { AbstractControl, FormBuilder, FormGroup, ReactiveFormsModule, ValidationErrors } from '@angular/forms';
import { IonCheckbox, IonContent, IonHeader, IonItem, IonList, IonTitle, IonToolbar } from '@ionic/angular';

/** Holds while the box is ticked. */
export function mustBeTruthy(control: AbstractControl): ValidationErrors | null {
  return control.value ? null : { notChecked: true };
}

/** A developer screen for trying a validated check box; it sends nothing. */
@Component({
  selector: 'page-testes',
  templateUrl: './testes.html',
  encapsulation: ViewEncapsulation.None,
  imports: [ReactiveFormsModule, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonCheckbox],
})
export class TestesPage {
  readonly form: FormGroup;

  constructor(private readonly formBuilder: FormBuilder) {
    this.form = this.formBuilder.group({ cbox: [false, mustBeTruthy] });
  }

  onSubmit(): void {
    // Nothing to send: the screen only shows the validator at work.
  }
}
