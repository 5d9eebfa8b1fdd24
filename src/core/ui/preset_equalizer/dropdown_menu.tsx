import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { showDialog, useCloseDialog } from '../show_dialog';
import { useMountedRef } from '../mounted_ref';
import { useBuildContext } from '../../../platform/build_context';
import { unawaited } from '../../../platform/unawaited';
import './preset_equalizer_views.css';

export interface DropdownItem<T> {
  readonly value: T;
  /** A text key for the item, unique in the list. */
  readonly key: string;
  readonly label: ReactNode;
}

export interface DropdownMenuProps<T> {
  readonly items: readonly DropdownItem<T>[];
  /** The item shown on the button and marked in the open list. */
  readonly value: T | undefined;
  readonly onChanged: (value: T) => void;
  /** The open list is at most this high and scrolls. */
  readonly maxListHeight: number;
  /** The look of the button and the list. */
  readonly className?: string;
  readonly label?: string;
}

const itemHeight = 48;
const screenMargin = 8;

interface Placement {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where the open list goes: over the button, moved up as far as it must to stay on screen. */
function placeList(button: HTMLElement, itemCount: number, maxListHeight: number): Placement {
  const screen = button.closest('.lumaro-navigator') as HTMLElement | null;
  const box = button.getBoundingClientRect();
  const screenBox = screen?.getBoundingClientRect() ?? new DOMRect(0, 0, window.innerWidth, window.innerHeight);
  // The phone view may be drawn scaled; the list is placed in its own pixels.
  const scale = screen && screen.offsetWidth > 0 ? screenBox.width / screen.offsetWidth : 1;
  const screenHeight = screen?.offsetHeight ?? window.innerHeight;
  const height = Math.min(itemCount * itemHeight, maxListHeight);
  const top = (box.top - screenBox.top) / (scale || 1);
  return {
    left: (box.left - screenBox.left) / (scale || 1),
    top: Math.max(screenMargin, Math.min(top, screenHeight - screenMargin - height)),
    width: box.width / (scale || 1),
    height,
  };
}

function OpenList<T>({ items, value, placement, className }: { items: readonly DropdownItem<T>[]; value: T | undefined; placement: Placement; className?: string }) {
  const close = useCloseDialog<{ value: T }>();
  const list = useRef<HTMLDivElement>(null);
  const selectedIndex = items.findIndex((item) => item.value === value);

  useLayoutEffect(() => {
    const element = list.current;
    if (!element || selectedIndex < 0) return;
    element.scrollTop = Math.max(0, selectedIndex * itemHeight - (placement.height - itemHeight) / 2);
  }, [selectedIndex, placement.height]);

  return (
    <div
      ref={list}
      role="listbox"
      className={`dropdown-list${className ? ` ${className}` : ''}`}
      style={{ position: 'absolute', ...placement, maxHeight: placement.height }}
    >
      {items.map((item, index) => (
        <div
          key={item.key}
          role="option"
          aria-selected={index === selectedIndex}
          className="dropdown-item"
          style={{ height: itemHeight }}
          onClick={() => close({ value: item.value })}
        >
          {item.label}
        </div>
      ))}
    </div>
  );
}

/**
 * A drop-down menu: a button showing the chosen item; tapping it opens the list over it, at most
 * `maxListHeight` high and scrolling; a tap outside closes it without a choice. Choosing the item
 * already shown is a choice too.
 */
export function DropdownMenu<T>({ items, value, onChanged, maxListHeight, className, label }: DropdownMenuProps<T>) {
  const context = useBuildContext();
  const button = useRef<HTMLButtonElement>(null);
  const mounted = useMountedRef();
  const selected = items.find((item) => item.value === value);

  const open = async () => {
    const element = button.current;
    if (!element) return;
    const placement = placeList(element, items.length, maxListHeight);
    const chosen = await showDialog<{ value: T }>(
      context,
      () => <OpenList items={items} value={value} placement={placement} className={className} />,
      { barrierColor: 'transparent' },
    );
    if (chosen && mounted.current) onChanged(chosen.value);
  };

  return (
    <button
      ref={button}
      type="button"
      aria-haspopup="listbox"
      aria-label={label}
      className={`dropdown-button${className ? ` ${className}` : ''}`}
      onClick={() => unawaited(open())}
    >
      <span className="dropdown-button-label">{selected?.label}</span>
      <span className="dropdown-button-arrow" aria-hidden="true" />
    </button>
  );
}
