/*
 * Fills the shared line manual page with the texts, pictures and technical data of the Pelio2. The
 * page component takes the localized texts from its context and passes `sections` on as a
 * callback, which builds the entries from the gesture groups and the data values.
 */
import { LineManualPage } from '../../../core/ui/line_manual/line_manual_page';
import { lineManualEntries } from '../../../core/ui/line_manual/line_manual_entries';
import type { LineManualGestureGroup, LineManualLook } from '../../../core/ui/line_manual/line_manual_sections';
import { accentColor, UIFlavor } from '../../../core/ui/ui_flavor';
import { LineManualLocalizations } from '../../../l10n/line_manual_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';

/**
 * The page does not close itself; it hands its build context to the caller, who decides where to
 * go.
 */
export interface Pelio2UsersManualNav {
  onFinish(context: BuildContext): void;
}

const look: LineManualLook = { accent: accentColor(UIFlavor.pelio2), pictures: 'assets/pelio2_manual_' };
/**
 * The prefix in `look` ends in an underscore and is joined as plain text: `picture(2)` gives
 * `assets/pelio2_manual_gestures_2.svg`.
 */
const picture = (n: number) => `${look.pictures}gestures_${n}.svg`;

/** Both earbuds switch the noise control on a hold; the left one repeats the right one's words. */
function musicGroups(texts: LineManualLocalizations): readonly LineManualGestureGroup[] {
  // One object serves both groups, so a change here shows on both sides. Pictures 2 and 3 are also
  // used twice, but with different gestures on each side.
  const switchAnc = { name: texts.pelio2ManualSwitchAnc, picture: picture(1), description: texts.pelio2ManualSwitchAncDescription, mark: '1.5s' };
  return [
    {
      heading: texts.lineManualRightEarbud,
      gestures: [
        switchAnc,
        { name: texts.lineManualPlayPause, picture: picture(2), description: texts.lineManualPlayPauseDescription },
        { name: texts.lineManualVoiceAssistant, picture: picture(3), description: texts.lineManualVoiceAssistantDescription },
      ],
    },
    {
      heading: texts.lineManualLeftEarbud,
      gestures: [
        switchAnc,
        { name: texts.lineManualVolumeUp, picture: picture(2), description: texts.lineManualVolumeUpDescription },
        { name: texts.lineManualVolumeDown, picture: picture(3), description: texts.lineManualVolumeDownDescription },
      ],
    },
  ];
}

/** The technical data values, in the order of the labels. */
function specs(texts: LineManualLocalizations): readonly string[] {
  // Values and labels are matched by position alone, so adding, removing or moving one of these
  // ten needs the same change in the labels.
  return [
    'OSTREL PELIO PRO',
    'KPW-12',
    'SBC、AAC',
    texts.pelio2ManualDriverValue,
    '20 - 20,000 Hz',
    '101dB',
    texts.lineManualMicrophones,
    texts.pelio2ManualBatteryLifeValue,
    texts.pelio2ManualChargingTimeValue,
    texts.lineManualIpRatings,
  ];
}

function sections(texts: LineManualLocalizations) {
  // The options carry what is particular to this model; the shared builder gets the same `texts`
  // for the rest.
  return lineManualEntries(texts, {
    look,
    earTips: true,
    initial3: texts.pelio2ManualInitial3,
    connect2: texts.pelio2ManualConnect2,
    newNote: texts.pelio2ManualNewNote,
    answer1: texts.pelio2ManualAnswer1,
    musicGroups: musicGroups(texts),
    specs: specs(texts),
  });
}

/** The Pelio2 user manual: eleven sections, at most one open. */
export function Pelio2UsersManualPage({ nav }: { readonly nav: Pelio2UsersManualNav }) {
  const context = useBuildContext();
  const texts = LineManualLocalizations.of(context);
  return (
    <LineManualPage
      prefix="pelio2"
      flavor={UIFlavor.pelio2}
      title={texts.lineManualTitle}
      entries={() => sections(texts)}
      headerBackground="linear-gradient(to right, #FF535D, #7D1017)"
      onFinish={() => nav.onFinish(context)}
    />
  );
}
