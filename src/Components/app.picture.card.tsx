import { useAppNavigation } from '../Shell/navigation';
import { pictureArgument } from '../Shell/picture.index';
import { AppPicture } from './app.picture';
import './app.picture.card.css';

interface Props {
  readonly image: string;
  readonly caption: string;
  /** The page's own look, as a class prefix: `<look>-card`, `<look>-caption`, `<look>-picture`. */
  readonly look: string;
  /** Whether the caption can be selected (a selection of its own; see selection.regions). */
  readonly selectableCaption?: boolean;
}

/** A captioned picture, centred under its caption; a tap opens it full screen. */
export function AppPictureCard({ image, caption, look, selectableCaption = false }: Props) {
  const { pushWith } = useAppNavigation();
  return (
    <section className={`app-picture-card ${look}-card`}>
      <p
        className={`text-body-medium ${selectableCaption ? 'selectable' : 'not-selectable'} ${look}-caption`}
        data-selection-region={selectableCaption ? '' : undefined}
      >
        {caption}
      </p>
      <button
        type="button"
        className={`app-picture-button ${look}-picture`}
        aria-label={`نمایش ${caption} در تمام صفحه`}
        onClick={() => pushWith('image', pictureArgument(image))}
      >
        <AppPicture image={image} alt={caption} />
      </button>
    </section>
  );
}
