import type { RefObject } from 'react';
import { ControlGroup } from './control_group';
import { CountdownGroup } from './countdown_group';
import { MessageGroup } from './message_group';
import { SetupGroup } from './setup_group';
import '../countdown_pages.css';

const gap = (height: number) => <div style={{ flex: 'none', height }} />;

/** The single timer: what it does, its dial, its duration wheels and its controls. */
export function OneTab({ setupKey }: { readonly setupKey?: RefObject<HTMLDivElement | null> }) {
  return (
    <div className="countdown-tab">
      {gap(10)}
      <MessageGroup />
      {gap(10)}
      <CountdownGroup />
      {gap(10)}
      <SetupGroup setupKey={setupKey} />
      {gap(30)}
      <ControlGroup />
      {gap(30)}
    </div>
  );
}
