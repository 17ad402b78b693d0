import { NgModule } from '@angular/core';
import { TexDirective } from './tex.directive';

/** The formula directive, for the screens that show service HTML with formulas. */
@NgModule({ declarations: [TexDirective], exports: [TexDirective] })
export class DirectivesModule {}
