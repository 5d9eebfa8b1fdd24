import { Subject, type Observable } from 'rxjs';

/** Ends what was waiting on a product line's earbuds once that line is no longer on screen. */
export class LineLeftError extends Error {
  constructor() {
    super('the product line was left');
    this.name = 'LineLeftError';
  }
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

  /** The visit under way, as a number that changes with every visit. */
  get current(): number {
    return this.count;
  }

  /** Tells the number of each visit that has ended. */
  get ends(): Observable<number> {
    return this.ended;
  }

  enter(line: string): void {
    if (this.line === line) return;
    this.end();
    this.line = line;
  }

  leave(): void {
    this.end();
    this.line = undefined;
  }

  private end(): void {
    const ending = this.count++;
    this.ended.next(ending);
  }
}

export const lineVisits = new LineVisits();
