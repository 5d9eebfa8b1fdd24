import type { ObservedValue } from '../util/property';
import { usePropertyValue } from '../util/property_stream_builder';
import { KelScaffold, type KelScaffoldProps } from './kel_scaffold';

/**
 * The page frame titled with a value that arrives later, as the earbuds' name: the new title redraws the
 * frame alone, not the page inside it.
 */
export function PropertyTitledScaffold({ title, ...props }: Omit<KelScaffoldProps, 'title'> & { readonly title: ObservedValue<string> }) {
  return <KelScaffold {...props} title={usePropertyValue(title) ?? ''} />;
}
