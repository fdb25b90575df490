/*
 * Holds the places that keep found items or help with lost people, one justified paragraph each.
 * The TextPage annotation lets the type checker test each block's kind and fields here.
 */
import type { TextPage } from './text.page';

/**
 * Room numbers mix Latin and Persian digits (132 but ۶۴), so a search for one form misses the
 * other.
 */
export const lostPage: TextPage = {
  title: 'دفاتر نگهداری پیداشدگان و رسیدگی به امور گمشدگان',
  blocks: [
    { kind: 'paragraph', text: 'صحن آزادی اتاق 132', align: 'justify' },
    { kind: 'paragraph', text: 'صحن جمهوری اسلامی اتاق ۶۴', align: 'justify' },
    { kind: 'paragraph', text: 'صحن قدس اتاق 29، دفتر بخش کودکان و همراهان گمشده', align: 'justify' },
    { kind: 'paragraph', text: 'صحن کوثر، دفتر بخش کودکان و همراهان گمشده', align: 'justify' },
    { kind: 'paragraph', text: 'صحن جامع Oskeni، دفتر اشیای پیدا شده (شعبه صحن جامع)', align: 'justify' },
    { kind: 'paragraph', text: 'صحن بعثت، کنار ورودی زیرگذر بعثت', align: 'justify' },
    { kind: 'paragraph', text: 'رواق شیخ مفید، ضلع غربی', align: 'justify' },
    { kind: 'paragraph', text: 'صحن غدیر، دفتر اشیای پیدا شده (شعبه صحن غدیر)', align: 'justify' },
    { kind: 'paragraph', text: 'ورودی بست شمالی (فقط در ایام شلوغ و پرتردد دایر است)', align: 'justify' },
  ],
};
