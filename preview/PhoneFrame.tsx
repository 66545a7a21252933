// The phone: one page root per open page (all mounted, as the shell keeps its root views), the
// front one visible, with the shell's toasts, loading indicator, native pages and sign-in shown
// over it.
import React, {useLayoutEffect, useRef, useState} from 'react';
import {App} from '@/shell';
import {ModalLayerContext} from './PhoneModal';
import {DEMO_USERS, freshToken} from './settings';
import type {PreviewShell, PreviewState} from './previewShell';

/** A page the preview has opened, as the phone and the page list show it. */
export type OpenPage = {
  pageId: number;
  label: string;
  launch: {pageId: number; staging: number; uri?: string; path?: string; params?: string};
  /** Shown (1) or hidden (0) as last reported to the app; closing pages stay until teardown. */
  state: 1 | 0 | -1;
};

type Props = {
  preview: PreviewShell;
  state: PreviewState;
  pages: OpenPage[];
  front: number | undefined;
  onFront: (pageId: number) => void;
  onBlur: (pageId: number) => void;
  onClose: (pageId: number) => void;
};

// The frame's outer size: the phone window and its 10 px border.
const FRAME = {width: 410, height: 864};

/**
 * How much the frame is shrunk so that the whole phone fits the column's height (a laptop screen
 * is often shorter than the phone). Shrinking by a CSS transform keeps the app's layout at the
 * phone's own size, which is what its window dimensions say.
 */
function useFitScale(column: React.RefObject<HTMLElement | null>, taken: number): number {
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const element = column.current;
    if (!element) {
      return undefined;
    }
    const fit = () => {
      const room = element.clientHeight - taken;
      setScale(Math.max(0.5, Math.min(1, room / FRAME.height)));
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [column, taken]);
  return scale;
}

// Each page root is created once and keeps its launch properties, as a native root view does.
// Its modals are drawn into the page's own layer, over the page and inside the phone.
const PageRoot = React.memo(function PageRoot({launch}: {launch: OpenPage['launch']}) {
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);
  return (
    <>
      <ModalLayerContext.Provider value={layer}>
        <App {...launch} />
      </ModalLayerContext.Provider>
      <div className="modal-layer" ref={setLayer} />
    </>
  );
});

/** The shell's comment input over the phone: a text and Send, as the native input offers. */
function CommentInput({
  preview,
  input,
}: {
  preview: PreviewShell;
  input: NonNullable<PreviewState['commentInput']>;
}): React.JSX.Element {
  const [text, setText] = useState('');
  const replyTo = input.target.replayUserName;
  return (
    <div className="comment-input" data-testid="preview.phone.commentInput">
      <div
        className="comment-input-backdrop"
        onClick={() => preview.cancelComment()}
        data-testid="preview.phone.commentCancel"
      />
      <div className="comment-input-panel">
        <textarea
          autoFocus
          value={text}
          placeholder={replyTo ? `Reply to @${replyTo}` : 'Write a comment'}
          onChange={event => setText(event.target.value)}
          data-testid="preview.phone.commentText"
        />
        {input.error ? <p className="comment-input-error">{input.error}</p> : null}
        <button
          disabled={input.sending}
          onClick={() => void preview.sendComment(text)}
          data-testid="preview.phone.commentSend">
          {input.sending ? 'Sending…' : 'Send'}
        </button>
      </div>
    </div>
  );
}

export function PhoneFrame({
  preview,
  state,
  pages,
  front,
  onFront,
  onBlur,
  onClose,
}: Props): React.JSX.Element {
  const live = pages.filter(p => p.state !== -1);
  const column = useRef<HTMLElement>(null);
  // Room for the page tabs above the frame and the gap between them.
  const scale = useFitScale(column, 44);
  return (
    <main className="phone-column" ref={column}>
      <nav className="page-tabs" data-testid="preview.pages.tabs">
        {live.length === 0 ? (
          <span className="hint">No page open: choose a route or a link on the left.</span>
        ) : null}
        {live.map(page => (
          <span
            key={page.pageId}
            className={`page-tab ${page.pageId === front ? 'front' : ''} ${page.state === 0 ? 'blurred' : ''}`}
            data-testid={`preview.pages.tab-${page.pageId}`}>
            <button
              onClick={() => onFront(page.pageId)}
              title="Bring to the front (state 1)"
              data-testid={`preview.pages.front-${page.pageId}`}>
              #{page.pageId} {page.label}
            </button>
            <button
              onClick={() => onBlur(page.pageId)}
              title="Send to the back (state 0)"
              data-testid={`preview.pages.blur-${page.pageId}`}>
              ◐
            </button>
            <button
              onClick={() => onClose(page.pageId)}
              title="Close (state -1)"
              data-testid={`preview.pages.close-${page.pageId}`}>
              ×
            </button>
          </span>
        ))}
      </nav>
      <div
        className="phone-holder"
        style={{width: FRAME.width * scale, height: FRAME.height * scale}}>
        <div
          className="phone"
          style={scale < 1 ? {transform: `scale(${scale})`} : undefined}
          data-testid="preview.phone.frame">
          {pages.map(page => (
            <div
              key={page.pageId}
              className="page"
              style={{display: page.pageId === front ? 'flex' : 'none'}}
              data-testid={`preview.phone.page-${page.pageId}`}>
              <PageRoot launch={page.launch} />
            </div>
          ))}
          {state.loading !== false ? (
            <div className="overlay loading" data-testid="preview.phone.loading">
              <div className="spinner" />
              <span>{state.loading || 'Loading…'}</span>
            </div>
          ) : null}
          <div className="toasts">
            {state.toasts.map(toast => (
              <div key={toast.id} className="toast" data-testid="preview.phone.toast">
                {toast.text}
              </div>
            ))}
          </div>
          {state.nativePage ? (
            <div className="overlay native-page" data-testid="preview.phone.nativePage">
              <p>The shell would open its native page:</p>
              <code>{state.nativePage.link}</code>
              <button
                onClick={() => preview.dismissNativePage()}
                data-testid="preview.phone.nativeBack">
                Back to the app
              </button>
            </div>
          ) : null}
          {state.commentInput ? (
            <CommentInput preview={preview} input={state.commentInput} />
          ) : null}
          {state.signInRequested ? (
            <div className="overlay sign-in" data-testid="preview.phone.signIn">
              <p>The app asks the shell to sign in.</p>
              {DEMO_USERS.map(u => (
                <button
                  key={u.id}
                  onClick={() =>
                    void freshToken(preview.settings.server, u.id).then(token =>
                      preview.signIn(u.id, token),
                    )
                  }
                  data-testid={`preview.phone.signInAs-${u.id}`}>
                  Sign in as {u.label}
                </button>
              ))}
              <button onClick={() => preview.dismissSignIn()}>Cancel</button>
            </div>
          ) : null}
        </div>
      </div>
    </main>
  );
}
