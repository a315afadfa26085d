import { useMemo } from 'react';
import { PixelRatio } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { barsOf, code128Modules, fittedModuleWidth } from '@/components/barcode/code128';

interface Props {
  value: string;
  /** Points per module where the code fits in `maxWidth`; narrower where it would not. */
  moduleWidth: number;
  maxWidth: number;
  height: number;
  color?: string;
  /** On the svg; each bar carries `${testID}.bar`. */
  testID: string;
}

/**
 * `value` as Code 128 bars, without quiet zones or text. The svg also carries the module pattern
 * ("1" bar, "0" space) as its value text, so checks can compare it with the encoder's output.
 */
export function Code128Barcode({ value, moduleWidth: preferred, maxWidth, height, color = 'black', testID }: Props) {
  const modules = useMemo(() => code128Modules(value), [value]);
  if (!modules) return null;
  const moduleWidth = fittedModuleWidth(modules.length, preferred, maxWidth, PixelRatio.get());
  return (
    <Svg
      width={modules.length * moduleWidth}
      height={height}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={`바코드 ${value}`}
      aria-valuetext={modules}
    >
      {barsOf(modules).map((bar) => (
        <Rect
          key={bar.start}
          x={bar.start * moduleWidth}
          y={0}
          width={bar.length * moduleWidth}
          height={height}
          fill={color}
          testID={`${testID}.bar`}
        />
      ))}
    </Svg>
  );
}
