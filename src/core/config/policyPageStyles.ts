import { StyleSheet } from 'react-native';

// The theme's white; the core sits below the UI kit and does not import it.
const WHITE = '#FFFFFF';

/** Layout of a policy or help page: a full-screen web view under a loading layer. */
export const policyPageStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: WHITE },
  webView: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
    zIndex: 1,
  },
});
