import type { LineManualLocalizations } from '../../../l10n/line_manual_localizations';
import type { LineManualEntry } from './line_manual_page';
import {
  LineManualConnect,
  LineManualEarTips,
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
} from './line_manual_sections';

/** What one line's manual says in its own words; the rest is shared. */
export interface LineManualContent {
  readonly look: LineManualLook;
  /** Whether the ear tips section follows the overview. */
  readonly earTips: boolean;
  readonly initial3: string;
  readonly connect2: string;
  readonly newNote: string;
  readonly answer1: string;
  readonly musicGroups: readonly LineManualGestureGroup[];
  /** The technical data values, in the order of the labels. */
  readonly specs: readonly string[];
}

/** The sections of a Pelio2 or Sakto style manual, in their order. */
export function lineManualEntries(texts: LineManualLocalizations, content: LineManualContent): readonly LineManualEntry[] {
  const { look } = content;
  return [
    { title: texts.lineManualOverview, builder: () => <LineManualOverview look={look} /> },
    ...(content.earTips ? [{ title: texts.lineManualEarTips, builder: () => <LineManualEarTips look={look} /> }] : []),
    { title: texts.lineManualFirstTimeUse, builder: () => <LineManualInitial step3={content.initial3} /> },
    { title: texts.lineManualConnect, builder: () => <LineManualConnect look={look} step2={content.connect2} /> },
    { title: texts.lineManualGestures, builder: () => <LineManualGestures look={look} musicGroups={content.musicGroups} /> },
    { title: texts.lineManualConnectNewDevices, builder: () => <LineManualNew look={look} note={content.newNote} /> },
    { title: texts.lineManualMultiConnect, builder: () => <LineManualMultipoint look={look} /> },
    { title: texts.lineManualStatus, builder: () => <LineManualStatus look={look} /> },
    { title: texts.lineManualFactoryReset, builder: () => <LineManualReset /> },
    { title: texts.lineManualFaq, builder: () => <LineManualProblems answer1={content.answer1} /> },
    { title: texts.lineManualSpecifications, builder: () => <LineManualSpecs values={content.specs} /> },
  ];
}
