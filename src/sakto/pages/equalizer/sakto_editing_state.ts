import { usePropertyValues } from '../../../core/util/property_stream_builder';
import { getService } from '../../../platform/service_registry';
import { Sakto } from '../../sakto';
import { saktoEditingEnabled } from './sakto_equalizer_changes';

/** Whether the curve, the presets and the scan may be used now. */
export function useSaktoEditingEnabled(): boolean {
  const sakto = getService(Sakto);
  const [surround, adaptive, ldac] = usePropertyValues(sakto.surroundMode, sakto.qenloIdAdaptiveOnOff, sakto.ldacModeOnOff);
  return saktoEditingEnabled(surround, adaptive, ldac);
}
