import './app.unordered.li.css';

interface Props {
  readonly text: string;
}

/** A bullet item: a small teal dot at the start and the selectable text beside it. */
export function UnOrderedLi({ text }: Props) {
  return (
    <div className="app-bullet">
      <span className="app-bullet-dot" aria-hidden="true" />
      <p className="text-body-medium selectable app-bullet-text">{text}</p>
    </div>
  );
}
