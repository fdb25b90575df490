// `npm run check:content`: checks the edition under content/ and prints one line per problem.
import { checkEdition, unnamedPictureLines } from './checker';
import { CONTENT_DIR, PUBLIC_DIR } from './edition.paths';

const problems = checkEdition(CONTENT_DIR, PUBLIC_DIR);
const warnings = unnamedPictureLines(CONTENT_DIR, PUBLIC_DIR);
for (const warning of warnings) console.log(`هشدار / warning: ${warning}`);
for (const problem of problems) console.log(problem);
if (problems.length === 0) {
  console.log('محتوا بی‌اشکال است / content: no problems');
} else {
  console.log(`محتوا: ${problems.length} اشکال / content: ${problems.length} problem${problems.length > 1 ? 's' : ''}`);
  process.exitCode = 1;
}
