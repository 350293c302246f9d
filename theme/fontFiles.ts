import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_400Regular_Italic } from '@expo-google-fonts/figtree/400Regular_Italic';
import { Figtree_600SemiBold } from '@expo-google-fonts/figtree/600SemiBold';
import { Figtree_600SemiBold_Italic } from '@expo-google-fonts/figtree/600SemiBold_Italic';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { Fraunces_600SemiBold } from '@expo-google-fonts/fraunces/600SemiBold';

// Metro resolves font files as assets through require.
const icoMoon: number = require('../assets/fonts/KestovaIcons/icomoon.ttf');

/**
 * Every font family the app registers at start-up, by family name.
 *
 * The brand faces are licensed and not kept in the repository: open faces of the same cut stand
 * in for them (Figtree for SofiaPro, Fraunces SemiBold for Recoleta; both SIL Open Font License).
 * To ship the brand faces, copy the licensed files to
 *   assets/fonts/SofiaPro/SofiaPro-Regular.otf, SofiaPro-RegularItalic.otf, SofiaPro-SemiBold.otf,
 *     SofiaPro-Bold.otf, SofiaPro-SemiBoldItalic.otf
 *   assets/fonts/Recoleta/Recoleta-SemiBold.otf
 * and point each entry below at its file, e.g.
 *   SofiaPro: require('../assets/fonts/SofiaPro/SofiaPro-Regular.otf'),
 * The family names stay the same, so nothing else changes.
 */
export const fontFiles = {
  Recoleta: Fraunces_600SemiBold,
  SofiaPro: Figtree_400Regular,
  'SofiaPro-Italic': Figtree_400Regular_Italic,
  'SofiaPro-SemiBold': Figtree_600SemiBold,
  'SofiaPro-Bold': Figtree_700Bold,
  'SofiaPro-SemiBoldItalic': Figtree_600SemiBold_Italic,
  IcoMoon: icoMoon,
};

export type FontFamily = keyof typeof fontFiles;
