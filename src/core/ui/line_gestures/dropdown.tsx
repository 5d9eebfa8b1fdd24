import { useEffect, type ReactNode } from 'react';
import { easeInOutCubic, useAnimationController } from '../animation_controller';
import './dropdown.css';

export interface DropdownProps {
  /** Absent: nothing is drawn; true opens the box, false closes it. */
  readonly expanded: boolean | undefined;
  /** How long opening or closing takes. */
  readonly durationMs: number;
  readonly children?: ReactNode;
}

/** Opens and closes its child by growing and shrinking from the top. */
export function Dropdown({ expanded, durationMs, children }: DropdownProps) {
  if (expanded === undefined) return null;
  return (
    <SizeTransition open={expanded} durationMs={durationMs}>
      {children}
    </SizeTransition>
  );
}

/** Starts as it is first given: fully open or fully closed. */
function SizeTransition({ open, durationMs, children }: { readonly open: boolean; readonly durationMs: number; readonly children?: ReactNode }) {
  const controller = useAnimationController(durationMs, () => (open ? 1 : 0));
  useEffect(() => controller.animateTo(open ? 1 : 0), [controller, open]);
  const size = easeInOutCubic(controller.value);
  const closed = size === 0;
  return (
    <div className="gesture-dropdown" style={{ gridTemplateRows: `${size}fr` }} inert={closed} aria-hidden={closed}>
      <div className="gesture-dropdown-child">{children}</div>
    </div>
  );
}
