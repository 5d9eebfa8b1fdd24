import { DataContext } from '../../../core/data/data_context';
import { getService } from '../../../platform/service_registry';
import { Pelio2 } from '../../pelio2';

// Switching Thrumko off keeps the strength in the store, and switching on brings it back.

/** Off: the earbuds' level is stored first, then 0 is written. */
export async function switchThrumkoOff(): Promise<void> {
  const pelio2 = getService(Pelio2);
  const level = pelio2.surroundLevel.value;
  if (level !== undefined) await getService(DataContext).savePelio2SurroundLevel(level);
  await pelio2.surroundLevel.write(0);
}

/** On: the stored level, loaded first while none is published (1 when nothing is stored). */
export async function switchThrumkoOn(): Promise<void> {
  const data = getService(DataContext);
  const level = data.pelio2SurroundLevel.value ?? (await data.loadPelio2SurroundLevel());
  await getService(Pelio2).surroundLevel.write(level);
}
