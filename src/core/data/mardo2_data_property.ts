/*
 * Groups four separate settings properties into one object; DataContext builds it on first use and
 * returns that instance from then on, so its users share their state.
 */
import { AmbientProperty } from '../../mardo2/data/ambient_property';
import { EqualizerProperty } from '../../mardo2/data/equalizer_property';
import { FlagsProperty } from '../../mardo2/data/flags_property';
import { SurroundProperty } from '../../mardo2/data/surround_property';

/** The Mardo2 stored settings, each empty until loaded or saved. */
export class Mardo2DataProperty {
  readonly ambient = new AmbientProperty();
  readonly equalizer = new EqualizerProperty();
  readonly flags = new FlagsProperty();
  readonly surround = new SurroundProperty();
}
