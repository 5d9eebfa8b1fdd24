import { Button } from './button';

/** Starts the run-in; invisible while it is not known whether the run-in runs. */
export function PlayButton({ onTap, hidden = false }: { readonly onTap: () => void; readonly hidden?: boolean }) {
  return <Button icon="assets/ic_play.svg" onTap={onTap} testId="run-in-play" hidden={hidden} />;
}
