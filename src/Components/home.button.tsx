import type { RouteName } from '../Settings/route.names';
import { AppRaisedButton } from './app.raised.button';

interface Props {
  readonly title: string;
  readonly route: RouteName;
  readonly onOpen: (route: RouteName) => void;
  /** Starts loading the route's page as a finger comes down on the button. */
  readonly onPrepare: (route: RouteName) => void;
}

/** A home menu button: a teal rounded square with its white label centred. */
export function HomeButton({ title, route, onOpen, onPrepare }: Props) {
  return (
    <AppRaisedButton className="home-button" onPress={() => onOpen(route)} onPressStart={() => onPrepare(route)}>
      <span className="home-button-label">{title}</span>
    </AppRaisedButton>
  );
}
