import { Directive, inject } from '@angular/core';
import { Navigation } from '../../app/navigation';
import { countUsage } from '../../providers/content-service';
import { ContentScreen } from '../content-screen';
import { badgeStepOnEntry } from './new-publications-badge';

/**
 * A screen of a footer section (the publication tabs, the event lists, the broadcast lists):
 * on every entry it counts the visit in its area (id "0") and runs the new-publications badge.
 */
@Directive()
export abstract class SectionTabPage extends ContentScreen {
  qtdePublicacoes?: number;

  protected readonly navCtrl = inject(Navigation);
  private readonly badgeStep = badgeStepOnEntry((count) => (this.qtdePublicacoes = count));

  protected constructor(private readonly area: string) {
    super();
  }

  ionViewWillEnter(): void {
    countUsage(this.service, this.area, '0');
    this.badgeStep();
  }
}
