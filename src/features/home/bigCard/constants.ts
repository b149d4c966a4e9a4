/** The width of the big card's white border, in design units. */
export const BIG_CARD_BORDER_WIDTH = 12.5;
export const BIG_CARD_MIN_HEIGHT = 376;
export const BIG_CARD_RADIUS = 32;
