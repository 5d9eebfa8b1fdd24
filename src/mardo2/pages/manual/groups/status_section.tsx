/*
 * Explains the indicator lights in two numbered cards. StatusSection prepares the localized texts
 * and passes each card's content as children to Block, which adds just the frame and title. The
 * first card is a plain list of lines, the second a small table made of a header and one row for
 * each charge level, with Cell drawing the left column.
 */
import type { ReactNode } from 'react';
import { KelText } from '../../../../core/ui/kel_text';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { Mardo2ManualLocalizations } from '../../../../l10n/mardo2_manual_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { manualGrey, manualWhite } from '../util/manual_colors';

/**
 * Knows nothing of its content, so the two cards can hold a list and a table; the padding inside
 * the card is set by the children themselves.
 */
function Block({ number, title, children }: { readonly number: number; readonly title: string; readonly children: ReactNode }) {
  return (
    <div className="manual-status-card">
      <div className="manual-status-title">
        <span className="manual-status-badge">{number}</span>
        <span className="manual-fill">
          <KelText text={title} fontSize={16} color={manualGrey} textAlign="left" />
        </span>
      </div>
      {children}
    </div>
  );
}

/**
 * Used for the battery level alone. The light column has its own markup, since it puts a picture
 * before the text.
 */
function Cell({ text }: { readonly text: string }) {
  return (
    <span className="manual-status-cell">
      <KelText text={text} fontSize={14} color={manualGrey} textAlign="center" />
    </span>
  );
}

/** What the lights of the earbuds and of the case tell. */
export function StatusSection() {
  const texts = Mardo2ManualLocalizations.of(useBuildContext());
  // Each entry is the level range, the picture of the light and the name of its colour. Picture
  // and colour name are separate values, so they have to be changed together; the picture path is
  // also the row's key.
  const levels: readonly [string, string, string][] = [
    [texts.manualLevel1To30, 'assets/mardo2_manual_status_1.svg', texts.manualRedLight],
    [texts.manualLevel30To65, 'assets/mardo2_manual_status_2.svg', texts.manualOrangeLight],
    [texts.manualLevel65To100, 'assets/mardo2_manual_status_3.svg', texts.manualWhiteLight],
  ];
  // The headings stand in the same order as the columns below them: level first, then light. They
  // are rendered apart from the rows, so swapping columns means changing both places.
  return (
    <div className="manual-body" style={{ paddingInline: 26, gap: 16 }}>
      <Block number={1} title={texts.manualTheEarbuds}>
        <div className="manual-column" style={{ padding: '18px 28px 0', gap: 4 }}>
          {[texts.manualLedPairingMode, texts.manualLedCharging, texts.manualLedFullyCharged].map((line) => (
            <KelText key={line} text={line} fontSize={14} color={manualGrey} textAlign="left" />
          ))}
        </div>
      </Block>
      <Block number={2} title={texts.manualChargingCase}>
        <div className="manual-column" style={{ padding: '8px 38px 0' }}>
          <div className="manual-status-header">
            {[texts.manualBatteryLevel, texts.manualStatusOfBatteryIndicator].map((heading) => (
              <span key={heading} className="manual-status-heading">
                <KelText text={heading} fontSize={14} color={manualWhite} textAlign="center" maxLines={2} />
              </span>
            ))}
          </div>
          <div className="manual-column" style={{ paddingTop: 12, gap: 4 }}>
            {levels.map(([level, picture, colour]) => (
              <div key={picture} className="manual-status-row" data-testid="manual-status-row">
                <Cell text={level} />
                <span className="manual-status-light">
                  {svgPictureAsset(picture, { width: 24, height: 12 })}
                  <span>
                    <KelText text={colour} fontSize={14} color={manualGrey} textAlign="left" />
                  </span>
                </span>
              </div>
            ))}
          </div>
        </div>
      </Block>
    </div>
  );
}
