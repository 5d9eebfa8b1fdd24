/*
 * Picks the list of manual sections that fits the model and hands it to the shared LineManualPage
 * together with the Runel title, colour and finish callback. The list is passed as a function, so
 * the model is looked up when LineManualPage calls it and not while this component renders. Each
 * entry pairs a translated title with a builder, and a section's body element is created only when
 * its builder runs.
 */
import { LineManualPage, type LineManualEntry } from '../../../core/ui/line_manual/line_manual_page';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { RunelManualLocalizations } from '../../../l10n/runel_manual_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { RunelModel } from '../../data/runel_model';
import { Runel } from '../../runel';
import { runelCopper } from '../runel_colors';
import {
  RunelManualConnect,
  RunelManualEarplugs,
  RunelManualGestures,
  RunelManualInitial,
  RunelManualMultipoint,
  RunelManualNew,
  RunelManualOverview,
  RunelManualProblems,
  RunelManualReset,
  RunelManualSpecs,
  RunelManualStatus,
} from './sections/runel_manual_sections';
import {
  RunelMaxManualConnect,
  RunelMaxManualGestures,
  RunelMaxManualInitial,
  RunelMaxManualMultipoint,
  RunelMaxManualNew,
  RunelMaxManualOverview,
  RunelMaxManualReset,
  RunelMaxManualSpecs,
  RunelMaxManualStatus,
} from './sections/runel_max_manual_sections';

/**
 * The page does no navigation of its own: it passes its build context to the caller, who decides
 * what finishing means.
 */
export interface RunelUsersManualPageFlow {
  onFinish(context: BuildContext): void;
}

/**
 * Array order is display order, and the page test compares it exactly. A section added here also
 * needs its title in that test.
 */
function twsSections(texts: RunelManualLocalizations): readonly LineManualEntry[] {
  return [
    { title: texts.lineManualOverview, builder: () => <RunelManualOverview /> },
    { title: texts.lineManualEarTips, builder: () => <RunelManualEarplugs /> },
    { title: texts.lineManualFirstTimeUse, builder: () => <RunelManualInitial /> },
    { title: texts.lineManualConnect, builder: () => <RunelManualConnect /> },
    { title: texts.lineManualGestures, builder: () => <RunelManualGestures /> },
    { title: texts.lineManualConnectNewDevices, builder: () => <RunelManualNew /> },
    { title: texts.lineManualMultiConnect, builder: () => <RunelManualMultipoint /> },
    { title: texts.lineManualStatus, builder: () => <RunelManualStatus /> },
    { title: texts.lineManualFactoryReset, builder: () => <RunelManualReset /> },
    { title: texts.lineManualFaq, builder: () => <RunelManualProblems /> },
    { title: texts.lineManualSpecifications, builder: () => <RunelManualSpecs /> },
  ];
}

/**
 * Ear Tips and FAQ have no counterpart here, which leaves nine of the eleven. The status entry
 * uses a title of its own, while the other eight share their titles with the list above.
 */
function maxSections(texts: RunelManualLocalizations): readonly LineManualEntry[] {
  return [
    { title: texts.lineManualOverview, builder: () => <RunelMaxManualOverview /> },
    { title: texts.lineManualFirstTimeUse, builder: () => <RunelMaxManualInitial /> },
    { title: texts.lineManualConnect, builder: () => <RunelMaxManualConnect /> },
    { title: texts.lineManualGestures, builder: () => <RunelMaxManualGestures /> },
    { title: texts.lineManualConnectNewDevices, builder: () => <RunelMaxManualNew /> },
    { title: texts.lineManualMultiConnect, builder: () => <RunelMaxManualMultipoint /> },
    { title: texts.runelMaxManualStatus, builder: () => <RunelMaxManualStatus /> },
    { title: texts.lineManualFactoryReset, builder: () => <RunelMaxManualReset /> },
    { title: texts.lineManualSpecifications, builder: () => <RunelMaxManualSpecs /> },
  ];
}

/** The sections of the connected model, read once; before the model is known, none. */
function sections(texts: RunelManualLocalizations): readonly LineManualEntry[] {
  const model = getService(Runel).getModel();
  // Has to come before the comparison below: undefined is not equal to RunelModel.tws, so an
  // unknown model would otherwise get the MAX manual.
  if (model === undefined) return [];
  // Only tws is tested by name. Every other known model gets the MAX sections, so a value added to
  // RunelModel would land there too.
  return model === RunelModel.tws ? twsSections(texts) : maxSections(texts);
}

/** The user manual of the connected Runel model: its sections, at most one open. */
export function RunelUsersManualPage({ flow }: { readonly flow: RunelUsersManualPageFlow }) {
  // The same context serves the text lookup and the finish callback, which has to receive it from
  // here because hooks cannot be called inside an event handler.
  const context = useBuildContext();
  const texts = RunelManualLocalizations.of(context);
  return (
    <LineManualPage
      prefix="runel"
      flavor={UIFlavor.runel}
      title={texts.lineManualTitle}
      entries={() => sections(texts)}
      headerBackground={runelCopper}
      onFinish={() => flow.onFinish(context)}
    />
  );
}
