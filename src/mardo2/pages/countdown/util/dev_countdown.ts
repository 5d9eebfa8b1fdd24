import type { CountdownProperty } from '../../../../core/chip/base/countdown_property';
import { getService } from '../../../../platform/service_registry';
import { Dev } from '../../../core/dev';

/** The earbuds' workout timer, looked up whenever it is needed. */
export function devCountdown(): CountdownProperty {
  return getService(Dev).countdown;
}
