import { Injectable } from '@angular/core';
import { MenuController as MenuControllerBase } from '@ionic/angular-parts/providers/menu-controller';
import { menuController } from '@ionic/core/components';

/** Ionic's menu controller (the app's `@ionic/angular/menu-controller`, see README.md). */
@Injectable({ providedIn: 'root' })
export class MenuController extends MenuControllerBase {
  constructor() {
    super(menuController);
  }
}
