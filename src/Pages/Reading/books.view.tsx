/*
 * Shows the books page, passing its title to the scaffold and its blocks on.
 */
import { AppTextBlocks } from '../../Components/app.text.blocks';
import { AppTextScaffold } from '../../Components/app.text.view';
import { booksPage } from './books.data';

export function BooksView() {
  return <AppTextScaffold title={booksPage.title} body={<AppTextBlocks blocks={booksPage.blocks} />} />;
}
