/*
 * Draws one project as a white row with its name and a round arrow button. Pressing the arrow
 * hands the whole project object back through onOpen, so the card itself neither navigates nor
 * remembers a selection.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colors } from '@/components/colors';
import { globalStyles } from '@/components/globalStyles';
import type { ScopedContextEntity } from '@/foundation/sessionTypes';

interface ProjectCardProps {
  project: ScopedContextEntity;
  /**
   * Receives the same object that came in as project, not only its id.
   */
  onOpen: (project: ScopedContextEntity) => void;
}

/** One project: its name and the arrow that opens it (the only part that reacts to a tap). */
export function ProjectCard({ project, onOpen }: ProjectCardProps) {
  // The hook redraws the card when the window changes size, so a rotation also changes its height:
  // a window 800 high gives a card of 800 * 0.18 = 144.
  const { height } = useWindowDimensions();
  return (
    <View
      testID={`project-card-${project.id}`}
      style={[styles.card, globalStyles.addShadow, { height: height * 0.18 }]}
    >
      <Text style={styles.name}>{project.name}</Text>
      <TouchableOpacity
        testID={`project-open-${project.id}`}
        accessibilityRole="button"
        accessibilityLabel={`Open ${project.name ?? 'project'}`}
        style={styles.arrow}
        onPress={() => onOpen(project)}
      >
        <Ionicons name="arrow-forward" size={22} color={colors.white} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The arrow's radius is half its 44 side, which makes it a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 12,
  },
  name: {
    width: '60%',
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    color: colors.headerBlue,
  },
  arrow: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.headerBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
