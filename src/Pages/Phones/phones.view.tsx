import { PhoneDirectory } from '../../Components/phone.directory';
import { phonesTitle } from './phones.data';
import { PhonesService } from './phones.service';

/** The general directory: offices, services and emergency lines, one card per group. */
export function PhonesView() {
  return <PhoneDirectory title={phonesTitle} groups={PhonesService.phones} />;
}
