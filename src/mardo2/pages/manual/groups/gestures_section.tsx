/*
 * Presents the touch gestures in two cards, one for music and one for calls. GesturesSection
 * builds three lists of the same Gesture shape from the localized texts. The two earbud lists go
 * through EarbudGroup and the call list through CallRow, which differ in layout; both kinds of
 * list are then put through Separated for the dividing lines. The content is fixed text for the
 * default settings and isn't read from the earbuds.
 */
import { Fragment, type ReactNode } from 'react';
import { KelText } from '../../../../core/ui/kel_text';
import { KelTextWithHighlights } from '../../../../core/ui/kel_text_with_highlights';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { Mardo2ManualLocalizations } from '../../../../l10n/mardo2_manual_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { IndexedTitle } from '../ui/indexed_title';
import { manualCopper, manualDarkGrey } from '../util/manual_colors';

/**
 * These three pictures are shared by the right and left lists, as the same touch does a different
 * thing on each side; the side is told by the description. The call gestures have pictures of
 * their own.
 */
const doubleTap = 'assets/mardo2_manual_gestures_1_2.svg';
const tripleTap = 'assets/mardo2_manual_gestures_1_3.svg';
const hold = 'assets/mardo2_manual_gestures_1_1.svg';

interface Gesture {
  /**
   * Also serves as the React key of the row, so two gestures in one list must not have the same
   * function text.
   */
  readonly function: string;
  readonly picture: string;
  readonly description: string;
}

/** Items with a thin line between each two. */
function Separated({ items }: { readonly items: readonly ReactNode[] }) {
  // The line is put before each item but the first, so three items get two lines and an empty list
  // gets none. The index can be the key because the lists keep their order and length between
  // renders.
  return (
    <>
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 && <div className="manual-thin-line" />}
          {item}
        </Fragment>
      ))}
    </>
  );
}

/**
 * Stacks each gesture: function and picture on one line, the description beneath. The
 * manual-shrink class around the function text is also what the page test looks for to read the
 * name, so renaming it breaks that test.
 */
function EarbudGroup({ name, gestures }: { readonly name: string; readonly gestures: readonly Gesture[] }) {
  return (
    <div className="manual-column">
      <KelText text={name} fontSize={16} fontWeight={700} color={manualDarkGrey} textAlign="left" />
      <div className="manual-gap" style={{ height: 10 }} />
      <Separated
        items={gestures.map((gesture) => (
          <div key={gesture.function} className="manual-column" data-testid="manual-gesture">
            <div className="manual-gesture-title">
              <span className="manual-shrink">
                <KelText text={gesture.function} fontSize={13} fontWeight={700} color={manualCopper} textAlign="left" />
              </span>
              {svgPictureAsset(gesture.picture, { width: 36, height: 24 })}
            </div>
            <div className="manual-gap" style={{ height: 3 }} />
            <KelText text={gesture.description} fontSize={12} color={manualDarkGrey} textAlign="left" />
          </div>
        ))}
      />
    </div>
  );
}

/**
 * Puts function, picture and description side by side in one row, unlike the stacked form of
 * EarbudGroup. It carries the same manual-gesture test id, so the page test collects both kinds
 * with one query.
 */
function CallRow({ gesture }: { readonly gesture: Gesture }) {
  return (
    <div className="manual-call-row" data-testid="manual-gesture">
      <span className="manual-call-function">
        <KelText text={gesture.function} fontSize={12} fontWeight={700} color={manualCopper} textAlign="left" />
      </span>
      <span className="manual-call-picture">{svgPictureAsset(gesture.picture, { width: 30, height: 25 })}</span>
      <span className="manual-fill">
        <KelText text={gesture.description} fontSize={12} color={manualDarkGrey} textAlign="left" />
      </span>
    </div>
  );
}

/** The touch gestures of the default settings, for music and for calls. */
export function GesturesSection() {
  const texts = Mardo2ManualLocalizations.of(useBuildContext());
  // The order here is the order on the page, and the page test checks it: right earbud, left
  // earbud, then calls, 3 + 3 + 4 = 10 gestures.
  const right: Gesture[] = [
    { function: texts.manualPlayPause, picture: doubleTap, description: texts.manualDoubleTapRight },
    { function: texts.gestureActionVoiceAssistant, picture: tripleTap, description: texts.manualTripleTapRight },
    { function: texts.manualSwitchAncTransparency, picture: hold, description: texts.manualHoldRightToSwitch },
  ];
  const left: Gesture[] = [
    { function: texts.gestureActionVolumeUp, picture: doubleTap, description: texts.manualDoubleTapLeft },
    { function: texts.gestureActionVolumeDown, picture: tripleTap, description: texts.manualTripleTapLeft },
    { function: texts.trainingTimer, picture: hold, description: texts.manualHoldLeftForTimer },
  ];
  // One list is enough for calls, since it is shown under a single heading for either earbud.
  const call: Gesture[] = [
    { function: texts.manualAnsweringTheCall, picture: 'assets/mardo2_manual_gestures_2_1.svg', description: texts.manualTapTwiceOnIncomingCall },
    { function: texts.manualHangUp, picture: 'assets/mardo2_manual_gestures_2_2.svg', description: texts.manualTapTwiceDuringCall },
    { function: texts.gestureActionReject, picture: 'assets/mardo2_manual_gestures_2_3.svg', description: texts.manualTripleTapOnIncomingCall },
    { function: texts.manualMicrophoneMute, picture: 'assets/mardo2_manual_gestures_2_4.svg', description: texts.manualHoldToMute },
  ];
  // The intro line marks its highlights in copper by colour, where other manual texts use a
  // heavier weight.
  return (
    <div className="manual-body" style={{ paddingInline: 26 }}>
      <KelTextWithHighlights text={texts.manualGesturesDefaultSettings} fontSize={12} color={manualDarkGrey} highlightColor={manualCopper} />
      <div className="manual-gap" style={{ height: 20 }} />
      <div className="manual-gesture-card">
        <IndexedTitle number={1} title={texts.gestureSettingForMusicMedia} />
        <div className="manual-gap" style={{ height: 20 }} />
        <div className="manual-column" style={{ paddingLeft: 20, gap: 20 }}>
          <EarbudGroup name={texts.manualRightEarbud} gestures={right} />
          <EarbudGroup name={texts.manualLeftEarbud} gestures={left} />
        </div>
      </div>
      <div className="manual-gap" style={{ height: 18 }} />
      <div className="manual-gesture-card">
        <IndexedTitle number={2} title={texts.gestureSettingForPhoneCall} />
        <div className="manual-gap" style={{ height: 20 }} />
        <div className="manual-column" style={{ paddingLeft: 20 }}>
          <KelText text={texts.manualRightLeftEither} fontSize={16} fontWeight={700} color={manualDarkGrey} textAlign="left" />
          <div className="manual-gap" style={{ height: 10 }} />
          <Separated items={call.map((gesture) => <CallRow key={gesture.function} gesture={gesture} />)} />
        </div>
      </div>
      <div className="manual-gap" style={{ height: 18 }} />
    </div>
  );
}
