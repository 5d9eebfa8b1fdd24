import { argb } from '../../core/ui/colors';
import { KelText } from '../../core/ui/kel_text';
import { PrevNextDots } from '../../core/ui/prev_next_dots';
import './mardo2_views.css';

export interface IntroBottomBlockProps {
  /** Nothing shows an empty title line. */
  readonly title?: string;
  readonly titleFontSize?: number;
  readonly message: string;
  /** The number of pages of this introduction. */
  readonly count: number;
  /** This page's number, from 1. */
  readonly current: number;
  readonly onPrev?: () => void;
  readonly onNext?: () => void;
}

const lineHeight = 1.2;

/** The lower half of every Mardo2 introduction page: title, message and the pager. */
export function IntroBottomBlock({ title, titleFontSize = 21, message, count, current, onPrev, onNext }: IntroBottomBlockProps) {
  return (
    <div className="mardo2-intro-bottom-block">
      <div className="mardo2-intro-bottom-title" style={{ minHeight: titleFontSize * lineHeight }}>
        <KelText text={title ?? ''} color={argb(0xffc48c5c)} fontSize={titleFontSize} fontWeight={500} textAlign="left" />
      </div>
      <div className="mardo2-intro-bottom-message">
        <KelText text={message} color={argb(0xffcccccc)} fontSize={16} fontWeight={400} textAlign="left" />
      </div>
      <div className="mardo2-intro-bottom-pager">
        <PrevNextDots count={count} current={current} onPrev={onPrev} onNext={onNext} />
      </div>
    </div>
  );
}
