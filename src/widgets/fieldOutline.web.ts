import type {TextStyle} from 'react-native';

/**
 * The browser rings a focused field (outline-style "auto", drawn whatever the outline's width);
 * a phone shows the caret only, and so does the preview.
 */
export const fieldOutline = {outlineStyle: 'none'} as unknown as TextStyle;
