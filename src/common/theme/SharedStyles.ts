/*
 * Holds the styles that screens have in common, built once on import from the palette and the
 * window's size. Blocks that recur, such as the card and the clock text, are plain objects spread
 * into several entries, so a change to one reaches each entry that uses it. Sizes passed through
 * `moderatescale` grow with part of the window's width, bare numbers stay the same on every phone,
 * and percentages follow the parent view.
 */
import { StyleSheet } from 'react-native';

import { mediumFont } from '@/platform/look';

import { palette } from './palette';
import { moderatescale, responsiveHeight } from './ResponsiveScale';

/**
 * Not scaled, and shared by the margin and the padding form below so that content starts at the
 * same height in both.
 */
const SPACER = 40;

/**
 * Android draws the shadow from `elevation` and iOS from the four shadow fields, so a change of
 * depth has to be made in both. Width and padding are left to the entries that spread it.
 */
const card = {
  borderRadius: 10,
  borderWidth: 1,
  borderColor: palette.border,
  backgroundColor: palette.white,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 1.41,
  elevation: 2,
};

/**
 * Sets no height, because the entries that spread it differ in that. React Native counts border
 * and padding as part of a view's size, so the 1 point border, white on white, still takes 2
 * points from the height an entry sets.
 */
const detailCard = {
  width: moderatescale(250),
  marginTop: moderatescale(16),
  paddingHorizontal: moderatescale(12),
  borderRadius: 7,
  borderWidth: 1,
  borderColor: palette.white,
  backgroundColor: palette.white,
  elevation: 2,
};

/**
 * `as const` keeps `textAlign` as the literal 'center'; widened to string, it would not pass the
 * type check of `StyleSheet.create`.
 */
const detailClock = {
  color: palette.white,
  fontSize: moderatescale(23),
  textAlign: 'center',
} as const;

/**
 * In an entry that spreads a block, fields written after the spread win, so overrides must stay
 * behind it. TrackView2 takes 10% of its parent but at least 56: a parent 500 high would give 50,
 * which is raised to 56. LoginView1 instead takes its height from the window, 132 of 660, and its
 * image takes 67% of that. Trackcol1 and Trackcol2 add up to the full row, 15% and 85%, so
 * widening one means narrowing the other.
 */
export const SharedStyles = StyleSheet.create({
  CommonView: { marginTop: SPACER },
  // The same spacer inside a scrolling body, whose content then slides right under the header.
  CommonScroll: { paddingTop: SPACER },

  LoaderView2: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  LoaderTextstyle: { marginTop: moderatescale(15), fontSize: moderatescale(16) },

  // The screen frame. Its profile form shares the block, the band and the body with its list form.
  TrackView1: { position: 'absolute', height: '50%', width: '50%' },
  TrackView2: { height: '10%', minHeight: 56, width: '100%', borderBottomRightRadius: 80 },
  TrackView3: { flex: 1, width: '100%', backgroundColor: palette.body, borderTopLeftRadius: 80 },
  Trackgrid: { position: 'absolute', top: '1%', width: '100%' },
  Trackrow: { height: 50, flexDirection: 'row', alignItems: 'center' },
  Trackcol1: { width: '15%', marginTop: moderatescale(-5) },
  Trackcol2: { width: '85%', marginTop: moderatescale(-7) },
  TrackText3: { ...mediumFont, color: palette.white, fontSize: moderatescale(18) },

  Trackcard: { ...card, width: '90%', alignSelf: 'center', padding: moderatescale(12) },
  TrackText1: { fontWeight: 'bold', fontSize: moderatescale(12), color: palette.navy },
  TrackText2: { fontSize: moderatescale(12), color: palette.text },
  TrackText4: { fontWeight: 'bold', fontSize: moderatescale(15), color: palette.navy },
  TrackDivider: { height: 1, marginVertical: moderatescale(10), backgroundColor: palette.blue },

  ProfileGrid: { position: 'absolute', top: 0, width: '100%' },
  ProfileCol1: { width: '15%' },
  ProfileCol2: { width: '70%' },
  ProfileText: { ...mediumFont, color: palette.white, fontSize: 20 },
  ProfileText1: { fontSize: moderatescale(12), fontWeight: '100' },
  ProfileText2: { fontSize: moderatescale(15), fontWeight: '200' },
  ProfileDivider: { width: '90%', borderBottomWidth: 0.3 },

  DetaillinearGradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  Detailday: detailClock,
  // Holds its line open while the clock is still empty.
  Detailtime: { ...detailClock, minHeight: moderatescale(60), paddingTop: moderatescale(6) },
  DetailsTouchable1: {
    ...detailCard,
    height: moderatescale(35),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderatescale(14),
  },
  Detailkestfmimg: { width: moderatescale(66), height: moderatescale(33) },
  DetailCard2: { ...detailCard, height: moderatescale(50) },
  DetailCard3: { ...detailCard, height: moderatescale(95) },
  DetailsText1: { ...mediumFont, fontSize: moderatescale(15), color: palette.blue },
  DetailsText2: { fontWeight: 'bold', fontSize: moderatescale(13) },
  DetailsText3: { fontSize: moderatescale(10) },

  LoginView1: {
    width: '85%',
    height: responsiveHeight(20),
    marginTop: moderatescale(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  Loginkestfmimg: { width: '65%', height: '67%' },
  LoginView3: { width: '80%', alignSelf: 'center' },
  LoginButton: { width: '80%', alignSelf: 'center', marginTop: moderatescale(20) },
  LoginText1: { fontSize: 13, color: palette.blue },
  LoginText2: { ...mediumFont, fontSize: 17, color: palette.blue },
  LoginText3: { fontSize: 13, color: palette.text },

  Submitcard: { ...card, width: '100%' },
  SubmitText1: { fontWeight: '700', fontSize: moderatescale(15), color: palette.navy },
  SubmitText2: { fontSize: moderatescale(13), color: palette.text },
  SubmitText3: { fontSize: moderatescale(12), color: palette.text },

  SplashView: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  SplashImage: { width: moderatescale(200), height: moderatescale(100) },
});
