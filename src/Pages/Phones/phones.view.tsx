import { AppTextScaffold } from '../../Components/app.text.view';
import { PhoneCard } from '../../Components/phone.card';
import { PhonesService } from './phones.service';

/** The general directory: offices, services and emergency lines, one card per group. */
export function PhonesView() {
  return (
    <AppTextScaffold
      title="تلفن های مورد نیاز"
      body={PhonesService.phones.map((group, i) => (
        <PhoneCard key={i} title={group.title} phones={group.phones} />
      ))}
    />
  );
}
