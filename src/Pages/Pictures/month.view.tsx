import { useState } from 'react';

import { assetUrl } from '../../Shared/asset.url';
import { AppTextScaffold } from '../../Components/app.text.view';
import { useAppNavigation } from '../../Settings/navigation';
import { monthRecords, monthTitle } from './month.data';
import './month.view.css';

/**
 * The duty calendar: every month of the calendar years in order, from the first, whatever today's
 * date; a tap on a month opens its picture full screen under the month's caption.
 */
export function MonthView() {
  const [months] = useState(monthRecords);
  const { pushWith } = useAppNavigation();

  const imageCard = (index: number) => {
    const { image, caption } = months[index];
    return (
      <section key={image} className="month-card">
        <p className="text-body-medium not-selectable month-caption">{caption}</p>
        <button
          type="button"
          className="month-picture"
          aria-label={`نمایش ${caption} در تمام صفحه`}
          onClick={() => pushWith('image', { image, caption })}
        >
          <img src={assetUrl(image)} alt={caption} />
        </button>
      </section>
    );
  };

  return <AppTextScaffold title={monthTitle} body={months.map((_, index) => imageCard(index))} />;
}
