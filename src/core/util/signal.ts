import { Subject, type Observable } from 'rxjs';
import { deliverAsynchronously } from './async_delivery';

/** Events without a value, told to every listener asynchronously. */
export class Signal {
  private readonly subject = new Subject<void>();
  readonly events: Observable<void> = this.subject.pipe(deliverAsynchronously());

  add(): void {
    this.subject.next();
  }
}
