import { PhoneDirectory } from '../../Components/phone.directory';
import { PhonesService } from './phones.service';

/** The general directory: offices, services and emergency lines, one card per group. */
export function PhonesView() {
  return <PhoneDirectory title="تلفن های مورد نیاز" groups={PhonesService.phones} />;
}
