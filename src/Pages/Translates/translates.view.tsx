/*
 * Draws one button per entry of a constant array and passes that entry's language on as the
 * argument of the pushed page 'translate'. The start of a press goes to `prepareWith` and the
 * press itself to `pushWith`, both with the same kind and an equal argument, so they must be
 * changed together.
 */
import { AppSheet } from '../../Components/app.sheet';
import { AppSubSectionButton } from '../../Components/app.subsection.view';
import { AppTitleBar } from '../../Components/app.title.bar';
import { useAppNavigation } from '../../Shell/navigation';
import type { TranslateLanguage } from '../../Shell/pushed.pages';

/**
 * Array order is the order of the buttons; `language` is also the React key, so it must not appear
 * twice.
 */
const LANGUAGES: readonly { label: string; language: TranslateLanguage }[] = [
  { label: 'عربی', language: 'arabic' },
  { label: 'انگلیسی', language: 'english' },
];

/** The phrasebook's index: Arabic first, then English, each opening its table. */
export function TranslatesView() {
  const navigation = useAppNavigation();
  return (
    <>
      <AppTitleBar title="ترجمه کلمات پر کاربرد عربی و انگلیسی" />
      <AppSheet>
        <div className="app-subsection-column">
          {LANGUAGES.map(({ label, language }) => (
            <AppSubSectionButton
              key={language}
              label={label}
              onPress={() => navigation.pushWith('translate', { language })}
              onPressStart={() => navigation.prepareWith('translate', { language })}
            />
          ))}
        </div>
      </AppSheet>
    </>
  );
}
