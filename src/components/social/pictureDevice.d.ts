// Resolved by the type checker only: Metro and Jest pick pictureDevice.native.ts, the web
// bundler pictureDevice.web.ts. Both implement this signature.
import type {PictureDevice} from './pictureDevice.types';

export declare const pictureDevice: PictureDevice;
