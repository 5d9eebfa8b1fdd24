/*
 * Draws the two header icons that share the current curve and take one over from a scan. Both go
 * through one button shape and start their flow without awaiting it. Each hands the flow a mounted
 * check, which is asked after the waits so that no dialog opens for a page already left.
 */
import { DataContext } from '../../../core/data/data_context';
import { argb } from '../../../core/ui/colors';
import { useMountedRef } from '../../../core/ui/mounted_ref';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { useSaktoEditingEnabled } from './sakto_editing_state';
import { scanIntoCustomPreset, shareSaktoEqualizer } from './sakto_equalizer_changes';

const copper = argb(0xffc48c5c);

/**
 * Switched off, the button keeps its place and label: it only loses its click handler, fades to
 * half opacity and reports `aria-disabled`, without the native `disabled` attribute.
 */
function HeaderIcon({ asset, label, enabled = true, onPressed }: { asset: string; label: string; enabled?: boolean; onPressed: () => void }) {
  return (
    <button type="button" className="lumaro-icon-button" aria-label={label} aria-disabled={!enabled} style={{ opacity: enabled ? 1 : 0.5 }} onClick={enabled ? onPressed : undefined}>
      {svgPictureAsset(asset, { color: copper, width: 24, height: 24 })}
    </button>
  );
}

/** Shares the current curve as a code. */
export function SaktoShareButton({ label }: { readonly label: string }) {
  const context = useBuildContext();
  const mounted = useMountedRef();
  return <HeaderIcon asset="assets/ic_share.svg" label={label} onPressed={() => unawaited(shareSaktoEqualizer(context, () => mounted.current))} />;
}

/** Takes a curve over from a scanned code; inert while editing gives way to the surround or QenloID Adaptive. */
export function SaktoScanButton({ label }: { readonly label: string }) {
  const context = useBuildContext();
  const mounted = useMountedRef();
  const enabled = useSaktoEditingEnabled();
  const scan = () => {
    // Read at the press and not while rendering, so the scan changes the equalizer that is current
    // then; while none is known the press does nothing.
    const equalizer = getService(DataContext).getSaktoEqualizer();
    if (equalizer) unawaited(scanIntoCustomPreset(context, equalizer, () => mounted.current));
  };
  return <HeaderIcon asset="assets/ic_qr_code.svg" label={label} enabled={enabled} onPressed={scan} />;
}
