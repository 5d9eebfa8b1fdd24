/*
 * Draws the bodies of the manual's sections as React views that turn texts, an accent colour and
 * picture paths into markup. Shared wording comes from the localizations found through the build
 * context, while wording that differs per line arrives as props, and lineManualEntries pairs each
 * exported view with its title. The private helpers supply the common pieces: padded columns,
 * fixed gaps, numbered rows, timeline steps and cards. Sizes are design pixels, because the
 * section around a body scales it as a whole to the screen. The views are stateless except the
 * technical data, which keeps one text-size group for as long as it is mounted.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { LineManualLocalizations } from '../../../l10n/line_manual_localizations';
import { AutoSizeGroup } from '../../../platform/auto_size_text';
import { useBuildContext } from '../../../platform/build_context';
import { argb } from '../colors';
import { KelText } from '../kel_text';
import { SvgIcon } from '../svg_picture';
import './line_manual.css';

// The sections of the Pelio2 and Sakto manuals: one view each, laid out at the design width of 390;
// each line passes its accent, its pictures' prefix and what its own sections say.

const bodyGrey = argb(0xff4d4d4d);
/**
 * Despite its name this colours text: small numbered headings, the light card titles, and the
 * questions and answers.
 */
const badgeGrey = argb(0xff727171);
/**
 * For the plain lines of the status cards; the two column headings there are white on the accent
 * instead.
 */
const ledGrey = argb(0xff6e6e6e);

/**
 * The accent goes unchanged into text colours, an SVG fill, a background and a CSS gradient, so it
 * must be a colour string valid in all of them. The picture prefix is joined to the rest of the
 * name with nothing between, so it must end in its own separator: "assets/sakto_manual_" plus
 * "connect_1.svg" gives "assets/sakto_manual_connect_1.svg".
 */
export interface LineManualLook {
  readonly accent: string;
  /** The start of every picture's name: "assets/sakto_manual_". */
  readonly pictures: string;
}

/**
 * A hook, so it must run unconditionally while a component renders. That holds although the
 * section's builder runs inside a memo: the builder only creates an element, and the view's hooks
 * run later, when React renders that element.
 */
function useTexts(): LineManualLocalizations {
  return LineManualLocalizations.of(useBuildContext());
}

/** A picture at the size its file declares, narrowed to the space it gets. */
function Picture({ path }: { readonly path: string }) {
  return <SvgIcon className="line-manual-picture" path={path} />;
}

/**
 * With flex set to none, a flex parent can neither squeeze nor stretch the gap, so the height
 * given is the height shown.
 */
function Gap({ height }: { readonly height: number }) {
  return <div style={{ flex: 'none', height }} />;
}

/**
 * Without overrides this is body grey at normal weight. Callers pass weight 700 for group headings
 * and questions, and the accent as colour for the note on new devices.
 */
function Body({ text, color = bodyGrey, weight = 400 }: { readonly text: string; readonly color?: string; readonly weight?: number }) {
  return (
    <p className="line-manual-text" style={{ color, fontWeight: weight }}>
      {text}
    </p>
  );
}

/**
 * The margin is applied on both sides, so at the design width of 390 a margin of 32 leaves 326 for
 * the content. The gap falls only between children; views that need uneven spacing leave it at 0
 * and place Gap elements themselves.
 */
function Column({ margin, gap = 0, children }: { readonly margin: number; readonly gap?: number; readonly children: ReactNode }) {
  return (
    <div className="line-manual-column" style={{ paddingInline: margin, gap }}>
      {children}
    </div>
  );
}

/** A numbered heading: the number in a grey badge, then the title, on one baseline. */
function GrayNumWithTitle({ number, title, small = false }: { readonly number: number; readonly title: string; readonly small?: boolean }) {
  // The badge is a square of 15 or 18, and its line height equals its height so that the digit
  // sits in the vertical middle. The small form changes the badge and turns the title from black
  // to grey, but the title stays at 16 in both.
  const badge = small ? 15 : 18;
  return (
    <div className="line-manual-numbered">
      <span className="line-manual-badge" style={{ width: badge, height: badge, lineHeight: `${badge}px`, fontSize: small ? 14 : 16 }}>
        {number}
      </span>
      <span className="line-manual-fill" style={{ fontSize: 16, color: small ? badgeGrey : '#000000' }}>
        {title}
      </span>
    </div>
  );
}

/**
 * The number is shown as passed, with the dot added here, so callers mapping over a list pass the
 * index plus one.
 */
function NumDotWithText({ number, text }: { readonly number: number; readonly text: string }) {
  return (
    <div className="line-manual-numbered" data-testid="line-manual-step">
      <span className="line-manual-step-number">{number}.</span>
      <span className="line-manual-fill">
        <Body text={text} />
      </span>
    </div>
  );
}

/**
 * Only these two pictures carry the language code in their names, so each line needs a pair for
 * every code the localizations can report. With the code "en", the first would be the prefix
 * followed by "overview_1_en.svg".
 */
export function LineManualOverview({ look }: { readonly look: LineManualLook }) {
  const texts = useTexts();
  return (
    <Column margin={32}>
      <GrayNumWithTitle number={1} title={texts.lineManualTheEarbuds} />
      <Gap height={20} />
      <Picture path={`${look.pictures}overview_1_${texts.languageCode}.svg`} />
      <Gap height={50} />
      <GrayNumWithTitle number={2} title={texts.lineManualChargingCase} />
      <Gap height={20} />
      <Picture path={`${look.pictures}overview_2_${texts.languageCode}.svg`} />
    </Column>
  );
}

/**
 * The first two steps are shared and the line's own text is placed last, as number 3. The index
 * can serve as key because the list has a fixed length and order.
 */
export function LineManualInitial({ step3 }: { readonly step3: string }) {
  const texts = useTexts();
  return (
    <Column margin={32} gap={20}>
      {[texts.lineManualInitial1, texts.lineManualInitial2, step3].map((text, index) => (
        <NumDotWithText key={index} number={index + 1} text={text} />
      ))}
    </Column>
  );
}

/** One step of the timeline: the marker and its dashed rail on the left, the text and picture beside it. */
function TimelineBlock({ accent, text, picture, last = false }: { readonly accent: string; readonly text: string; readonly picture?: string; readonly last?: boolean }) {
  // Both gradient stops sit at 50%, which gives a hard edge between accent and transparent instead
  // of a fade: one dash and one space. The last step drops the rail and the 40 of padding below,
  // as no marker follows it. Without a picture, the gap above it is left out too.
  return (
    <div className="line-manual-timeline-step" data-testid="line-manual-timeline-step">
      <div className="line-manual-rail">
        <svg width="14" height="12" viewBox="0 0 14 12" aria-hidden="true" style={{ flex: 'none', marginTop: 5 }}>
          <path d="M0 0H14L7 12Z" fill={accent} />
        </svg>
        {!last && <div className="line-manual-dash" style={{ backgroundImage: `linear-gradient(to bottom, ${accent} 50%, transparent 50%)` }} />}
      </div>
      <div className="line-manual-timeline-content" style={{ paddingBottom: last ? 0 : 40 }}>
        <Body text={text} />
        {picture !== undefined && (
          <>
            <Gap height={40} />
            <Picture path={picture} />
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The second step is the line's own and the only one with a picture. The last flag must stay on
 * the final block: a step added after it would leave the rail broken between the two.
 */
export function LineManualConnect({ look, step2 }: { readonly look: LineManualLook; readonly step2: string }) {
  const texts = useTexts();
  return (
    <Column margin={32}>
      <TimelineBlock accent={look.accent} text={texts.lineManualConnect1} />
      <TimelineBlock accent={look.accent} text={step2} picture={`${look.pictures}connect_1.svg`} />
      <TimelineBlock accent={look.accent} text={texts.lineManualConnect3} />
      <TimelineBlock accent={look.accent} text={texts.lineManualConnect4} last />
    </Column>
  );
}

/** Items with a thin grey line between each two. */
function Separated({ items }: { readonly items: readonly ReactNode[] }) {
  // The line is drawn before every item but the first, so four items get three lines, and one item
  // or an empty list gets none.
  return (
    <>
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 && <div className="line-manual-thin-line" />}
          {item}
        </Fragment>
      ))}
    </>
  );
}

/**
 * The picture here is a complete path, used as it stands; whoever builds the gesture has to add
 * the line's prefix.
 */
export interface LineManualGesture {
  readonly name: string;
  readonly picture: string;
  readonly description: string;
  /** A mark between the name and the picture ("1.5s"). */
  readonly mark?: string;
}

export interface LineManualGestureGroup {
  /**
   * Also the React key of the group, so the groups of one line need different headings.
   */
  readonly heading: string;
  readonly gestures: readonly LineManualGesture[];
}

/**
 * The mark is left out only when it is undefined; an empty string would still produce its element
 * and margin. Name and mark take the accent, while the description keeps the body grey.
 */
function GestureGroup({ accent, group }: { readonly accent: string; readonly group: LineManualGestureGroup }) {
  return (
    <div className="line-manual-column" style={{ paddingLeft: 20 }}>
      <Body text={group.heading} weight={700} />
      <Gap height={10} />
      <Separated
        items={group.gestures.map((gesture) => (
          <div key={gesture.name} className="line-manual-column" data-testid="line-manual-gesture">
            <div className="line-manual-gesture-title">
              <span className="line-manual-fill" style={{ fontSize: 13, fontWeight: 700, color: accent }}>
                {gesture.name}
              </span>
              {gesture.mark !== undefined && (
                <span style={{ flex: 'none', fontSize: 10, color: accent, marginRight: 2 }} data-testid="line-manual-gesture-mark">
                  {gesture.mark}
                </span>
              )}
              <Picture path={gesture.picture} />
            </div>
            <Gap height={3} />
            <Body text={gesture.description} />
          </div>
        ))}
      />
    </div>
  );
}

/**
 * Lays name, picture and description side by side, where GestureGroup puts the description below.
 * It does not read the mark, so one set on a call gesture would not appear.
 */
function CallGesture({ accent, gesture }: { readonly accent: string; readonly gesture: LineManualGesture }) {
  return (
    <div className="line-manual-call" data-testid="line-manual-gesture">
      <span className="line-manual-call-name">
        {/* The narrow column shrinks a name whose word does not fit, rather than break the word. */}
        <KelText text={gesture.name} color={accent} fontSize={12} fontWeight={700} textAlign="left" />
      </span>
      <span className="line-manual-call-picture">
        <Picture path={gesture.picture} />
      </span>
      <span className="line-manual-fill">
        <Body text={gesture.description} />
      </span>
    </div>
  );
}

/** The factory gestures: the line's music and media groups, and the phone call gestures every line shares. */
export function LineManualGestures({ look, musicGroups }: { readonly look: LineManualLook; readonly musicGroups: readonly LineManualGestureGroup[] }) {
  const texts = useTexts();
  // The call pictures are numbered 4 to 7 under the line's prefix, so every line must supply these
  // four files in the order answer, hang up, reject, mute.
  const calls: readonly LineManualGesture[] = [
    { name: texts.lineManualAnswer, picture: `${look.pictures}gestures_4.svg`, description: texts.lineManualAnswerDescription },
    { name: texts.lineManualHangUp, picture: `${look.pictures}gestures_5.svg`, description: texts.lineManualHangUpDescription },
    { name: texts.lineManualReject, picture: `${look.pictures}gestures_6.svg`, description: texts.lineManualRejectDescription },
    { name: texts.lineManualMute, picture: `${look.pictures}gestures_7.svg`, description: texts.lineManualMuteDescription },
  ];
  // The first card grows with the groups the line passes; an empty list leaves just its heading.
  // The second card always holds the four call gestures.
  return (
    <Column margin={26}>
      <Body text={texts.lineManualGesturesIntro} />
      <Gap height={20} />
      <div className="line-manual-card line-manual-gesture-card">
        <GrayNumWithTitle number={1} title={texts.lineManualGesturesMusic} small />
        {musicGroups.map((group) => (
          <Fragment key={group.heading}>
            <Gap height={20} />
            <GestureGroup accent={look.accent} group={group} />
          </Fragment>
        ))}
      </div>
      <Gap height={18} />
      <div className="line-manual-card line-manual-gesture-card">
        <GrayNumWithTitle number={2} title={texts.lineManualGesturesCall} small />
        <Gap height={20} />
        <div className="line-manual-column" style={{ paddingLeft: 20 }}>
          <Body text={texts.lineManualEither} weight={700} />
          <Gap height={10} />
          <Separated items={calls.map((gesture) => <CallGesture key={gesture.name} accent={look.accent} gesture={gesture} />)} />
        </div>
      </div>
      <Gap height={18} />
    </Column>
  );
}

/**
 * The note is the line's own wording, set in the accent to stand out from the shared instruction
 * above it.
 */
export function LineManualNew({ look, note }: { readonly look: LineManualLook; readonly note: string }) {
  const texts = useTexts();
  return (
    <Column margin={32}>
      <Body text={texts.lineManualNewInstruction} />
      <Gap height={20} />
      <Body text={note} color={look.accent} />
      <Gap height={20} />
      <Picture path={`${look.pictures}new_1.svg`} />
    </Column>
  );
}

/**
 * The empty div at the end has no height of its own but counts as a child of the column, so the
 * gap of 20 is added below the third step as well. Removing it would shorten the section.
 */
export function LineManualMultipoint({ look }: { readonly look: LineManualLook }) {
  const texts = useTexts();
  return (
    <Column margin={32} gap={20}>
      <Picture path={`${look.pictures}multipoint_1.svg`} />
      {[texts.lineManualMultipoint1, texts.lineManualMultipoint2, texts.lineManualMultipoint3].map((text, index) => (
        <NumDotWithText key={index} number={index + 1} text={text} />
      ))}
      <div />
    </Column>
  );
}

/**
 * Similar to the small numbered heading, but the title is centred and goes through KelText, and
 * the badge digit is heavier. The index is shown as given, so it starts at 1.
 */
function LedCard({ index, title, children }: { readonly index: number; readonly title: string; readonly children: ReactNode }) {
  return (
    <div className="line-manual-card line-manual-led-card">
      <div className="line-manual-led-title">
        <span className="line-manual-badge" style={{ width: 15, height: 15, lineHeight: '15px', fontSize: 14, fontWeight: 600 }}>
          {index}
        </span>
        <span className="line-manual-fill">
          <KelText text={title} fontSize={16} color={badgeGrey} textAlign="center" />
        </span>
      </div>
      {children}
    </div>
  );
}

export function LineManualStatus({ look }: { readonly look: LineManualLook }) {
  const texts = useTexts();
  // Each row holds the battery range, the picture of the light and the name of its colour. The
  // range is written here rather than translated, and it is also the row's key, so no two rows may
  // share one.
  const rows: readonly [string, string, string][] = [
    ['1~30%', `${look.pictures}status_1.svg`, texts.lineManualRedLight],
    ['30~65%', `${look.pictures}status_2.svg`, texts.lineManualOrangeLight],
    ['65~100%', `${look.pictures}status_3.svg`, texts.lineManualWhiteLight],
  ];
  // The three earbud lines and the two column headings use their translated text as React key, so
  // within each list the texts must differ in every language.
  return (
    <Column margin={26} gap={16}>
      <LedCard index={1} title={texts.lineManualTheEarbuds}>
        <div className="line-manual-column" style={{ padding: '18px 28px 0', gap: 4 }}>
          {[texts.lineManualLedPairing, texts.lineManualLedCharging, texts.lineManualLedFull].map((line) => (
            <KelText key={line} text={line} fontSize={14} color={ledGrey} textAlign="left" />
          ))}
        </div>
      </LedCard>
      <LedCard index={2} title={texts.lineManualChargingCase}>
        <div className="line-manual-column" style={{ padding: '8px 38px 0' }}>
          <div className="line-manual-halves">
            {[texts.lineManualBatteryLevel, texts.lineManualBatteryIndicator].map((heading) => (
              <span key={heading} className="line-manual-half line-manual-heading-cell" style={{ background: look.accent }}>
                <KelText text={heading} fontSize={14} color="#FFFFFF" textAlign="center" />
              </span>
            ))}
          </div>
          <div className="line-manual-column" style={{ paddingTop: 12, gap: 4 }}>
            {rows.map(([range, picture, colour]) => (
              <div key={range} className="line-manual-halves" data-testid="line-manual-battery-row">
                <span className="line-manual-half">
                  <KelText text={range} fontSize={14} color={ledGrey} textAlign="left" />
                </span>
                <span className="line-manual-half line-manual-light">
                  <Picture path={picture} />
                  <KelText text={colour} fontSize={14} color={ledGrey} textAlign="left" />
                </span>
              </div>
            ))}
          </div>
        </div>
      </LedCard>
    </Column>
  );
}

export function LineManualReset() {
  // Calling the hook inside the markup is allowed because this expression is reached on every
  // render; it must not be moved behind a condition.
  return (
    <Column margin={32}>
      <Body text={useTexts().lineManualReset} />
    </Column>
  );
}

export function LineManualProblems({ answer1 }: { readonly answer1: string }) {
  const texts = useTexts();
  // Only the first answer depends on the line. Each question doubles as the key of its pair, so
  // the questions must stay distinct in every language.
  const pairs: readonly [string, string][] = [
    [texts.lineManualQuestion1, answer1],
    [texts.lineManualQuestion2, texts.lineManualAnswer2],
    [texts.lineManualQuestion3, texts.lineManualAnswer3],
  ];
  return (
    <Column margin={45} gap={25}>
      {pairs.map(([question, answer]) => (
        <div key={question} className="line-manual-column" style={{ gap: 8 }}>
          <Body text={question} color={badgeGrey} weight={700} />
          <div style={{ paddingLeft: 15 }}>
            <Body text={answer} color={badgeGrey} />
          </div>
        </div>
      ))}
    </Column>
  );
}

/** The technical data; every label and value shrinks alike when one must. */
export function LineManualSpecs({ values }: { readonly values: readonly string[] }) {
  const texts = useTexts();
  // The initializer runs once per mounted view, so all labels and values keep the same group
  // across renders. Creating it directly in the body would hand the texts a new group each time.
  const [group] = useState(() => new AutoSizeGroup());
  // This order is the contract for the values, which are matched by position: index 0 is the
  // product, index 4 the frequency response and index 9 the IP rating. Inserting or moving a label
  // means changing every line's list likewise. A missing value shows as blank beside its label,
  // and values past the tenth are not shown.
  const labels = [
    texts.lineManualProduct,
    texts.lineManualModel,
    texts.lineManualBluetoothCodec,
    texts.lineManualDriver,
    texts.lineManualFrequencyResponse,
    texts.lineManualDriverSensitivity,
    texts.lineManualMicrophone,
    texts.lineManualBatteryLife,
    texts.lineManualChargingTime,
    texts.lineManualIpRating,
  ];
  return (
    <Column margin={30} gap={15}>
      {labels.map((label, index) => (
        <div key={label} className="line-manual-spec" data-testid="line-manual-spec">
          <span className="line-manual-spec-label">
            <KelText text={label} group={group} fontSize={14} fontWeight={700} color={bodyGrey} textAlign="right" />
          </span>
          <span className="line-manual-fill">
            <KelText text={values[index] ?? ''} group={group} fontSize={14} color={bodyGrey} textAlign="left" />
          </span>
        </div>
      ))}
    </Column>
  );
}

/** One ear-tips card: the white card with its title and text, the picture laid over its left part. */
function EarTipsBlock({ accent, title, text, picture }: { readonly accent: string; readonly title: string; readonly text: string; readonly picture: string }) {
  // The accent colours only the title; the text has its own lighter grey, not the body grey used
  // elsewhere.
  return (
    <div className="line-manual-ear-tips" data-testid="line-manual-ear-tips">
      <div className="line-manual-card line-manual-ear-tips-card">
        <span style={{ fontSize: 16, color: accent }}>{title}</span>
        <Gap height={5} />
        <Body text={text} color={argb(0xff979797)} />
      </div>
      <span className="line-manual-ear-tips-picture">
        <Picture path={picture} />
      </span>
    </div>
  );
}

/** The ear tips that come with the earbuds. */
export function LineManualEarTips({ look }: { readonly look: LineManualLook }) {
  // The texts are the same whichever line is shown; only accent and pictures follow the look. A
  // line whose content turns ear tips off never gets this view, so it needs no "earplugs"
  // pictures.
  const texts = useTexts();
  return (
    <Column margin={50}>
      <Gap height={20} />
      <EarTipsBlock accent={look.accent} title={texts.pelio2ManualComfortTips} text={texts.pelio2ManualComfortTipsText} picture={`${look.pictures}earplugs_1.svg`} />
      <Gap height={42} />
      <EarTipsBlock accent={look.accent} title={texts.pelio2ManualBoomTips} text={texts.pelio2ManualBoomTipsText} picture={`${look.pictures}earplugs_2.svg`} />
      <Gap height={20} />
    </Column>
  );
}
