import { InkWell } from '../../core/ui/ink_well';

/** A 16 disc with an exclamation mark cut out of it, so that the background shows through. */
function InfoDisc({ color }: { readonly color: string }) {
  const disc = 'M8 0 A8 8 0 1 1 8 16 A8 8 0 1 1 8 0 Z';
  const bar = 'M7.19 3.432 L8.81 3.432 L8.51 9.54 L7.49 9.54 Z';
  const dot = 'M7.07 10.188 L8.93 10.188 L8.93 12 L7.07 12 Z';
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <path d={`${disc} ${bar} ${dot}`} fill={color} fillRule="evenodd" />
    </svg>
  );
}

/** The information icon in a 36 tap area with a round ripple; what it opens is the caller's action. */
export function InfoIcon({ color, onTap, label }: { readonly color: string; readonly onTap: () => void; readonly label?: string }) {
  return (
    <InkWell onTap={onTap} borderRadius={18} label={label} style={{ width: 36, height: 36, flex: 'none' }}>
      <InfoDisc color={color} />
    </InkWell>
  );
}
