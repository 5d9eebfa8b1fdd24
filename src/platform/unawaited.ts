/** Starts work without waiting for it; its failure is dropped rather than left unhandled. */
export function unawaited(work: Promise<unknown> | undefined | void): void {
  if (work instanceof Promise) work.catch(() => undefined);
}
