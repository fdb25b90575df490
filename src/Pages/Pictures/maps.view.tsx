import { useState } from 'react';

import { useSelectionRegions } from '../../Components/selection.regions';
import { assetUrl } from '../../Shared/asset.url';
import { AppTextScaffold } from '../../Components/app.text.view';
import { useAppNavigation } from '../../Settings/navigation';
import { mapsData, mapsTitle } from './maps.data';
import './maps.view.css';

/** The shrine's maps, one card each; a tap on a map opens it full screen, without a title. */
export function MapsView() {
  const [maps] = useState(() => mapsData);
  const { pushWith } = useAppNavigation();
  useSelectionRegions();
  return (
    <AppTextScaffold
      title={mapsTitle}
      body={maps.map(({ image, caption }) => (
        <section key={image} className="maps-card">
          <p className="text-body-medium selectable" data-selection-region="">
            {caption}
          </p>
          <button
            type="button"
            className="maps-picture"
            aria-label={`نمایش ${caption} در تمام صفحه`}
            onClick={() => pushWith('image', { image })}
          >
            <img src={assetUrl(image)} alt={caption} />
          </button>
        </section>
      ))}
    />
  );
}
