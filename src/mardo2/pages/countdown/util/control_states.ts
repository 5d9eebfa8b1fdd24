import { CountdownState } from '../../../../core/chip/base/countdown';

export interface ControlStates {
  /** The button left of stop: play resumes or starts, pause holds a running timer. */
  readonly left: 'play' | 'pause';
  readonly leftEnabled: boolean;
  readonly stopEnabled: boolean;
}

/** The control row by the timer's state; an unknown state allows nothing. */
export function controlStates(state: CountdownState | undefined): ControlStates {
  switch (state) {
    case undefined:
      return { left: 'play', leftEnabled: false, stopEnabled: false };
    case CountdownState.stopped:
      return { left: 'play', leftEnabled: true, stopEnabled: false };
    case CountdownState.paused:
      return { left: 'play', leftEnabled: true, stopEnabled: true };
    case CountdownState.running:
      return { left: 'pause', leftEnabled: true, stopEnabled: true };
  }
}
