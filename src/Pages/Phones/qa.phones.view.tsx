import { PhoneDirectory } from '../../Components/phone.directory';
import { qaPhonesData } from './qa.phones.data';

/** The offices of the senior clerics, one number each. */
export function QaPhonesView() {
  return <PhoneDirectory title="شماره تلفن دفاتر مراجع تقلید" groups={qaPhonesData} />;
}
