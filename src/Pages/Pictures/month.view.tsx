import { AppPictureCard } from '../../Components/app.picture.card';
import { AppTextScaffold } from '../../Components/app.text.view';
import { monthRecords, monthTitle } from './month.data';
import './month.view.css';

/**
 * The duty calendar: every month of the calendar years in order, from the first, whatever today's
 * date; a tap on a month opens its picture full screen under the month's caption.
 */
export function MonthView() {
  return (
    <AppTextScaffold
      title={monthTitle}
      body={monthRecords().map(({ image, caption }) => (
        <AppPictureCard key={image} image={image} caption={caption} look="month" />
      ))}
    />
  );
}

/** A month's picture opens full screen under the month's caption. */
export function pictureCaption(image: string): string | undefined {
  return monthRecords().find((record) => record.image === image)?.caption;
}
