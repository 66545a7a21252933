import React from 'react';
import {useRoute} from '@react-navigation/native';
import {loggableText} from '@/tracking';
import {DefaultErrorComponent} from '@/widgets';
import type {ScreenComponent} from './lazyScreen';

// Enough of a message to tell one fault from another; a longer one is cut, not printed whole.
const MESSAGE_LIMIT = 160;

function errorLine(error: unknown): string {
  const text =
    error instanceof Error ? `${error.name}: ${error.message}` : `thrown ${typeof error}`;
  return loggableText(text.length > MESSAGE_LIMIT ? `${text.slice(0, MESSAGE_LIMIT)}...` : text);
}

export interface RenderBoundaryProps {
  /** What the log line names: the route, or "page" for a page root. */
  name: string;
  /** The error view's root; its reload button is `${testID}.reload`. */
  testID: string;
  children: React.ReactNode;
}

interface RenderBoundaryState {
  failed: boolean;
  /** Counts reloads: a new count mounts the children afresh. */
  attempt: number;
}

/**
 * Holds a render error to the part it wraps: instead of a blank page, the kit's error view,
 * whose "Reload" mounts the part again. The error is logged once, by name and message only:
 * the props and records that led to it stay out of the log.
 */
export class RenderBoundary extends React.Component<RenderBoundaryProps, RenderBoundaryState> {
  state: RenderBoundaryState = {failed: false, attempt: 0};

  static getDerivedStateFromError(): Partial<RenderBoundaryState> {
    return {failed: true};
  }

  componentDidCatch(error: unknown): void {
    console.log('rn-log', 'render failed', this.props.name, errorLine(error));
  }

  private reload = (): void => {
    this.setState(state => ({failed: false, attempt: state.attempt + 1}));
  };

  render(): React.ReactNode {
    const {testID, children} = this.props;
    if (this.state.failed) {
      return (
        <DefaultErrorComponent
          flex
          testID={testID}
          reloadTestID={`${testID}.reload`}
          onPress={this.reload}
        />
      );
    }
    return <React.Fragment key={this.state.attempt}>{children}</React.Fragment>;
  }
}

const bounded = new WeakMap<ScreenComponent, ScreenComponent>();

/**
 * The screen inside a boundary of its own, so a render error shows the error view under the
 * header (whose back button keeps working) and no other screen or page notices. The wrapped
 * component is made once per screen: a new one at every render would remount the screen.
 */
export function boundedScreen(Screen: ScreenComponent): ScreenComponent {
  const known = bounded.get(Screen);
  if (known) {
    return known;
  }
  function BoundedScreen(props: object): React.JSX.Element {
    const route = useRoute();
    return (
      <RenderBoundary name={route.name} testID={`${route.name}.error.root`}>
        <Screen {...props} />
      </RenderBoundary>
    );
  }
  bounded.set(Screen, BoundedScreen);
  return BoundedScreen;
}
