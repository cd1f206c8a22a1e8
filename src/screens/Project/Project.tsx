/*
 * Lists the projects the server offers and switches the session to the one chosen before opening
 * the menu. Each time the screen gains focus it invalidates the cached queries, requests the list
 * again and takes over the hardware back button; losing focus undoes the last and disowns a
 * pending request. Errors from loading and from switching go to the same prompt, and neither
 * changes the list on show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { postRequestGetScopedContextEntities } from '@/api';
import { ROUTES, type RootStackParamList } from '@/app/navigation/routeNames';
import { sessionService } from '@/app/session/sessionService';
import { colors } from '@/components/colors';
import { promptError } from '@/foundation/promptError';
import type { ScopedContextEntity } from '@/foundation/sessionTypes';
import { ProjectCard } from './components/ProjectCard';

/** Where a signed-in user chooses the project to work in. */
export function Project() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  // Empty until the first answer, then replaced only by a later successful one, so a failed
  // refresh leaves the old cards.
  const [projects, setProjects] = useState<ScopedContextEntity[]>([]);

  // Every arrival here (first display, or back from the menu) starts the session's data afresh.
  useFocusEffect(
    useCallback(() => {
      // The useCallback around this effect matters: a new function on each render would make the
      // focus effect run again after setProjects and fetch without end. The current flag belongs
      // to one focus period, so an answer that arrives after leaving is dropped.
      let current = true;
      // Without a filter this marks all cached queries stale, so data of the previously chosen
      // project is not taken as fresh.
      queryClient.invalidateQueries();
      postRequestGetScopedContextEntities({}).then(
        (answer) => {
          // An answer without an entities array is ignored and the list stays as it was.
          if (current && Array.isArray(answer?.entities)) setProjects(answer.entities);
        },
        (error) => {
          if (current) promptError(error);
        },
      );
      // Bound to focus and not to mounting, because this screen stays mounted beneath the menu,
      // where back must return here instead of leaving the app. Returning true marks the press as
      // handled.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        return true;
      });
      return () => {
        current = false;
        back.remove();
      };
    }, [queryClient]),
  );

  // The menu opens only after the switch has succeeded; a rejected switch skips the navigation and
  // leaves the user on the list.
  async function open(project: ScopedContextEntity) {
    try {
      await sessionService.switchContext(project.id);
      navigation.navigate(ROUTES.menu);
    } catch (error) {
      promptError(error);
    }
  }

  // The empty view at the left of the bar is as wide as the logout button, which keeps the title
  // centred.
  return (
    <View testID="project-screen" style={styles.screen}>
      <View style={styles.bar}>
        <View style={styles.barSide} />
        <Text style={styles.title}>Project</Text>
        <TouchableOpacity
          testID="project-logout"
          accessibilityRole="button"
          accessibilityLabel="Logout"
          style={[styles.barSide, styles.barRight]}
          onPress={() => sessionService.promptLogOut()}
        >
          <Ionicons name="log-out-outline" size={26} color="#003365" />
        </TouchableOpacity>
      </View>
      <ScrollView
        testID="project-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.column}>
          {projects.map((project) => (
            <ProjectCard key={project.id} project={project} onOpen={open} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * With flexGrow, a short list fills the scroll area and is centred vertically; a longer one
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  barSide: { width: 40 },
  barRight: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: 'bold', color: '#003365' },
  list: { flex: 1, backgroundColor: colors.headerBlue },
  listContent: { flexGrow: 1, justifyContent: 'center', paddingVertical: 20 },
  column: { width: '83%', alignSelf: 'center' },
});

export default Project;
