/**
 * Sorts a free-text gender into one of three drawn avatars and holds their colours.
 */
export type GenericAvatarKind = 'male' | 'female' | 'neutral';

/** Ground and figure of each generic avatar. */
export const GENERIC_AVATAR_COLOURS: Record<GenericAvatarKind, { ground: string; figure: string }> = {
  male: { ground: '#C6E4EF', figure: '#5D85A1' },
  female: { ground: '#F9EFEE', figure: '#CD788C' },
  neutral: { ground: '#DEE2E6', figure: '#9FA9B8' },
};

/**
 * Case is ignored, so "MALE" gives male; null, empty or other text gives neutral.
 */
export function genericAvatarKind(gender?: string | null): GenericAvatarKind {
  const value = gender?.toLowerCase();
  if (value === 'male') return 'male';
  if (value === 'female') return 'female';
  return 'neutral';
}
