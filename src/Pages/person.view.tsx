/*
 * Turns one record and a list of field descriptors into a page: the list, not the record, decides
 * which values appear and in what order. `PersonView` gives both to `fieldsWidgets` for the lines
 * and to `sharePeople` for the share button, so the two work from the same list. No state is kept
 * here; the lines are worked out again on each render.
 */
import { shareSocial } from 'ionicons/icons';

import { AppSheet } from '../Components/app.sheet';
import { AppBarButton } from '../Components/app.bar.button';
import { AppTitle, AppTitleBar } from '../Components/app.title.bar';
import { personName } from '../Shared/person.name';
import { PersonPhoto } from '../Components/person.photo';
import { useAppNavigation } from '../Shell/navigation';
import type { FieldDescriptor, PersonRecord } from '../Shared/records';
import * as Services from '../Settings/services';
import './person.view.css';

/** One labelled line per descriptor; a descriptor with a non-empty "link" dials its value. */
function fieldsWidgets(fields: readonly FieldDescriptor[], person: PersonRecord) {
  // The index serves as the key, so two descriptors may share a title; it suits a list that is not
  // reordered while shown.
  return fields.map((field, index) => {
    // `title` is the property name looked up in the record, while `label` is the text shown. A
    // missing value becomes an empty string, so the number drawn or dialled never reads
    // "undefined".
    const value = person[field.title] ?? '';
    const label = field.label + ' :';
    // Only an exactly empty link gives the plain line, whose value stays selectable; the link's
    // own text is not used here.
    if (field.link === '') {
      return (
        <p className="person-line" key={index}>
          <span className="text-body-large selectable">{label}</span>
          <span className="text-body-medium selectable">{value}</span>
        </p>
      );
    }
    return (
      <div className="person-line person-dial-line" key={index}>
        <span className="text-body-large selectable">{label}</span>
        <button
          type="button"
          className="person-dial text-body-medium not-selectable"
          // The number is dialled exactly as stored, a trailing blank included.
          onClick={() => void Services.openLink('tel:' + value)}
        >
          <span className="app-link-text">{value === '' ? '---' : value}</span>
        </button>
      </div>
    );
  });
}

/** A person's details: the portrait, then the values the page's field list names, with a share action. */
interface Props {
  readonly person: PersonRecord;
  readonly fields: readonly FieldDescriptor[];
  readonly imagePrefix: string;
}

export function PersonView({ person, fields, imagePrefix }: Props) {
  // Used by the photo button, which hands the 'image' page just the word 'portrait', neither the
  // person nor the prefix.
  const navigation = useAppNavigation();
  return (
    <>
      <AppTitleBar
        title={
          <AppTitle>
            <span className="person-title">{personName(person)}</span>
          </AppTitle>
        }
        end={
          <AppBarButton
            label="اشتراک گذاری"
            icon={shareSocial}
            onPress={() => void Services.sharePeople(fields, person)}
          />
        }
      />
      <AppSheet>
        <div className="app-column person-column">
          <button
            type="button"
            className="person-photo-button"
            aria-label="نمایش عکس"
            onClick={() => navigation.pushWith('image', 'portrait')}
          >
            <PersonPhoto imagePrefix={imagePrefix} person={person} />
          </button>
          {fieldsWidgets(fields, person)}
        </div>
      </AppSheet>
    </>
  );
}
