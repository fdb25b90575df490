import { memo } from 'react';

import { AppRipple } from './app.ripple';
import { AppIcon } from './app.icon';
import './app.bar.button.css';

interface Props {
  /** The button's Persian name (it shows only an icon). */
  readonly label: string;
  readonly icon: string;
  readonly onPress: () => void;
  /** When a finger (or the mouse button) comes down on it: the page it opens can start loading. */
  readonly onPressStart?: () => void;
  readonly className?: string;
}

/**
 * A round icon button of the title bar: 48 px, white icon, Material ripple. A bar drawn again (as
 * the user types in its field) leaves its buttons as they are.
 */
export const AppBarButton = memo(function AppBarButton({ label, icon, onPress, onPressStart, className }: Props) {
  return (
    <button
      type="button"
      className={`app-bar-button ion-activatable${className ? ` ${className}` : ''}`}
      aria-label={label}
      onClick={onPress}
      onPointerDown={onPressStart}
    >
      <AppIcon icon={icon} />
      <AppRipple unbounded />
    </button>
  );
});
