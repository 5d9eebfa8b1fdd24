import { argb } from '../../../../core/ui/colors';
import { KelText } from '../../../../core/ui/kel_text';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { AppLocalizations, formatText } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { Dev } from '../../../core/dev';
import { presentText, useInfoValues, type Info } from '../info';
import { Panel } from '../ui/panel';
import '../update_firmware.css';

const lightGrey = argb(0xffcccccc);
const red = argb(0xffff4d4f);

function Line({ text, color = lightGrey, gap = 0 }: { readonly text: string; readonly color?: string; readonly gap?: number }) {
  return (
    <div className="firmware-line" style={{ marginTop: 2 + gap }}>
      <KelText text={text} fontSize={14} color={color} textAlign="left" />
    </div>
  );
}

/** What is installed, what is offered, and what the update needs; hidden once an update has started. */
export function InstructionGroup({ info }: { readonly info: Info }) {
  const texts = AppLocalizations.of(useBuildContext());
  const version = usePropertyValue(getService(Dev).firmwareVersion);
  const { started, localFile, record, batteryOk } = useInfoValues(info);
  if (started) return null;
  // The record's version announces the update, though only its address lets it be installed.
  const available = localFile !== undefined || presentText(record?.version) !== undefined;
  const recordLines = localFile === undefined && available ? [
    [texts.latestVersion, record?.version],
    [texts.releaseTime, record?.time],
    [texts.releaseNotes, record?.notes],
  ] as const : [];
  return (
    <Panel>
      <Line text={available ? texts.newFirmwareUpdateIsAvailable : texts.firmwareIsUpToDate} />
      {available && <Line text={texts.updateTakesAbout20Minutes} />}
      <Line text={formatText(texts.currentVersion, version ?? '')} />
      {localFile !== undefined && <Line text={formatText(texts.latestVersion, localFile)} />}
      {recordLines.map(([template, value]) => {
        const text = presentText(value);
        return text === undefined ? null : <Line key={template} text={formatText(template, text)} />;
      })}
      {available && batteryOk && <Line text={texts.beSureEarbudsOutOfChargingCase} gap={10} />}
      {!batteryOk && <Line text={texts.beSureEarbudsHaveAtLeast30Battery} color={red} gap={10} />}
    </Panel>
  );
}
