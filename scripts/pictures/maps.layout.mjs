// The schematic plans of the complex: a symbolic, unscaled layout for finding one's way, with every
// block, gate and service point named. Coordinates are css pixels on a 600 × 460 sheet, north up,
// east to the right. This is a sample edition of the plans.

export const legendNames = {
  shrine: 'حرم مطهر',
  portico: 'رواق',
  courtyard: 'صحن',
  gate: 'ورودی',
  street: 'خیابان',
  shoe: 'کفشداری',
  medical: 'امداد پزشکی',
  lost: 'گمشدگان',
  info: 'اطلاعات زائرین',
  offering: 'دفتر نذورات',
  parking: 'پارکینگ',
  water: 'آبخوری',
  pool: 'حوض',
  garden: 'باغچه',
  cells: 'حجره ها',
};

/**
 * Wording shared by the sheets: the north text sits under the arrow in the legend, the sample
 * notice goes into the title bar of every plan, and the shrine text is added, on a courtyard
 * sheet, to the name of the side whose opening is marked toShrine.
 */
export const mapTexts = {
  north: 'شمال',
  sample: 'نمونه؛ طرح نمادین و بدون مقیاس',
  toShrine: 'به سوی حرم مطهر',
};

/**
 * The four streets frame the plan. North and south span the full width, x 20 to 580; west and east
 * fit between them, y 70 to 374, so the corners do not overlap. labelAt is a fraction along the
 * street from its west or north end: on the west street 0.21 starts the name about 134 px down the
 * sheet, just below gate 9, whose box ends at 130. On a horizontal street it fixes the name's
 * right edge, so 0.36 ends it near x 222. Moving a gate may call for a new labelAt.
 */
const streets = [
  { kind: 'street', x: 20, y: 54, w: 560, h: 16, label: 'خیابان شمالی', labelAt: 0.36 },
  { kind: 'street', x: 20, y: 374, w: 560, h: 16, label: 'خیابان جنوبی', labelAt: 0.36 },
  { kind: 'street', x: 20, y: 70, w: 16, h: 304, label: 'خیابان غربی', vertical: true, labelAt: 0.21 },
  { kind: 'street', x: 564, y: 70, w: 16, h: 304, label: 'خیابان شرقی', vertical: true, labelAt: 0.04 },
];

// The place model: the shrine in the middle inside its ring of porticoes; صحن انقلاب اسلامی to the
// north with صحن جامع Oskeni beyond it, صحن غدیر and the mosque to the north-east with صحن بعثت beyond,
// صحن آزادی to the east, صحن جمهوری اسلامی to the south-east, the site of صحن هدایت (under
// construction) to the south, صحن قدس to the west with صحن کوثر beyond it, صحن خواجه نصیر to the
// north-west.
const courtyards = [
  { kind: 'courtyard', x: 44, y: 78, w: 168, h: 62, label: 'صحن خواجه نصیر' },
  { kind: 'courtyard', x: 220, y: 78, w: 160, h: 62, label: 'صحن جامع Oskeni', large: true },
  { kind: 'courtyard', x: 388, y: 78, w: 168, h: 62, label: 'صحن بعثت' },
  { kind: 'courtyard', x: 44, y: 148, w: 68, h: 142, label: 'صحن کوثر' },
  { kind: 'courtyard', x: 120, y: 148, w: 92, h: 142, label: 'صحن قدس' },
  { kind: 'courtyard', x: 220, y: 148, w: 160, h: 38, label: 'صحن انقلاب اسلامی' },
  { kind: 'courtyard', x: 388, y: 148, w: 62, h: 58, label: 'مسجد جامع نورالهدی' },
  { kind: 'courtyard', x: 458, y: 148, w: 98, h: 58, label: 'صحن غدیر' },
  { kind: 'courtyard', x: 388, y: 214, w: 168, h: 76, label: 'صحن آزادی' },
  { kind: 'courtyard', x: 44, y: 298, w: 256, h: 68, label: 'صحن هدایت (در دست ساخت)' },
  { kind: 'courtyard', x: 308, y: 298, w: 248, h: 68, label: 'صحن جمهوری اسلامی' },
];

/**
 * The shrine fills x 244 to 356 and y 214 to 270, and the four porticoes touch its edges, so the
 * ring as a whole covers x 220 to 380 and y 194 to 290. The courtyards around it stop 8 px short
 * of that ring: the one to the north ends at y 186 and those to the south begin at y 298. Resizing
 * the shrine therefore means moving the porticoes, and perhaps the courtyards, with it.
 */
const centre = [
  { kind: 'portico', x: 220, y: 194, w: 160, h: 20, label: 'رواق دارالسلام' },
  { kind: 'portico', x: 220, y: 270, w: 160, h: 20, label: 'رواق دارالسعاده' },
  { kind: 'portico', x: 220, y: 214, w: 24, h: 56, label: 'دارالسیاده', vertical: true },
  { kind: 'portico', x: 356, y: 214, w: 24, h: 56, label: 'دارالذکر', vertical: true },
  { kind: 'shrine', x: 244, y: 214, w: 112, h: 56, label: 'حرم مطهر' },
];

// The ten entrances, numbered clockwise from the north.
const gates = [
  { kind: 'gate', cx: 300, cy: 70, side: 'n', label: 'ورودی ۱' },
  { kind: 'gate', cx: 472, cy: 70, side: 'n', label: 'ورودی ۲' },
  { kind: 'gate', cx: 564, cy: 177, side: 'e', label: 'ورودی ۳' },
  { kind: 'gate', cx: 564, cy: 252, side: 'e', label: 'ورودی ۴' },
  { kind: 'gate', cx: 470, cy: 374, side: 's', label: 'ورودی ۵' },
  { kind: 'gate', cx: 304, cy: 374, side: 's', label: 'ورودی ۶' },
  { kind: 'gate', cx: 36, cy: 294, side: 'w', label: 'ورودی ۷' },
  { kind: 'gate', cx: 36, cy: 219, side: 'w', label: 'ورودی ۸' },
  { kind: 'gate', cx: 36, cy: 109, side: 'w', label: 'ورودی ۹' },
  { kind: 'gate', cx: 236, cy: 70, side: 'n', label: 'ورودی ۱۰' },
];

/**
 * Each item's kind chooses its css class, and gate items are drawn by their centre while the
 * others are drawn by their top left corner. This plan has neither points nor the muted flag, so
 * its courtyards keep their full colour and no service marks appear. Legend keys are shown in the
 * order given; each needs a name in legendNames and a swatch or glyph in maps.mjs.
 */
export const overallPlan = {
  title: 'نقشه کلی حرم Oskeni',
  items: [...streets, ...courtyards, ...centre, ...gates],
  legend: ['shrine', 'portico', 'courtyard', 'gate', 'street'],
};

// Shoe depositories by number, and the other service points, on the same plan.
const shoeAt = [
  [402, 224],
  [540, 232],
  [470, 282],
  [134, 190],
  [134, 278],
  [368, 158],
  [232, 158],
  [300, 176],
  [330, 312],
  [470, 356],
  [402, 108],
  [402, 130],
  [232, 106],
  [232, 128],
  [262, 128],
  [300, 128],
  [338, 128],
  [368, 128],
  [368, 106],
  [60, 128],
  [96, 186],
  [540, 190],
  [420, 196],
  [52, 238],
  [540, 112],
  [540, 210],
];
/**
 * Swaps digits one at a time, using each as an index into the string of Persian digits: 12 becomes
 * ۱۲. Any other character passes through unchanged.
 */
const toPersian = (n) => String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[d]);
/**
 * A depository's number is its place in shoeAt plus one: the first pair is number ۱ and the pair
 * [60, 128], twentieth in the list, is ۲۰. The courtyard sheets below have these numbers typed in
 * by hand, so a pair inserted in the middle would renumber all that follow and leave those sheets
 * out of step; add new ones at the end. The other points carry no text and show their icon's
 * glyph. Here x and y are sheet pixels for the centre of the mark, unlike the 0 to 1 fractions
 * used in courtyardPlans.
 */
const points = [
  ...shoeAt.map(([x, y], i) => ({ icon: 'shoe', x, y, text: toPersian(i + 1) })),
  { icon: 'medical', x: 548, y: 268 },
  { icon: 'medical', x: 166, y: 250 },
  { icon: 'medical', x: 248, y: 176 },
  { icon: 'medical', x: 440, y: 356 },
  { icon: 'medical', x: 80, y: 250 },
  { icon: 'medical', x: 300, y: 106 },
  { icon: 'medical', x: 56, y: 200 },
  { icon: 'lost', x: 520, y: 256 },
  { icon: 'lost', x: 392, y: 346 },
  { icon: 'lost', x: 338, y: 106 },
  { icon: 'lost', x: 470, y: 126 },
  { icon: 'lost', x: 500, y: 194 },
  { icon: 'lost', x: 180, y: 200 },
  { icon: 'info', x: 340, y: 176 },
  { icon: 'info', x: 430, y: 262 },
  { icon: 'offering', x: 412, y: 242 },
  { icon: 'offering', x: 500, y: 120 },
  { icon: 'offering', x: 352, y: 342 },
  { icon: 'water', x: 500, y: 252 },
  { icon: 'water', x: 80, y: 276 },
  { icon: 'parking', x: 28, y: 62 },
  { icon: 'parking', x: 262, y: 106 },
  { icon: 'parking', x: 572, y: 350 },
];

/**
 * Built from the same arrays as the overall plan, so a change to a block or gate shows on both.
 * The points have coordinates of their own and do not follow a courtyard that is moved. The muted
 * flag pales the courtyards and lifts their names to the top edge, which leaves the middle for the
 * marks.
 */
export const servicesPlan = {
  title: 'نقشه ورودی ها، کفشداری ها و خدمات',
  muted: true,
  items: [...streets, ...courtyards, ...centre, ...gates],
  points,
  legend: ['shoe', 'medical', 'lost', 'info', 'offering', 'water', 'parking', 'gate'],
};

/**
 * One courtyard drawn large: what lies beyond each of its four sides, its gates and openings (side
 * and position along it, 0 = the side's west or north end), its inner features and service points
 * (x and y from 0 to 1 across the courtyard).
 */
export const courtyardPlans = [
  {
    file: 'map_azadi.jpg',
    title: 'صحن آزادی',
    sides: {
      n: { kind: 'portico', label: 'رواق دارالحجه و راهروی سرپوشیده مهتاب' },
      s: { kind: 'portico', label: 'رواق دارالکرامه' },
      e: { kind: 'street', label: 'بست شرقی' },
      w: { kind: 'portico', label: 'رواق دارالضیافه' },
    },
    openings: [
      { side: 'e', at: 0.5, label: 'ورودی ۴', gate: true },
      { side: 'n', at: 0.75, label: 'راه صحن غدیر' },
      { side: 's', at: 0.3, label: 'راه رواق دارالکرامه' },
      { side: 'w', at: 0.5, label: 'ورود به رواق دارالضیافه', toShrine: true },
    ],
    iwan: { side: 'w', at: 0.5, label: 'ایوان طلا' },
    features: ['pool', 'garden'],
    points: [
      { icon: 'shoe', x: 0.3, y: 0.05, text: '۱' },
      { icon: 'shoe', x: 0.9, y: 0.25, text: '۲' },
      { icon: 'shoe', x: 0.55, y: 0.92, text: '۳' },
      { icon: 'lost', x: 0.9, y: 0.72, label: 'اتاق ۱۳۲' },
      { icon: 'medical', x: 0.78, y: 0.42 },
      { icon: 'water', x: 0.12, y: 0.85 },
      { icon: 'info', x: 0.12, y: 0.12 },
    ],
    legend: ['shoe', 'lost', 'medical', 'info', 'water', 'pool', 'garden', 'portico', 'gate'],
  },
  {
    file: 'map_khajenasir.jpg',
    title: 'صحن خواجه نصیر',
    sides: {
      n: { kind: 'portico', label: 'رواق دارالولایه و صحن جامع Oskeni' },
      s: { kind: 'portico', label: 'رواق خواجه نصیر' },
      e: { kind: 'portico', label: 'رواق دارالاجابه' },
      w: { kind: 'street', label: 'خیابان غربی و پارکینگ شماره 1' },
    },
    openings: [
      { side: 'w', at: 0.5, label: 'ورودی ۹', gate: true },
      { side: 'n', at: 0.7, label: 'راه رواق دارالولایه' },
      { side: 'e', at: 0.5, label: 'راه رواق دارالاجابه' },
      { side: 's', at: 0.6, label: 'ورود به رواق خواجه نصیر', toShrine: true },
    ],
    iwan: { side: 's', at: 0.6, label: 'ایوان جنوبی' },
    features: ['garden'],
    points: [
      { icon: 'shoe', x: 0.1, y: 0.62, text: '۲۰' },
      { icon: 'offering', x: 0.12, y: 0.2 },
      { icon: 'water', x: 0.12, y: 0.8 },
      { icon: 'info', x: 0.6, y: 0.1 },
    ],
    legend: ['shoe', 'offering', 'info', 'water', 'garden', 'portico', 'gate'],
  },
  {
    file: 'map_jomhoori.jpg',
    title: 'صحن جمهوری اسلامی',
    sides: {
      n: { kind: 'portico', label: 'رواق دارالرحمه و رواق شیخ مفید' },
      s: { kind: 'street', label: 'بست جنوبی' },
      e: { kind: 'portico', label: 'رواق شیخ صدوق' },
      w: { kind: 'courtyard', label: 'صحن هدایت (در دست ساخت)' },
    },
    openings: [
      { side: 's', at: 0.5, label: 'ورودی ۵', gate: true },
      { side: 'e', at: 0.5, label: 'راه رواق شیخ صدوق' },
      { side: 'n', at: 0.3, label: 'ورود به رواق دارالرحمه', toShrine: true },
    ],
    iwan: { side: 'n', at: 0.72, label: 'ایوان شمالی' },
    features: ['pool'],
    points: [
      { icon: 'shoe', x: 0.88, y: 0.14, text: '۹' },
      { icon: 'shoe', x: 0.36, y: 0.9, text: '۱۰' },
      { icon: 'medical', x: 0.64, y: 0.9 },
      { icon: 'lost', x: 0.12, y: 0.3, label: 'اتاق ۶۴' },
      { icon: 'info', x: 0.88, y: 0.8 },
      { icon: 'water', x: 0.12, y: 0.8 },
    ],
    legend: ['shoe', 'medical', 'lost', 'info', 'water', 'pool', 'portico', 'gate'],
  },
  {
    file: 'map_enghelab.jpg',
    title: 'صحن انقلاب اسلامی',
    sides: {
      n: { kind: 'portico', label: 'رواق دارالعزه و صحن جامع Oskeni' },
      s: { kind: 'portico', label: 'رواق دارالسلام' },
      e: { kind: 'portico', label: 'رواق دارالشکر' },
      w: { kind: 'portico', label: 'رواق دارالاجابه' },
    },
    openings: [
      { side: 'n', at: 0.5, label: 'راه رواق دارالعزه' },
      { side: 'e', at: 0.2, label: 'راه رواق دارالشکر' },
      { side: 'w', at: 0.2, label: 'راه رواق دارالاجابه' },
      { side: 's', at: 0.5, label: 'ورود به رواق دارالسلام', toShrine: true },
    ],
    iwan: { side: 'e', at: 0.6, label: 'ایوان ساعت' },
    features: ['pool', 'garden'],
    points: [
      { icon: 'shoe', x: 0.86, y: 0.3, text: '۶' },
      { icon: 'shoe', x: 0.1, y: 0.45, text: '۷' },
      { icon: 'shoe', x: 0.1, y: 0.8, text: '۸' },
      { icon: 'medical', x: 0.16, y: 0.62 },
      { icon: 'info', x: 0.72, y: 0.88 },
      { icon: 'water', x: 0.3, y: 0.1 },
    ],
    legend: ['shoe', 'medical', 'info', 'water', 'pool', 'garden', 'portico'],
  },
];
