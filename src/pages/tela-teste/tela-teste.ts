import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { caretDown, caretForward } from 'ionicons/icons';
import { PageHeader } from '../../shared/chrome/page-header';

export interface SampleEntry {
  title: string;
  description: string;
}

const DISEASES: readonly SampleEntry[] = [
  { title: 'Celiac disease', description: 'An immune reaction to gluten that damages the lining of the small intestine.' },
  { title: 'Type 1 diabetes', description: 'A condition in which the immune system destroys the insulin-making cells of the pancreas.' },
  { title: 'Psoriasis', description: 'A disease in which the immune system speeds up the growth of skin cells, causing scaly patches.' },
  { title: 'Rheumatoid arthritis', description: 'A disorder in which the immune system attacks the lining of the joints, causing painful swelling.' },
  { title: 'Multiple sclerosis', description: 'A disease in which the immune system attacks the protective sheath that covers the nerve fibres.' },
];

/** A developer screen for trying an accordion list: one row open at a time. */
@Component({
  selector: 'page-tela-teste',
  templateUrl: './tela-teste.html',
  styleUrl: './tela-teste.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, IonList, IonItem, IonLabel, IonIcon],
})
export class TelaTestePage {
  readonly diseases = DISEASES;
  shownGroup: number | null = null;

  constructor() {
    addIcons({ caretForward, caretDown });
  }

  toggleGroup(group: number): void {
    this.shownGroup = this.isGroupShown(group) ? null : group;
  }

  isGroupShown(group: number): boolean {
    return this.shownGroup === group;
  }
}
