import { PhoneDirectory } from '../../Components/phone.directory';
import { InsidePhonesService } from './inside.phones.service';

/** The doorkeepers' own lines inside the courtyards, one card per post. */
export function PhonesInsideView() {
  return <PhoneDirectory title="خطوط تلفن داخل صحن های امور دربانان" groups={InsidePhonesService.phones} />;
}
