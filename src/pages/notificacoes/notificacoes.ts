/*
 * Loads the notification rows once, while the screen is being built, and keeps them in a public
 * field. The badge count takes a separate path: it is stepped on every entry to the screen, and
 * its callback writes the count field. One Subscription owns the request, so destroying the screen
 * ends it.
 */
import { Component, OnDestroy, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ContentServiceProvider } from '../../providers/content-service';
import { badgeStepOnEntry } from '../../shared/chrome/new-publications-badge';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { NotificacaoItem } from '../../records/feed';
import { ServerHtml } from '../../shared/server-html';

@Component({
  selector: 'page-notificacoes',
  templateUrl: './notificacoes.html',
  styleUrl: './notificacoes.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, ServerHtml, IonContent, IonIcon],
})
export class NotificacoesPage implements OnDestroy {
  private readonly service = inject(ContentServiceProvider);

  relNotificacoes: NotificacaoItem[] = [];
  qtdePublicacoes?: number;

  private readonly subscriptions = new Subscription();
  private readonly badgeStep = badgeStepOnEntry((count) => (this.qtdePublicacoes = count));

  constructor() {
    addIcons({ timeOutline });
    this.getDadosNotificacoes();
  }

  ionViewWillEnter(): void {
    this.badgeStep();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  getDadosNotificacoes(): void {
    this.subscriptions.add(
      this.service.getNotificacao().subscribe({
        next: ({ rows }) => {
          // The null test is needed because typeof null is also 'object'. Rows [null, 'x', {}]
          // come out as [{}], so later code can read fields without checking each row.
          this.relNotificacoes = rows.filter((row) => typeof row === 'object' && row !== null);
        },
        // A failed request only logs; the list keeps its earlier value, which is empty on the
        // first load.
        error: (error: unknown) => console.error('Notificacoes failed:', error),
      }),
    );
  }
}
