import type { ReactNode } from 'react';
import { AppRipple } from './app.ripple';
import './app.raised.button.css';

interface Props {
  readonly className: string;
  readonly onPress: () => void;
  readonly children: ReactNode;
}

/**
 * A raised Material button: teal, white label, a soft shadow that deepens while pressed, and the
 * ripple. Its shape and size come from `className` (the home menu's squares, the index pills).
 */
export function AppRaisedButton({ className, onPress, children }: Props) {
  return (
    <button type="button" className={`app-raised-button ion-activatable ${className}`} onClick={onPress}>
      {children}
      <AppRipple />
    </button>
  );
}
