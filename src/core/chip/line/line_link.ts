import { Observable, filter } from 'rxjs';
import { LineLeftError, lineVisits } from './line_visits';

/**
 * One connection to a line's earbuds: from their take-up (or their return after a loss) to the loss,
 * the line left, or the next take-up. What waits on the earbuds of a connection that is over gives up.
 */
export class LineConnection {
  private over = false;
  private readonly stops = new Set<() => void>();

  get isOver(): boolean {
    return this.over;
  }

  /** Tells once that the connection is over; a listener that comes later hears it at once. */
  readonly ended: Observable<void> = new Observable<void>((listener) => {
    const stop = () => listener.next();
    if (this.over) {
      stop();
      return undefined;
    }
    this.stops.add(stop);
    return () => void this.stops.delete(stop);
  });

  end(): void {
    if (this.over) return;
    this.over = true;
    const stops = [...this.stops];
    this.stops.clear();
    for (const stop of stops) stop();
  }

  /** What `work` gives, or nothing once the connection is over first: nothing is left waiting on gone earbuds. */
  giveUpAtEnd<T>(work: Promise<T>): Promise<T | undefined> {
    if (this.over) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve, reject) => {
      const stop = () => resolve(undefined);
      this.stops.add(stop);
      work.then(
        (value) => {
          this.stops.delete(stop);
          resolve(value);
        },
        (error: unknown) => {
          this.stops.delete(stop);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }

  /**
   * One step of a reading of this connection: `next` runs while the connection lasts; once it is over
   * the step fails with `LineLeftError`, so that the reading sends nothing into the next connection.
   */
  readonly step = <T>(next: () => Promise<T>): Promise<T> => (this.over ? Promise.reject(new LineLeftError()) : next());
}

/**
 * Whether a line's earbuds can be reached, and the connection to them under way. The earbuds are gone
 * from a loss (a disconnection the host reports) or from leaving the line until the next take-up;
 * after a loss the host's report that they are connected again also brings them back. Requests to
 * gone earbuds are not sent, and a request still waiting when its connection ends is given up.
 */
export class LineLink {
  readonly line: string;
  private connection = new LineConnection();
  private away: 'lost' | 'left' | undefined;

  constructor(line: string) {
    this.line = line;
    lineVisits.changes.pipe(filter((change) => change.line === line)).subscribe((change) => {
      if (change.kind === 'takenUp') this.reset();
      else this.goAway('left');
    });
  }

  /** The connection under way; after a loss, the one that ended with it. */
  get current(): LineConnection {
    return this.connection;
  }

  get isGone(): boolean {
    return this.away !== undefined;
  }

  /** Follows the host's report of the link: a disconnection is a loss; connected again after a loss is a new connection. */
  followState({ connected, disconnected }: { readonly connected: boolean; readonly disconnected: boolean }): void {
    if (disconnected) this.goAway('lost');
    else if (connected && this.away === 'lost') this.reset();
  }

  /** Sends a request to the earbuds unless they are gone; one still waiting when its connection ends is answered with nothing. */
  request<T>(send: () => Promise<T>): Promise<T | undefined> {
    if (this.isGone) return Promise.resolve(undefined);
    return this.connection.giveUpAtEnd(send());
  }

  /** A new connection (a take-up, earbuds back after a loss, a new model of the line): the last one ends, nothing is gone. */
  reset(): void {
    this.connection.end();
    this.connection = new LineConnection();
    this.away = undefined;
  }

  private goAway(why: 'lost' | 'left'): void {
    if (this.away !== 'left') this.away = why;
    this.connection.end();
  }
}

/**
 * Work that the earbuds' reports set off (a value asked for again, a list polled until it changes), at
 * most one under way per connection, so that a storm of reports costs a few round trips, not one each.
 * A report that comes while it runs joins it; where the work must see what changed after it began (a
 * poll), it runs once more afterwards instead. Its callers give up on it when the connection ends.
 */
export class LineFollowUp<T> {
  private readonly line: string;
  private readonly work: (connection: LineConnection) => Promise<T>;
  private readonly runsAgain: boolean;
  private running: { readonly connection: LineConnection; readonly done: Promise<T | undefined> } | undefined;
  private askedAgain = false;

  constructor(line: string, work: (connection: LineConnection) => Promise<T>, options: { readonly runsAgain?: boolean } = {}) {
    this.line = line;
    this.work = work;
    this.runsAgain = options.runsAgain ?? false;
  }

  /** The work's outcome; nothing when the earbuds are gone, or go before it ends. */
  run(): Promise<T | undefined> {
    const link = lineLink(this.line);
    if (link.isGone) return Promise.resolve(undefined);
    const connection = link.current;
    if (this.running?.connection === connection) {
      this.askedAgain = this.runsAgain;
      return this.running.done;
    }
    const done: Promise<T | undefined> = connection.giveUpAtEnd(this.workUntilNotAskedAgain(connection)).finally(() => {
      if (this.running?.done === done) this.running = undefined;
    });
    this.running = { connection, done };
    return done;
  }

  private async workUntilNotAskedAgain(connection: LineConnection): Promise<T> {
    let outcome: T;
    do {
      this.askedAgain = false;
      outcome = await this.work(connection);
    } while (this.askedAgain && !connection.isOver);
    return outcome;
  }
}

const links = new Map<string, LineLink>();

/** The link of the line with this channel name; every model and property of the line shares it. */
export function lineLink(line: string): LineLink {
  let link = links.get(line);
  if (!link) {
    link = new LineLink(line);
    links.set(line, link);
  }
  return link;
}
