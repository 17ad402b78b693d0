import { Component, OnInit, inject } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';
import { RootSplash } from '../../app/startup.service';

@Component({ selector: 'page-main', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MainPage extends PlaceholderScreen implements OnInit {
  readonly route = 'MainPage';
  private readonly splash = inject(RootSplash);

  ngOnInit(): void {
    this.splash.hideSoon();
  }
}
