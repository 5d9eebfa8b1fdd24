/*
 * Gives the shared round button its reset icon and test id.
 */
import { Button } from './button';

export function ResetButton({ onTap }: { readonly onTap: () => void }) {
  return <Button icon="assets/ic_reset_2.svg" onTap={onTap} testId="run-in-reset" />;
}
