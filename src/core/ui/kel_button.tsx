import { argb } from './colors';
import { InkWell } from './ink_well';
import { KelText } from './kel_text';
import { accentColor, type UIFlavor } from './ui_flavor';

export interface KelButtonProps {
  readonly label: string;
  /** Default: white on a filled button, the button colour on an outlined one. */
  readonly textColor?: string;
  /** Nothing means disabled: the button is light grey and taps do nothing. */
  readonly onPressed?: () => void;
  /** Default: as wide as the parent allows. */
  readonly width?: number;
  /** Default true; false gives the outlined form. */
  readonly filled?: boolean;
  readonly shadow?: boolean;
  readonly shadowColor?: string;
  /** Wins over every other colour rule. */
  readonly color?: string;
  readonly flavor?: UIFlavor;
  /** Wins over the look's accent colour. */
  readonly flavorColor?: string;
}

const disabledColor = argb(0xffe1e1e1);
const defaultShadowColor = argb(0x66000000);
const kelButtonHeight = 40;

function buttonColor({ color, onPressed, flavorColor, flavor }: KelButtonProps): string {
  if (color) return color;
  if (!onPressed) return disabledColor;
  return flavorColor ?? accentColor(flavor);
}

/** The text button of every product line, filled or outlined. */
export function KelButton(props: KelButtonProps) {
  const { label, textColor, onPressed, width, filled = true, shadow = false, shadowColor = defaultShadowColor } = props;
  const colour = buttonColor(props);
  return (
    <InkWell
      onTap={onPressed}
      borderRadius={8}
      rippleColor={filled ? 'rgba(255, 255, 255, 0.28)' : 'rgba(255, 255, 255, 0.16)'}
      className="lumaro-kel-button"
      style={{
        width: width ?? '100%',
        height: kelButtonHeight,
        background: filled ? colour : 'transparent',
        border: filled ? 'none' : `1px solid ${colour}`,
        boxShadow: shadow ? `0 3px 10px ${shadowColor}` : 'none',
      }}
    >
      <span className="lumaro-kel-button-label">
        <KelText text={label} textAlign="center" fontSize={14} fontWeight={500} color={textColor ?? (filled ? '#FFFFFF' : colour)} maxLines={1} />
      </span>
    </InkWell>
  );
}

/** The filled button with a shadow. */
KelButton.elevated = function elevated(onPressed: (() => void) | undefined, label: string, flavor?: UIFlavor, flavorColor?: string, width?: number) {
  return <KelButton onPressed={onPressed} label={label} flavor={flavor} flavorColor={flavorColor} width={width} filled shadow />;
};

/** The outlined button without a shadow. */
KelButton.outlined = function outlined(onPressed: (() => void) | undefined, label: string, flavor?: UIFlavor, flavorColor?: string) {
  return <KelButton onPressed={onPressed} label={label} flavor={flavor} flavorColor={flavorColor} filled={false} />;
};
