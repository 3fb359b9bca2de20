import { StyleSheet } from 'react-native';

import { colors } from '../../core/theme';

/** The light blue-grey behind the request forms and their confirmation. */
export const REQUEST_BACKGROUND = '#F4F6FB';

/** The frame every request screen draws its form in. */
export const requestStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: REQUEST_BACKGROUND },
  scroll: { flex: 1 },
  content: { padding: 14, paddingBottom: 24 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    padding: 14,
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  label: { fontSize: 14, color: colors.greyText, marginBottom: 6, fontWeight: '600' },
  pressed: { backgroundColor: colors.underlay },
});
