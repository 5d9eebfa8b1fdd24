import { useEffect, useRef, type MouseEvent, type ReactNode } from 'react';
import { lerpColor } from '../../../../core/ui/color_lerp';
import { InkWell } from '../../../../core/ui/ink_well';
import { useAnimationController } from '../../../../core/ui/animation_controller';
import { PenCorner } from './pen_corner';
import './home_views.css';

export interface SoundButtonProps {
  readonly selected: boolean;
  readonly enabled: boolean;
  readonly onSelect: () => void;
  readonly onOpen: () => void;
  /** The tile's name for screen readers. */
  readonly label: string;
  readonly children?: ReactNode;
}

const fadeMs = 200;
const radius = 20;
/** The side of the pen corner's square, which opens the tile's page. */
const penSide = 58;

const dotGrey = 0xff4a4a4a;
const white = 0xffffffff;
const faintWhite = 0x24ffffff;
const copper = 0xffc48c5c;

interface Release {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A large selectable tile with a pen corner. An unselected tile is selected by a tap anywhere but its
 * pen corner, which opens its page; a selected tile reacts to its pen corner alone.
 */
export function SoundButton({ selected, enabled, onSelect, onOpen, label, children }: SoundButtonProps) {
  const controller = useAnimationController(fadeMs, () => (selected ? 1 : 0));
  useEffect(() => controller.animateTo(selected ? 1 : 0), [controller, selected]);
  const v = controller.value;
  const release = useRef<Release | undefined>(undefined);

  // The click comes where the touch was released; the tap that follows decides by that place. A key
  // press (no pointer, detail 0) selects.
  const noteRelease = (event: MouseEvent<HTMLDivElement>) => {
    if (event.detail === 0) {
      release.current = undefined;
      return;
    }
    const box = event.currentTarget.getBoundingClientRect();
    release.current = { x: event.clientX - box.left, y: event.clientY - box.top, width: box.width, height: box.height };
  };
  const tapWhole = () => {
    const at = release.current;
    const inPenCorner = at !== undefined && at.x >= at.width - penSide && at.y >= at.height - penSide;
    if (inPenCorner) onOpen();
    else onSelect();
  };

  return (
    <div className="mardo2-sound-button" style={{ opacity: enabled ? 1 : 0.5 }} aria-disabled={enabled ? undefined : true} data-selected={selected}>
      {v < 1 && <div className="mardo2-sound-button-frame unselected" style={{ opacity: 1 - v }} />}
      {v > 0 && <div className="mardo2-sound-button-frame selected" style={{ opacity: v }} />}
      <div className="mardo2-sound-button-dot">
        <div className="mardo2-sound-button-dot-mark" style={{ background: lerpColor(dotGrey, white, v) }} />
      </div>
      <PenCorner side={penSide} radius={radius} fill={lerpColor(faintWhite, copper, v)} />
      <div className="mardo2-sound-button-child">{children}</div>
      {enabled &&
        (selected ? (
          <InkWell onTap={onOpen} className="mardo2-sound-button-pen-touch" style={{ width: penSide, height: penSide }}>
            <span className="mardo2-home-sr-only">{label}</span>
          </InkWell>
        ) : (
          <div className="mardo2-sound-button-touch" onClickCapture={noteRelease}>
            <InkWell onTap={tapWhole} borderRadius={radius} className="mardo2-sound-button-whole-touch">
              <span className="mardo2-home-sr-only">{label}</span>
            </InkWell>
          </div>
        ))}
    </div>
  );
}
