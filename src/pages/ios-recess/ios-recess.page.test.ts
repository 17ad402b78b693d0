/*
 * Checks how the review activity screen turns the service's list into groups and an icon into a
 * navigation request. The page is built without a template, and fakes stand at both ends: a review
 * service whose answer can be replaced, and a `PageService` that records what the opener asks for.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ScreenRegistry } from '../../service/navigation/screen-registry';
import { IosReviewService } from '../../service/review/ios-review.service';
import { PageService } from '../../service/navigation/page.service';
import { IosRecessPage } from './ios-recess.page';

/**
 * The fake registry knows one route, `XuebaPage`. `opened` is a function so that it reads the
 * calls made up to the moment it is asked, not those made during set-up.
 */
function open(review = new IosReviewService()) {
  const pages = { goPage: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: PageService, useValue: pages },
      { provide: IosReviewService, useValue: review },
      { provide: ScreenRegistry, useValue: { has: (route: string) => route === 'XuebaPage' } },
    ],
  });
  const screen = TestBed.runInInjectionContext(() => new IosRecessPage());
  screen.ngOnInit();
  return { screen, opened: () => pages.goPage.mock.calls.map((c) => (c as unknown[])[0]) };
}

describe('IosRecessPage', () => {
  it('shows the built-in "活动" group whose TVQO icon opens its intro page under its name', () => {
    const { screen, opened } = open();
    expect(screen.acts().map((g) => [g.title, g.icons.map((i) => i.name)])).toEqual([['活动', ['TVQO']]]);
    screen.openAct(screen.acts()[0].icons[0]);
    expect(opened()).toEqual([{ mode: 3, link: expect.stringMatching(/^https?:\/\/.+\/appAct\.html#!\/tvqoIntro$/), title: 'TVQO' }]);
  });

  // A filled `page` wins, so the address in the first row is ignored. With neither field nothing
  // is asked for, and an address with a script scheme leads to no navigation.
  it.each([
    [
      'a screen before a web page',
      { page: 'XuebaPage', url: 'https://www.example.test/a', name: '学霸秀场' },
      [{ page: 'XuebaPage', params: {}, mode: 1 }],
    ],
    ['nothing for an icon with neither', { name: '空' }, []],
    ['nothing for an address that is no web page', { url: 'javascript:alert(1)', name: 'x' }, []],
  ])('opens %s', (_, icon, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { screen, opened } = open();
    screen.openAct(icon);
    expect(opened()).toEqual(expected);
  });

  it('shows no groups for a list it cannot read', () => {
    const review = new IosReviewService();
    // Replaced before `open`, because `ngOnInit` asks for the list at once. An object is not a
    // list of groups, and `acts` must still end as an array.
    vi.spyOn(review, 'getIosRecess').mockReturnValue(of({}) as never);
    expect(open(review).screen.acts()).toEqual([]);
  });
});
