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

export const mapTexts = {
  north: 'شمال',
  sample: 'نمونه؛ طرح نمادین و بدون مقیاس',
  toShrine: 'به سوی حرم مطهر',
};

const streets = [
  { kind: 'street', x: 20, y: 54, w: 560, h: 16, label: 'خیابان شمالی', labelAt: 0.36 },
  { kind: 'street', x: 20, y: 374, w: 560, h: 16, label: 'خیابان جنوبی', labelAt: 0.36 },
  { kind: 'street', x: 20, y: 70, w: 16, h: 304, label: 'خیابان غربی', vertical: true, labelAt: 0.04 },
  { kind: 'street', x: 564, y: 70, w: 16, h: 304, label: 'خیابان شرقی', vertical: true, labelAt: 0.04 },
];

const courtyards = [
  { kind: 'courtyard', x: 44, y: 78, w: 168, h: 62, label: 'صحن آزادی' },
  { kind: 'courtyard', x: 220, y: 78, w: 160, h: 62, label: 'صحن انقلاب اسلامی' },
  { kind: 'courtyard', x: 388, y: 78, w: 168, h: 62, label: 'صحن قدس' },
  { kind: 'courtyard', x: 44, y: 148, w: 168, h: 58, label: 'صحن خواجه نصیر' },
  { kind: 'courtyard', x: 44, y: 214, w: 168, h: 58, label: 'صحن هدایت' },
  { kind: 'courtyard', x: 388, y: 148, w: 168, h: 58, label: 'صحن جمهوری اسلامی' },
  { kind: 'courtyard', x: 388, y: 214, w: 168, h: 58, label: 'صحن غدیر' },
  { kind: 'courtyard', x: 44, y: 280, w: 98, h: 86, label: 'صحن بعثت' },
  { kind: 'courtyard', x: 150, y: 280, w: 300, h: 86, label: 'صحن جامع Oskeni', large: true },
  { kind: 'courtyard', x: 458, y: 280, w: 98, h: 86, label: 'صحن کوثر' },
];

const centre = [
  { kind: 'portico', x: 220, y: 148, w: 160, h: 28, label: 'رواق شیخ مفید' },
  { kind: 'portico', x: 220, y: 244, w: 160, h: 28, label: 'رواق دارالحجه' },
  { kind: 'portico', x: 220, y: 176, w: 28, h: 68, label: 'رواق غربی', vertical: true },
  { kind: 'portico', x: 352, y: 176, w: 28, h: 68, label: 'رواق شرقی', vertical: true },
  { kind: 'shrine', x: 248, y: 176, w: 104, h: 68, label: 'حرم مطهر' },
];

// Gates numbered clockwise from the north-west corner.
const gates = [
  { kind: 'gate', cx: 128, cy: 70, side: 'n', label: 'ورودی ۱' },
  { kind: 'gate', cx: 300, cy: 70, side: 'n', label: 'ورودی ۲' },
  { kind: 'gate', cx: 472, cy: 70, side: 'n', label: 'ورودی ۳' },
  { kind: 'gate', cx: 564, cy: 177, side: 'e', label: 'ورودی ۴' },
  { kind: 'gate', cx: 564, cy: 243, side: 'e', label: 'ورودی ۵' },
  { kind: 'gate', cx: 507, cy: 374, side: 's', label: 'ورودی ۶' },
  { kind: 'gate', cx: 300, cy: 374, side: 's', label: 'ورودی ۷' },
  { kind: 'gate', cx: 93, cy: 374, side: 's', label: 'ورودی ۸' },
  { kind: 'gate', cx: 36, cy: 243, side: 'w', label: 'ورودی ۹' },
  { kind: 'gate', cx: 36, cy: 177, side: 'w', label: 'ورودی ۱۰' },
];

export const overallPlan = {
  title: 'نقشه کلی حرم Oskeni',
  items: [...streets, ...courtyards, ...centre, ...gates],
  legend: ['shrine', 'portico', 'courtyard', 'gate', 'street'],
};

// Shoe depositories by number, and the other service points, on the same plan.
const points = [
  { icon: 'shoe', x: 240, y: 114, text: '۱' },
  { icon: 'shoe', x: 360, y: 114, text: '۲' },
  { icon: 'shoe', x: 200, y: 110, text: '۳' },
  { icon: 'shoe', x: 128, y: 125, text: '۴' },
  { icon: 'shoe', x: 400, y: 110, text: '۵' },
  { icon: 'shoe', x: 400, y: 160, text: '۶' },
  { icon: 'shoe', x: 400, y: 194, text: '۷' },
  { icon: 'shoe', x: 200, y: 194, text: '۸' },
  { icon: 'shoe', x: 188, y: 228, text: '۹' },
  { icon: 'shoe', x: 412, y: 228, text: '۱۰' },
  { icon: 'shoe', x: 108, y: 350, text: '۱۱' },
  { icon: 'shoe', x: 490, y: 350, text: '۱۲' },
  { icon: 'shoe', x: 164, y: 294, text: '۱۳' },
  { icon: 'shoe', x: 436, y: 294, text: '۱۴' },
  { icon: 'shoe', x: 164, y: 352, text: '۱۵' },
  { icon: 'shoe', x: 436, y: 352, text: '۱۶' },
  { icon: 'shoe', x: 300, y: 354, text: '۱۷' },
  { icon: 'medical', x: 70, y: 100 },
  { icon: 'medical', x: 315, y: 126 },
  { icon: 'medical', x: 530, y: 178 },
  { icon: 'medical', x: 250, y: 330 },
  { icon: 'lost', x: 70, y: 124 },
  { icon: 'lost', x: 350, y: 330 },
  { icon: 'info', x: 300, y: 326 },
  { icon: 'info', x: 285, y: 126 },
  { icon: 'offering', x: 530, y: 100 },
  { icon: 'offering', x: 70, y: 182 },
  { icon: 'offering', x: 530, y: 310 },
  { icon: 'water', x: 70, y: 250 },
  { icon: 'water', x: 530, y: 256 },
  { icon: 'parking', x: 252, y: 382 },
  { icon: 'parking', x: 420, y: 382 },
  { icon: 'parking', x: 28, y: 320 },
];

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
      n: { kind: 'street', label: 'خیابان شمالی' },
      s: { kind: 'courtyard', label: 'صحن خواجه نصیر' },
      e: { kind: 'courtyard', label: 'صحن انقلاب اسلامی' },
      w: { kind: 'street', label: 'خیابان غربی' },
    },
    openings: [
      { side: 'n', at: 0.5, label: 'ورودی ۱', gate: true },
      { side: 'e', at: 0.5, label: 'راه صحن انقلاب اسلامی' },
      { side: 's', at: 0.7, label: 'راه صحن خواجه نصیر' },
    ],
    iwan: { side: 's', at: 0.3, label: 'ایوان جنوبی' },
    features: ['pool', 'garden'],
    points: [
      { icon: 'shoe', x: 0.9, y: 0.3, text: '۳' },
      { icon: 'shoe', x: 0.5, y: 0.86, text: '۴' },
      { icon: 'lost', x: 0.1, y: 0.2, label: 'اتاق ۱۳۲' },
      { icon: 'medical', x: 0.1, y: 0.55 },
      { icon: 'water', x: 0.1, y: 0.85 },
      { icon: 'info', x: 0.64, y: 0.07 },
    ],
    legend: ['shoe', 'lost', 'medical', 'info', 'water', 'pool', 'garden', 'gate'],
  },
  {
    file: 'map_khajenasir.jpg',
    title: 'صحن خواجه نصیر',
    sides: {
      n: { kind: 'courtyard', label: 'صحن آزادی' },
      s: { kind: 'courtyard', label: 'صحن هدایت' },
      e: { kind: 'portico', label: 'رواق غربی' },
      w: { kind: 'street', label: 'خیابان غربی' },
    },
    openings: [
      { side: 'w', at: 0.5, label: 'ورودی ۱۰', gate: true },
      { side: 'n', at: 0.3, label: 'راه صحن آزادی' },
      { side: 's', at: 0.3, label: 'راه صحن هدایت' },
      { side: 'e', at: 0.5, label: 'ورود به رواق غربی', toShrine: true },
    ],
    iwan: { side: 'e', at: 0.5, label: 'ایوان شرقی' },
    features: ['garden'],
    points: [
      { icon: 'shoe', x: 0.86, y: 0.2, text: '۸' },
      { icon: 'offering', x: 0.12, y: 0.2 },
      { icon: 'water', x: 0.12, y: 0.8 },
      { icon: 'info', x: 0.6, y: 0.85 },
    ],
    legend: ['shoe', 'offering', 'info', 'water', 'garden', 'portico', 'gate'],
  },
  {
    file: 'map_jomhoori.jpg',
    title: 'صحن جمهوری اسلامی',
    sides: {
      n: { kind: 'courtyard', label: 'صحن قدس' },
      s: { kind: 'courtyard', label: 'صحن غدیر' },
      e: { kind: 'street', label: 'خیابان شرقی' },
      w: { kind: 'portico', label: 'رواق شرقی' },
    },
    openings: [
      { side: 'e', at: 0.5, label: 'ورودی ۴', gate: true },
      { side: 'n', at: 0.65, label: 'راه صحن قدس' },
      { side: 's', at: 0.65, label: 'راه صحن غدیر' },
      { side: 'w', at: 0.5, label: 'ورود به رواق شرقی', toShrine: true },
    ],
    iwan: { side: 'w', at: 0.5, label: 'ایوان غربی' },
    features: ['pool'],
    points: [
      { icon: 'shoe', x: 0.14, y: 0.18, text: '۶' },
      { icon: 'shoe', x: 0.14, y: 0.82, text: '۷' },
      { icon: 'medical', x: 0.88, y: 0.2 },
      { icon: 'info', x: 0.88, y: 0.8 },
      { icon: 'water', x: 0.42, y: 0.86 },
    ],
    legend: ['shoe', 'medical', 'info', 'water', 'pool', 'portico', 'gate'],
  },
  {
    file: 'map_enghelab.jpg',
    title: 'صحن انقلاب اسلامی',
    sides: {
      n: { kind: 'street', label: 'خیابان شمالی' },
      s: { kind: 'portico', label: 'رواق شیخ مفید' },
      e: { kind: 'courtyard', label: 'صحن قدس' },
      w: { kind: 'courtyard', label: 'صحن آزادی' },
    },
    openings: [
      { side: 'n', at: 0.5, label: 'ورودی ۲', gate: true },
      { side: 'e', at: 0.5, label: 'راه صحن قدس' },
      { side: 'w', at: 0.5, label: 'راه صحن آزادی' },
      { side: 's', at: 0.5, label: 'ورود به رواق شیخ مفید', toShrine: true },
    ],
    iwan: { side: 'n', at: 0.5, label: 'ایوان شمالی' },
    features: ['pool', 'garden'],
    points: [
      { icon: 'shoe', x: 0.72, y: 0.05, text: '۱' },
      { icon: 'shoe', x: 0.28, y: 0.05, text: '۲' },
      { icon: 'medical', x: 0.88, y: 0.84 },
      { icon: 'info', x: 0.12, y: 0.84 },
      { icon: 'water', x: 0.12, y: 0.4 },
    ],
    legend: ['shoe', 'medical', 'info', 'water', 'pool', 'garden', 'portico', 'gate'],
  },
];
