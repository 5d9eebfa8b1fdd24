/*
 * Puts the Sakto user manual together from shared manual parts: the entries builder makes the
 * sections and the page shows them, while this code supplies the look, the Sakto's own texts, the
 * gesture groups and the technical data. The page component looks up the localized texts and
 * passes them down, so the helpers are plain functions without hooks.
 */
import { LineManualPage } from '../../../core/ui/line_manual/line_manual_page';
import { lineManualEntries } from '../../../core/ui/line_manual/line_manual_entries';
import type { LineManualGestureGroup, LineManualLook } from '../../../core/ui/line_manual/line_manual_sections';
import { accentColor, UIFlavor } from '../../../core/ui/ui_flavor';
import { LineManualLocalizations } from '../../../l10n/line_manual_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';

/**
 * The page does no navigation itself: whoever shows it decides what finishing does, given the
 * page's own build context.
 */
export interface SaktoUsersManualNav {
  onFinish(context: BuildContext): void;
}

const look: LineManualLook = { accent: accentColor(UIFlavor.runel), pictures: 'assets/sakto_manual_' };
/**
 * The number is joined to the look's prefix, so 2 gives assets/sakto_manual_gestures_2.svg and the
 * asset files must keep exactly these names.
 */
const picture = (n: number) => `${look.pictures}gestures_${n}.svg`;

/**
 * Both earbuds use pictures 2 and 3 for their two gestures, so a change to either file shows under
 * both headings.
 */
function musicGroups(texts: LineManualLocalizations): readonly LineManualGestureGroup[] {
  return [
    { heading: texts.lineManualEither, gestures: [{ name: texts.lineManualCountdown, picture: picture(1), description: texts.lineManualCountdownDescription }] },
    {
      heading: texts.lineManualRightEarbud,
      gestures: [
        { name: texts.lineManualPlayPause, picture: picture(2), description: texts.lineManualPlayPauseDescription },
        { name: texts.lineManualVoiceAssistant, picture: picture(3), description: texts.lineManualVoiceAssistantDescription },
      ],
    },
    {
      heading: texts.lineManualLeftEarbud,
      gestures: [
        { name: texts.lineManualVolumeUp, picture: picture(2), description: texts.lineManualVolumeUpDescription },
        { name: texts.lineManualVolumeDown, picture: picture(3), description: texts.lineManualVolumeDownDescription },
      ],
    },
  ];
}

/** The technical data values, in the order of the labels. */
function specs(texts: LineManualLocalizations): readonly string[] {
  // Values written out here read the same in every language; the others follow the localization.
  return [
    'OSTREL SAKTO',
    'KSW-11',
    texts.saktoManualCodecs,
    texts.saktoManualDriverValue,
    '20 - 40,000 Hz',
    '107dB',
    texts.lineManualMicrophones,
    texts.saktoManualBatteryLifeValue,
    texts.saktoManualChargingTimeValue,
    texts.lineManualIpRatings,
  ];
}

function sections(texts: LineManualLocalizations) {
  return lineManualEntries(texts, {
    look,
    earTips: false,
    initial3: texts.saktoManualInitial3,
    connect2: texts.saktoManualConnect2,
    newNote: texts.saktoManualNewNote,
    answer1: texts.saktoManualAnswer1,
    musicGroups: musicGroups(texts),
    specs: specs(texts),
  });
}

/** The Sakto user manual: ten sections, at most one open. */
export function SaktoUsersManualPage({ nav }: { readonly nav: SaktoUsersManualNav }) {
  const context = useBuildContext();
  const texts = LineManualLocalizations.of(context);
  return (
    <LineManualPage
      prefix="sakto"
      flavor={UIFlavor.runel}
      title={texts.lineManualTitle}
      entries={() => sections(texts)}
      headerBackground="linear-gradient(to right, #966C4B, #C48C5C)"
      onFinish={() => nav.onFinish(context)}
    />
  );
}
