import { shareSocial } from 'ionicons/icons';

import { AppSheet } from '../Components/app.sheet';
import { AppBarButton } from '../Components/app.bar.button';
import { AppTitle, AppTitleBar } from '../Components/app.title.bar';
import { personName } from '../Shared/person.name';
import { PersonPhoto, personPhotoPath } from '../Components/person.photo';
import { useAppNavigation, useArgument } from '../Settings/navigation';
import type { PersonArgument } from '../Settings/pushed.pages';
import type { FieldDescriptor, PersonRecord } from '../Shared/records';
import * as Services from '../Settings/services';
import './person.view.css';

/** One labelled line per descriptor; a descriptor with a non-empty "link" dials its value. */
function fieldsWidgets(fields: readonly FieldDescriptor[], person: PersonRecord) {
  return fields.map((field, index) => {
    const value = person[field.title] ?? '';
    const label = field.label + ' :';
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
export function PersonView({ person, fields, imagePrefix }: Omit<PersonArgument, 'index'>) {
  const navigation = useAppNavigation();
  const image = personPhotoPath(imagePrefix, person);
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
            onClick={() => navigation.pushWith('image', { image })}
          >
            <PersonPhoto imagePrefix={imagePrefix} person={person} />
          </button>
          {fieldsWidgets(fields, person)}
        </div>
      </AppSheet>
    </>
  );
}

/** The details page as the route table opens it: with the person its card handed over. */
export function PersonRouteView() {
  // Loaded from its address alone (a reload), the person is not known and the grid is shown.
  const value = useArgument('person');
  return value ? <PersonView person={value.person} fields={value.fields} imagePrefix={value.imagePrefix} /> : null;
}
