import { decodeMultipointDevices, encodeMultipointDevices, MultipointHistory } from '../../core/util/multipoint_history';

/** The Runel multipoint history; a new one is empty, the default. */
export class RunelMultipointConfig extends MultipointHistory {}

export const RunelMultipointConfigJsonCodec = {
  encode(config: RunelMultipointConfig): Record<string, unknown> {
    return encodeMultipointDevices(config.devices);
  },

  /** Undefined when any value is not a list of integer lists. */
  decode(object: Record<string, unknown> | undefined): RunelMultipointConfig | undefined {
    const devices = decodeMultipointDevices(object);
    return devices && Object.assign(new RunelMultipointConfig(), { devices });
  },
};
