import { LatinNamesText } from './app.latin.text';
import './app.unordered.li.css';

interface Props {
  readonly text: string;
}

/** A bullet item: a small teal dot at the start, by the first line, and the selectable text beside it. */
export function UnOrderedLi({ text }: Props) {
  return (
    <div className="app-bullet">
      <span className="app-bullet-mark text-body-medium" aria-hidden="true">
        <span className="app-bullet-dot" />
      </span>
      <p className="text-body-medium selectable app-bullet-text">
        <LatinNamesText text={text} />
      </p>
    </div>
  );
}
