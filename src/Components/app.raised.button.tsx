import type { ReactNode } from 'react';
import { AppRipple } from './app.ripple';
import './app.raised.button.css';

interface Props {
  readonly className: string;
  readonly onPress: () => void;
  /** When a finger (or the mouse button) comes down on it: the page it opens can start loading. */
  readonly onPressStart?: () => void;
  readonly children: ReactNode;
}

/**
 * A raised Material button: teal, white label, a soft shadow that deepens while pressed, and the
 * ripple. Its shape and size come from `className` (the home menu's squares, the index pills).
 */
export function AppRaisedButton({ className, onPress, onPressStart, children }: Props) {
  return (
    <button
      type="button"
      className={`app-raised-button ion-activatable ${className}`}
      onClick={onPress}
      onPointerDown={onPressStart}
    >
      {children}
      <AppRipple />
    </button>
  );
}
