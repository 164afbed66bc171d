import { lazy, type ComponentType } from 'react';
import { afterStartLoaded, loadAfterStart, type AfterStart } from './afterStart';

/**
 * A route's screen from the screens a start does not open on. Once they are here it is drawn
 * at once; before (a link straight into a flow, or a tap within the first moments) it waits
 * for them in the router's own fallback, as a `React.lazy` screen does.
 */
export function afterStartScreen(pick: (screens: AfterStart) => ComponentType): ComponentType {
  const Waiting = lazy(() => loadAfterStart().then((screens) => ({ default: pick(screens) })));
  return function AfterStartScreen() {
    const screens = afterStartLoaded();
    if (!screens) return <Waiting />;
    const Screen = pick(screens);
    return <Screen />;
  };
}
