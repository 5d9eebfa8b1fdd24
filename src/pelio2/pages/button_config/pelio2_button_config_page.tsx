import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { Pelio2ButtonProfile, Pelio2ButtonProfileExtension } from '../../data/pelio2_button_config';
import { Pelio2StandInPage } from '../pelio2_stand_in_page';

export interface Pelio2ButtonConfigNav {
  onFinish(context: BuildContext): void;
}

/** Stands in for the gesture configuration of one profile until it exists; its title names the profile. */
export function Pelio2ButtonConfigPage({ nav, profile }: { readonly nav: Pelio2ButtonConfigNav; readonly profile: Pelio2ButtonProfile }) {
  const context = useBuildContext();
  return (
    <Pelio2StandInPage testId={`pelio2-button-config-page-${Pelio2ButtonProfile[profile]}`} title={Pelio2ButtonProfileExtension.title(profile)} onBack={() => nav.onFinish(context)} />
  );
}
