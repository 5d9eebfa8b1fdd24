import { Fragment, useState, type ReactNode } from 'react';
import { KelText } from '../../../../core/ui/kel_text';
import { SvgIcon } from '../../../../core/ui/svg_picture';
import { RunelManualLocalizations } from '../../../../l10n/runel_manual_localizations';
import { AutoSizeGroup } from '../../../../platform/auto_size_text';
import { useBuildContext } from '../../../../platform/build_context';
import { runelCopper } from '../../runel_colors';
import '../../../../core/ui/line_manual/line_manual.css';
import './runel_manual.css';

// The building blocks of both Runel manuals, laid out at the design width of 390.

export const manualGrey = '#4D4D4D';

export function useTexts(): RunelManualLocalizations {
  return RunelManualLocalizations.of(useBuildContext());
}

/** A picture at the size its file declares. */
export function Picture({ path }: { readonly path: string }) {
  return <SvgIcon className="runel-manual-picture" path={`assets/${path}`} />;
}

export function Gap({ height }: { readonly height: number }) {
  return <div style={{ flex: 'none', height }} />;
}

export function Text({ text, color = manualGrey, size = 13, weight = 400, align = 'left' }: { readonly text: string; readonly color?: string; readonly size?: number; readonly weight?: number; readonly align?: 'left' | 'center' | 'right' }) {
  return (
    <p className="runel-manual-text" style={{ color, fontSize: size, fontWeight: weight, textAlign: align }}>
      {text}
    </p>
  );
}

/** The frame of every section body: 32 at each side, one column. */
export function Body({ children }: { readonly children: ReactNode }) {
  return <div className="runel-manual-body">{children}</div>;
}

/** A numbered sub-heading: the number on a copper square, then the title. */
export function GoldNumWithTitle({ number, title }: { readonly number: number; readonly title: string }) {
  return (
    <div className="line-manual-numbered">
      <span className="runel-manual-gold-num">{number}</span>
      <span className="line-manual-fill" style={{ fontSize: 16, color: '#000000' }}>
        {title}
      </span>
    </div>
  );
}

/** A numbered step; wrapped lines start under the text, not under the number. */
export function NumDotWithText({ number, text }: { readonly number: number; readonly text: string }) {
  return (
    <div className="runel-manual-step" data-testid="runel-manual-step">
      <span className="runel-manual-step-number">{number}.</span>
      <span className="line-manual-fill">
        <Text text={text} />
      </span>
    </div>
  );
}

export function Steps({ texts }: { readonly texts: readonly string[] }) {
  return (
    <div className="runel-manual-column" style={{ gap: 20 }}>
      {texts.map((text, index) => (
        <NumDotWithText key={index} number={index + 1} text={text} />
      ))}
    </div>
  );
}

/** A bulleted step of the Connect section: a copper ring, the text and its optional sub-text. */
function ConnectBlock({ text, subText }: { readonly text: string; readonly subText?: string }) {
  return (
    <div className="runel-manual-step">
      <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true" style={{ flex: 'none', alignSelf: 'flex-start' }}>
        <circle cx="10" cy="10" r="8.5" fill="none" stroke={runelCopper} strokeWidth="3" />
      </svg>
      <span className="line-manual-fill" style={{ paddingLeft: 10 }}>
        <Text text={text} />
        {subText !== undefined && (
          <>
            <Gap height={10} />
            <Text text={subText} size={11} />
          </>
        )}
      </span>
    </div>
  );
}

export function ConnectSteps({ steps, picture }: { readonly steps: readonly (readonly [string, string?])[]; readonly picture: string }) {
  return (
    <Body>
      <div className="runel-manual-column" style={{ gap: 40 }}>
        {steps.map(([text, subText]) => (
          <ConnectBlock key={text} text={text} subText={subText} />
        ))}
      </div>
      <Gap height={40} />
      <Picture path={picture} />
    </Body>
  );
}

export function Separator() {
  return <div className="line-manual-thin-line" />;
}

/** Items with a separator between each two. */
export function Separated({ items }: { readonly items: readonly ReactNode[] }) {
  return (
    <>
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 && <Separator />}
          {item}
        </Fragment>
      ))}
    </>
  );
}

export type GestureIcons = 'hold' | 'none' | number;

/** The tap icon once per tap, 3 apart, or the hold icon. */
export function Icons({ icons }: { readonly icons: GestureIcons }) {
  if (icons === 'none') return null;
  if (icons === 'hold') return <Picture path="runel_manual_gestures_3.svg" />;
  return (
    <span className="runel-manual-icons" data-testid="runel-manual-taps">
      {Array.from({ length: icons }, (_, i) => (
        <Picture key={i} path="runel_manual_gestures_4.svg" />
      ))}
    </span>
  );
}

export interface GestureEntry {
  readonly heading: string;
  /** The heading in the description's look rather than as a copper heading. */
  readonly plain?: boolean;
  readonly icons: GestureIcons;
  readonly description: string;
}

/** A copper heading with its icons, then the description below. */
export function GestureEntries({ entries, descriptionGap = 0 }: { readonly entries: readonly GestureEntry[]; readonly descriptionGap?: number }) {
  return (
    <Separated
      items={entries.map((entry) => (
        <div key={entry.heading} className="runel-manual-column" data-testid="runel-manual-gesture">
          <div className="line-manual-gesture-title">
            <span className="line-manual-fill">
              {entry.plain ? <Text text={entry.heading} size={11} /> : <Text text={entry.heading} color={runelCopper} weight={700} />}
            </span>
            <Icons icons={entry.icons} />
          </div>
          <Gap height={descriptionGap} />
          <Text text={entry.description} size={11} />
        </div>
      ))}
    />
  );
}

export interface CallEntry {
  readonly label: string;
  readonly picture: string;
  readonly description: string;
  readonly icons: GestureIcons;
}

/** The call gestures: label, call icon and description in a row, the gesture icons below at the right. */
export function CallEntries({ entries }: { readonly entries: readonly CallEntry[] }) {
  return (
    <Separated
      items={entries.map((entry) => (
        <div key={entry.label} className="runel-manual-column" data-testid="runel-manual-call">
          <div className="line-manual-call">
            <span className="runel-manual-call-label">
              {/* The narrow column shrinks a name whose word does not fit, rather than break the word. */}
              <KelText text={entry.label} color={manualGrey} fontSize={12} fontWeight={700} textAlign="left" />
            </span>
            <span className="runel-manual-call-icon">
              <Picture path={entry.picture} />
            </span>
            <span className="line-manual-fill">
              <Text text={entry.description} size={11} />
            </span>
          </div>
          {entry.icons !== 'none' && (
            <div className="runel-manual-call-icons">
              <Icons icons={entry.icons} />
            </div>
          )}
        </div>
      ))}
    />
  );
}

/** Label and value rows; every label and value takes the size the tightest of them needs. */
export function SpecsTable({ rows }: { readonly rows: readonly (readonly [string, string])[] }) {
  const [group] = useState(() => new AutoSizeGroup());
  return (
    <Body>
      <div className="runel-manual-column" style={{ gap: 15 }}>
        {rows.map(([label, value]) => (
          <div key={label} className="line-manual-spec" data-testid="runel-manual-spec">
            <span className="line-manual-spec-label">
              <KelText text={label} group={group} fontSize={16} fontWeight={900} color={manualGrey} textAlign="right" />
            </span>
            <span className="line-manual-fill">
              <KelText text={value} group={group} fontSize={16} color={manualGrey} textAlign="left" />
            </span>
          </div>
        ))}
      </div>
    </Body>
  );
}

/** The product data that reads the same in every language. */
export const runelCodecs = 'SBC、AAC、LDAC、LC3';
