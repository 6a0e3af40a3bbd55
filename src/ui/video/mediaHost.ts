/** The screen that opened a media item: only that screen draws its video sheet. */
export type MediaHost = 'home' | 'media';
