import { argb } from '../../../core/ui/colors';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { KelText } from '../../../core/ui/kel_text';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';

/** Stands in for the first page of the basics tutorial until it exists: it only names itself. */
export function BasicsIntroStandIn() {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <KelScaffold flavor={UIFlavor.runel} showsBack={false}>
      <div data-testid="mardo2-basics-intro-stand-in" style={{ padding: 24 }}>
        <KelText text={texts.standInBasicsIntroPage} color={argb(0xffc48c5c)} fontSize={25} fontWeight={600} textAlign="left" />
      </div>
    </KelScaffold>
  );
}
