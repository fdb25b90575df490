import { AppPictureCard } from '../../Components/app.picture.card';
import { AppTextScaffold } from '../../Components/app.text.view';
import { useSelectionRegions } from '../../Components/selection.regions';
import { mapsData, mapsTitle } from './maps.data';
import './maps.view.css';

/** The shrine's maps, one card each; a tap on a map opens it full screen, without a title. */
export function MapsView() {
  useSelectionRegions();
  return (
    <AppTextScaffold
      title={mapsTitle}
      body={mapsData.map(({ image, caption }) => (
        <AppPictureCard key={image} image={image} caption={caption} look="maps" selectableCaption />
      ))}
    />
  );
}

/** A map is called by its caption: its full-screen page, which shows no title, is named by it. */
export function pictureName(image: string): string | undefined {
  return mapsData.find((record) => record.image === image)?.caption;
}
