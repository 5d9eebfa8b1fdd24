import type { ReactNode } from 'react';
import { Enabler } from '../../../../core/ui/enabler';
import { InkWell } from '../../../../core/ui/ink_well';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import './countdown_views.css';

// The drawn parts of the round play, pause and stop controls.

const rim = 'linear-gradient(135deg, #FFF2DE, #C48C5C) border-box';
const goldFill = 'linear-gradient(to bottom, #E3B487, #A66D3E) padding-box';
const blackFill = 'linear-gradient(#141414, #141414) padding-box';

/** Two translucent copper discs behind a control, the outer as wide as the control's size. */
function ButtonRings({ size, children }: { size: number; children: ReactNode }) {
  const inner = 0.9 * size;
  return (
    <div className="countdown-button-rings" style={{ width: size, height: size }}>
      <div className="countdown-button-rings-inner" style={{ width: inner, height: inner }} />
      {children}
    </div>
  );
}

interface RoundButtonProps {
  readonly size: number;
  readonly enabled: boolean;
  readonly onTap: () => void;
  /** The control's name for screen readers. */
  readonly label: string;
}

function RoundButton({ size, enabled, onTap, label, fill, children }: RoundButtonProps & { fill: string; children: ReactNode }) {
  const d = 0.8 * size;
  return (
    <Enabler enabled={enabled} disabledOpacity={0.5}>
      <ButtonRings size={size}>
        <InkWell onTap={onTap} borderRadius={d / 2} className="countdown-round-button" style={{ width: d, height: d, background: `${fill}, ${rim}` }}>
          {children}
          <span className="countdown-sr-only">{label}</span>
        </InkWell>
      </ButtonRings>
    </Enabler>
  );
}

/** The copper control with a white play or pause sign. */
export function ButtonGold({ icon, ...props }: RoundButtonProps & { icon: 'play' | 'pause' }) {
  const side = ((0.8 * props.size) / 43) * 25;
  return (
    <RoundButton {...props} fill={goldFill}>
      {svgPictureAsset(`assets/ic_${icon}.svg`, { color: '#FFFFFF', width: side, height: side })}
    </RoundButton>
  );
}

/** The black control with a copper stop sign. */
export function ButtonBlack(props: RoundButtonProps) {
  const side = ((0.8 * props.size) / 59) * 21;
  return (
    <RoundButton {...props} fill={blackFill}>
      <span className="countdown-stop-sign" style={{ width: side, height: side }} />
    </RoundButton>
  );
}
