import { readInt } from '../../../platform/channel_values';
import { Property } from '../../util/property';
import { DevState } from './device_values';

const states: readonly DevState[] = [DevState.disconnected, DevState.connecting, DevState.connected, DevState.error];

/** The link state, known only from the host's reports. */
export class StateProperty extends Property<DevState> {
  /** Takes the index the host reports; anything that names no state is ignored. */
  report(value: unknown): void {
    const index = readInt(value);
    const state = index === undefined ? undefined : states[index];
    if (state !== undefined) this.publish(state);
  }
}
