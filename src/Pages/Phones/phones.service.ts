import type { PhoneGroup } from '../../Shared/records';
import { lazyList } from '../../Shared/content';
import { phonesData } from './phones.data';

const phones = lazyList(() => phonesData);

/** The general directory of needed numbers, built on first use and shared unchanged. */
export class PhonesService {
  static get phones(): readonly PhoneGroup[] {
    return phones();
  }
}
