import type { StyleProp, TextStyle } from 'react-native';

import { StyledText } from './StyledText';
import { inputStyles } from './inputStyles';

/** One message line under a field (hint, error or success). */
export function InputLine({ text, look, style }: { text: string; look: TextStyle; style?: StyleProp<TextStyle> }) {
  return (
    <StyledText extraSmall style={[inputStyles.line, look, style]}>
      {text}
    </StyledText>
  );
}
