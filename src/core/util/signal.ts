import { asapScheduler, observeOn, Subject, type Observable } from 'rxjs';

/** Events without a value, told to every listener asynchronously. */
export class Signal {
  private readonly subject = new Subject<void>();
  readonly events: Observable<void> = this.subject.pipe(observeOn(asapScheduler));

  add(): void {
    this.subject.next();
  }
}
