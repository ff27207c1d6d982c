import { Component, ViewEncapsulation, inject, input } from '@angular/core';
import { Navigation } from '../../app/navigation';
import type { ScreenName } from '../../app/screen-names';

/** One tab of a strip: its text and the screen it makes the root. */
export interface StripTab<Id extends string = string> {
  readonly id: Id;
  readonly label: string;
  readonly screen: ScreenName;
}

/**
 * A row of equal tabs at the top of a screen's content, one of them marked. Every tap, the
 * marked tab's too, makes a new instance of the tab's screen the root of the screen's stack,
 * so the target always reads its list again.
 */
@Component({
  selector: 'app-tab-strip',
  templateUrl: './tab-strip.html',
  styleUrl: './tab-strip.scss',
  encapsulation: ViewEncapsulation.None,
})
export class TabStrip {
  readonly tabs = input.required<readonly StripTab[]>();
  readonly marked = input<string>();
  private readonly navCtrl = inject(Navigation);

  open(tab: StripTab): Promise<void> {
    return this.navCtrl.setRoot(tab.screen);
  }
}
