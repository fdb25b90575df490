import type { PhoneGroup } from '../../Shared/records';
import { lazyList } from '../../Shared/content';
import { insidePhonesData } from './inside.phones.data';

const phones = lazyList(() => insidePhonesData);

/** The doorkeepers' own lines inside the courtyards, built on first use and shared unchanged. */
export class InsidePhonesService {
  static get phones(): readonly PhoneGroup[] {
    return phones();
  }
}
