import { AppSubSectionScaffold } from '../../Components/app.subsection.view';
import { policyIndexData, policyTitle } from './policy.index.data';

/** The regulations index: one button per chapter page. */
export function PolicyView() {
  return <AppSubSectionScaffold listItems={policyIndexData} title={policyTitle} />;
}
