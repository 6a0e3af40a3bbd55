const male = require('../../assets/images/avatar-male.png') as number;
const female = require('../../assets/images/avatar-female.png') as number;
const neutral = require('../../assets/images/avatar.png') as number;

export const genericAvatars = { male, female, neutral };

export function genericAvatar(gender?: string | null): number {
  const value = gender?.toLowerCase();
  if (value === 'male') return male;
  if (value === 'female') return female;
  return neutral;
}
