/*
 * Shows a plain page of the connected earbuds' values and gives it out as the line's first page.
 * The values come from the Pelio2 service's properties, and mounting the page also asks for the
 * firmware version if it is not yet known. A value still missing shows as a dash, a missing name
 * as an empty title.
 */
import { useEffect, type ReactNode } from 'react';
import { argb } from '../../core/ui/colors';
import { KelScaffold } from '../../core/ui/kel_scaffold';
import { KelText } from '../../core/ui/kel_text';
import { UIFlavor } from '../../core/ui/ui_flavor';
import { usePropertyValues } from '../../core/util/property_stream_builder';
import { getService } from '../../platform/service_registry';
import { unawaited } from '../../platform/unawaited';
import { Pelio2 } from '../pelio2';
import { Pelio2Model, Pelio2Part } from '../pelio2_values';

const grey = argb(0xffcccccc);

function StandInRow({ testId, value }: { readonly testId: string; readonly value: string }) {
  return (
    <div data-testid={testId}>
      <KelText text={value} color={grey} fontSize={16} textAlign="left" />
    </div>
  );
}

/**
 * Stands in for the home page until it exists: the earbuds' live name, colour, batteries and firmware
 * version, so that a connection can be seen to work. The back leaves the line.
 */
function Pelio2HomeStandIn() {
  const pelio2 = getService(Pelio2);
  const [name, model, levels, version] = usePropertyValues(pelio2.displayName, pelio2.model, pelio2.batteryLevels, pelio2.firmwareVersion);

  // unawaited lets the read run on its own; the effect must not return a promise, since React
  // takes an effect's return value as its cleanup.
  useEffect(() => unawaited(pelio2.firmwareVersion.readIfEmpty()), [pelio2]);

  // A missing or negative level means there is nothing to show: -1 gives the dash, while 0 is a
  // real level and gives 0%.
  const level = (part: Pelio2Part) => {
    const value = levels?.get(part);
    return value === undefined || value < 0 ? '—' : `${value}%`;
  };
  return (
    <KelScaffold flavor={UIFlavor.pelio2} title={name ?? ''} showsBack onBack={() => unawaited(pelio2.backOutOfHome())}>
      <div data-testid="pelio2-home-stand-in" style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <StandInRow testId="pelio2-stand-in-model" value={model === undefined ? '—' : Pelio2Model[model]} />
        {[Pelio2Part.left, Pelio2Part.right, Pelio2Part.box].map((part) => (
          <StandInRow key={part} testId={`pelio2-battery-${Pelio2Part[part]}`} value={level(part)} />
        ))}
        <StandInRow testId="pelio2-stand-in-version" value={version ?? '—'} />
      </div>
    </KelScaffold>
  );
}

/** The line's first page. */
export function firstPelio2Page(): ReactNode {
  return <Pelio2HomeStandIn />;
}
