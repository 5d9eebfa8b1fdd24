/*
 * Draws the software update row and follows the firmware record, so the dot comes and goes as that
 * record changes. The tap itself is left to the caller.
 */
import { getService } from '../../../platform/service_registry';
import { ApiContext } from '../../api/api_context';
import { usePropertyValue } from '../../util/property_stream_builder';
import { SideMenuGroup, SideMenuGroupText } from './side_menu_group';
import { useSideMenuClass, useSideMenuTestId, useSideMenuTexts } from './side_menu_look';

/** The software update row, marked with a red dot while newer firmware is on offer. */
export function SoftwareUpdateGroup({ onTap }: { readonly onTap: () => void }) {
  const texts = useSideMenuTexts();
  const className = useSideMenuClass();
  const testId = useSideMenuTestId();
  const record = usePropertyValue(getService(ApiContext).firmwareRecord);
  // A missing record and one with an empty url both mean no offer; no versions are compared here.
  // While the dot shows, the title gives up 22 pixels of the row's width to it.
  const offered = (record?.url ?? '') !== '';
  return (
    <SideMenuGroup onTap={onTap}>
      <span className={className('update')}>
        <span className={className('update-title')} style={{ maxWidth: offered ? 'calc(100% - 22px)' : '100%' }}>
          <SideMenuGroupText text={texts.softwareUpdate} />
        </span>
        {offered && <span className={className('update-dot')} data-testid={testId('update-dot')} aria-hidden="true" />}
      </span>
    </SideMenuGroup>
  );
}
