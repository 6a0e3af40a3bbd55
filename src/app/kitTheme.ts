/*
 * Sets the app-wide defaults for the component kit: colours from the app's palette, and per
 * component the props and styles used when a screen passes none of its own. The keys under
 * `components` are the kit's own component names, and the theme takes effect only below a
 * ThemeProvider that receives it. Sizes, colours and fonts come largely from the shared theme
 * constants, so a change there reaches these components too.
 */
import { createTheme } from '@rneui/themed';
import { colorPalette, themeConstants as t } from '../ui/theme';

/**
 * Family and weight travel as a pair and are spread into the text styles together, so a style
 * cannot pick up one without the other.
 */
const medium = { fontFamily: t.fontFamilyMedium, fontWeight: t.fontWeightMedium } as const;
/**
 * Used for headings and card titles, where the regular text of the kit uses the medium pair.
 */
const semiBold = { fontFamily: t.fontFamilySemiBold, fontWeight: t.fontWeightSemiBold } as const;

// Built once. React 19 dropped defaultProps on function components, so the kit's text
// components switch font scaling off here, and the app's own text wrappers do the same.
export const kitTheme = createTheme({
  lightColors: { ...colorPalette },
  components: {
    Avatar: { titleStyle: { color: t.white } },
    Badge: { badgeStyle: { borderWidth: 0 } },
    Button: {
      raised: false,
      titleStyle: { fontSize: t.fontSize, ...medium },
      buttonStyle: { borderRadius: 12 },
      disabledStyle: { backgroundColor: t.grey2 },
      disabledTitleStyle: { color: t.grey5 },
    },
    Input: {
      allowFontScaling: false,
      containerStyle: { paddingHorizontal: 0 },
      inputContainerStyle: { borderBottomWidth: 0 },
      inputStyle: {
        backgroundColor: t.white,
        borderRadius: 12,
        color: t.grey9,
        fontSize: t.fontSize,
        ...medium,
        paddingHorizontal: t.spacer,
        margin: 0,
      },
      labelStyle: { color: t.grey9, ...medium },
      errorStyle: { color: t.error },
    },
    TabItem: { buttonStyle: { flexGrow: 1 } },
    TabView: { disableSwipe: true, disableTransition: true },
    TabViewItem: { style: { width: '100%' } },
    Text: {
      allowFontScaling: false,
      style: { color: t.grey9, ...medium },
      h1Style: { fontSize: 24, ...semiBold },
      h2Style: { fontSize: 16, ...semiBold },
      h3Style: { fontSize: 14, ...semiBold },
    },
    ListItemTitle: { style: { color: t.grey9, fontSize: 16, ...medium } },
    ListItemSubtitle: { style: { color: t.grey6, fontSize: t.fontSize, ...medium } },
    ListItemChevron: { size: 20 },
    Card: { containerStyle: { borderWidth: 0, borderRadius: 16, marginHorizontal: 0, elevation: 0 } },
    CardTitle: { style: { color: t.grey9, fontSize: t.fontSize, ...semiBold, textAlign: 'left' } },
    CardFeaturedTitle: { style: { color: t.black } },
    CardFeaturedSubtitle: { style: { color: t.grey7 } },
    CardImage: { containerStyle: { borderRadius: 16 } },
    Divider: { style: { marginVertical: t.spacer } },
    DialogTitle: { titleStyle: { fontSize: 20, ...medium, textAlign: 'center', color: t.black, marginBottom: 40 } },
  },
});
