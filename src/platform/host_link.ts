/** The link to the native host: everything the application says to the host goes through `invoke`. */
export interface HostLink {
  invoke(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** The toolkit's request to close the application's screen (the system "back" out of the app). */
  closeScreen(): void;
}

export interface AppHandle {
  /** A call from the host into the application, on a named channel; resolves with the handler's answer. */
  call(channel: string, method: string, args?: unknown): Promise<unknown>;
  stop(): void;
}
