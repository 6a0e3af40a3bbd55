import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { fontTokens } from '../ui/theme';

// The font families the theme names, bundled with the app so every platform draws them.
export const appFonts = {
  [fontTokens.fontFamilyLight]: Poppins_300Light,
  [fontTokens.fontFamilyRegular]: Poppins_400Regular,
  [fontTokens.fontFamilyMedium]: Poppins_500Medium,
  [fontTokens.fontFamilySemiBold]: Poppins_600SemiBold,
  [fontTokens.fontFamilyBold]: Poppins_700Bold,
};
