import { Component, inject, signal, type OnInit } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { RootSplash } from '../../app/startup.service';
import { SETTINGS } from '../../common/settings';
import { PageService } from '../../service/navigation/page.service';

/** The entry screen of a signed-out pupil: registration and sign-in. */
@Component({
  selector: 'page-main',
  standalone: false,
  templateUrl: './main.page.html',
  styleUrl: './main.page.scss',
  providers: [PageService],
})
export class MainPage extends ScreenBase<RouteParams['MainPage']> implements OnInit {
  readonly footer = SETTINGS.entryFooter;
  /** Kept while a screen above has the keyboard open. */
  readonly pageHeight = signal<number | null>(null);
  private readonly page = inject(PageService);
  private readonly splash = inject(RootSplash);

  ngOnInit(): void {
    this.splash.hideSoon();
  }

  ionViewWillEnter(): void {
    this.pageHeight.set(document.body.clientHeight || null);
  }

  go(page: 'AccountRegisterPage' | 'Login'): void {
    void this.page.goPage({ page, mode: 1 });
  }
}
