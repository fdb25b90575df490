import { listProvider } from '../../Shared/content';
import { arabicData, englishData } from './translate.data';

/** The phrasebook's two lists, each built when its table is first opened and shared unchanged. */
export const TranslateService = listProvider({ englishList: () => englishData, arabicList: () => arabicData });
