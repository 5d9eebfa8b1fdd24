/*
 * Opens the shared dialogs, alerts, busy layer and page transitions from buttons, and prints what
 * a dialog's promise resolved with. A handler passes that promise to one reporting helper, which
 * writes a single result line, so the latest update replaces the one before. Timed steps go
 * through a small hook whose timers belong to the component that uses it and end with it. The busy
 * layer is shown and hidden through separate calls on the same build context, and some buttons
 * leave them unbalanced on purpose to try that case.
 */
import { useEffect, useRef, useState } from 'react';
import { hideActivityIndicatorLayer, showActivityIndicatorLayer } from '../../src/core/ui/activity_indicator_layer';
import {
  showConfirmCancelQuestion,
  showSimpleError,
  showSimpleMessage,
  showSimpleQuestion,
  showYesNoQuestion,
} from '../../src/core/ui/alerts';
import { argb } from '../../src/core/ui/colors';
import { EmptyPage } from '../../src/core/ui/empty_page';
import { GoldDialog } from '../../src/core/ui/gold_dialog';
import { KelScaffold } from '../../src/core/ui/kel_scaffold';
import { KelText } from '../../src/core/ui/kel_text';
import { LoudspeakerDialog } from '../../src/core/ui/loudspeaker_dialog';
import { fadeInPageRoute, slideInPageRoute } from '../../src/core/ui/page_routes';
import { showDialog } from '../../src/core/ui/show_dialog';
import { UIFlavor } from '../../src/core/ui/ui_flavor';
import { WhiteDialog, WhiteDialogButton } from '../../src/core/ui/white_dialog';
import { pushSlideInPageAndRemoveAll, RemovalRule } from '../../src/core/util/nav';
import { useBuildContext, type BuildContext } from '../../src/platform/build_context';
import { GalleryButton, GalleryPage, GallerySection } from './gallery_kit';

const copper = argb(0xffc48c5c);
const grey = argb(0xff979797);
const explanation =
  'When QenloID Adaptive is activated, the headphones will automatically adjust the tone curve and overall volume based on your listening content and environmental noise level.';

/** Runs actions later; what has not run yet is dropped when the view goes away. */
function useLater() {
  // Kept in a ref so that the same set survives re-renders; adding a timer to it causes no render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The cleanup holds the set itself, which is never replaced, so it also sees timers added long
    // after this effect ran.
    const pending = timers.current;
    // Runs on unmount because the dependency list is empty. Without it a late action could use the
    // context of a view that is gone.
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  // A new function on each render, but all of them add to the same set, so a handler from an older
  // render still has its timers cancelled.
  return (ms: number, action: () => void) => {
    // The callback can refer to the timer constant because setTimeout never calls back before it
    // has returned.
    const timer = setTimeout(() => {
      // Removed before the action runs, so the set holds just the timers still waiting, even if
      // the action throws or unmounts the view.
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  };
}

/**
 * Undefined becomes 'none', while false becomes 'false', so a dialog closed without a value can be
 * told apart from one answered with no.
 */
function describeResult(value: unknown): string {
  return value === undefined ? 'none' : String(value);
}

function GoldInfo() {
  return (
    <GoldDialog padding={{ left: 20, top: 60, right: 20, bottom: 30 }} widthFactor={0.8}>
      <div style={{ width: 180 }}>
        <KelText text={explanation} color="#fff" fontSize={14} />
      </div>
    </GoldDialog>
  );
}

function WhiteWithClose() {
  return (
    <WhiteDialog showsCloseButton>
      <KelText text="The update has finished." color="#000" fontSize={14} />
      <div style={{ height: 20 }} />
      <WhiteDialogButton color={grey} label="Complete" value="complete" />
    </WhiteDialog>
  );
}

/**
 * Has no close button, and its caller also turns off dismissal by the barrier. The two buttons
 * carry true and false instead of a text value as in the dialog above.
 */
function WhiteQuestion() {
  return (
    <WhiteDialog showsCloseButton={false}>
      <KelText text="Quality-First Mode" color="#000" fontSize={20} textAlign="center" maxLines={2} />
      <div style={{ height: 20 }} />
      <KelText text={explanation} color="#000" fontSize={16} maxLines={10} />
      <div style={{ height: 30 }} />
      <WhiteDialogButton color={copper} label="Noted, enable" value={true} />
      <div style={{ height: 20 }} />
      <WhiteDialogButton color={grey} label="Disable" value={false} />
    </WhiteDialog>
  );
}

/** The page left after every page was replaced while the busy layer showed. */
function ReplacedPage() {
  // This page takes its own context and its own timers, because the ones of the gallery that
  // pushed it belong to a view that was removed.
  const context = useBuildContext();
  const later = useLater();
  return (
    <KelScaffold flavor={UIFlavor.runel} title="Replaced" showsBack>
      <div className="gallery-body">
        <p className="gallery-note">Every page was replaced while the busy layer showed.</p>
        <GalleryButton
          label="Busy for 1 s"
          onClick={() => {
            // Show and hide use the same context and come in a pair here, which tries whether the
            // busy layer still works after all pages were replaced.
            showActivityIndicatorLayer(context);
            later(1000, () => hideActivityIndicatorLayer(context));
          }}
        />
        <GalleryButton label="Start again" onClick={() => context.navigator.pushAndRemoveUntil(fadeInPageRoute(() => <EmptyPage />), RemovalRule.all)} />
      </div>
    </KelScaffold>
  );
}

/**
 * Both variants build the same page and differ in title and route alone, so any visible difference
 * comes from the transition.
 */
function pushTransitionPage(context: BuildContext, fade: boolean) {
  const title = fade ? 'Fade-in page' : 'Slide-in page';
  // A builder, not an element: the route calls it when it needs the page's content.
  const page = () => (
    <GalleryPage title={title}>
      <p data-testid="transition-page">{title}</p>
    </GalleryPage>
  );
  context.navigator.push(fade ? fadeInPageRoute(page) : slideInPageRoute(page));
}

export function DialogGallery() {
  const context = useBuildContext();
  const later = useLater();
  const [result, setResult] = useState('none yet');
  // The dialog is already being opened when this runs, since its promise is an argument. The line
  // first reads 'gold: open', for instance, and turns into 'gold: none' if the promise resolves
  // with undefined.
  const report = (name: string, shown: Promise<unknown>) => {
    setResult(`${name}: open`);
    shown.then((value) => setResult(`${name}: ${describeResult(value)}`));
  };
  // Calls show the given number of times but hide once. With (2000, 2) that means two shows at the
  // start and one hide after two seconds, which tries how the layer treats nested shows.
  const busyFor = (ms: number, shows: number) => {
    for (let i = 0; i < shows; i++) showActivityIndicatorLayer(context);
    later(ms, () => hideActivityIndicatorLayer(context));
  };

  return (
    <>
      <GallerySection title="Dialogs">
        <p className="gallery-note" data-testid="dialog-result">
          Result {result}
        </p>
        <GalleryButton label="Gold dialog" onClick={() => report('gold', showDialog(context, () => <GoldInfo />))} />
        <GalleryButton label="White dialog with close" onClick={() => report('white', showDialog(context, () => <WhiteWithClose />))} />
        <GalleryButton
          label="White dialog question"
          onClick={() => report('white question', showDialog(context, () => <WhiteQuestion />, { barrierDismissible: false }))}
        />
        <GalleryButton label="Loudspeaker message" onClick={() => report('loudspeaker', LoudspeakerDialog.show(context, explanation))} />
        <GalleryButton
          label="Loudspeaker titled"
          onClick={() => report('loudspeaker', LoudspeakerDialog.show(context, explanation, { title: 'QenloID Adaptive' }))}
        />
        <GalleryButton
          label="Loudspeaker noted"
          onClick={() => report('loudspeaker', LoudspeakerDialog.show(context, explanation, { title: 'Adaptive Call Volume', answerYes: 'Noted' }))}
        />
        <GalleryButton
          label="Loudspeaker question"
          onClick={() =>
            report('loudspeaker', LoudspeakerDialog.show(context, explanation, { title: 'Caution', answerYes: 'Noted, enable', answerNo: 'Disable' }))
          }
        />
      </GallerySection>
      <GallerySection title="Alerts">
        <GalleryButton label="Simple message" onClick={() => report('message', showSimpleMessage(context, 'Update', 'The update has finished.'))} />
        <GalleryButton label="Untitled message" onClick={() => report('message', showSimpleMessage(context, undefined, 'Saved.'))} />
        <GalleryButton label="Simple error" onClick={() => report('error', showSimpleError(context, 'The earbuds did not answer.'))} />
        <GalleryButton label="Yes/No question" onClick={() => report('question', showYesNoQuestion(context, 'Do you want to leave the testing process?'))} />
        <GalleryButton label="Confirm/Cancel question" onClick={() => report('question', showConfirmCancelQuestion(context, 'Disconnect this device?'))} />
        <GalleryButton label="Own labels question" onClick={() => report('question', showSimpleQuestion(context, 'Update the firmware now?', 'Later', 'Update'))} />
      </GallerySection>
      <GallerySection title="Busy layer">
        <GalleryButton label="Busy for 2 s" onClick={() => busyFor(2000, 1)} />
        <GalleryButton label="Busy shown twice, hidden once" onClick={() => busyFor(2000, 2)} />
        <GalleryButton label="Hide without a layer" onClick={() => hideActivityIndicatorLayer(context)} />
        <GalleryButton
          label="Busy, then replace every page"
          onClick={() => {
            // The layer goes up first and stays for a second before the replacement, so that the
            // pages are swapped underneath a visible layer. No hide call follows in this handler.
            showActivityIndicatorLayer(context);
            // If this view unmounts within that second, the replacement is cancelled along with
            // the timer.
            later(1000, () => pushSlideInPageAndRemoveAll(context, () => <ReplacedPage />, 'replaced'));
          }}
        />
      </GallerySection>
      <GallerySection title="Page transitions">
        <GalleryButton label="Slide-in page" onClick={() => pushTransitionPage(context, false)} />
        <GalleryButton label="Fade-in page" onClick={() => pushTransitionPage(context, true)} />
      </GallerySection>
    </>
  );
}
