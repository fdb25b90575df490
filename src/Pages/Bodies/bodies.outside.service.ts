import { listProvider } from '../../Shared/content';
import { bodiesOutsideData } from './bodies.outside.data';

/** The tombs outside the shrine, built on first read and shared unchanged for the rest of the run. */
export const BodiesOutsideService = listProvider({ list: () => bodiesOutsideData });
