import { TrailingWidgetText } from '../../../../core/ui/trailing_widget_text';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import './ambient_views.css';

export interface PanelTitleProps {
  readonly title: string;
  /** Opens the explanation; nothing leaves the icon without an action. */
  readonly onInfo?: () => void;
}

const infoIconWidth = 17;
const infoTouchWidth = 34;

/** A switch panel's title, followed by the round "i" that explains it; the button is named after the title. */
export function PanelTitle({ title, onInfo }: PanelTitleProps) {
  const icon = svgPictureAsset('assets/ic_circle_warning_white.svg', { width: infoIconWidth, height: infoIconWidth });
  return (
    <div className="ambient-panel-title">
      <TrailingWidgetText
        text={title}
        color="#FFFFFF"
        fontSize={14}
        fontWeight={600}
        gap={0}
        trailingWidth={infoTouchWidth}
        trailing={
          onInfo ? (
            <button type="button" className="ambient-info-button" aria-label={title} onClick={onInfo}>
              {icon}
            </button>
          ) : (
            <span className="ambient-info-button">{icon}</span>
          )
        }
      />
    </div>
  );
}
