/*
 * Turns the ambient enums into texts for display. Tables keyed by enum member hold functions that
 * pick a text, and the exported functions apply them to the given texts, or to the current
 * language when none are given. Because each table is a full Record, adding an enum member without
 * its texts does not compile.
 */
import type { AppLocalizations } from '../../l10n/app_localizations';
import { currentTexts } from '../../l10n/current_texts';
import { AdaptiveLevel, AmbientFunction, AncFilter, LeakthroughFilter } from './ambient';

/**
 * A getter rather than a string, since the tables are built once at module load and a plain string
 * would stay in the language of that moment.
 */
type Text = (texts: AppLocalizations) => string;

const ancFilterTexts: Record<AncFilter, { title: Text; message: Text }> = {
  [AncFilter.comfort]: { title: (t) => t.comfortFilter, message: (t) => t.comfortFilterMessage },
  [AncFilter.traffic]: { title: (t) => t.trafficFilter, message: (t) => t.trafficFilterMessage },
  [AncFilter.indoor]: { title: (t) => t.indoorFilter, message: (t) => t.indoorFilterMessage },
  [AncFilter.wind]: { title: (t) => t.windNoiseReductionFilter, message: (t) => t.windNoiseReductionFilterMessage },
};

/**
 * The text keys do not follow the member names: vocal uses the talk texts and exercise the
 * training texts.
 */
const leakthroughFilterTexts: Record<LeakthroughFilter, { title: Text; message: Text }> = {
  [LeakthroughFilter.balanced]: { title: (t) => t.balanceTransparencyFilter, message: (t) => t.balanceTransparencyFilterMessage },
  [LeakthroughFilter.vocal]: { title: (t) => t.talkFilter, message: (t) => t.talkFilterMessage },
  [LeakthroughFilter.exercise]: { title: (t) => t.trainingFilter, message: (t) => t.trainingFilterMessage },
};

/**
 * The two titles differ for transparency alone, in English "Transparency Mode" and "Transparency".
 * Off repeats one text three times, so callers need no special case for it.
 */
const functionTexts: Record<AmbientFunction, { title: Text; title2: Text; adaptive: Text }> = {
  [AmbientFunction.anc]: { title: (t) => t.noiseCancellation, title2: (t) => t.noiseCancellation, adaptive: (t) => t.ancAdaptive },
  [AmbientFunction.leakthrough]: {
    title: (t) => t.transparencyMode,
    title2: (t) => t.transparency,
    adaptive: (t) => t.transparencyAdaptive,
  },
  [AmbientFunction.off]: { title: (t) => t.ambientOff, title2: (t) => t.ambientOff, adaptive: (t) => t.ambientOff },
};

/**
 * The texts sit one step above the member names: feeble reads as weak, weak as medium, medium as
 * strong, and strong as max. Pairing them by name would shift the shown levels.
 */
const adaptiveLevelTitles: Record<AdaptiveLevel, Text> = {
  // The English text holds a line break, so its label needs room for two lines.
  [AdaptiveLevel.unknown]: (t) => t.adaptiveLevelAiDetecting,
  [AdaptiveLevel.feeble]: (t) => t.adaptiveLevelWeak,
  [AdaptiveLevel.weak]: (t) => t.adaptiveLevelMedium,
  [AdaptiveLevel.medium]: (t) => t.adaptiveLevelStrong,
  [AdaptiveLevel.strong]: (t) => t.adaptiveLevelMax,
};

/**
 * The default argument is evaluated on each call, so a caller that keeps the returned string must
 * ask again after a language change.
 */
export function ancFilterTitle(filter: AncFilter, texts = currentTexts()): string {
  return ancFilterTexts[filter].title(texts);
}

export function ancFilterMessage(filter: AncFilter, texts = currentTexts()): string {
  return ancFilterTexts[filter].message(texts);
}

export function leakthroughFilterTitle(filter: LeakthroughFilter, texts = currentTexts()): string {
  return leakthroughFilterTexts[filter].title(texts);
}

export function leakthroughFilterMessage(filter: LeakthroughFilter, texts = currentTexts()): string {
  return leakthroughFilterTexts[filter].message(texts);
}

export function ambientFunctionTitle(fn: AmbientFunction, texts = currentTexts()): string {
  return functionTexts[fn].title(texts);
}

/** The shorter title of the function switch. */
export function ambientFunctionTitle2(fn: AmbientFunction, texts = currentTexts()): string {
  return functionTexts[fn].title2(texts);
}

/** The title for the environment detection state; nothing while that state is unknown. */
export function ambientFunctionAdaptiveTitle(fn: AmbientFunction, adaptive: boolean | undefined, texts = currentTexts()): string | undefined {
  // Tested against undefined, not for falsiness, because false is a known state and gets the plain
  // title: for noise cancellation in English, true gives "ANC Adaptive" and false "Noise
  // Cancellation".
  if (adaptive === undefined) return undefined;
  return adaptive ? functionTexts[fn].adaptive(texts) : functionTexts[fn].title(texts);
}

export function adaptiveLevelTitle(level: AdaptiveLevel, texts = currentTexts()): string {
  return adaptiveLevelTitles[level](texts);
}
