import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

// The published icon sets the kit draws with; screens that name a published glyph use these too.
export { Entypo, Ionicons, MaterialCommunityIcons, MaterialIcons };

export const vectorSets = { Entypo, Ionicons, MaterialCommunityIcons, MaterialIcons } as const;

export type VectorSetName = keyof typeof vectorSets;

// Loaded with the app's faces on the phones so no glyph box shows empty; in the browser each set's
// icon component loads its font when first drawn.
export const iconFonts = {
  ...Entypo.font,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
};
