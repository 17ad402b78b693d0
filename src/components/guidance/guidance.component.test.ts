/*
 * Checks that the guidance overlay shows once per page kind and that a tap, a direct hide and the
 * back key all store the dismissal. Each call of open builds a new component, which stands for a
 * new visit, while localStorage carries the memory between them. The back key is simulated by
 * calling closeOn on the shared InPageBack with the component's element.
 */
import { TestBed } from '@angular/core/testing';
import { InPageBack } from '../../service/navigation/in-page-back';
import { ComponentsModule } from '../components.module';
import { GUIDANCE_KEY, GuidanceComponent } from './guidance.component';

function open(page: string) {
  const fixture = TestBed.createComponent(GuidanceComponent);
  // ngOnInit reads the page once, and an empty page would count as already seen because every
  // string includes the empty one.
  fixture.componentRef.setInput('page', page);
  fixture.detectChanges();
  return fixture;
}

beforeEach(() => {
  // Storage outlives the TestBed, so a kind stored by one test would hide the overlay in the next.
  localStorage.clear();
  TestBed.configureTestingModule({ imports: [ComponentsModule] });
});

describe('GuidanceComponent', () => {
  it('shows once per page kind: a tap stores the kind and the next visit shows nothing', () => {
    const exercise = open('exercise');
    const overlay = () => exercise.nativeElement.querySelector('.guidance') as HTMLElement | null;
    expect([...overlay()!.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      'assets/image/guidance/ex_1.png',
      'assets/image/guidance/ex_2.png',
    ]);
    overlay()!.click();
    exercise.detectChanges();
    expect(overlay()).toBeNull();
    expect(localStorage.getItem(GUIDANCE_KEY)).toBe('|exercise');
    expect(open('exercise').componentInstance.guidanceShow()).toBe(false);
    const ability = open('ability');
    expect(ability.componentInstance.guidanceShow()).toBe(true);
    ability.componentInstance.hide();
    expect(localStorage.getItem(GUIDANCE_KEY)).toBe('|exercise|ability');
  });

  it('is put away by the back key like a tap, and the key passes on once it is gone', () => {
    const fixture = open('classroom');
    const back = TestBed.inject(InPageBack);
    const screen = fixture.nativeElement as HTMLElement;
    expect(back.closeOn(screen)).toBe(true);
    fixture.detectChanges();
    expect(screen.querySelector('.guidance')).toBeNull();
    expect(localStorage.getItem(GUIDANCE_KEY)).toBe('|classroom');
    // The listener is still registered here, but it returns false once guidanceShow is false.
    expect(back.closeOn(screen)).toBe(false);
    // A guidance already seen never takes the key.
    const seen = open('classroom');
    expect(back.closeOn(seen.nativeElement as HTMLElement)).toBe(false);
  });
});
