import type { PhoneGroup } from '../../Settings/records';
import { lazyList } from '../../Settings/content';
import { phonesData } from './phones.data';

const phones = lazyList(() => phonesData);

/** The general directory of needed numbers, built on first use and shared unchanged. */
export class PhonesService {
  static get phones(): readonly PhoneGroup[] {
    return phones();
  }
}
