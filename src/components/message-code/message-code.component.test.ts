import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { CommonService } from '../../service/shared/common.service';
import { ComponentsModule } from '../components.module';
import { MessageCodeComponent } from './message-code.component';

function setUp() {
  TestBed.configureTestingModule({ imports: [ComponentsModule], providers: [provideHttpClient()] });
  const heard: string[] = [];
  const sub = TestBed.inject(CommonService)
    .communication.get()
    .subscribe((m) => heard.push(m));
  const fixture = TestBed.createComponent(MessageCodeComponent);
  fixture.componentRef.setInput('type', 'bind');
  fixture.detectChanges();
  const boxes: HTMLInputElement[] = [...fixture.nativeElement.querySelectorAll('input')];
  /** What a keyboard does: the new text lands in the box, then the input event. */
  const type = (n: number, text: string) => {
    boxes[n - 1].value = text;
    boxes[n - 1].dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const focused = () => boxes.indexOf(document.activeElement as HTMLInputElement) + 1;
  return { code: fixture.componentInstance, boxes, type, focused, heard, done: () => sub.unsubscribe() };
}

describe('MessageCodeComponent', () => {
  it('moves the focus box by box, stays in the last box, and reports every input on the bus', () => {
    const { code, boxes, type, focused, heard, done } = setUp();
    boxes[0].focus();
    const focusAfter = ['1', '2', '3', '4'].map((digit, i) => {
      type(i + 1, digit);
      return focused();
    });
    expect(focusAfter).toEqual([2, 3, 4, 4]);
    expect(code.getCodes()).toBe('1234');
    expect(heard).toEqual(Array(4).fill('checkCode_bind'));
    done();
  });

  it('replaces the digit of a filled box with the new one and goes on to the next box', () => {
    const { code, boxes, type, focused, done } = setUp();
    ['1', '2', '3', '4'].forEach((d, i) => type(i + 1, d));
    boxes[1].focus();
    boxes[1].dispatchEvent(new Event('focus'));
    // The caret was put after the old digit, so the new one follows it.
    type(2, '27');
    expect([boxes[1].value, code.code_2, focused()]).toEqual(['7', '7', 3]);
    expect(code.getCodes()).toBe('1734');
    done();
  });

  it('a deleted or unreadable box counts as empty and still reports', () => {
    const { code, type, focused, heard, done } = setUp();
    ['1', '2', '3', '4'].forEach((d, i) => type(i + 1, d));
    type(4, '');
    expect(code.getCodes()).toBe('123');
    expect(focused()).not.toBe(5);
    type(3, 'x');
    expect([code.code_3, code.getCodes()]).toEqual(['', '12']);
    expect(heard).toHaveLength(6);
    done();
  });
});
