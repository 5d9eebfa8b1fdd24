import type { ReactNode } from 'react';
import type { BuildContext } from '../../../platform/build_context';
import type { ObservedValue } from '../../util/property';
import type { UIFlavor } from '../ui_flavor';

/**
 * The earbuds' levels that the battery rule looks at, a level being nothing while unknown; with their
 * pictures, left then right, each dimmed while its level is unknown, or the line's own drawing.
 */
export type LineFirmwareBuds = { readonly levels: readonly (number | undefined)[] } & (
  | { readonly pictures: readonly [string, string] }
  | { readonly picture: ReactNode }
);

/** What a line's firmware update page needs of its device model and of the api channel. */
export interface LineFirmwareDevice {
  /** The update's status, as the members of `FirmwareUpdateStatus`. */
  readonly status: ObservedValue<number>;
  readonly progress: ObservedValue<number>;
  readonly firmwareVersion: ObservedValue<string>;
  /** Follows the model and the batteries. */
  useBuds(): LineFirmwareBuds;
  /** The installed version is too old to be kept. */
  shouldForceUpdate(): boolean;
  /** Status none and progress 0, so that an earlier visit's result is not shown again. */
  clearStatus(): void;
  /** Status failed, as the host reports a flashing that ended without success. */
  markFailed(): void;
  /** After a success the page stays as while flashing, without back or buttons, until the host reports no status. */
  readonly holdsAfterSuccess?: boolean;
  /** Reads the firmware version and the batteries when they are empty, without waiting. */
  readAll(): void;
  keepAwake(on: boolean): Promise<void>;
  selectFile(): Promise<string | undefined>;
  downloadFile(url: string): Promise<boolean>;
  start(): Promise<void>;
  finish(): Promise<void>;
  setStateResponderOnOff(on: boolean): Promise<void>;
  readRecord(): Promise<void>;
  resetRecord(): Promise<void>;
  /**
   * After flashing: lets the earbuds restart, connects them again and reads again what the restart
   * emptied; true when they are back.
   */
  restart(): Promise<boolean>;
  /** Whether the link reports the earbuds connected. */
  isConnected(): boolean;
  /** Leaves the line, the earbuds' values emptied first, as every restart whose earbuds are gone does. */
  leaveForgetting(): Promise<void>;
}

/** The line's texts of the page. */
export interface LineFirmwareTexts {
  readonly title: string;
  readonly updateAvailable: string;
  readonly upToDate: string;
  readonly duration: string;
  readonly currentVersion: string;
  readonly latestVersion: string;
  readonly releaseTime: string;
  readonly releaseNotes: string;
  readonly connectionNote: string;
  readonly batteryWarning: string;
  readonly inProgress: string;
  readonly update: string;
  readonly complete: string;
  readonly back: string;
  readonly succeeded: string;
  readonly failed: string;
  readonly downloadError: string;
}

/** The line's dialogs of an update. */
export interface LineFirmwareDialogs {
  readonly showFinishDialog: (context: BuildContext, text: string, button: string) => Promise<void>;
  readonly showDownloadError: (context: BuildContext, text: string) => Promise<void>;
}

/** The line's look and dialogs. */
export interface LineFirmwareLook extends LineFirmwareDialogs {
  /** Of the test ids and classes: "sakto", "pelio2". */
  readonly prefix: string;
  readonly flavor: UIFlavor;
  readonly accent: string;
  readonly rotorIcon: string;
  readonly updateIcon: string;
}

/** What the update's steps need of a line, whatever its page looks like. */
export interface LineFirmwareFlow {
  readonly device: LineFirmwareDevice;
  readonly texts: LineFirmwareTexts;
  readonly dialogs: LineFirmwareDialogs;
  readonly onFinish: (context: BuildContext) => void;
}

export interface LineFirmwareUpdateProps {
  readonly device: LineFirmwareDevice;
  readonly look: LineFirmwareLook;
  readonly texts: LineFirmwareTexts;
  readonly onFinish: (context: BuildContext) => void;
}

