import { BehaviorSubject, skip, type Observable } from 'rxjs';
import { deliverAsynchronously } from './async_delivery';

/** What a view needs of a property to follow it. */
export interface ObservedValue<T> {
  readonly value: T | undefined;
  readonly revision: number;
  readonly changes: Observable<T | undefined>;
}

/**
 * The current value of one feature, empty (undefined) until known. Its value changes at once; its
 * stream replays the latest value to each new listener and tells listeners asynchronously, in publish
 * order. Publishing the same value again is a new event.
 */
export class Property<T> implements ObservedValue<T> {
  private current: T | undefined = undefined;
  private publishCount = 0;
  private readonly subject = new BehaviorSubject<T | undefined>(undefined);

  /** The latest value first, then every publish. */
  readonly stream: Observable<T | undefined> = this.subject.pipe(deliverAsynchronously());

  /** Every publish after the moment of subscribing. */
  readonly changes: Observable<T | undefined> = this.subject.pipe(skip(1), deliverAsynchronously());

  get value(): T | undefined {
    return this.current;
  }

  get hasValue(): boolean {
    return this.current !== undefined;
  }

  /** Counts publishes, so that a view can tell whether it missed one. */
  get revision(): number {
    return this.publishCount;
  }

  clear(): void {
    this.publish(undefined);
  }

  protected publish(value: T | undefined): void {
    this.current = value;
    this.publishCount++;
    this.subject.next(value);
  }
}

/** A property whose value the application sets itself. */
export class SettableProperty<T> extends Property<T> {
  override get value(): T | undefined {
    return super.value;
  }

  override set value(value: T | undefined) {
    this.publish(value);
  }
}
