/*
 * Shows the emergency medical offices, with the heading, gap and bullets drawn by the block
 * component.
 */
import { AppTextBlocks } from '../../Components/app.text.blocks';
import { AppTextScaffold } from '../../Components/app.text.view';
import { medicalEmergencyPage } from './medical.emergency.data';

export function MedicalEmergencyView() {
  return (
    <AppTextScaffold title={medicalEmergencyPage.title} body={<AppTextBlocks blocks={medicalEmergencyPage.blocks} />} />
  );
}
