/*
 * Shows the picture held by a form field and, when editable, lets a press replace it. It uploads
 * nothing itself: the picked file goes to `onSelectImage` together with the field's `onChange`,
 * and the owner decides when and with what value to call it. The new picture appears once that
 * value carries a usable `resourceKey`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useController } from 'react-hook-form';
import { attachmentService, type PickedFile } from '@/components/attachments';
import { colors } from '@/components/colors';
import { RemoteImage } from '@/components/RemoteImage';
import { objectOf } from '@/foundation/answerReading';
import { resourceUrl } from '@/foundation/constants';
import { showAlert } from '@/platform/alert';
import { fieldId } from './FormikFields';

export interface FormikImageSelectProps {
  name: string;
  editable: boolean;
  /** Called with a picked file and the operation that puts a value into the picture field. */
  onSelectImage: (file: PickedFile, store: (value: unknown) => void) => void;
  /** Resource key of the stored picture. */
  originalImage?: string | null;
}

/**
 * `name` must be a field of the surrounding form, as `useController` takes its control from the
 * form context.
 */
export function FormikImageSelect({
  name,
  editable,
  onSelectImage,
  originalImage,
}: FormikImageSelectProps) {
  const { field } = useController({ name });
  // The field's value may have any shape; only a `resourceKey` on an object counts.
  const held = objectOf<{ resourceKey?: unknown }>(field.value)?.resourceKey;
  // A picture put into the field wins over the stored one: a field key 'a/new.jpg' hides an
  // `originalImage` of 'a/old.jpg', which is used only when the field yields no URL.
  const uri = resourceUrl(held) ?? resourceUrl(originalImage);
  const pick = async () => {
    // Covers a failing picker and an error thrown directly by `onSelectImage`. That call is not
    // awaited, so failures of work it starts are its owner's to report. When no file is picked the
    // field keeps its value.
    try {
      const file = await attachmentService.showPicker({ enablePdf: false });
      if (file) onSelectImage(file, field.onChange);
    } catch (error) {
      showAlert(error instanceof Error ? error.message : String(error));
    }
  };
  return (
    <TouchableOpacity
      testID={fieldId(name)}
      style={styles.picture}
      disabled={!editable}
      onPress={() => void pick()}
    >
      <RemoteImage
        testID={`${fieldId(name)}-image`}
        uri={uri}
        style={styles.pictureImage}
        resizeMode="contain"
        placeholder={
          editable ? (
            <View testID={`${fieldId(name)}-image-placeholder`} style={styles.pictureEmpty}>
              <Ionicons name="cloud-upload-outline" size={45} color={colors.darkBlue} />
              <Text style={styles.bold}>Upload</Text>
            </View>
          ) : (
            <Text testID={`${fieldId(name)}-image-placeholder`} style={styles.bold}>
              No Profile Picture
            </Text>
          )
        }
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: '100%',
    aspectRatio: 1.5,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pictureImage: { width: '100%', height: '100%' },
  pictureEmpty: { alignItems: 'center' },
  bold: { fontWeight: 'bold', color: colors.darkBlue },
});
