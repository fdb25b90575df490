import { AppTextScaffold } from '../../Components/app.text.view';
import file from '../../../content/lastword.json' with { type: 'json' };
import type { VersePage } from '../../Shared/records';

/** Two couplets, one hemistich per line. */
const lastwordPage: VersePage = file;

/** The closing verse: plain centred lines, one under the other; they are not for copying. */
export function LastwordView() {
  return (
    <AppTextScaffold
      title={lastwordPage.title}
      body={lastwordPage.lines.map((line, index) => (
        <p key={index} className="text-body-medium text-center not-selectable">
          {line}
        </p>
      ))}
    />
  );
}
