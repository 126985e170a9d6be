import type { ImageSourcePropType } from 'react-native';

export interface ZoomablePictureProps {
  source: ImageSourcePropType;
  /** The box the picture is fitted into at first: the whole picture shows, never smaller. */
  width: number;
  height: number;
  label: string;
}
