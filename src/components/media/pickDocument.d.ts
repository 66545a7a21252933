// Resolved by the type checker only: Metro and Jest pick pickDocument.native.ts, the web bundler
// pickDocument.web.ts.
import type {PickedDocument} from './pickedDocument';

export declare function pickDocument(onlyPDF: boolean): Promise<PickedDocument | null>;
