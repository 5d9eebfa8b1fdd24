import { Subject, type Observable } from 'rxjs';

/** Ends what was waiting on a product line's earbuds once the line is left or the connection to them is over. */
export class LineLeftError extends Error {
  constructor() {
    super('the product line was left');
    this.name = 'LineLeftError';
  }
}

/** A change of the line on screen: a line taken up (also again, while on screen), or left. */
export interface LineVisitChange {
  readonly line: string;
  readonly kind: 'takenUp' | 'left';
}

/**
 * Which product line is on screen. A visit starts when the host opens a line and ends when the
 * application backs out of it or the host opens another line; a new visit of the same line does not
 * end the one under way.
 */
class LineVisits {
  private line: string | undefined;
  private count = 0;
  private readonly ended = new Subject<number>();
  private readonly changed = new Subject<LineVisitChange>();

  /** The visit under way, as a number that changes with every visit. */
  get current(): number {
    return this.count;
  }

  /** Tells the number of each visit that has ended. */
  get ends(): Observable<number> {
    return this.ended;
  }

  /** Tells each take-up of a line and each line left. */
  get changes(): Observable<LineVisitChange> {
    return this.changed;
  }

  enter(line: string): void {
    if (this.line !== line) {
      this.end();
      this.line = line;
    }
    this.changed.next({ line, kind: 'takenUp' });
  }

  leave(): void {
    this.end();
    this.line = undefined;
  }

  private end(): void {
    const ending = this.count++;
    const left = this.line;
    this.ended.next(ending);
    if (left !== undefined) this.changed.next({ line: left, kind: 'left' });
  }
}

export const lineVisits = new LineVisits();
