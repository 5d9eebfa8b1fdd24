/*
 * Stacks two centred texts above a 48 by 48 picture. It keeps no state and handles no input, so
 * what it shows follows from its props alone.
 */
import { argb } from '../../../../core/ui/colors';
import { KelText } from '../../../../core/ui/kel_text';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import './ambient_views.css';

export interface FilterInfoProps {
  readonly title: string;
  readonly message: string;
  /** The picture "assets/<icon>.svg". */
  readonly icon: string;
}

/**
 * AdaptiveLevelMeter holds its own constant with the same value; a change here does not reach it.
 */
const copper = argb(0xffc48c5c);
const lightGrey = argb(0xffbdbdbd);

/** The description of the selected filter: its title, what it does, and its picture. */
export function FilterInfo({ title, message, icon }: FilterInfoProps) {
  return (
    <div className="ambient-filter-info" data-testid="filter-info">
      <KelText text={title} color={copper} fontSize={16} fontWeight={600} textAlign="center" />
      <KelText text={message} color={lightGrey} fontSize={13} textAlign="center" />
      <div className="ambient-filter-info-picture">{svgPictureAsset(`assets/${icon}.svg`, { width: 48, height: 48 })}</div>
    </div>
  );
}
