/** The height of the screen header, status bar included: the band the busy overlay leaves free. */
export const HEADER_HEIGHT = 100;
