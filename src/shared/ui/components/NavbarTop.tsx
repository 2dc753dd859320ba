import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgArrowLeft } from '../icons/SvgArrowLeft';
import { theme } from '../theme';
import { moderateScale, scale } from '../theme/scaling';
import logo from '../assets/images/app/logo.png';
import { StyledText } from './StyledText';


export type NavbarTopProps = {
  title?: string;
  centerContent?: ReactNode;
  leftContent?: ReactNode;
  showBackButton?: boolean;
  onBackPress?: () => void;
  rightIcon?: ReactNode;
  onRightIconPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Top bar of stacked screens, clear of the status bar by the top inset only. */
export function NavbarTop({
  title,
  centerContent,
  leftContent,
  showBackButton = false,
  onBackPress,
  rightIcon,
  onRightIconPress,
  style,
}: NavbarTopProps) {
  const insets = useSafeAreaInsets();
  const withTitle = !!title;
  const compact = !withTitle && centerContent !== undefined && centerContent !== null;
  const arrowSize = moderateScale(28);

  const left = showBackButton ? (
    <Pressable testID="navbar_tap_back" role="button" hitSlop={theme.hitSlop.medium} onPress={onBackPress}>
      <SvgArrowLeft width={arrowSize} height={arrowSize} color={theme.semantic.icon.primary} />
    </Pressable>
  ) : leftContent !== undefined && leftContent !== null ? (
    leftContent
  ) : (
    <Image testID="navbar-logo" source={logo} style={styles.logo} resizeMode="contain" />
  );

  const right =
    rightIcon !== undefined && rightIcon !== null && onRightIconPress ? (
      <Pressable role="button" hitSlop={theme.hitSlop.medium} onPress={onRightIconPress}>
        {rightIcon}
      </Pressable>
    ) : (
      (rightIcon ?? null)
    );

  return (
    <View style={[styles.outer, { paddingTop: insets.top }, style]}>
      <View style={styles.bar}>
        {withTitle ? (
          // Below the side items, so that they stay pressable over it.
          <View style={styles.titleLayer}>
            <StyledText semibold small numberOfLines={1} ellipsizeMode="tail" role="heading" style={styles.title}>
              {title}
            </StyledText>
          </View>
        ) : null}
        <View style={compact ? styles.leftCompact : styles.left}>{left}</View>
        {compact ? <View style={styles.center}>{centerContent}</View> : null}
        <View style={compact ? styles.rightCompact : styles.right}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { backgroundColor: theme.colors.neutral[50] },
  bar: {
    flexDirection: 'row',
    width: '100%',
    minHeight: scale(50),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  title: {
    color: theme.colors.neutral[600],
    lineHeight: theme.lineHeights.small,
    textAlign: 'center',
    paddingVertical: scale(12),
    maxWidth: '72%',
  },
  left: { paddingLeft: scale(16), paddingRight: scale(10), alignItems: 'flex-start', flexShrink: 0 },
  right: {
    paddingLeft: scale(10),
    paddingRight: scale(16),
    paddingVertical: scale(4),
    minWidth: scale(56),
    alignItems: 'flex-end',
    flexShrink: 0,
  },
  leftCompact: { width: scale(56), paddingLeft: scale(8), alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  rightCompact: {
    width: scale(56),
    paddingLeft: scale(4),
    paddingRight: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
  center: { flex: 1, flexShrink: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  logo: { width: scale(76), height: scale(24) },
});
