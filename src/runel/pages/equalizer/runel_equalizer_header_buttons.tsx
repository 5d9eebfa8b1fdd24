/*
 * Builds the two icon buttons at the right of the equalizer page's header, one sharing the curve
 * and one scanning a code. Both hand their result to the shared equalizer changes together with a
 * function telling whether the button is still mounted, because the host's answers may come after
 * the page is gone. Scanning branches on the type of the answer, not on a separate flag.
 */
import { DataContext } from '../../../core/data/data_context';
import { useMountedRef } from '../../../core/ui/mounted_ref';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Runel } from '../../runel';
import { runelCopper } from '../runel_colors';
import { selectAndSaveCustomPresetFromShareCode, selectAndSaveOutsideGains, shareEqualizer } from './runel_equalizer_changes';

/**
 * The picture carries no text, so the label is the button's accessible name.
 */
function IconButton({ asset, label, onPressed }: { readonly asset: string; readonly label: string; readonly onPressed: () => void }) {
  return (
    <button type="button" className="lumaro-icon-button" aria-label={label} onClick={onPressed}>
      {svgPictureAsset(asset, { color: runelCopper, width: 24, height: 24 })}
    </button>
  );
}

/** Hands the current curve over and lets the host show its share code. */
export function RunelShareButton() {
  const context = useBuildContext();
  const mounted = useMountedRef();
  return (
    <IconButton
      asset="assets/ic_share.svg"
      label={AppLocalizations.of(context).runelShare}
      onPressed={() => unawaited(shareEqualizer(context, () => mounted.current))}
    />
  );
}

/** Has the host scan a code: a share code is resolved by the host, seven gains are taken as they are. */
export function RunelScanButton() {
  const context = useBuildContext();
  const mounted = useMountedRef();
  const scan = async () => {
    // Read before the scan and used after it; with either unknown the tap ends here and the
    // scanner never opens.
    const model = getService(Runel).getModel();
    const equalizer = getService(DataContext).getRunelEqualizer();
    if (model === undefined || equalizer === undefined) return;
    const answer = await getService(Runel).scanEqualizerQR();
    if (!mounted.current) return;
    const isMounted = () => mounted.current;
    // A text goes on as a share code; whatever else comes back, even a malformed value, takes the
    // gains path.
    if (typeof answer === 'string') await selectAndSaveCustomPresetFromShareCode(context, model, equalizer, answer, isMounted);
    else await selectAndSaveOutsideGains(context, model, equalizer, answer, isMounted);
  };
  return <IconButton asset="assets/ic_qr_code.svg" label={AppLocalizations.of(context).runelScanQrCode} onPressed={() => unawaited(scan())} />;
}
