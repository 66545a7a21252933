// Resolved by the type checker only: Metro and Jest pick WebPageView.native.tsx, the web
// bundler WebPageView.web.tsx. Both implement this signature.
import type React from 'react';
import type {WebPageViewProps} from './types';

export declare function WebPageView(props: WebPageViewProps): React.JSX.Element;
