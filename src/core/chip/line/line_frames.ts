import {
  customCommandRequestFrame,
  readCustomCommandFrame,
  type CustomNotificationFrame,
  type CustomResponseFrame,
} from '../base/custom_command_frame';

// The custom-command frames of the lines whose models talk straight to their channel: a request is
// code, sub byte (the ear of a gesture), a reserved 0, then its value bytes.

/** A request frame; every value travels as its low eight bits. */
export function lineRequestFrame(code: number, value: readonly number[], sub = 0): Uint8Array {
  return customCommandRequestFrame([code, sub, 0, ...value]);
}

/** Takes a checked reply; true when it was this claimer's (claimed replies end the dispatch). */
export type LineResponseClaimer = (response: CustomResponseFrame) => boolean | Promise<boolean>;
export type LineNotificationClaimer = (notification: CustomNotificationFrame) => boolean | Promise<boolean>;

export interface LineFrameClaimers {
  readonly responses: readonly LineResponseClaimer[];
  readonly notifications: readonly LineNotificationClaimer[];
}

/**
 * Checks a frame the host reported and offers it to the claimers of its kind in their order, each
 * awaited, until one claims it. Anything malformed, and what nobody claims, is dropped.
 */
export async function dispatchLineFrame(argument: unknown, claimers: LineFrameClaimers): Promise<void> {
  const frame = readCustomCommandFrame(argument);
  if (!frame) return;
  if (frame.kind === 'response') {
    for (const claim of claimers.responses) if (await claim(frame)) return;
  } else {
    for (const claim of claimers.notifications) if (await claim(frame)) return;
  }
}
