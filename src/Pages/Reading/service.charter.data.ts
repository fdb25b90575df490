import type { TextPage } from './text.page';

// The headings keep their blanks as written (a double blank in the first question, a trailing one
// in the second question and in the principles heading).
export const serviceCharterPage: TextPage = {
  title: 'منشور خدمات',
  blocks: [
    { kind: 'heading', text: 'شکر نعمت' },
    {
      kind: 'paragraph',
      text: 'خداوند را سپاس می\u200cگوییم که توفیق خدمت در آستان مقدس حضرت Tarvalis (ع) را به ما ارزانی داشت. این توفیق نعمتی است که شکر آن تنها با زبان ادا نمی\u200cشود؛ شکر عملی آن، خدمت خالصانه، رفتار نیکو با زائران و پاسداشت حرمت این بارگاه است. هر بار که بر این در می\u200cایستیم، میزبان میهمانانی هستیم که از راه\u200cهای دور و با دلی پرامید آمده\u200cاند و شایسته است که با ادب و مهربانی از آنان پذیرایی کنیم.',
      align: 'justify',
    },
    { kind: 'gap', height: 25 },

    { kind: 'heading', text: 'نكاتي را كه يك خادم بايد رعايت كند:' },
    { kind: 'bullet', text: 'تکریم زائرین' },
    { kind: 'bullet', text: 'پوشيدن لباس فرم' },
    { kind: 'bullet', text: 'حضور به موقع به سر پست' },
    { kind: 'bullet', text: 'ترک نکردن پست بدون هماهنگی با سرپرست' },
    { kind: 'bullet', text: 'همراه داشتن کارت شناسایی خدمت' },
    { kind: 'bullet', text: 'آراستگی ظاهر و رعایت بهداشت فردی' },
    { kind: 'bullet', text: 'پیش\u200cدستی در سلام و برخورد همراه با لبخند' },
    { kind: 'bullet', text: 'پرهیز از گفت\u200cوگوهای متفرقه و بلند در هنگام خدمت' },
    { kind: 'bullet', text: 'استفاده نکردن از تلفن همراه در هنگام انجام وظیفه، مگر برای امور خدمتی' },
    { kind: 'bullet', text: 'پاسخ دادن به پرسش\u200cهای زائران با آرامش و حوصله' },
    { kind: 'bullet', text: 'راهنمایی زائر به دفتر مربوط، هرگاه پاسخ پرسش او را نمی\u200cدانیم' },
    { kind: 'bullet', text: 'یاری رساندن به سالمندان، بیماران و زائران کم\u200cتوان' },
    { kind: 'bullet', text: 'رعایت حرمت بارگاه در گفتار و رفتار' },
    { kind: 'bullet', text: 'پرهیز از تندی و جروبحث با زائران' },
    { kind: 'bullet', text: 'مراقبت از اموال و اشیای حرم' },
    { kind: 'bullet', text: 'گزارش موارد مشکوک به سرپرست کشیک' },
    { kind: 'bullet', text: 'تحویل پست به خادم بعدی همراه با گفتن نکات لازم' },
    { kind: 'gap', height: 25 },

    { kind: 'heading', text: 'اصولی که یک خادم باید رعایت کند ' },
    { kind: 'bullet', text: 'اخلاص (خدمت تنها برای رضای خدا)' },
    { kind: 'bullet', text: 'تلاش (جدیت و پشتکار)' },
    { kind: 'bullet', text: 'نظم (انجام هر کار در زمان و جای خود)' },
    { kind: 'bullet', text: 'ادب (رعایت احترام در گفتار و رفتار)' },
    { kind: 'bullet', text: 'صبر (تحمل سختی\u200cها و رفتارهای ناخوشایند)' },
    { kind: 'bullet', text: 'امانت\u200cداری (نگهداری از اموال حرم و اسرار زائران)' },
    { kind: 'bullet', text: 'تواضع (فروتنی در برابر زائر و همکار)' },
    { kind: 'bullet', text: 'همکاری (هماهنگی با همکاران و سرپرستان)' },
    { kind: 'gap', height: 25 },

    { kind: 'heading', text: 'از نظر عاطفی بهترین نوع  ارتباط با زائر چیست؟' },
    { kind: 'paragraph', text: 'خدمت با علاقه' },
    { kind: 'gap', height: 25 },

    { kind: 'heading', text: 'از جهت اخلاقی مهمترین وظیفه ما در برخورد با زائرین جیست؟ ' },
    { kind: 'paragraph', text: 'الف) رعایت ادب و احترام در برخورد با همه زائران' },
    { kind: 'paragraph', text: 'ب) صبر و خویشتن\u200cداری در برابر رفتارهای ناخوشایند' },
    { kind: 'paragraph', text: 'ج) پرهیز از هرگونه تبعیض میان زائران' },
    { kind: 'gap', height: 25 },

    { kind: 'heading', text: 'مهمترین وظیفه ارشادی ما چیست ؟' },
    {
      kind: 'paragraph',
      text: 'راهنمایی درست و دقیق زائر، و امر به معروف و نهی از منکر با زبانی نرم و محترمانه',
    },
    { kind: 'gap', height: 25 },

    { kind: 'heading', text: 'در رابطه با مسایل عبادی در حرم کدام وظیفه اولویت دارد ؟' },
    { kind: 'paragraph', text: 'یادآوری وقت نماز به زائران و دعوت آنان به نماز اول وقت و نماز جماعت' },
    { kind: 'gap', height: 25 },

    { kind: 'heading', text: 'چه شیوه ای در آداب برخورد مهمتر است ؟' },
    { kind: 'paragraph', text: 'الف) برخورد با چهره\u200cای گشاده و پیش\u200cدستی در سلام' },
    { kind: 'paragraph', text: 'ب) گوش دادن کامل به سخن زائر پیش از پاسخ دادن' },
    { kind: 'paragraph', text: 'ج) به کار بردن واژه\u200cهای محترمانه و پرهیز از لحن دستوری' },
  ],
};
