/*
 * Types the stylesheet's class map, with one class for each TextStyleName.
 */
import type { TextStyleName } from './text_styles';

declare const classes: Readonly<Record<TextStyleName, string>>;
export default classes;
