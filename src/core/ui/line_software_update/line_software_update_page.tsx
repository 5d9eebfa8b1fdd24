/*
 * Shows a page with two tappable rows, one towards the firmware update and one towards the app
 * update, and leaves the navigation itself to the callbacks passed in. The firmware record comes
 * from the shared ApiContext and is followed through usePropertyValue, so the dot on the firmware
 * row comes and goes without the caller's help. Texts and flavor are props too, which keeps the
 * page free of any one line's wording.
 */
import { getService } from '../../../platform/service_registry';
import { ApiContext } from '../../api/api_context';
import { usePropertyValue } from '../../util/property_stream_builder';
import { argb } from '../colors';
import { InkWell } from '../ink_well';
import { KelScaffold } from '../kel_scaffold';
import { KelText } from '../kel_text';
import { svgPictureAsset } from '../svg_picture';
import type { UIFlavor } from '../ui_flavor';
import './line_software_update.css';

const lightGrey = argb(0xffe1e1e1);

export interface LineSoftwareUpdateTexts {
  readonly title: string;
  readonly firmwareUpdate: string;
  readonly programUpdate: string;
}

export interface LineSoftwareUpdatePageProps {
  /** Of the test ids: "sakto", "pelio2". */
  readonly prefix: string;
  readonly flavor: UIFlavor;
  readonly texts: LineSoftwareUpdateTexts;
  readonly onFinish: () => void;
  readonly onGoFirmwareUpdate: () => void;
  readonly onGoAppUpdate: () => void;
}

/**
 * The title gives up 22 px of its area only while the dot is drawn, which keeps room for the dot
 * beside a long title.
 */
function Row({ title, dot, dotTestId, onTap }: { readonly title: string; readonly dot: boolean; readonly dotTestId: string; readonly onTap: () => void }) {
  return (
    <InkWell onTap={onTap} className="line-software-update-row" label={title}>
      <span className="line-software-update-title-area">
        <span className="line-software-update-title" style={{ maxWidth: dot ? 'calc(100% - 22px)' : '100%' }}>
          <KelText text={title} fontSize={14} color={lightGrey} textAlign="left" />
        </span>
        {dot && <span className="line-software-update-dot" data-testid={dotTestId} aria-hidden="true" />}
      </span>
      {svgPictureAsset('assets/ic_go_in.svg', { color: lightGrey, width: 20, height: 20 })}
    </InkWell>
  );
}

/** The way to the earbuds' firmware update, marked while newer firmware is on offer, and to the application's store page. */
export function LineSoftwareUpdatePage({ prefix, flavor, texts, onFinish, onGoFirmwareUpdate, onGoAppUpdate }: LineSoftwareUpdatePageProps) {
  const record = usePropertyValue(getService(ApiContext).firmwareRecord);
  // A missing record, a record without a url and an empty url all count as no offer.
  const offered = (record?.url ?? '') !== '';
  // Both rows get the same dotTestId, but the second passes dot as false, so at most one element
  // carries that id.
  return (
    <KelScaffold flavor={flavor} title={texts.title} showsBack onBack={onFinish}>
      <div data-testid={`${prefix}-software-update-page`} className="line-software-update-body">
        <Row title={texts.firmwareUpdate} dot={offered} dotTestId={`${prefix}-update-dot`} onTap={onGoFirmwareUpdate} />
        <Row title={texts.programUpdate} dot={false} dotTestId={`${prefix}-update-dot`} onTap={onGoAppUpdate} />
      </div>
    </KelScaffold>
  );
}
