import { useEffect } from 'react';
import { BatteryLevelsExtension, DevPart, type BatteryLevels } from '../../../core/chip/base/device_values';
import { argb } from '../../../core/ui/colors';
import { KelScaffold, useScaffold } from '../../../core/ui/kel_scaffold';
import { KelText } from '../../../core/ui/kel_text';
import { ScrollColumn } from '../../../core/ui/scroll_column';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { Completer } from '../../../core/util/completer';
import { usePropertyValues } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Dev } from '../../core/dev';
import type { DevModel } from '../../core/dev_model';
import type { HomeNav } from '../../navs/navs';
import { StandInButton } from '../stand_in_page';

const grey = argb(0xffcccccc);

/** The level of a part that is connected; nothing for one that is not. */
function connectedLevel(levels: BatteryLevels | undefined, part: DevPart): number | undefined {
  return levels && BatteryLevelsExtension.partConnected(levels, part) ? levels.get(part) : undefined;
}

function BatteryRow({ part, label, model, level }: { part: DevPart; label: string; model: DevModel | undefined; level: number | undefined }) {
  const texts = AppLocalizations.of(useBuildContext());
  const size = part === DevPart.box ? { height: 42, width: 62 } : { height: 52, width: 53 };
  return (
    <div
      data-testid={`mardo2-battery-${DevPart[part]}`}
      style={{ display: 'grid', gridTemplateColumns: '62px 64px 26px auto', alignItems: 'center', gap: 8 }}
    >
      {Dev.smallImage(model, part, size)}
      <KelText text={label} color={grey} fontSize={16} textAlign="left" />
      {Dev.batteryImage(level, true)}
      <KelText text={level === undefined ? texts.standInNotConnected : `${level}%`} color={grey} fontSize={16} textAlign="left" />
    </div>
  );
}

function MenuButton() {
  const texts = AppLocalizations.of(useBuildContext());
  const { openDrawer } = useScaffold();
  return <StandInButton label={texts.standInMenu} onPressed={openDrawer} />;
}

/** What the timer's panel needs to choose between the countdown page and a run under way. */
async function readCountdown(dev: Dev): Promise<void> {
  const countdown = dev.countdown;
  await countdown.mode.readIfEmpty();
  await countdown.setup.readIfEmpty();
  await countdown.status.readIfEmpty();
  await countdown.setupTwo.readIfEmpty();
  await countdown.statusTwo.readIfEmpty();
}

/**
 * Stands in for the home page until it exists: it shows a few of the earbuds' values, read when it
 * starts, and one button for each way out of the home page. The back leaves the line.
 */
export function HomePage({ nav }: { readonly nav: HomeNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const dev = getService(Dev);
  const [name, levels, model] = usePropertyValues(dev.displayName, dev.batteryLevels, dev.model);

  useEffect(() => {
    unawaited(
      (async () => {
        await dev.model.readIfEmpty();
        await dev.displayName.readIfEmpty();
        await dev.batteryLevels.read({ ifEmpty: true });
        await readCountdown(dev);
      })(),
    );
  }, [dev]);

  const parts: readonly [DevPart, string][] = [
    [DevPart.left, texts.standInLeftEarbud],
    [DevPart.right, texts.standInRightEarbud],
    [DevPart.box, texts.standInCase],
  ];
  return (
    <KelScaffold flavor={UIFlavor.runel} title={name ?? ''} showsBack onBack={() => unawaited(nav.onReselectDevice())} drawer={nav.getMenu()}>
      <ScrollColumn>
        <div data-testid="mardo2-home-stand-in" style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <KelText text={texts.standInHomePage} color={argb(0xffc48c5c)} fontSize={25} fontWeight={600} textAlign="left" />
          <div style={{ display: 'flex', justifyContent: 'space-around' }}>
            {[DevPart.left, DevPart.right].map((part) => (
              <div key={part} style={{ opacity: connectedLevel(levels, part) === undefined ? 0.5 : 1 }}>
                {Dev.largeImage(model, part)}
              </div>
            ))}
          </div>
          {parts.map(([part, label]) => (
            <BatteryRow key={part} part={part} label={label} model={model} level={connectedLevel(levels, part)} />
          ))}
          <StandInButton label={texts.soundProfileSetting} onPressed={() => unawaited(nav.onGoSoundProfile(context))} />
          <StandInButton label={texts.ambientSoundControl} onPressed={() => unawaited(nav.onGoAmbient(context))} />
          <StandInButton label={texts.trainingTimer} onPressed={() => unawaited(nav.onGoCountdown(context))} />
          <StandInButton label={texts.burnInTool} onPressed={() => nav.onGoRunIn(context)} />
          <StandInButton label={texts.settings} onPressed={() => nav.onGoSettings(context, new Completer<void>())} />
          <StandInButton label={texts.firmwareUpdate} onPressed={() => nav.onUpdateFirmware(context)} />
          <StandInButton label={texts.reselectDevice} onPressed={() => unawaited(nav.onReselectDevice())} />
          <MenuButton />
        </div>
      </ScrollColumn>
    </KelScaffold>
  );
}
