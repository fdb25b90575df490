/*
 * Shows where the rest rooms are by passing the imported page's title and blocks to shared
 * components.
 */
import { AppTextBlocks } from '../../Components/app.text.blocks';
import { AppTextScaffold } from '../../Components/app.text.view';
import { restRoomsPage } from './rest.rooms.data';

export function RestRoomsView() {
  return <AppTextScaffold title={restRoomsPage.title} body={<AppTextBlocks blocks={restRoomsPage.blocks} />} />;
}
