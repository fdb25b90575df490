import { memo } from 'react';
import './app.icon.css';

interface Props {
  /** An icon of the ionicons set (`ionicons/icons`): an SVG document as a data URL. */
  readonly icon: string;
  readonly className?: string;
}

const markup = new Map<string, { __html: string }>();

/** The icon's SVG element, read once per icon from its data URL. */
function svgOf(icon: string): { __html: string } {
  let svg = markup.get(icon);
  if (!svg) {
    const start = icon.indexOf('<svg');
    svg = { __html: start < 0 ? '' : icon.slice(start) };
    markup.set(icon, svg);
  }
  return svg;
}

/**
 * An icon drawn inline in the text colour, 1em square, always decorative (the control that holds it
 * carries the name). The icons come from the bundled ionicons set; drawing them inline spares the
 * start-up the icon web component and its own runtime.
 */
export const AppIcon = memo(function AppIcon({ icon, className }: Props) {
  return (
    <span
      className={className ? `app-icon ${className}` : 'app-icon'}
      aria-hidden="true"
      dangerouslySetInnerHTML={svgOf(icon)}
    />
  );
});
