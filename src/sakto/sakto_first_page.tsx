import { KelScaffold } from '../core/ui/kel_scaffold';
import { UIFlavor } from '../core/ui/ui_flavor';
import { usePropertyValue } from '../core/util/property_stream_builder';
import { getService } from '../platform/service_registry';
import { Sakto } from './sakto';

function SaktoFirstPage() {
  const name = usePropertyValue(getService(Sakto).displayName);
  return <KelScaffold flavor={UIFlavor.runel} title={name ?? ''} showsBack={false} />;
}

/** The page the model opens the line with, until the home page takes its place. */
export function firstSaktoPage() {
  return <SaktoFirstPage />;
}
