import { Component, ViewEncapsulation, inject } from '@angular/core';
import { AbstractControl, FormBuilder, FormGroup, ReactiveFormsModule, ValidationErrors } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
  private readonly formBuilder = inject(FormBuilder);

  readonly form: FormGroup;

  constructor() {
    this.form = this.formBuilder.group({ cbox: [false, mustBeTruthy] });
  }

  onSubmit(): void {
    // Nothing to send: the screen only shows the validator at work.
  }
}
