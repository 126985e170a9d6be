import { Pressable, StyleSheet, View } from 'react-native';
import { colors, fontSizes, space } from '../../app/theme';
import { AppText, Dialog } from '../../app/ui';
import { contactNumberLine } from './property.logic';

/** The project page's dialog has a smaller title in a box of its own height. */
export type ContactVariant = 'agent' | 'owner' | 'project';

/**
 * "Contact Numbers" with the dialling code and the number; a tap on the number dials it (the
 * page decides what else a tap sends) and the dialog stays open until dismissed.
 */
export function ContactNumbersDialog({ visible, variant, countryCode, contact, onDial, onClose }: {
  visible: boolean;
  variant: ContactVariant;
  countryCode: string;
  contact: string;
  onDial: () => void;
  onClose: () => void;
}) {
  const line = contactNumberLine(countryCode, contact);
  const project = variant === 'project';
  return (
    <Dialog visible={visible} onDismiss={onClose} actions={[]}>
      <View style={[styles.column, project && styles.projectBox]}>
        <AppText center color={colors.greyText} size={project ? 15 : undefined}>
          Contact Numbers
        </AppText>
        <Pressable accessibilityRole="button" accessibilityLabel={`Call ${line}`} onPress={onDial} style={styles.number}>
          <AppText center size={fontSizes.heading}>
            {line}
          </AppText>
        </Pressable>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  projectBox: { minHeight: 80, justifyContent: 'center' },
  number: { marginTop: space.base, paddingVertical: space.s },
});
