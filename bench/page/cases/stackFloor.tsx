// The second floor of the page start: a bare React Navigation stack with one text screen.
import {createRoot} from 'react-dom/client';
import {StackFloor, stackFloorShown} from '../floorStack';
import {timeToPaint} from '../stage';

export function stackFloor() {
  return timeToPaint(el => {
    const root = createRoot(el);
    root.render(<StackFloor />);
    return () => root.unmount();
  }, stackFloorShown);
}
