import { TestBed } from '@angular/core/testing';
import type { QuestionRecord } from '../../service/practice/exercise-records';
import { QuestionNumbersComponent } from './question-numbers.component';

const q = (id: number, video_url: string, vip_flag = '0'): QuestionRecord => ({
  id,
  index: id,
  level: 1,
  content: '',
  video_url,
  vip_flag,
});

describe('QuestionNumbersComponent', () => {
  it('numbers by position and marks the current question only when it has a video', () => {
    const questions = [q(7, 'a_e'), q(3, ''), q(5, 'b_e', '1')];
    const chosen: unknown[] = [];
    const f = TestBed.createComponent(QuestionNumbersComponent);
    f.componentRef.setInput('questions', questions);
    f.componentRef.setInput('current', questions[0]);
    f.componentInstance.choose.subscribe((x) => chosen.push(x));
    f.detectChanges();
    const cells = () => [...(f.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.number')];
    const faces = () => cells().map((c) => [c.querySelector('span')?.textContent, c.className.replace('number', '').trim()]);
    expect(faces()).toEqual([
      ['1', 'has-video current'],
      ['2', ''],
      ['3', 'has-video'],
    ]);
    expect(cells()[2].querySelector('.vip')?.textContent).toBe('vip专享');
    f.componentRef.setInput('current', questions[1]);
    f.detectChanges();
    expect(faces().map(([, face]) => face)).toEqual(['has-video', '', 'has-video']);
    cells()[1].click();
    expect(chosen).toEqual([questions[1]]);
    f.componentRef.setInput('grid', true);
    f.detectChanges();
    expect((f.nativeElement as HTMLElement).classList).toContain('grid');
  });
});
