/*
 * Gives the shared round button its pause icon and test id.
 */
import { Button } from './button';

export function PauseButton({ onTap }: { readonly onTap: () => void }) {
  return <Button icon="assets/ic_pause.svg" onTap={onTap} testId="run-in-pause" />;
}
