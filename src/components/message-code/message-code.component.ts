import { Component, ElementRef, QueryList, ViewChildren, inject, input } from '@angular/core';
import { CommonService } from '../../service/shared/common.service';

export type CodeHost = 'login' | 'bind' | 'register' | 'forgot';

type Box = 1 | 2 | 3 | 4;

/**
 * The four one-digit boxes of an SMS code. After every input it sends `checkCode_<type>` on the
 * bus; the host then reads `getCodes` and decides whether the code is complete.
 */
@Component({
  selector: 'message-code',
  standalone: false,
  providers: [CommonService],
  templateUrl: './message-code.component.html',
  styleUrl: './message-code.component.scss',
})
export class MessageCodeComponent {
  readonly type = input<CodeHost | ''>('');

  code_1 = '';
  code_2 = '';
  code_3 = '';
  code_4 = '';

  readonly boxes: readonly Box[] = [1, 2, 3, 4];

  @ViewChildren('box') private inputs!: QueryList<ElementRef<HTMLInputElement>>;
  private readonly common = inject(CommonService);

  inputNum(event: Event, n: Box): void {
    const box = event.target as HTMLInputElement;
    // A number field reads empty for text that is not a number.
    const text = box.value;
    const digit = text.length > 0 ? text.slice(-1) : '';
    if (text !== digit) box.value = digit;
    this.setCode(n, digit);
    if (n < 4 && digit !== '') this.inputs.get(n)?.nativeElement.focus();
    this.common.communication.send(`checkCode_${this.type()}`);
  }

  /** Writes the text back so the caret lands after it: a new digit then replaces the old one. */
  setCursor(event: Event): void {
    const box = event.target as HTMLInputElement;
    const text = box.value;
    box.value = '';
    box.value = text;
  }

  getCodes(): string {
    return this.code_1 + this.code_2 + this.code_3 + this.code_4;
  }

  codeOf(n: Box): string {
    return this[`code_${n}`];
  }

  private setCode(n: Box, digit: string): void {
    this[`code_${n}`] = digit;
  }
}
