import { LineManualPage, type LineManualEntry } from '../../../core/ui/line_manual/line_manual_page';
import {
  LineManualConnect,
  LineManualGestures,
  LineManualInitial,
  LineManualMultipoint,
  LineManualNew,
  LineManualOverview,
  LineManualProblems,
  LineManualReset,
  LineManualSpecs,
  LineManualStatus,
  type LineManualGestureGroup,
  type LineManualLook,
} from '../../../core/ui/line_manual/line_manual_sections';
import { accentColor, UIFlavor } from '../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';

export interface SaktoUsersManualNav {
  onFinish(context: BuildContext): void;
}

const look: LineManualLook = { accent: accentColor(UIFlavor.runel), pictures: 'assets/sakto_manual_' };
const picture = (n: number) => `${look.pictures}gestures_${n}.svg`;

function musicGroups(texts: AppLocalizations): readonly LineManualGestureGroup[] {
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

function SaktoManualGestures() {
  return <LineManualGestures look={look} musicGroups={musicGroups(AppLocalizations.of(useBuildContext()))} />;
}

function SaktoManualSpecs() {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <LineManualSpecs
      values={[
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
      ]}
    />
  );
}

function SaktoManualInitial() {
  return <LineManualInitial step3={AppLocalizations.of(useBuildContext()).saktoManualInitial3} />;
}

function SaktoManualConnect() {
  return <LineManualConnect look={look} step2={AppLocalizations.of(useBuildContext()).saktoManualConnect2} />;
}

function SaktoManualNew() {
  return <LineManualNew look={look} note={AppLocalizations.of(useBuildContext()).saktoManualNewNote} />;
}

function SaktoManualProblems() {
  return <LineManualProblems answer1={AppLocalizations.of(useBuildContext()).saktoManualAnswer1} />;
}

function sections(texts: AppLocalizations): readonly LineManualEntry[] {
  return [
    { title: texts.lineManualOverview, builder: () => <LineManualOverview look={look} /> },
    { title: texts.lineManualFirstTimeUse, builder: () => <SaktoManualInitial /> },
    { title: texts.lineManualConnect, builder: () => <SaktoManualConnect /> },
    { title: texts.lineManualGestures, builder: () => <SaktoManualGestures /> },
    { title: texts.lineManualConnectNewDevices, builder: () => <SaktoManualNew /> },
    { title: texts.lineManualMultiConnect, builder: () => <LineManualMultipoint look={look} /> },
    { title: texts.lineManualStatus, builder: () => <LineManualStatus look={look} /> },
    { title: texts.lineManualFactoryReset, builder: () => <LineManualReset /> },
    { title: texts.lineManualFaq, builder: () => <SaktoManualProblems /> },
    { title: texts.lineManualSpecifications, builder: () => <SaktoManualSpecs /> },
  ];
}

/** The Sakto user manual: ten sections, at most one open. */
export function SaktoUsersManualPage({ nav }: { readonly nav: SaktoUsersManualNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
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
