// Vector drawing on the phone: the native SVG library.
export { Circle, G, Path, Rect, Svg, type SvgProps } from 'react-native-svg';
