import { listProvider } from '../../Shared/content';
import { guideData } from './guide.data';

/** The courtyard guide, built on first read and shared unchanged for the rest of the run. */
export const GuideService = listProvider({ guides: () => guideData });
