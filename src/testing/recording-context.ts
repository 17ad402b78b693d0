/** One call on a recorded 2D context, or one style assignment ("set fillStyle"). */
export interface RecordedCall {
  op: string;
  args: unknown[];
}

/**
 * A stand-in for `CanvasRenderingContext2D` that records every call and style assignment in
 * order, so chart drawings can be checked point by point without a real canvas.
 */
export class RecordingContext {
  readonly calls: RecordedCall[] = [];
  private readonly styles: Record<string, unknown> = {};

  constructor() {
    for (const style of ['fillStyle', 'strokeStyle', 'lineWidth', 'font', 'textAlign', 'textBaseline']) {
      Object.defineProperty(this, style, {
        get: () => this.styles[style],
        set: (value: unknown) => {
          this.styles[style] = value;
          this.calls.push({ op: `set ${style}`, args: [value] });
        },
      });
    }
    for (const op of [
      'clearRect',
      'beginPath',
      'moveTo',
      'lineTo',
      'closePath',
      'stroke',
      'fill',
      'arc',
      'fillRect',
      'fillText',
      'setTransform',
      'scale',
    ]) {
      (this as unknown as Record<string, unknown>)[op] = (...args: unknown[]) => {
        this.calls.push({ op, args });
      };
    }
  }

  /** The calls of one kind, in order. */
  ofKind(op: string): unknown[][] {
    return this.calls.filter((c) => c.op === op).map((c) => c.args);
  }

  /** The value a style had when the n-th call of `op` was made. */
  styleAt(style: string, op: string, n = 0): unknown {
    let value: unknown;
    let seen = 0;
    for (const call of this.calls) {
      if (call.op === `set ${style}`) value = call.args[0];
      else if (call.op === op && seen++ === n) return value;
    }
    return undefined;
  }

  asContext(): CanvasRenderingContext2D {
    return this as unknown as CanvasRenderingContext2D;
  }
}
