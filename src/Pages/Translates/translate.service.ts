import type { PhraseRecord } from '../../Shared/records';
import { lazyList } from '../../Shared/content';
import { arabicData, englishData } from './translate.data';

const englishList = lazyList(() => englishData);
const arabicList = lazyList(() => arabicData);

/** The phrasebook's two lists, each built when its table is first opened and shared unchanged. */
export class TranslateService {
  static get englishList(): readonly PhraseRecord[] {
    return englishList();
  }

  static get arabicList(): readonly PhraseRecord[] {
    return arabicList();
  }
}
