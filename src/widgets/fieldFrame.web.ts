import type {TextStyle} from 'react-native';

/**
 * What the browser gives a text field that a phone's does not have, taken away: the ring around a
 * focused field (outline-style "auto", drawn whatever the outline's width), and the least width of
 * twenty characters that an input takes from its size, by which a flexed field in a row would run
 * over the texts before it where a phone's field shrinks as any view does.
 */
export const fieldFrame = {outlineStyle: 'none', minWidth: 0} as unknown as TextStyle;
