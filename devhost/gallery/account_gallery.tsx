/*
 * Shows who is logged in and offers a button that deletes that user's account data, with the user
 * and the deletion both reached through the application's own services.
 */
import { ApiContext } from '../../src/core/api/api_context';
import { DataContext } from '../../src/core/data/data_context';
import { usePropertyValue } from '../../src/core/util/property_stream_builder';
import { getService } from '../../src/platform/service_registry';
import { unawaited } from '../../src/platform/unawaited';
import { GalleryButton, GallerySection } from './gallery_kit';

/** What the side menus' "Delete Personal Data" row will do: the user is loaded, then the deletion runs. */
async function deletePersonalData(): Promise<void> {
  // Awaited first, so the deletion begins only after the load has settled; if the load fails, the
  // deletion is not started.
  await getService(DataContext).user.loadIfEmpty();
  await ApiContext.performAccountDeletion();
}

export function AccountGallery() {
  const user = usePropertyValue(getService(DataContext).user);
  // The email decides: a user with a name but no email still reads as nobody logged in.
  const who = user?.email ? `${user.name ?? 'no name'} <${user.email}>` : 'nobody logged in';
  return (
    <GallerySection title="Account deletion">
      <GalleryButton label="Delete Personal Data" onClick={() => unawaited(deletePersonalData())} />
      <p data-testid="account-user" style={{ margin: '4px 0 8px' }}>
        User: {who}
      </p>
    </GallerySection>
  );
}
