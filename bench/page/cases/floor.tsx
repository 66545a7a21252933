// The first floor of the page start: a bare react-native-web root with one text.
import {createRoot} from 'react-dom/client';
import {Text} from 'react-native';
import {timeToPaint} from '../stage';

export function floor() {
  return timeToPaint(
    el => {
      const root = createRoot(el);
      root.render(<Text testID="floor.text.root">Hello</Text>);
      return () => root.unmount();
    },
    el => el.querySelector('[data-testid="floor.text.root"]') !== null,
  );
}
