import type { ComponentProps } from 'react';
import { AppText } from './AppText';
import { useSegoeFace } from './segoeFace';

/**
 * Text in the Segoe role (`fonts.segoe`): AppText's props, the font loaded with the pages that
 * draw it, not at start.
 */
export function SegoeText({ bold = false, style, ...rest }: ComponentProps<typeof AppText>) {
  const face = useSegoeFace(bold);
  return <AppText {...rest} bold={bold} style={[face, style]} />;
}
