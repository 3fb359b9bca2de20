import { StyleSheet } from 'react-native';

/** The frame every request screen draws its form in. */
export const requestStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6FB' },
  scroll: { flex: 1 },
  content: { padding: 14, paddingBottom: 24 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 14,
    padding: 14,
    borderWidth: 1,
    borderColor: '#ECEEF3',
  },
  label: { fontSize: 14, color: '#555', marginBottom: 6, fontWeight: '600' },
  pressed: { backgroundColor: '#ecf0f1' },
});
