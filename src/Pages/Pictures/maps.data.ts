import type { PictureRecord } from '../../Shared/records';

export const mapsTitle = 'نقشه های حرم';

// The two overall plans are files 001 and 003 (there is no plan 002), yet they are captioned 1 and 2.
// The last caption begins with a blank, as it has always been shown.
export const mapsData: readonly PictureRecord[] = [
  { image: 'assets/images/maps-001.jpg', caption: 'نقشه 1' },
  { image: 'assets/images/maps-003.jpg', caption: 'نقشه 2' },
  { image: 'assets/images/map_azadi.jpg', caption: 'صحن آزادی' },
  { image: 'assets/images/map_khajenasir.jpg', caption: 'صحن خواجه نصیر' },
  { image: 'assets/images/map_jomhoori.jpg', caption: 'صحن جمهوری' },
  { image: 'assets/images/map_enghelab.jpg', caption: ' صحن انقلاب' },
];
