/*
 * Shows the author's note, phone number and name as three paragraphs, with the last two read from
 * AppSettings.
 */
import { AppTextScaffold } from '../Components/app.text.view';
import { AppSettings } from '../Settings/app.settings';

/** The author's note: three selectable texts, nothing that dials. */
export function MakerView() {
  // JSX joins the two source lines of the note with a single blank, so the line break there does
  // not reach the page.
  return (
    <AppTextScaffold
      title="سخن نویسنده"
      body={
        <>
          <p className="text-body-medium text-justify selectable">
            ضمن تشكر از كليه دوستاني كه بنده را در جمع آوري و تدوين اين مجموعه ياري نمودند بايد اعتراف كنم كه اين كار
            خالي از اشتباه نخواهد بود از اين رو منتظر راهنماييها و پيشنهادات دوستان هستم
          </p>
          <p className="text-body-medium text-center selectable">{'شماره تلفن: ' + AppSettings.authorPhone}</p>
          <p className="text-body-medium text-center selectable">{AppSettings.authorName}</p>
        </>
      }
    />
  );
}
