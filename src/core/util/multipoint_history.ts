import { readList } from '../../platform/channel_values';
import { jsonInt } from '../../platform/stored_json';
import { castInt, castToList } from './casts';
import { purge } from './lists';

// The source devices each pair of earbuds was last connected to in multipoint mode, newest first, at
// most five per earbud key. A device is the list of bytes the earbuds report for it.

export type MultipointDevice = number[];

function sameDevice(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

export class MultipointHistory {
  /** Earbud key to its devices, newest first. */
  devices = new Map<string, MultipointDevice[]>();

  /** The key's devices, or a new empty list. */
  getDevices(key: string): MultipointDevice[] {
    return this.devices.get(key) ?? [];
  }

  /** Puts the device first (moving it when known) and keeps five; a device already first changes nothing. */
  addDevice(key: string, device: readonly number[]): void {
    let list = this.devices.get(key);
    if (!list) {
      list = [];
      this.devices.set(key, list);
    }
    const position = list.findIndex((known) => sameDevice(known, device));
    if (position === 0) return;
    if (position > 0) list.splice(position, 1);
    list.unshift(device.slice());
    purge(list);
  }

  /** In the given order, so the last device ends up first. */
  addDevices(key: string, devices: readonly (readonly number[])[]): void {
    for (const device of devices) this.addDevice(key, device);
  }
}

/** The stored form: the map itself, {key: [[bytes…], …]}. */
export function encodeMultipointDevices(devices: ReadonlyMap<string, readonly (readonly number[])[]>): Record<string, unknown> {
  return Object.fromEntries([...devices].map(([key, list]) => [key, list.map((device) => device.map(jsonInt))]));
}

/** Undefined when any key's value is not a list of integer lists; lengths are taken as stored. */
export function decodeMultipointDevices(object: Record<string, unknown> | undefined): Map<string, MultipointDevice[]> | undefined {
  if (!object) return undefined;
  const devices = new Map<string, MultipointDevice[]>();
  for (const [key, value] of Object.entries(object)) {
    const items = readList(value);
    if (!items) return undefined;
    const list: MultipointDevice[] = [];
    for (const item of items) {
      const device = castToList(item, castInt);
      if (!device) return undefined;
      list.push(device);
    }
    devices.set(key, list);
  }
  return devices;
}
