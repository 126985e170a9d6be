import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** The colour and size of the loading ring named `label`, read from the ring's drawn line. */
export function ringLook(label = 'Loading') {
  const host = screen.getByLabelText(label);
  const [line] = host.findAll((node) => typeof node.type === 'string' && !!StyleSheet.flatten(node.props.style)?.borderColor);
  const style = StyleSheet.flatten(line.props.style);
  return { color: style.borderColor, size: style.width };
}
