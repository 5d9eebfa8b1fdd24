import { Observable, type MonoTypeOperatorFunction } from 'rxjs';

// Every stream that tells its listeners asynchronously shares one queue, emptied in one microtask, so
// that values reach their listeners in the order they were given, whichever stream carried them.

let due: (() => void)[] = [];
let scheduled = false;

function deliverDue(): void {
  scheduled = false;
  const now = due;
  due = [];
  for (const deliver of now) deliver();
}

function enqueue(deliver: () => void): void {
  due.push(deliver);
  if (scheduled) return;
  scheduled = true;
  queueMicrotask(deliverDue);
}

/**
 * Tells the source's values to each listener asynchronously, in order. Each value costs the same
 * however many wait, so a storm of reports stays linear in its size.
 */
export function deliverAsynchronously<T>(): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((listener) =>
      source.subscribe({
        next: (value) => enqueue(() => listener.next(value)),
        error: (error: unknown) => enqueue(() => listener.error(error)),
        complete: () => enqueue(() => listener.complete()),
      }),
    );
}
