import file from '../../../content/faqs.json' with { type: 'json' };
import type { Content, faqsFile } from '../../Shared/content.schema';

// The pilgrims' frequent questions, each with the answer a doorkeeper gives. Sample edition: the
// places, hours, numbers and addresses are illustrative and are replaced by the shift's verified edition.
// Every text is shown exactly as stored (letter forms, digits, joiners, blanks and line feeds included),
// so the searches find a word only in the spelling it is written with here.
export const faqsData: Content<typeof faqsFile> = file;
