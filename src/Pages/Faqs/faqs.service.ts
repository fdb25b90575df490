import { listProvider } from '../../Shared/content';
import { faqsData } from './faqs.data';

/** The pilgrims' frequent questions with their answers, built on first read and shared unchanged. */
export const FaqsService = listProvider({ list: () => faqsData });
