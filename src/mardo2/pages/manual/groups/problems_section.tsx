/*
 * Lists localized questions, each with its answer beneath. ProblemsSection pairs the texts, and
 * two small components give them their look.
 */
import { KelText } from '../../../../core/ui/kel_text';
import { Mardo2ManualLocalizations } from '../../../../l10n/mardo2_manual_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { manualGrey } from '../util/manual_colors';

/**
 * Set apart from its answer by weight alone; colour and size are the same.
 */
function Question({ text }: { readonly text: string }) {
  return <KelText text={text} fontSize={12} fontWeight={700} color={manualGrey} textAlign="left" />;
}

/**
 * Indented by 15 px so that it reads as belonging to the question above.
 */
function Answer({ text }: { readonly text: string }) {
  return (
    <div style={{ paddingLeft: 15 }}>
      <KelText text={text} fontSize={12} color={manualGrey} textAlign="left" />
    </div>
  );
}

/** The usual troubles and what to do about them. */
export function ProblemsSection() {
  const texts = Mardo2ManualLocalizations.of(useBuildContext());
  // Each entry is question first, then answer. The question text is also the React key, so it must
  // be unique in the list.
  const pairs: readonly [string, string][] = [
    [texts.manualUnableToConnect, texts.manualUnableToConnectAnswer],
    [texts.manualUnableToPlay, texts.manualUnableToPlayAnswer],
    [texts.manualBothEarbudsNotConnected, texts.manualBothEarbudsNotConnectedAnswer],
  ];
  return (
    <div className="manual-body" style={{ paddingInline: 45, gap: 25 }}>
      {pairs.map(([question, answer]) => (
        <div key={question} className="manual-column" style={{ gap: 8 }}>
          <Question text={question} />
          <Answer text={answer} />
        </div>
      ))}
    </div>
  );
}
