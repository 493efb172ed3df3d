import { StatusBar } from 'expo-status-bar';
import React, { type ReactElement } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { DeviceMetrics } from './DeviceMetrics';
import { HEADER_HEIGHT } from './headerMetrics';
import { Loading } from './loading';
import { NavigationService } from '@/navigation/NavigationService';
import { useScreenTitle } from '@/navigation/useScreenTitle';
import { FIXED_BOX_FONT_SCALE, Fonts, gameBandOf, Icons, Palette, Text } from './theme';
import { gameBandShadeOf } from './theme/gameBands';
import { pressAtOnce } from './pressAtOnce';

export type HeaderIconType = 'back' | 'menu' | 'none';
export type HeaderRightIconType = 'search' | 'scan3dCode';

export type ScreenHeaderProps = {
  title?: string;
  /** Shown centred instead of a title when `title` is empty. */
  logo?: ReactElement;
  iconType?: HeaderIconType;
  /** When not empty, a text button replaces the left icon. */
  leftText?: string;
  /** When absent the left button goes back. */
  onPressLeft?: () => void;
  /** Absent: the right button is a text button. */
  rightIconType?: HeaderRightIconType | (string & {});
  rightText?: string;
  /** Look of the right text, and of the left text too. */
  rightTextStyle?: StyleProp<TextStyle>;
  onPressRight?: () => void;
  /** Disables the right button. */
  disabled?: boolean;
  /** "light" or absent: light status-bar content; anything else: dark. */
  statusBarType?: 'light' | (string & {});
  /** Bar colour when no game is named. */
  backgroundType?: 'transparent' | 'white' | (string & {});
  /** The game whose picture band is drawn behind the bar, by the name its tickets carry. */
  gameName?: string;
};

export { HEADER_HEIGHT };
const ICON_SIZE = 20;

// Taken once, like the rest of the window metrics: rotation does not resize the band.
const windowWidth = Dimensions.get('window').width;

const barFills = {
  transparent: 'rgba(55, 55, 55, 0.6)',
  white: Palette.white,
  other: '#EB0000',
} as const;

/** The bar's fill: none over a game's band, else by `backgroundType`. */
export function barFillOf(gameName: string | undefined, backgroundType: string | undefined) {
  if (gameName) return undefined;
  if (backgroundType === 'transparent') return barFills.transparent;
  if (backgroundType === 'white') return barFills.white;
  return barFills.other;
}

export function ScreenHeader({
  title,
  logo,
  iconType = 'back',
  leftText,
  onPressLeft,
  rightIconType,
  rightText = '',
  rightTextStyle,
  onPressRight,
  disabled = false,
  statusBarType,
  backgroundType,
  gameName,
}: ScreenHeaderProps) {
  useScreenTitle(title);
  const band = gameBandOf(gameName);
  const bandShade = gameBandShadeOf(gameName);
  const textLook = [styles.buttonText, rightTextStyle];
  // The header stays within reach under the busy overlay: its left button is the way out of a
  // wait that does not end (the wait is dropped first), and its right one waits for the overlay.
  const pressLeft = () => {
    Loading.abandon();
    if (onPressLeft) onPressLeft();
    else NavigationService.goBack();
  };
  const pressRight = () => {
    if (!Loading.isUp()) onPressRight?.();
  };

  return (
    <View style={styles.container}>
      {band ? (
        <Image
          testID="header-band"
          source={band}
          style={styles.band}
          resizeMode="cover"
          // The game's colour band behind the bar: nothing to read.
          aria-hidden
        />
      ) : null}
      {band && bandShade ? (
        <View
          testID="header-band-shade"
          style={[styles.band, { backgroundColor: bandShade }]}
          pointerEvents="none"
          aria-hidden
        />
      ) : null}
      <StatusBar style={!statusBarType || statusBarType === 'light' ? 'light' : 'dark'} />
      <View
        testID="header-bar"
        style={[styles.bar, { backgroundColor: barFillOf(gameName, backgroundType) }]}
      >
        <View style={styles.centre} pointerEvents="box-none">
          {title ? (
            <Text
              testID="header-title"
              role="heading"
              aria-level={1}
              // The header is a band of fixed height, which the busy overlay leaves free.
              maxFontSizeMultiplier={HEADER_FONT_SCALE}
              style={styles.title}
            >
              {title}
            </Text>
          ) : (
            (logo ?? null)
          )}
        </View>

        {leftText ? (
          <Pressable
            {...pressAtOnce}
            testID="header-left"
            role="button"
            aria-label={leftText}
            style={styles.leftText}
            onPressIn={pressLeft}
          >
            <Text maxFontSizeMultiplier={HEADER_FONT_SCALE} style={textLook}>
              {leftText}
            </Text>
          </Pressable>
        ) : (
          <Pressable
            {...pressAtOnce}
            testID="header-left"
            {...buttonRole(LEFT_ICON_LABELS[iconType])}
            style={styles.leftIcon}
            disabled={iconType === 'none'}
            onPressIn={pressLeft}
          >
            <LeftIcon iconType={iconType} />
          </Pressable>
        )}

        <View style={styles.fill} pointerEvents="none" />

        {rightIconType === undefined ? (
          <Pressable
            {...pressAtOnce}
            testID="header-right"
            {...buttonRole(rightText)}
            aria-disabled={disabled}
            style={[styles.rightText, disabled && styles.halfOpaque]}
            disabled={disabled}
            // Without a label there is nothing to see or press: keyboards pass it by. (On web a
            // Pressable's own tabIndex would override `focusable`.)
            tabIndex={rightText === '' ? -1 : 0}
            onPressIn={pressRight}
          >
            <Text maxFontSizeMultiplier={HEADER_FONT_SCALE} style={textLook}>
              {rightText}
            </Text>
          </Pressable>
        ) : (
          <Pressable
            testID="header-right"
            {...buttonRole(RIGHT_ICON_LABELS[rightIconType] ?? '')}
            aria-disabled={disabled}
            style={rightIconType === 'scan3dCode' ? styles.scanButton : styles.searchButton}
            disabled={disabled}
            onPress={pressRight}
          >
            <RightIcon rightIconType={rightIconType} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

// What readers say for the icon buttons; one without an icon is left out.
const LEFT_ICON_LABELS: Record<HeaderIconType, string> = {
  back: 'Quay lại',
  menu: 'Menu',
  none: '',
};
const RIGHT_ICON_LABELS: Partial<Record<string, string>> = {
  search: 'Tìm kiếm',
  scan3dCode: 'Quét mã',
};

/** A button named `label`; without one there is nothing to say, and readers pass it by. */
function buttonRole(label: string) {
  return label === ''
    ? ({ accessible: false } as const)
    : ({ role: 'button', 'aria-label': label } as const);
}

function LeftIcon({ iconType }: { iconType: HeaderIconType }) {
  if (iconType === 'menu') return <Icons.Drawer width={ICON_SIZE} height={ICON_SIZE} />;
  if (iconType === 'back') return <Icons.Back width={ICON_SIZE} height={ICON_SIZE} />;
  return <View style={styles.iconSpace} />;
}

function RightIcon({ rightIconType }: { rightIconType: string }) {
  if (rightIconType === 'search') {
    return <Icons.SearchHistory width={ICON_SIZE} height={ICON_SIZE} />;
  }
  if (rightIconType === 'scan3dCode') {
    return (
      <View style={styles.scanContent}>
        <Icons.Ic_ScanQR_White width={ICON_SIZE} height={ICON_SIZE} />
        <Text maxFontSizeMultiplier={HEADER_FONT_SCALE} style={styles.scanLabel}>
          Quét mã
        </Text>
      </View>
    );
  }
  return null;
}

// The header's texts grow less than the screen's: the band keeps its height.
const HEADER_FONT_SCALE = FIXED_BOX_FONT_SCALE;

const styles = StyleSheet.create({
  container: { height: HEADER_HEIGHT },
  band: { position: 'absolute', top: 0, left: 0, width: windowWidth, height: HEADER_HEIGHT },
  bar: {
    height: HEADER_HEIGHT,
    paddingTop: DeviceMetrics.avoidStatusBarDistance,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  centre: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  title: { fontSize: 18, fontFamily: Fonts.bold, color: Palette.white, textAlign: 'center' },
  fill: { flex: 1 },
  leftText: { paddingLeft: 16, paddingVertical: 16 },
  leftIcon: { padding: 16 },
  iconSpace: { width: ICON_SIZE, height: ICON_SIZE },
  buttonText: { fontSize: 16, fontFamily: Fonts.bold, color: Palette.white, marginRight: 20 },
  rightText: { paddingVertical: 16 },
  halfOpaque: { opacity: 0.5 },
  searchButton: { marginRight: 16, marginBottom: 16 },
  scanButton: { marginRight: 16, marginBottom: 8 },
  scanContent: { alignItems: 'center' },
  scanLabel: { fontSize: 12, fontFamily: Fonts.medium, color: Palette.white, marginTop: 2 },
});
