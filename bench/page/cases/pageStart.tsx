// Page start, warm: a page root with a launch path, mounted until its screen is in the DOM.
import {createRoot} from 'react-dom/client';
import {App} from '@/shell';
import {nextPageId, screenShown, timeToPaint} from '../stage';

export function pageStart(route: string) {
  const id = nextPageId();
  return timeToPaint(el => {
    const root = createRoot(el);
    root.render(<App pageId={id} staging={2} path={route} params="{}" />);
    return () => root.unmount();
  }, screenShown(route));
}
