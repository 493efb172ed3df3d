// The browser typings of react-native-svg drop the prop types that its phone typings export, and
// react-content-loader/native extends `SvgProps`: without them its loaders take no children.
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

declare module 'react-native-svg/lib/typescript/ReactNativeSVG.web' {
  export type { SvgProps };
}
