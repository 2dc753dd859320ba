import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { openFreshchatConversations } from '@/platform/supportChat';

import { SvgSupport } from '../icons/SvgSupport';
import { theme } from '../theme';
import { moderateScale } from '../theme/scaling';
import { NavbarTop } from './NavbarTop';

export type SubscriptionHeaderProps = { title?: string; backgroundColor?: string };

/** Header with a way back and a way to the support team; reads the current navigator itself. */
export function SubscriptionHeader({ title, backgroundColor = theme.colors.neutral[50] }: SubscriptionHeaderProps) {
  const navigation = useNavigation();
  const iconSize = moderateScale(24);
  return (
    <NavbarTop
      title={title}
      showBackButton
      onBackPress={() => navigation.goBack()}
      rightIcon={
        <Pressable
          testID="header_tap_support"
          role="button"
          hitSlop={theme.hitSlop.medium}
          // Not awaited: the header shows nothing whether the chat opens or fails.
          onPress={openFreshchatConversations}
          style={styles.support}
        >
          <SvgSupport width={iconSize} height={iconSize} color={theme.colors.neutral[500]} />
        </Pressable>
      }
      style={{ backgroundColor }}
    />
  );
}

/** The same header under the name the leaving-flow screens use. */
export const BackSupportHeader = SubscriptionHeader;

const styles = StyleSheet.create({
  support: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
});
