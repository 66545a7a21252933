// The preview page: the launcher on the left, the phone with its open pages in the middle, and the
// side panel with the shell's records and the demo server's switches on the right.
import React, {useCallback, useEffect, useReducer, useSyncExternalStore} from 'react';
import {createRoot} from 'react-dom/client';
import {Launcher, type LaunchRequest} from './Launcher';
import {PhoneFrame, type OpenPage} from './PhoneFrame';
import {SidePanel} from './SidePanel';
import type {PreviewShell} from './previewShell';

/**
 * Pages stay in opening order, closing ones included until removal. Ids start at 1 and are never
 * reused, so a late 'remove' can't hit a newer page.
 */
type PagesState = {pages: OpenPage[]; front: number | undefined; nextId: number};

/**
 * Closing takes two actions: 'closing' marks the page while it stays mounted, and 'remove' drops
 * it later.
 */
type PagesAction =
  | {type: 'open'; request: LaunchRequest}
  | {type: 'front'; pageId: number}
  | {type: 'blur'; pageId: number}
  | {type: 'closing'; pageId: number}
  | {type: 'remove'; pageId: number};

/**
 * Pure bookkeeping: the callbacks in Preview report states to the shell, because React may run a
 * reducer more than once.
 */
function pagesReducer(current: PagesState, action: PagesAction): PagesState {
  switch (action.type) {
    case 'open': {
      const pageId = current.nextId;
      const {request} = action;
      const launch =
        request.kind === 'link'
          ? {pageId, staging: request.staging, uri: request.uri}
          : {pageId, staging: request.staging, path: request.path, params: request.params};
      const label =
        request.kind === 'link' ? request.uri.replace(/^[a-z]+:\/\/[^/]*\//i, '') : request.path;
      // Only a shown page is turned to 0, so a closing page keeps its -1.
      const pages = current.pages.map(p => (p.state === 1 ? {...p, state: 0 as const} : p));
      return {
        pages: [...pages, {pageId, label, launch, state: 1}],
        front: pageId,
        nextId: pageId + 1,
      };
    }
    case 'front':
      return {
        ...current,
        front: action.pageId,
        pages: current.pages.map(p =>
          p.state === -1 ? p : {...p, state: p.pageId === action.pageId ? 1 : 0},
        ),
      };
    // The front id is left alone, so a blurred page remains visible in the frame with state 0.
    case 'blur':
      return {
        ...current,
        pages: current.pages.map(p =>
          p.pageId === action.pageId && p.state === 1 ? {...p, state: 0} : p,
        ),
      };
    case 'closing': {
      const pages = current.pages.map(p =>
        p.pageId === action.pageId ? {...p, state: -1 as const} : p,
      );
      // Closing the front page hands the front to the latest opened page that isn't closing: with
      // 1, 2 and 3 open, closing 3 gives 2. With none left it becomes undefined.
      const front =
        current.front === action.pageId
          ? pages.filter(p => p.state !== -1).at(-1)?.pageId
          : current.front;
      return {...current, pages, front};
    }
    case 'remove':
      return {...current, pages: current.pages.filter(p => p.pageId !== action.pageId)};
  }
}

// The shell removes a page's view after the app has torn it down (200 ms after state -1).
const REMOVE_AFTER_MS = 400;

function Preview({preview}: {preview: PreviewShell}): React.JSX.Element {
  // Both methods are passed detached from preview, so they must work without being called on it.
  const state = useSyncExternalStore(preview.subscribe, preview.getState);
  const [pages, dispatch] = useReducer(pagesReducer, {pages: [], front: undefined, nextId: 1});

  const open = useCallback(
    (request: LaunchRequest) => {
      // At most one page has state 1, so the first match is enough. It is reported hidden before
      // the new page mounts.
      const previous = pages.pages.find(p => p.state === 1);
      if (previous) {
        preview.pageState(previous.pageId, 0);
      }
      dispatch({type: 'open', request});
    },
    [pages.pages, preview],
  );

  const front = useCallback(
    (pageId: number) => {
      for (const page of pages.pages) {
        if (page.state === 1 && page.pageId !== pageId) {
          preview.pageState(page.pageId, 0);
        }
      }
      // The other page is reported hidden first, so the app is never told that two pages are
      // shown.
      preview.pageState(pageId, 1);
      dispatch({type: 'front', pageId});
    },
    [pages.pages, preview],
  );

  const blur = useCallback(
    (pageId: number) => {
      preview.pageState(pageId, 0);
      dispatch({type: 'blur', pageId});
    },
    [preview],
  );

  const close = useCallback(
    (pageId: number) => {
      preview.pageState(pageId, -1);
      dispatch({type: 'closing', pageId});
      setTimeout(() => dispatch({type: 'remove', pageId}), REMOVE_AFTER_MS);
    },
    [preview],
  );

  // What onFinish returns becomes the effect's cleanup. Since close depends only on preview, page
  // changes don't cause a new registration.
  useEffect(() => preview.onFinish(close), [preview, close]);

  return (
    <div className="preview">
      <Launcher preview={preview} state={state} onOpen={open} />
      <PhoneFrame
        preview={preview}
        state={state}
        pages={pages.pages}
        front={pages.front}
        onFront={front}
        onBlur={blur}
        onClose={close}
      />
      <SidePanel preview={preview} state={state} />
    </div>
  );
}

/**
 * Call it once per container, as each call creates a new React root.
 */
export function mountPreview(container: HTMLElement, preview: PreviewShell): void {
  // No StrictMode: its double effects freeze react-native-web's Animated in development.
  createRoot(container).render(<Preview preview={preview} />);
}
