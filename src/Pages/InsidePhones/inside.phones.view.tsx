import { AppTextScaffold } from '../../Components/app.text.view';
import { PhoneCard } from '../../Components/phone.card';
import { InsidePhonesService } from './inside.phones.service';

/** The doorkeepers' own lines inside the courtyards, one card per post. */
export function PhonesInsideView() {
  return (
    <AppTextScaffold
      title="خطوط تلفن داخل صحن های امور دربانان"
      body={InsidePhonesService.phones.map((group, i) => (
        <PhoneCard key={i} title={group.title} phones={group.phones} />
      ))}
    />
  );
}
