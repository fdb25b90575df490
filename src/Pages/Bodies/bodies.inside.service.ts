import { listProvider } from '../../Shared/content';
import { bodiesInsideData } from './bodies.inside.data';

/** The graves inside the shrine, built on first read and shared unchanged for the rest of the run. */
export const BodiesInsideService = listProvider({ list: () => bodiesInsideData });
