import { PhoneDirectory } from '../../Components/phone.directory';
import { insidePhonesTitle } from './inside.phones.data';
import { InsidePhonesService } from './inside.phones.service';

/** The doorkeepers' own lines inside the courtyards, one card per post. */
export function PhonesInsideView() {
  return <PhoneDirectory title={insidePhonesTitle} groups={InsidePhonesService.phones} />;
}
