import { Component, OnInit, inject } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';
import { RootSplash } from '../../app/startup.service';

@Component({ selector: 'page-welcome', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class WelcomePage extends PlaceholderScreen implements OnInit {
  readonly route = 'WelcomePage';
  private readonly splash = inject(RootSplash);

  ngOnInit(): void {
    this.splash.hideSoon();
  }
}
