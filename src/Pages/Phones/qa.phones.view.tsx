import { PhoneDirectory } from '../../Components/phone.directory';
import { qaPhonesData, qaPhonesTitle } from './qa.phones.data';

/** The offices of the senior clerics, one number each. */
export function QaPhonesView() {
  return <PhoneDirectory title={qaPhonesTitle} groups={qaPhonesData} />;
}
