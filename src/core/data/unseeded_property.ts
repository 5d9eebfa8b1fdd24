import { ReplaySubject, type Observable } from 'rxjs';
import { deliverAsynchronously } from '../util/async_delivery';
import { SettableProperty } from '../util/property';

/**
 * A settable property whose stream gives a new listener nothing until the first publish, and the
 * latest value from then on. For values that always exist once loaded, so "not loaded" is no event.
 */
export class UnseededProperty<T> extends SettableProperty<T> {
  private readonly published = new ReplaySubject<T | undefined>(1);

  override readonly stream: Observable<T | undefined> = this.published.pipe(deliverAsynchronously());

  /** Whether a value has been published yet. */
  get hasPublished(): boolean {
    return this.revision > 0;
  }

  protected override publish(value: T | undefined): void {
    super.publish(value);
    this.published.next(value);
  }
}
