import { NgModule } from '@angular/core';
import { HTimePipe } from './h-time.pipe';

/** The shared pipes; `trustHtml` joins with the advert pop-up. */
@NgModule({ declarations: [HTimePipe], exports: [HTimePipe] })
export class PipesModule {}
