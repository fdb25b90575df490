import { useAppNavigation } from '../Shell/navigation';
import type { SubSectionEntry } from '../Shared/records';
import { AppRaisedButton } from './app.raised.button';
import { AppSheet } from './app.sheet';
import { AppTitleBar } from './app.title.bar';
import './app.subsection.css';

interface ButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly onPressStart?: () => void;
}

/** A full-width teal pill with its white label centred; the index pages stack these. */
export function AppSubSectionButton({ label, onPress, onPressStart }: ButtonProps) {
  return (
    <AppRaisedButton className="app-subsection-button" onPress={onPress} onPressStart={onPressStart}>
      <span className="app-subsection-label">{label}</span>
    </AppRaisedButton>
  );
}

interface Props {
  readonly listItems: readonly SubSectionEntry[];
  readonly title: string;
}

/** An index page: one button per entry, in list order, each pushing the entry's named route. */
export function AppSubSectionScaffold({ listItems, title }: Props) {
  const navigation = useAppNavigation();
  return (
    <>
      <AppTitleBar title={title} />
      <AppSheet>
        <div className="app-subsection-column">
          {listItems.map((entry) => (
            <AppSubSectionButton
              key={entry.link}
              label={entry.title}
              onPress={() => navigation.push(entry.link)}
              onPressStart={() => navigation.prepare(entry.link)}
            />
          ))}
        </div>
      </AppSheet>
    </>
  );
}
