// Texts that mark a video address as YouTube or Vimeo (matched case-sensitively).
export const VideoTypes = {
  SHORTCUT_YOUTUBE: 'youtu.be',
  YOUTUBE: 'youtube',
  VIMEO: 'vimeo',
} as const;
