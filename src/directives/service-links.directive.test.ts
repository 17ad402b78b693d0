/// <reference types="node" />
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { SYSTEM_BROWSER } from '../platform/system-browser';
import { ServiceLinksDirective } from './service-links.directive';

/**
 * The link inside the host has no `href`, so each case can give it one, and its `<b>` offers a tap
 * target below the link itself. The outside link brings its own address.
 */
@Component({
  selector: 'lk-links-host',
  imports: [ServiceLinksDirective],
  template: `<div serviceLinks>
      <p>
        <a><b>链接</b></a>
      </p>
    </div>
    <a class="outside" href="https://example.cn/out">外</a>`,
})
class LinksHost {}

function tapLink(href: string, selector = '[serviceLinks] a') {
  const opened: string[] = [];
  TestBed.configureTestingModule({ providers: [{ provide: SYSTEM_BROWSER, useValue: { open: (url: string) => opened.push(url) } }] });
  const fixture = TestBed.createComponent(LinksHost);
  fixture.detectChanges();
  const link: HTMLElement = fixture.nativeElement.querySelector(selector);
  // Set on the element directly, because Angular would rewrite a `javascript:` address bound in a
  // template.
  if (!link.hasAttribute('href')) link.setAttribute('href', href);
  // The click must bubble to reach the listener on the host, and must be cancelable, or
  // `defaultPrevented` would stay false whatever the directive does.
  const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
  // Taps the inner element where there is one, so the directive has to climb from it to the link.
  (link.firstElementChild ?? link).dispatchEvent(tap);
  return { prevented: tap.defaultPrevented, opened };
}

describe('ServiceLinksDirective', () => {
  it.each([
    ['https://example.cn/a?b=1', ['https://example.cn/a?b=1']],
    ['http://example.cn/', ['http://example.cn/']],
    ['javascript:alert(1)', []],
    ['/web/page.html', []],
    ['mailto:a@b.cn', []],
  ])('a tap on a link to %s opens %j, and the app never navigates', (href, opened) => {
    expect(tapLink(href)).toEqual({ prevented: true, opened });
  });

  it('leaves links outside its host alone', () => {
    expect(tapLink('', 'a.outside')).toEqual({ prevented: false, opened: [] });
  });

  it('is on every element that shows service HTML, directly or through the formula directive', () => {
    const bare: string[] = [];
    // The path is relative, so the tests have to run from the project root.
    for (const file of readdirSync('src', { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.html'))) {
      // `[^>]*` also matches line breaks, so tags written over several lines are found.
      for (const tag of readFileSync(join('src', file), 'utf8').match(/<[^>]*\[innerHTML\][^>]*>/g) ?? []) {
        // The attribute must stand by itself: `[texDelay]` alone does not count as `tex`.
        if (!/\s(tex|serviceLinks)[\s=>]/.test(tag)) bare.push(`${file}: ${tag}`);
      }
    }
    expect(bare).toEqual([]);
  });
});
