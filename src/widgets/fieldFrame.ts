import type {TextStyle} from 'react-native';

/** A phone's text field has no browser frame to take away: nothing to set here. */
export const fieldFrame: TextStyle | null = null;
