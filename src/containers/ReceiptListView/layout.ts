/** Height of every row and of the footer. */
export const ITEM_HEIGHT = 75;
/** Height of a day title band. */
export const SECTION_HEADER_HEIGHT = 32;
/** Height of the loading band that stands for the header until an account is held. */
export const HEADER_PLACEHOLDER_HEIGHT = 49;
