import { channelHub } from './method_channel';

/** Asks the toolkit to close the application's screen, as the phone's back on the first page does. */
export function closeApplicationScreen(): void {
  channelHub.hostLink?.closeScreen();
}
