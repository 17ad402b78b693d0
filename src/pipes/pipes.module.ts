import { NgModule } from '@angular/core';
import { HTimePipe } from './h-time.pipe';
import { ServiceTimePipe } from './service-time.pipe';
import { TrustHtmlPipe } from './trust-html.pipe';

/** The shared pipes; `trustHtml` serves the advert pop-up only. */
@NgModule({ declarations: [HTimePipe, ServiceTimePipe, TrustHtmlPipe], exports: [HTimePipe, ServiceTimePipe, TrustHtmlPipe] })
export class PipesModule {}
