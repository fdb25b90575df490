import { AppTextScaffold } from '../../Components/app.text.view';
import { PhoneCard } from '../../Components/phone.card';
import { qaPhonesData } from './qa.phones.data';

/** The offices of the senior clerics, one number each. */
export function QaPhonesView() {
  return (
    <AppTextScaffold
      title="شماره تلفن دفاتر مراجع تقلید"
      body={qaPhonesData.map((group, i) => (
        <PhoneCard key={i} title={group.title} phones={group.phones} />
      ))}
    />
  );
}
