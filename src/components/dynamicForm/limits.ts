// Texts a form takes are capped, so that a server's pattern never runs over an endless input.
export const INPUT_LIMIT = 256;
export const TEXT_AREA_LIMIT = 2000;
