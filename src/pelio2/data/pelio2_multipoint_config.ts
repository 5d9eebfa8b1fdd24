import { decodeMultipointDevices, encodeMultipointDevices, MultipointHistory } from '../../core/util/multipoint_history';

/** The Pelio2 multipoint history; a new one is empty, the default. */
export class Pelio2MultipointConfig extends MultipointHistory {}

export const Pelio2MultipointConfigJsonCodec = {
  encode(config: Pelio2MultipointConfig): Record<string, unknown> {
    return encodeMultipointDevices(config.devices);
  },

  /** Undefined when any value is not a list of integer lists. */
  decode(object: Record<string, unknown> | undefined): Pelio2MultipointConfig | undefined {
    const devices = decodeMultipointDevices(object);
    return devices && Object.assign(new Pelio2MultipointConfig(), { devices });
  },
};
