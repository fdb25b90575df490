import { listProvider } from '../../Shared/content';
import { phonesData } from './phones.data';

/** The general directory of needed numbers, built on first use and shared unchanged. */
export const PhonesService = listProvider({ phones: () => phonesData });
