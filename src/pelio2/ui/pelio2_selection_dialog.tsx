import type { ReactNode } from 'react';
import { useCloseDialog } from '../../core/ui/show_dialog';
import { Pelio2LightBlueDialog } from './pelio2_light_blue_dialog';

/** One row of a selection list: the value it closes the list with and what it shows. */
export interface Pelio2SelectionItem<T> {
  readonly value: T;
  readonly view: ReactNode;
}

/** A list chooser, scrolling beyond two thirds of the height; a tapped row closes it with its value. */
export function Pelio2SelectionDialog<T>({ items }: { readonly items: readonly Pelio2SelectionItem<T>[] }) {
  const close = useCloseDialog<T>();
  return (
    <Pelio2LightBlueDialog className="pelio2-selection-dialog lumaro-light-scrollbar">
      <div className="pelio2-selection-list" role="listbox" aria-modal="true">
        {items.map((item, index) => (
          <button key={index} type="button" role="option" aria-selected={false} className="pelio2-selection-row lumaro-ink" onClick={() => close(item.value)}>
            {item.view}
          </button>
        ))}
      </div>
    </Pelio2LightBlueDialog>
  );
}
