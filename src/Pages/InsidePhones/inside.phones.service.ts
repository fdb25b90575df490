import { listProvider } from '../../Shared/content';
import { insidePhonesData } from './inside.phones.data';

/** The doorkeepers' own lines inside the courtyards, built on first use and shared unchanged. */
export const InsidePhonesService = listProvider({ phones: () => insidePhonesData });
