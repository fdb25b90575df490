import file from '../../../content/porticoes.json' with { type: 'json' };
import type { Content, termsFile } from '../../Shared/content.schema';

// The porticoes in card order: first the old halls round the sacred chamber, then the two domes, then
// the outer porticoes by the courtyards. Texts are kept as the shift wrote them (mixed ی/ي and ک/ك,
// Persian and Latin digits); searches match them as stored.
export const porticoesData: Content<typeof termsFile> = file;
