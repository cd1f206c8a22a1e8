import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import RenderHtml from 'react-native-render-html';
import { colors } from '../colors';
import { richTextModal } from './RichTextModal';
import { sanitizeHtml } from './sanitizeHtml';
import { textOf } from '@/foundation/answerReading';

export interface RichTextProps {
  /** The HTML to show; nothing counts as an empty text. */
  content?: string | null;
  /** Called with the edited HTML when the user saves in the editor. */
  onFinishEdit?: (html: string) => void;
  /** Hides the pencil button: the text can only be read. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Links in rich text never open by themselves.
const RENDERERS_PROPS = { a: { onPress: () => undefined } };

/** Shows a rich-text field; its pencil opens the editor on the field's content. */
export function RichText({
  content,
  onFinishEdit,
  disabled = false,
  style,
  testID = 'rich-text',
}: RichTextProps) {
  const { width } = useWindowDimensions();
  // The field comes from a server answer: anything but a text reads as no text.
  const html = textOf(content);
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);

  const edit = () =>
    richTextModal.show({
      initialContent: html ?? '',
      onSave: (html) => onFinishEdit?.(html),
    });

  return (
    <View testID={testID} style={[styles.box, style]}>
      <RenderHtml source={source} contentWidth={width} renderersProps={RENDERERS_PROPS} />
      {disabled ? null : (
        <TouchableOpacity
          testID={`${testID}-edit`}
          accessibilityRole="button"
          accessibilityLabel="Edit"
          style={styles.pencil}
          onPress={edit}
        >
          <Ionicons name="pencil-outline" color={colors.white} size={16} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/** The same field under the name the screens' forms use. */
export const RichTextField = RichText;

const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: 50,
    borderWidth: 1,
    borderColor: '#ddd',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  pencil: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: colors.darkBlue,
    padding: 6,
    borderBottomLeftRadius: 6,
  },
});
