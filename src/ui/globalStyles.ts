/*
 * Builds one flat style sheet for the app from groups of plain objects. Spacing and fonts come
 * from the theme constants and most colours from the palette; the groups are then spread into a
 * single `StyleSheet.create` call. All groups share one namespace, so a new name must be unique
 * across them unless it is meant to replace an earlier entry. Everything is computed once, when
 * the module loads. The `as const` on each group keeps values such as 'row' as literal types,
 * which the style types require.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colorPalette } from './theme/colorPalette';
import type { FontWeight } from './theme/fontTokens';
import { themeConstants } from './theme/themeConstants';

/**
 * The unit behind much of the spacing: at the 16 the tests expect, `spacer / 2` is 8 and `spacer *
 * 2` is 32. It also sets the corner radius of `subHeader`, `headerLarge` and `btnCreate`, so
 * changing it alters shapes as well as gaps.
 */
const { spacer } = themeConstants;

// A family always goes with its matching weight.
const font = (fontFamily: string, fontWeight: FontWeight) => ({ fontFamily, fontWeight });
/**
 * These pairs are spread into the entries below. Setting `fontFamily` or `fontWeight` again after
 * a spread would split the pair.
 */
const medium = font(themeConstants.fontFamilyMedium, themeConstants.fontWeightMedium);
/**
 * Spreading this one adds 'Poppins-SemiBold' together with '600'.
 */
const semiBold = font(themeConstants.fontFamilySemiBold, themeConstants.fontWeightSemiBold);
const bold = font(themeConstants.fontFamilyBold, themeConstants.fontWeightBold);
const regular = font(themeConstants.fontFamilyRegular, themeConstants.fontWeightRegular);

/**
 * Mostly small styles to combine in a style array, where the later one wins: `textBold` followed
 * by `textMedium` ends up medium, since both set family and weight. `textBlack` uses the palette's
 * `grey9` (#222222), while `bgBlack` uses its `black`. `badgePrimary` sets a text colour and size
 * beside its background, so it belongs on a text element; a plain view does not pass these on to
 * its children.
 */
const base = {
  bgTransparent: { backgroundColor: 'transparent' },
  bgPrimary: { backgroundColor: colorPalette.primary },
  bgSecondary: { backgroundColor: colorPalette.secondary },
  bgWhite: { backgroundColor: colorPalette.white },
  bgBlack: { backgroundColor: colorPalette.black },
  bgGrey: { backgroundColor: colorPalette.grey4 },
  bgDarkGrey: { backgroundColor: colorPalette.grey7 },
  textCenter: { textAlign: 'center' },
  textMedium: { ...medium },
  textSemiBold: { ...semiBold },
  textBold: { ...bold },
  fontSizeSm: { fontSize: themeConstants.fontSizeSm },
  fontSizeMd: { fontSize: themeConstants.fontSizeMd },
  textMuted: { color: colorPalette.grey6 },
  textSemiMuted: { color: colorPalette.grey8 },
  textWhite: { color: colorPalette.white },
  textBlack: { color: colorPalette.grey9 },
  textPrimary: { color: colorPalette.primary },
  noMarginVertical: { marginVertical: 0 },
  noPadding: { padding: 0 },
  badgePrimary: {
    backgroundColor: colorPalette.teal3,
    borderRadius: 4,
    color: colorPalette.primary,
    fontSize: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  paddingTop: { paddingTop: spacer },
  paddingY: { paddingVertical: spacer },
} as const;

/**
 * In a row `justifyContent` acts horizontally and `alignItems` vertically, so `rowVCenter` centres
 * horizontally and `rowHCenter` vertically. `columnReverse` and `colVCenter` also carry `flex: 1`,
 * unlike the other column entries, so swapping one for another can change the size too. In a
 * column, the auto top margin of `stayBottom` takes up the free space and pushes the element down,
 * leaving 32 below it. The transforms do not add up: with `mirror` and `rotate90` in one style
 * array, only the later applies.
 */
const layout = {
  container: { flex: 1, backgroundColor: colorPalette.white, padding: spacer },
  containerFluid: { flex: 1, backgroundColor: colorPalette.white, paddingBottom: 20 },
  flex: { flex: 1 },
  column: { flexDirection: 'column' },
  columnReverse: { flex: 1, flexDirection: 'column-reverse' },
  colCenter: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  colVCenter: { flex: 1, flexDirection: 'column', alignItems: 'center' },
  colHCenter: { flexDirection: 'column', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  rowCenter: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  rowSpaceBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowVCenter: { flexDirection: 'row', justifyContent: 'center' },
  rowHCenter: { flexDirection: 'row', alignItems: 'center' },
  rowAlignContentSpaceBetween: { flexDirection: 'row', alignContent: 'space-between' },
  center: { justifyContent: 'center', alignItems: 'center' },
  alignItemsCenter: { alignItems: 'center' },
  alignItemsStart: { alignItems: 'flex-start' },
  alignItemsBetween: { alignItems: 'flex-start' },
  alignItemsStretch: { alignItems: 'stretch' },
  justifyContentCenter: { justifyContent: 'center' },
  justifyContentAround: { justifyContent: 'space-around' },
  justifyContentBetween: { justifyContent: 'space-between' },
  scrollSpaceAround: { flexGrow: 1, justifyContent: 'space-around' },
  scrollSpaceBetween: { flexGrow: 1, justifyContent: 'space-between' },
  selfStretch: { alignSelf: 'stretch', flexGrow: 1 },
  fullSize: { width: '100%', height: '100%' },
  fullWidth: { width: '100%' },
  fullHeight: { height: '100%' },
  mirror: { transform: [{ scaleX: -1 }] },
  rotate90: { transform: [{ rotate: '90deg' }] },
  rotate90Inverse: { transform: [{ rotate: '-90deg' }] },
  highIndex: { zIndex: 100 },
  lowIndex: { zIndex: -1 },
  marginTopAuto: { marginTop: 'auto' },
  marginLeftAuto: { marginLeft: 'auto' },
  marginBottomSm: { marginBottom: spacer / 2 },
  marginBottomDefault: { marginBottom: spacer },
  marginLeftSm: { marginLeft: spacer / 2 },
  marginLeftDefault: { marginLeft: spacer },
  marginRightDefault: { marginRight: spacer },
  paddingDefault: { padding: spacer },
  paddingVerticalDefault: { paddingVertical: spacer },
  paddingHorizontalLg: { paddingHorizontal: spacer * 2 },
  paddingSm: { padding: spacer / 2 },
  marginTopDefault: { marginTop: spacer },
  marginTopSm: { marginTop: spacer / 2 },
  marginVerticalDefault: { marginVertical: spacer },
  marginVerticalSm: { marginVertical: spacer / 2 },
  stayTop: { marginBottom: spacer * 2 },
  stayBottom: { marginTop: 'auto', marginBottom: spacer * 2 },
} as const;

/**
 * `subHeader` and `headerLarge` round the bottom corners alone, so their top edge stays straight.
 * `headerButton` counts its border within its size: 36 less 2 on either side leaves 32 for the
 * icon. The white of `headerGoBackDark` is 35% opaque, so what lies behind the button shows
 * through. `elevation` draws the shadow on Android only.
 */
const header = {
  tabBarIcon: { width: 23, height: 23 },
  header: { shadowColor: 'transparent' },
  subHeader: {
    backgroundColor: colorPalette.white,
    borderBottomLeftRadius: spacer,
    borderBottomRightRadius: spacer,
    paddingHorizontal: spacer,
    paddingTop: spacer / 2,
    paddingBottom: 20,
    shadowColor: colorPalette.grey7,
    elevation: 20,
  },
  headerLarge: {
    borderBottomLeftRadius: spacer,
    borderBottomRightRadius: spacer,
    shadowColor: colorPalette.grey7,
    elevation: 20,
  },
  headerTitle: { fontSize: 20, ...semiBold },
  headerLogo: { height: 20, width: 122 },
  headerGap: { paddingHorizontal: spacer, paddingVertical: 12 },
  headerRightComponent: { paddingHorizontal: spacer },
  headerButton: {
    width: 36,
    height: 36,
    borderWidth: 2,
    borderColor: colorPalette.teal,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  headerGoBackDark: { backgroundColor: 'rgba(255, 255, 255, 0.35)', borderRadius: 8, padding: 2 },
} as const;

/**
 * The padding adds to the logo's size: a container wrapped around the logo alone measures 40 + 2 *
 * 25 = 90 each way.
 */
const loading = {
  loadingLogo: { width: 40, height: 40 },
  loadingLogoContainer: { padding: 25 },
  loadingText: { fontSize: 18, ...medium, marginTop: spacer, textAlign: 'center' },
} as const;

/**
 * The container pads its sides only; the vertical room comes from the prompt text, 100 above and
 * 40 below.
 */
const signIn = {
  authContainer: { backgroundColor: colorPalette.secondary, paddingHorizontal: spacer, flex: 1 },
  authPromptText: { fontSize: 16, paddingTop: 100, paddingBottom: 40 },
} as const;

const accountChoice = {
  chooseAccountContainer: { borderRadius: 14, marginBottom: spacer / 2 },
} as const;

/**
 * This `headerTitle` is the one callers get, because the group is spread after `header`. Spreading
 * them the other way round would lose its horizontal padding of 16.
 */
const profile = {
  avatarBorder: { width: 96, height: 96 },
  listProfile: { padding: 0, backgroundColor: 'transparent' },
  profileUploadOptionText: { fontSize: 14 },
  headerTitle: { paddingHorizontal: spacer, fontSize: 20, ...semiBold },
} as const;

/**
 * `formTextarea` has a fixed height: 120 less two paddings of 16 and two borders of 1 leaves 86
 * for the text. `textAlignVertical` is needed on Android, where multi-line text would otherwise
 * start in the middle. `disabledInputStyle` sets only a background, so it must come after any
 * style that sets its own.
 */
const forms = {
  formLabel: { ...bold, marginBottom: spacer / 2 },
  formValue: { color: colorPalette.grey9, ...medium },
  formCheckboxContainer: { padding: 0, marginLeft: -2, marginRight: 0 },
  formCheckBoxText: { color: colorPalette.grey9, fontSize: 14, ...medium },
  formTextarea: {
    borderWidth: 1,
    borderColor: colorPalette.grey5,
    borderRadius: 12,
    padding: spacer,
    height: 120,
    textAlignVertical: 'top',
  },
  disabledInputStyle: { backgroundColor: colorPalette.grey2 },
} as const;

/**
 * `btnPrimaryShadow` serves both phones: iOS reads the shadow offset and opacity, Android the
 * elevation. `btnLinkDisabled` changes nothing but the colour, so it takes effect only after
 * `btnLink` in a style array. `btnCreate` is a rounded square, since a circle of 48 would need a
 * radius of 24 instead of 16.
 */
const buttons = {
  btnWidth220: { width: 220 },
  btnPrimaryShadow: {
    shadowColor: colorPalette.primary,
    shadowOffset: { width: 0, height: 35 },
    shadowOpacity: 0.35,
    elevation: 12,
  },
  btnPlayVideo: { borderRadius: 12, borderWidth: 2, borderColor: colorPalette.primary, width: 150 },
  btnPlayVideoContainer: { marginTop: spacer * 2 },
  btnLink: { color: colorPalette.primary },
  btnLinkDisabled: { color: colorPalette.grey2 },
  btnCreate: {
    backgroundColor: colorPalette.white,
    borderRadius: spacer,
    width: 48,
    height: 48,
    justifyContent: 'center',
  },
  btnFollow: { width: 96 },
  btnDownloadStatement: { backgroundColor: colorPalette.primary, paddingHorizontal: spacer },
  btnSuccess: { backgroundColor: colorPalette.lightGreen4, paddingHorizontal: spacer },
  btnSuccessTitle: { ...bold },
  btnSubmit: { backgroundColor: colorPalette.darkBlue, paddingHorizontal: spacer },
} as const;

/**
 * The width follows the parent: in one 400 wide the dialog takes 360, and its side paddings of 22
 * leave 316 for the content.
 */
const dialogs = {
  dialogContainer: { borderRadius: 24, paddingHorizontal: 22, paddingVertical: 32, width: '90%' },
  dialogContent: { justifyContent: 'center', alignItems: 'center' },
} as const;

/**
 * `menuItem` keeps a transparent border of 2 so that adding `topMenuItemActive`, which colours it,
 * does not move its neighbours; the active style has to come second. The tabs do the same with
 * colour: `inactiveTab` draws its border in its background colour, and `activeTab` changes both
 * without changing the size. The search container takes three quarters of the window less 38,
 * which is 262 for a width of 400.
 */
const topMenu = {
  topMenuScrollView: { backgroundColor: colorPalette.white },
  menuItem: {
    backgroundColor: colorPalette.grey0,
    borderRadius: 80,
    paddingVertical: 10,
    paddingHorizontal: 22,
    marginRight: 6,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  menuItemText: { ...medium, color: colorPalette.grey9, fontSize: 12 },
  topMenuItemActive: { backgroundColor: 'transparent', borderWidth: 2, borderColor: colorPalette.primary },
  topMenuSearchInput: { backgroundColor: colorPalette.grey0, height: 28, paddingHorizontal: 0 },
  // Measured once when the sheet is built; later window changes are not followed.
  topMenuSearchInputContainer: {
    backgroundColor: colorPalette.grey0,
    borderRadius: 44,
    paddingHorizontal: 10,
    marginRight: 6,
    width: (Dimensions.get('window').width * 3) / 4 - 38,
  },
  topMenuSearchInputIcon: { margin: 0 },
  tabContainer: { padding: spacer / 2 },
  tabTitle: { ...medium, fontSize: 12, color: colorPalette.grey9 },
  tabItem: { flex: 0, borderWidth: 1, borderRadius: 30, marginRight: spacer / 2 },
  activeTab: { backgroundColor: colorPalette.white, borderColor: colorPalette.primary },
  inactiveTab: { backgroundColor: colorPalette.grey0, borderColor: colorPalette.grey0 },
} as const;

/**
 * The container fills its parent with an 80% opaque colour, so the screen behind stays faintly
 * visible, and `flex-end` puts the content at the bottom. Margins do not collapse in React Native:
 * two neighbouring items with a margin of 16 stand 32 apart.
 */
const createSheet = {
  createContainer: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(5, 59, 90, 0.8)',
    padding: spacer,
  },
  createHeading: { color: colorPalette.white, fontSize: 22, ...medium },
  createButtonItems: { flexDirection: 'row', marginVertical: spacer },
  createButtonItemContainer: { margin: spacer, borderRadius: 24 },
  createButtonItem: { backgroundColor: 'rgba(255, 255, 255, 0.1)', width: 66, height: 66 },
  createButtonItemTitle: { fontSize: 12 },
  createCancelText: { color: colorPalette.white, fontSize: 12, ...regular, marginTop: 10 },
} as const;

/**
 * The negative margin pulls the profile up by 30, over whatever is laid out before it.
 */
const prayers = {
  prayerEditHeader: { ...bold, fontSize: 18 },
  suggestedPrayerProfile: { marginTop: -30 },
} as const;

/**
 * `cardShadowContainer` gives iOS its shadow values and Android its elevation, so a change to one
 * has to be matched in the other by eye. The two image entries fit differently: 'contain' shows
 * the whole logo within 124 by 20, while 'cover' fills the height of 280 and crops what does not
 * fit. `cardMinistryContainer` has a left margin but none on the right, so cards side by side are
 * 16 apart, not 32.
 */
const cards = {
  cardSmallLogo: { marginBottom: spacer / 2, height: 20, width: 124, resizeMode: 'contain' },
  cardShadowContainer: {
    shadowColor: colorPalette.black,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 8,
  },
  cardMinistryContainer: { marginBottom: spacer, marginLeft: spacer, marginRight: 0 },
  cardCreatedDate: { color: colorPalette.grey6, ...medium, fontSize: 10 },
  cardAuthorName: { fontSize: 12 },
  cardAuthorRole: { fontSize: 12, color: colorPalette.grey6 },
  cardProfileAddress: { fontSize: 12, color: colorPalette.primary },
  cardContentText: { color: colorPalette.grey9, fontSize: 14, ...medium, lineHeight: 20 },
  cardFeaturedImage: { justifyContent: 'center', height: 280, resizeMode: 'cover' },
  cardPlayIcon: { width: 40, height: 40 },
} as const;

// Later groups replace same-named entries whole (only headerTitle repeats).
export const globalStyles = StyleSheet.create({
  ...base,
  ...layout,
  ...header,
  ...loading,
  ...signIn,
  ...accountChoice,
  ...profile,
  ...forms,
  ...buttons,
  ...dialogs,
  ...topMenu,
  ...createSheet,
  ...prayers,
  ...cards,
});
