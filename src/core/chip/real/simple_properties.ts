import type { JobQueue } from '../../util/job_queue';
import { CustomOnOffProperty } from './custom_setting_property';

// On/off settings of one byte each, read under the code given here and written under it minus one.

/** Pausing playback when an earbud leaves the ear. */
export class EarDetectionOnOffProperty extends CustomOnOffProperty {
  constructor(queue: JobQueue) {
    super(queue, 226);
  }
}

/** Automatic call volume. */
export class HfpAutoVolumeOnOffProperty extends CustomOnOffProperty {
  constructor(queue: JobQueue) {
    super(queue, 182);
  }
}

/** The high-quality codec mode. */
export class LdacOnOffProperty extends CustomOnOffProperty {
  constructor(queue: JobQueue) {
    super(queue, 165);
  }
}

export class QenloIdAdaptiveOnOffProperty extends CustomOnOffProperty {
  constructor(queue: JobQueue) {
    super(queue, 234);
  }
}
